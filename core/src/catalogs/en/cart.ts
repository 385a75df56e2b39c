// Options, cart, contact form and the time-to-think price hold: the middle of the sale flow.

const seatMapDecks = 'Our trains have two decks, upper and lower: choose the one you prefer.';
/**
 * Shared by the Plus and KAVRI FULL promotions, whose fares already include a seat, so it names no
 * price. Both put it before seatMapDecks in aboutSeatmap.details. The paid promotion keeps the
 * deck sentence in second place but starts with a text that carries prices. An edit here therefore
 * changes two promotions, while an edit to seatMapDecks changes three.
 */
const seatChoiceIncluded = 'You can choose one of our XL or standard seats.';

/**
 * The seat prices use a third marker notation, [xlPrice] and [stPrice], which code that fills
 * {{...}} or %{...} will not find. The word "euros" is already in the sentence, so 12 and 8 give
 * "XL for 12 euros or standard for 8", and a value with its own currency sign would name the
 * currency twice. Fees are written out as words: without flexibility, two passengers changing one
 * journey pay 2 x 30 = 60 €, plus any price difference. The same 30 € and 30 minutes appear in
 * common.warning.flex, and the luggage sizes in afterSale.journeyInformation, so keep them equal.
 */
export const optionsSelection = {
  addOptions: 'Add options to your journey',
  bikes: 'Bikes',
  cabinLuggage: 'Cabin luggage',
  feedback: {
    include: 'Your fare includes',
  },
  flexTitle: 'Flexibility',
  forbiddenLuggages: 'Prohibited items',
  handLuggage: 'Hand bag',
  householdItems: 'Household appliances and furniture',
  knowMore: 'Know more',
  knowMoreAccessibleLabel: 'Know more about the allowed luggage size',
  luggageInformations: 'Luggage information',
  maxCabinLuggage: 'Maximum 55x35x25cm',
  maxHandLuggage: 'Maximum 36x27x15cm',
  maxMoreLuggage: 'Maximum 200 cm and 30 kg',
  maxPets: 'Up to 2 pets per journey. Guide dogs travel for free.',
  moreLuggage: 'Additional luggage',
  packages: 'Parcels',
  title: 'Options',
  travelingWithPets: 'Travelling with pets',
  options: {
    aboutFlex: {
      details: [
        'The flexibility option covers all travellers in the booking. To manage changes for each traveller separately, make separate bookings.',
        'You can change all tickets for the same journey up to 30 minutes before departure, with no change fees.',
        'You only pay the difference if the new tickets or options cost more.',
        'Without this option, each change costs 30 € per passenger and journey, plus the price difference.',
        'No refunds.',
        'In a return booking, the outbound journey must take place before the date of the return ticket.',
      ],
      title: 'About flexibility',
    },
    aboutLuggage: {
      details: [
        'Your ticket shows a picture with the sizes of the hand bag (27 x 36 x 15 cm), the cabin luggage (55 x 35 x 25 cm) and the additional luggage (2 m and 30 kg at most).',
        'Additional luggage not booked 30 minutes before departure is charged 20€ at boarding, paid the same way as the ticket.',
      ],
      title: 'About luggage',
    },
    aboutPets: {
      description:
        'Only small pets (dogs, cats, ferrets and birds, except poultry) under 10 kg are allowed, in a carrier of 60x35x35cm at most. Guide and assistance dogs travel for free.',
      title: 'About pets',
    },
    // `control` is followed directly by `controlPrice`.
    control: 'There will be a check at the boarding gate ',
    controlPrice: '(20€ for each additional or XL luggage not included in your booking).',
    free: 'Free',
    perLuggage: '/item',
    perPet: '/pet',
    plus: 'Extra ',
  },
  seatMapPromotionPlus: {
    aboutSeatmap: {
      details: [seatChoiceIncluded, seatMapDecks],
    },
    text: 'Your Plus fare includes seat selection: choose yours on the train map.',
    title: 'Choose your seat',
  },
  seatMapPromotion: {
    aboutSeatmap: {
      // Each marker is replaced by the bare price of the seat-map entry ("XL", "Standard").
      details: [
        'You can choose one of our seats, XL for [xlPrice] euros or standard for [stPrice]',
        seatMapDecks,
      ],
      title: 'About seat selection',
    },
    text: 'Choose your seat on the train map, on the upper or the lower deck.',
    title: 'Would you like to choose your seat?',
  },
  seatMapPromotionFull: {
    text: 'Your KAVRI FULL fare includes seat selection: choose yours on the train map.',
    title: 'Choose your seat',
    aboutSeatmap: {
      details: [seatChoiceIncluded, seatMapDecks],
    },
  },
  seatMapUpdatePromotion: {
    text: 'Add seat selection to your booking and travel where you prefer.',
    title: 'Would you like to choose your seat?',
  },
} as const;

