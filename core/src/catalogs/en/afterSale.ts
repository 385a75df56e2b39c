/*
 * Supplies the English wording shown once a booking exists: looking it up, changing or cancelling
 * it, refunds, vouchers, receipts, luggage reminders, station assistance and the end of a price
 * hold. Everything is plain data built when the module loads, and the single call, to
 * helpCentreRequestForm, runs at that moment to put the form's address inside a link. Operator
 * name, sales site and data protection address come from operatorContacts, so they change there
 * and not in the sentences. Markers such as {{date}} and %{count} stay in the strings as ordinary
 * characters until the code that displays them puts values in.
 */
import type { Catalog } from '../types';
import {
  DATA_PROTECTION_EMAIL,
  helpCentreRequestForm,
  OPERATOR_LEGAL_NAME,
  SALES_SITE_NAME,
} from '../operatorContacts';

/**
 * Two marker notations live side by side, and each text must keep its own: booking.lastUpdate uses
 * {{date}}, moneyBackRecap.journeyCard uses %{date}. With a count of 3, passengerCount.C.other
 * reads "3 Children". Arrays are read by position, so priceComment and countDown must keep their
 * order and length. Blanks at the end of texts like "by emailing: " keep the next piece from
 * sticking to them. 'credit-card' needs bracket access because of its hyphen, and
 * moneyBackConfirmation.details has an entry for that method alone. The 80% and 100% refunds are
 * also written out in common.moneyBack, so change both together.
 */
