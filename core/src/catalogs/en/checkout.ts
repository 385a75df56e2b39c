// Payment, confirmation, seat map and its toasts: the end of the sale flow.

const whereAreXlSeats = 'Where are the XL seats?';

/**
 * timeToThink.countDown has four entries, while afterSale.timeToThink.countDown has two: "You have
 * left" is at index 1 here and at index 0 there, so code for one cannot read the other unchanged.
 * The second and third entries are written to stand around the remaining time. For a 48-hour hold
 * taken on Monday at 18:00, the first entry names Wednesday at 18:00. In addToCalendar.info, a
 * 10:00 train opens boarding at 09:30 and closes it at 09:55; cartSummary.boardingReminder repeats
 * the 30 minutes.
 */
export const confirmation = {
  bookingNumber: 'Your reservation number is:',
  mobileTitle: 'Confirmation',
  myBooking: 'See my booking',
  orderDetails: 'You can check the details of your booking in "My trips".',
  subtitle: 'You will receive the details by e-mail in a few minutes.',
  title: 'Thanks!\nYour booking is confirmed!',
  timeToThink: {
    title: 'Thank you! \nYour TIME TO THINK has started.',
    bookingNumber: 'Your provisional booking code is:',
    myBookings: 'See my bookings',
    orderDetails: 'You can check the details of your provisional booking at <b>"My Bookings"</b>.',
    // Item 0: {{date}} "DD/MM/YYYY" and {{hour}} "HH:mm" on the 0-23 clock, in the sales time zone.
    countDown: [
      'Your TIME TO THINK will end on {{date}} at {{hour}} (Spanish mainland time)',
      'You have left',
      'TO CONFIRM YOUR BOOKING',
      'Your provisional booking will be confirmed upon completion of payment.',
    ],
    // Keyed by price-hold type; item 0 is the subtitle, item 1 the last text of the screen.
    dynamic1: [
      'Details will be mailed to you in a few minutes. \nPlease remember you have <b>48 hours</b> to confirm your provisional booking and receive your tickets.',
      '<b>Once the 48 hours</b> of TIME TO THINK have lapsed, your booking will be released. If you still want to travel, you must make a new booking with the prices you will find. Should you have any doubt, please check our FAQ.',
    ],
    dynamic2: [
      'Details will be mailed to you in a few minutes. \nPlease remember you have <b>7 days</b> to confirm your provisional booking and receive your tickets.',
      '<b>Once the 7 days</b> of TIME TO THINK have lapsed, your booking will be released. If you still want to travel, you must make a new booking with the prices you will find. Should you have any doubt, please check our FAQ.',
    ],
  },
  addToCalendar: {
    typical: 'ADD TO CALENDAR',
    outbound: 'ADD OUTBOUND TO CALENDAR',
    inbound: 'ADD INBOUND TO CALENDAR',
    tripTo: 'Trip to',
    info: '5 min. prior to train departure: boarding closes.\n30 min. prior to train departure: boarding opens to verify tickets and luggage.',
    train: 'Train N.',
    coach: 'Coach',
    seat: 'Seat',
    duration: 'Duration:',
    link: 'https://booking.kavri.example/en-GB/after-sale/connection ',
    ttt: 'ADD REMINDER TO CALENDAR',
    bookingNumber: 'Booking n°',
    tttTitle: 'End of KAVRI provisional booking',
    // {{date}} "DD/MM" and {{hour}} "HH:mm" on the 0-23 clock (00:30, never 24:30), in the sales time zone.
    expiringAt: 'Expires on {{date}} at {{hour}} (peninsular time)',
  },
} as const;

/**
 * Every card field has the same label and placeholder pair, so a form can treat the four alike.
 * The expiry placeholder also shows the expected format: March 2031 is entered as 03/31. The error
 * text has no marker, so a specific reason from the bank cannot be inserted; it lists the usual
 * checks instead. Paying with PayPal leaves the page, and common.pendingPaypalPayment holds the
 * wording for the wait.
 */
export const payment = {
  chooseMethod: 'Choose a payment method',
  creditCardForm: {
    cardNumber: {
      label: 'Card number',
      placeholder: 'Enter your card number',
    },
    cryptogram: {
      label: 'Security code',
      placeholder: 'CVV',
    },
    expiry: {
      label: 'Expiry date',
      placeholder: 'MM/YY',
    },
    ownerName: {
      label: 'Cardholder',
      placeholder: "Cardholder's full name",
    },
  },
  error:
    'Your payment could not be processed.\nCheck your details, credit limit and Internet connection. If the problem persists, contact your bank.',
  getRefund: 'Get refund',
  mobileTitle: 'Payment',
  pay: 'Pay',
  paymentMode: 'Payment method',
  paypalDescription: 'You will be redirected to PayPal to complete your payment securely.',
  payWithPaypal: 'Pay with PayPal',
  subtitle: 'Choose how you want to pay for your booking',
  title: 'Secure payment',
  warning:
    'Before finalizing the payment, we recommend you to check that the information entered is correct, this way we will avoid incidents with your booking.',
  webview3DSTitle: 'Payment verification',
} as const;