/**
 * The two groups name a return trip differently: leftToPay uses roundtrip, total uses both. One
 * direction value therefore cannot index the two without a mapping; for a return trip the texts
 * are leftToPay.roundtrip and total.both. Subtitles sit beside their titles under the same key
 * plus "Subtitle", and locked-price totals are separate keys next to the normal ones, so the
 * caller must choose between inbound and lockedPriceInbound. In cta the key is the current state
 * and the text is the action offered: closed gives "See details".
 */
export const cartHandler = {
  cta: {
    closed: 'See details',
    opened: 'Hide details',
  },
  leftToPay: {
    inbound: 'Left to pay (inbound)',
    inboundSubtitle: 'For the changes to your inbound journey',
    outbound: 'Left to pay (outbound)',
    outboundSubtitle: 'For the changes to your outbound journey',
    roundtrip: 'Left to pay (round trip)',
    roundtripSubtitle: 'For the changes to your round trip',
  },
  total: {
    both: 'Round trip total',
    inbound: 'Inbound total',
    outbound: 'Outbound total',
    lockedPriceOutbound: 'Total with locked price (outbound)',
    lockedPriceInbound: 'Total with locked price (inbound)',
    lockedPriceBoth: 'Total with locked price (round trip)',
  },
  whoTravels: 'Travellers',
  kavriFull: 'KAVRI FULL',
} as const;

/**
 * Keeps three kinds of amount apart: afterSaleTotal... labels the tickets first bought,
 * new...Ticket their replacements, and ...TicketDifference the gap between them. A 30€ ticket
 * replacing a 40€ one is 10€ cheaper, and ticketDifferenceInfo tells the customer that this is not
 * paid back. Its € sign follows the marker, so {{price}} takes a number without a sign. Under
 * timeToThink, the 2€ fee is not deducted later: a 100€ booking costs 2€ now and 100€ at
 * confirmation, 102€ in total. In prices, dynamic1 and dynamic2 are objects, while total and
 * description beside them are plain strings.
 */
export const cartSummary = {
  boardingReminder: 'Boarding starts 30 minutes before departure.',
  canceledTrip: 'Cancelled journey',
  changeJourney: 'Change journey',
  changeJourneyDescription: 'Change your ticket to another train at no extra cost.',
  chooseSeat: 'Change seat',
  chooseSeatDescription: 'Choose another seat on the train map.',
  discountCardsInfo: 'The large family discount will be implemented automatically',
  hideDetails: 'Hide details',
  inboundTicketDifference: 'Inbound ticket difference',
  initialTotal: 'Initial total',
  totalToBePaid: 'Total to be paid',
  leftToPay: 'Left to pay',
  myVoucher: 'My voucher',
  newInboundTicket: 'Price of new inbound ticket(s)',
  newOutboundTicket: 'Price of new outbound ticket(s)',
  // Joined after one more blank to the new-ticket texts, directly to the initial-ticket texts.
  optionIncluded: ' (including options)',
  newTotal: 'New total',
  obtainVoucher: 'Request a voucher',
  obtainVoucherDescription: 'Cancel your journey and get a voucher for the amount of your tickets.',
  outboundTicketDifference: 'Outbound ticket difference',
  showDetails: 'Show details',
  ticketDifferenceInfo:
    'The negative price difference ({{price}}€) is not refunded when tickets are exchanged.',
  ticketDifferenceInfoExchange: 'The negative price difference ({{price}}€) is not refunded.',
  ticketFlex: 'FLEX! Unlimited dates or hours changes up to 30 minutes before departure',
  title: 'Summary',
  total: 'Total',
  totalDiscount: 'Discount',
  totalExchangeProvisionalFees: 'Change fees',
  totalInbound: 'Inbound journey',
  afterSaleTotalInbound: 'Price of initial inbound ticket(s)',
  totalNewOptions: 'New options',
  totalOutbound: 'Outbound journey',
  afterSaleTotalOutbound: 'Price of initial outbound ticket(s)',
  totalVoucher: 'Vouchers',
  voucherInfo1: 'If you have a voucher or a promotional code, enter it here.',
  voucherInfo2: 'You can use several vouchers in one booking.',
  voucherTitle: 'Vouchers and promotional codes',
  // Keyed by disability type; "NH" has no line.
  disabilityType: {
    ACC: 'Accompanying person',
    WH: 'On wheelchair',
  },
  youthCardDisclaimer: 'The youth discount is included in the ticket price indicated.',
  // Keyed by price-hold type: dynamic1 (48 hours) or dynamic2 (7 days).
  timeToThink: {
    checkbox: {
      dynamic1: 'TIME TO THINK during 48h',
      dynamic2: 'TIME TO THINK during 7 days',
    },
    description: {
      dynamic1: 'You can lock the current price during <b>48 hours</b> for only 2€.',
      dynamic2: 'You can lock the current price during <b>7 days</b> for only 2€.',
    },
    notice: 'With TIME TO THINK you pay 2€ now and confirm your booking later.',
    noVoucher: 'Promotional codes and vouchers cannot be applied to TIME TO THINK.',
    removedVouchers:
      'Sorry, vouchers and promotional codes cannot be used with TIME TO THINK. The voucher you entered remains valid to confirm your provisional booking later or for other uses on www.kavri.example.',
    prices: {
      total: 'Total of your booking',
      description: 'You will pay it when you confirm your provisional booking.',
      dynamic1: {
        total: 'To be paid now for your TIME TO THINK 48h',
        description:
          'Your booking will be locked during 48 hours. The amount paid is neither deductible nor refundable.',
      },
      dynamic2: {
        total: 'To be paid now for your TIME TO THINK 7 days',
        description:
          'Your booking will be locked during 7 days. The amount paid is neither deductible nor refundable.',
      },
    },
  },
} as const;