export const afterSale = {
  assistanceSelection: {
    acceptTerms:
      'I understand that, by law, assistance must be requested at least 48 hours before it is needed. After that it is not guaranteed: you can still request it up to 12 hours before, subject to the capacity of the station assistance service provided by ADIF.',
    cancelRequest: 'Cancel request',
    contactInfo: 'Contact details',
    instructions:
      'Select the travellers who need assistance and the type of assistance for each journey.',
    title: 'Station assistance',
    whoNeeds: 'Who needs assistance?',
    whyContactInfo:
      'The contact details of each traveller who needs assistance will be passed on to the assistance service provider.',
  },
  booking: {
    addOptionOrModifyInfo: 'Add options or modify details',
    cancelBooking: {
      text: 'Cancel and get a refund',
    },
    appTitle: 'My booking',
    askAssistance: 'Request assistance',
    assistanceEnabledMessage: `You have requested station assistance for this journey. The type of assistance requested is: {{assistanceMessage}}. You can change or cancel your assistance request up to 12 hours before the train departs. After this time, if you wish to make changes to your reservation, you must contact our customer service department via our <a href="${helpCentreRequestForm('en-gb')}" target="_blank">form</a> or telephone number.`,
    bookingNumber: 'Booking number: ',
    changeTicketDate: 'Change date or time',
    lastUpdate:
      'You have no internet connection, the latest version of your ticket is from {{date}} at {{hour}}. Please connect to the internet to get the latest version.',
    receipts: 'Receipts',
    seeTickets: 'See tickets',
  },
  cancel: 'Cancel changes',
  cartSummary: {
    modificationTitle: 'Modification summary',
    title: 'Exchange summary',
  },
  confirmation: {
    modificationTitle: 'Modification confirmed',
    title: 'Exchange confirmed',
  },
  eTickets: {
    babyInfo: "Baby must be held on an adult's lap",
    coach: 'COACH N°',
    inbound: 'Inbound tickets',
    outbound: 'Outbound tickets',
    seat: 'Seat',
    title: 'E-tickets',
    trainNumber: 'Train n.',
    number: 'Nº',
    pinkTicket: 'PINK ticket',
    blueTicket: 'BLUE ticket',
  },
  forgottenBookingNumber: {
    address: DATA_PROTECTION_EMAIL,
    buttonAccessibilityHint: 'We will email you your booking confirmation again',
    destinationNotConnected:
      'No trains run between these two stations. Choose another destination.',
    infos:
      'Enter your journey details and the email address you booked with, and we will send you the booking confirmation again.',
    link: 'Privacy Policy.',
    moreInfo: 'Additional information about personal data protection can be found at the ',
    noBooking:
      'No booking was found for the provided data. Please check it. If it is correct, please contact customer service.',
    sectionTitle: 'Forgotten your booking number?',
    subInfo: `The information requested is needed by ${OPERATOR_LEGAL_NAME} to find your booking. You can exercise your rights of access, modification, opposition, suppression, limitation and portability, and decide what becomes of your data after your death, by emailing: `,
    title: 'Forgotten booking number',
  },
  journeyInformation: {
    accessibility: {
      maxCabinLuggage: 'Maximum 55x35x25cm',
      maxHandLuggage: 'Maximum 36x27x15cm',
      maxMoreLuggage: 'Maximum 200cm and 30Kg',
      prohibitedBikes: 'Prohibited: bicycles and scooters not folded',
      prohibitedHouseholdItems: 'Prohibited: household appliances and screens',
      prohibitedParcels: 'Prohibited: parcels and boxes',
    },
    additionalLuggageTitle: 'ADDITIONAL LUGGAGE',
    btnTitle: 'See my tickets',
    luggageTitle: 'LUGGAGE',
    optionLuggageSection1: `You can add extra luggage on ${SALES_SITE_NAME} up to 30 minutes before departure for 5€, or at boarding for 20€.`,
    optionLuggageSection2: 'Up to 2 additional luggage items per traveller.',
    pinkBannerDesc:
      'Each traveller can bring one bag or backpack and one cabin suitcase free of charge.',
    pinkBannerTitle: 'Included in your ticket',
    prohibitedLuggageDesc: '*Bicycles and scooters only if folded or taken apart and in a bag.',
    prohibitedLuggageTitle: 'PROHIBITED ITEMS',
    wallet: {
      add: 'Add to Wallet ',
      status: {
        added: 'Tickets added to Wallet',
      },
    },
  },
  journeyResults: {
    initialService: 'Your current train',
    title: 'Change: ',
    differenceToBePaid:
      'The prices below correspond to the difference to be paid between tickets, not including change fees.',
  },
  loginByEmail: {
    card: {
      cancelled: 'CANCELLED',
      inbound: 'Inbound: ',
      number: 'Booking n°',
      outbound: 'Outbound: ',
    },
    email: {
      label: 'Email',
      placeholder: 'Enter your email address',
    },
    noBooking:
      'No booking was found for the provided email/booking number combination. \nPlease check the data provided and try again.',
    title: 'Manage my booking',
  },
  moneyBackRecap: {
    title: 'Cancellation summary',
    subtitleVoucher:
      'You are about to cancel your ticket(s) and receive a 100% refund via a non-refundable voucher.',
    subtitle:
      'You are about to cancel your ticket(s) and receive an 80% refund by the same means of payment.',
    confirm: 'CONFIRM CANCELLATION',
    confirmVoucher: 'CONFIRM AND GET MY VOUCHER',
    cancel: 'Back',
    journeyCard: {
      titlePlural: 'Cancellation of the trip for %{passengers} travellers.',
      titleOne: 'Cancellation of the trip for 1 traveller.',
      passengerCount: {
        A: {
          one: '%{count} Traveller (General)',
          other: '%{count} Travellers (General)',
          zero: '',
        },
        B: {
          one: '%{count} Baby',
          other: '%{count} Babies',
          zero: '',
        },
        C: {
          one: '%{count} Child',
          other: '%{count} Children',
          zero: '',
        },
      },
      trip: 'Journey of %{date}',
      travellers: 'Travellers',
      priceComment: ['refunded,', 'in total,', 'by the same means of payment.'],
      voucherPriceComment: ['refunded,', 'in total,', 'by means of a non-refundable voucher.'],
    },
  },
  options: {
    modificationTitle: 'Add options',
    title: 'Options',
  },
  packageSelection: {
    inboundTravel: 'Return journey',
    outboundTravel: 'Outbound journey',
  },
  payment: {
    modificationTitle: 'Modification payment',
    title: 'Exchange payment',
  },
  moneyBackConfirmation: {
    backButton: {
      voucher: 'Close',
      'credit-card': 'Book another journey',
    },
    onContinueButton: {
      voucher: 'SEE MY VOUCHERS',
      'credit-card': 'BACK TO HOME PAGE',
    },
    details: {
      'credit-card': 'The cancellation of your ticket/s and your refund have been processed.',
    },
    title: 'Cancellation confirmed',
  },
  receipts: {
    myReceipts: 'My receipts',
    unavailable: {
      description:
        'Your receipts are not available in the app. You can download them on our website, where you manage your booking.',
      link: 'Go to the website',
      titleBooking: 'Booking N° ',
      turnBack: 'Back',
    },
  },
  updateContacts: {
    modificationTitle: 'Modify details',
    title: 'Traveller details',
    warning:
      'Attention: the new traveller must fulfil the same conditions as the traveller being substituted and must submit the valid document to obtain the discount.',
  },
  vouchers: {
    back: 'Back to my booking',
    description:
      'These are the vouchers linked to your booking. You can use them for your next purchases or, where possible, ask for a refund.',
    headerTitle: 'My vouchers',
    pageTitle: 'Vouchers',
    refund: 'Refund',
    refundPartially: 'Refund ({{amount}})',
    voucherNumber: 'Voucher n°',
  },
  timeToThink: {
    title: 'Your TIME TO THINK will end on {{date}} at {{hour}} (Spanish mainland time)',
    countDown: ['You have left', 'TO CONFIRM YOUR BOOKING'],
    description:
      'Your provisional booking will be confirmed once it is paid. \nOnce confirmed, you can manage it: add options, change the date or time, choose your seat or request station assistance.',
    confirmBooking: 'CONFIRM MY BOOKING',
    timeOver: {
      title: 'Your TIME TO THINK has ended',
      description:
        'Your booking was not confirmed in time and is no longer available.\nMany journeys are still available on our website.',
      journeyText: 'Your TIME TO THINK has ended: this journey is no longer held for you.',
    },
  },
} as const satisfies Catalog['afterSale'];