/**
 * Kept apart from confirmation because the payment has not finished: the number is called
 * temporary, and the tickets are promised only for when payment completes. Nothing here may say
 * that the booking is confirmed. There are no calendar or price-hold texts, so a screen that shows
 * either object cannot expect the same keys in both.
 */
export const pendingConfirmation = {
  bookingNumber: 'Temporary booking number :',
  mobileTitle: 'Payment in progress',
  orderDetails:
    'We will send you the confirmation and your tickets by e-mail as soon as the payment is complete.',
  subtitle: 'This may take up to 15 minutes',
} as const;

/**
 * The three legendDetails share their heading at index 0 and differ in the coach list at index 1.
 * The second list is the first with 8 added: XL coaches 1, 2, 3 become 9, 10, 11, and standard
 * coaches 5 to 8 become 13 to 16. The third joins both lists, so a change of layout must be made
 * in each. Coaches 4 and 12 are in none of them. floors and floorSubTitle share the keys up and
 * down, so one floor value reads both. With 2 seats chosen for 3 travellers, remainingSeats gives
 * "2 of 3 reserved seats ".
 */
export const seatMap = {
  carriage: 'Coach',
  carriageShort: 'Car',
  continue: 'Continue',
  downFloorBlock: 'Coach %{carriageNumber} lower room',
  downFloorSelected: 'Lower floor selected',
  // Keyed by floor: up or down.
  floors: {
    down: 'Earth',
    up: 'Sky',
  },
  floorSubTitle: {
    down: '(Low level)',
    up: '(Top floor)',
  },
  floorToggle: 'Switch floor',
  forceChoose: 'Please select your seat to continue',
  inboundTitle: 'Select your INBOUND trip seat: ',
  legend: [
    'Which seats can I choose?',
    'Choose between XL seats, with more room, and standard seats. Grey seats are not available.',
  ],
  // By the seat map's template: "US", "US 9-16", any other.
  legendDetails1: [
    whereAreXlSeats,
    'XL seats are in coaches 1, 2 and 3, and standard seats in coaches 5, 6, 7 and 8.',
  ],
  legendDetails2: [
    whereAreXlSeats,
    'XL seats are in coaches 9, 10 and 11, and standard seats in coaches 13, 14, 15 and 16.',
  ],
  legendDetails3: [
    whereAreXlSeats,
    'XL seats are in coaches 1, 2, 3, 9, 10 and 11, and standard seats in coaches 5, 6, 7, 8, 13, 14, 15 and 16.',
  ],
  legendDirection: 'Direction of travel',
  legendTitle: 'Legend',
  navigationBlock: 'Coach list',
  noAvailableXlSeats: 'The XL seats are all taken... We invite you to choose a standard seat.',
  noSeats: 'No seats available',
  outboundTitle: 'Select your OUTBOUND trip seat: ',
  passengerBlock: 'Travellers',
  priceDifferenceWarning: 'If you change XL for Standard there is no refund.',
  // Travellers with a seat of those who need one; the count goes in as a number.
  remainingSeats: '%{count} of %{total} reserved seats ',
  reset: 'Reset selection',
  skip: 'Skip this step',
  trainSetHead: 'train head',
  trainSetTail: 'train tail',
  unallocatedSeatsWarning:
    'To continue, select a seat for each traveller or cancel the current seat selection.',
  upFloorBlock: 'Coach %{carriageNumber} upper room',
  upFloorSelected: 'Upper floor selected',
  travelOrientationNormal: 'Facing the direction of travel',
  travelOrientationReversed: 'Facing away from the direction of travel',
} as const;

/**
 * seatTaken.text is a set of pieces, not a sentence: head, the seat names, body and tail are
 * worded to follow each other, with "and" between names. None of them has a blank at its edges, so
 * the code that joins them must add the spaces. Head and body must use the same form: two lost
 * seats take "the seats" with "are", one takes "the seat" with "is". There is no form for zero.
 * babySeat.text is a plain string, so the two toasts cannot share one reader.
 */
export const toasts = {
  babySeat: {
    text: "Babies can't choose a seat because they travel for free on the accompanying adult's lap.",
    title: 'Baby on Board!',
  },
  seatTaken: {
    // The reader picks `one` or `other` itself by the number of lost seats.
    text: {
      and: 'and',
      body: {
        one: 'is unfortunately no longer available,',
        other: 'are unfortunately no longer available,',
      },
      head: {
        one: 'Unfortunately the seat',
        other: 'Unfortunately the seats',
      },
      tail: 'another traveller was faster!',
    },
    title: 'Too late...',
  },
} as const;