/**
 * terms.acknowledgement is split so that its second and fourth pieces can be links while the whole
 * still reads as one sentence. The first piece ends with a blank and the third has one on both
 * sides, so the four join without added separators; trimming them would give "all theTerms and
 * Conditions". Position decides which piece is a link, so a reworded label must keep four pieces
 * in this order. The last piece includes the article "the", unlike policy, so the two are not
 * interchangeable. Agreeing to and refusing news are two separate texts, not one label with a
 * negation.
 */
export const contactForm = {
  addToFavourites: 'Save this traveller to my account',
  assistanceLink: 'Do you need assistance at the station?',
  clientInfo: 'We will send your tickets and booking information to this e-mail address.',
  // The privacy-policy link follows on the same line.
  consent: 'We process your data to manage your booking. Check our ',
  disclaimer: {
    title: 'Legal notice',
  },
  emergency: {
    subtitle: 'Person we can contact in case of emergency during the journey',
    title: 'Emergency contact',
  },
  largeFamily: {
    subtitle: 'Enter the details of your large family certificate',
    title: 'Large family',
  },
  me: 'Me',
  newPassenger: 'New traveller',
  noResult: 'No results found',
  parentID:
    "If the baby or child doesn't have his/her own identity document, the parents ID will be checked instead.",
  passengerChoice: 'Traveller',
  policy: 'Privacy Policy',
  selectPassenger: 'Choose a traveller',
  terms: {
    // One label: text, terms-of-sale link, text, privacy-policy link.
    acknowledgement: [
      'I have read, understood and agreed to all the ',
      'Terms and Conditions',
      ' and ',
      'the Privacy Policy',
    ],
    approval: 'I agree to receive news from KAVRI',
    refusal: 'I do not agree to receive news from KAVRI',
  },
  title: 'Traveller details',
  whoBooks: 'Who is booking?',
  whoTravels: 'Who is travelling?',
  whoTravelsInfo:
    "E-tickets bear each traveller's name. You can change it free of charge until 23:59 on the day before departure.",
} as const;

/**
 * The content keys dynamic1 and dynamic2 are the same as in cartSummary.timeToThink and
 * confirmation.timeToThink, so one hold type selects matching texts in all three. The static key
 * exists only here; using it on the other two yields undefined. Both dynamic texts contain <b>
 * tags, so they must be displayed by something that understands markup, or the tags show as
 * characters. The 2€ price is repeated in each of the three sentences and again in cartSummary, so
 * a new fee means editing them all. The words in quotation marks refer to a choice on screen and
 * must match its label.
 */
export const ttt = {
  name: 'TIME TO THINK',
  infoBanner: {
    title: 'Need time to think?',
    // Keyed by the banner's type: static, dynamic1 or dynamic2.
    content: {
      static: 'With TIME TO THINK you lock the price of the booking for only an additional 2€.',
      dynamic1:
        'When you select "LOCK CURRENT PRICE" you can lock the current price during <b>48 hours</b> for only 2€.',
      dynamic2:
        'When you select "LOCK CURRENT PRICE" you can lock the current price during <b>7 days</b> for only 2€.',
    },
    link: 'More information',
  },
} as const;
