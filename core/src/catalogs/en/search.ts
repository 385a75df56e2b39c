// Search, results and package comparison: the first steps of the sale flow.

export const homepage = {
  countdownTimer: {
    days: 'days',
    hours: 'hours',
    minutes: 'minutes',
    seconds: 'seconds',
  },
} as const;

/**
 * No `satisfies` clause stands here: the shape is checked where the English index spreads this
 * module into the full catalog, so a wrong key is reported there. The order of the arrays carries
 * meaning. In `cardStates`, state 2 reads "User already registered pending verification", so
 * inserting or sorting entries would attach the wrong message to a state. In
 * `youthCardsForm.description` the middle entry is both link text and address, and the blank
 * before it belongs to the first entry. The dashes in `guidelines` are part of the strings, so a
 * list that draws its own bullets would show both.
 */
export const journeySearch = {
  emptyStations: 'Oops! No station found',
  // The count goes in as a number; the leading blank joins the hint to the field's label.
  numberOfResults: ' %{count} available suggestions',
  submitButton: 'Search',
  swapButtonAccessibility: 'Swap departure and arrival stations',
  travelersSummaryAccessibility: 'Change travellers',
  travelersSummaryLabel: 'Travellers',
  discountCardsForm: {
    description:
      'The large family card you enter when booking must be valid on the day of travel and shown when boarding.',
    number: {
      label: 'Card number',
      placeholder: 'Enter your card number',
    },
    submit: 'Add card',
    type: {
      label: 'Large family category',
      placeholder: 'Choose the category',
    },
  },
  form: {
    destinationField: {
      label: 'Destination',
      placeholder: 'Where are you going?',
    },
    favoriteOriginField: {
      label: 'Origin of your favourite journey',
      placeholder: 'Search for a station',
    },
    inboundDateField: {
      label: 'Return date',
    },
    originField: {
      label: 'Origin',
      placeholder: 'Where are you leaving from?',
    },
    outboundDateField: {
      label: 'Departure date',
    },
  },
  station: {
    new: 'New',
    soon: 'Soon',
  },
  travelers: {
    addFamilyCard: 'Add large family card',
    addYouthCard: 'Add Summer Youth discount',
    adults: {
      description: 'over 14',
      title: 'Adults',
    },
    babies: {
      badge: 'Free',
      description: '(0-3), free without seat',
      title: 'Babies',
    },
    children: {
      description: 'fixed price 5€, from 0 to 13, seated',
      title: 'Children',
    },
    discountCard: {
      title: 'Discounts',
    },
    pet: {
      description: 'You can add your pet later, among the journey options.',
      title: 'Travelling with a pet?',
    },
    submit: 'Confirm',
    wheelchairUser: {
      // Keyed by the wheelchair user's traveller type code.
      description: {
        A: 'General',
        C: 'Child',
      },
      title: 'Wheelchair traveller',
    },
    youthCard: {
      description: 'Summer Youth discount',
    },
  },
  youthCardsForm: {
    alreadyAdded:
      'Some data has already been entered for another traveller in the booking. Enter the data that corresponds to the current traveller',
    // Indexed by the youth-card state of the validity answer; 0 is the accepted state.
    cardStates: [
      'Registered user with access to discount',
      'Unregistered user',
      'User already registered pending verification',
      'Registered user without access to discount',
      'Incorrect user data',
      'Registered user blocked for misuse',
    ],
    code: {
      label: 'Registration code',
      placeholder: 'Example: JV23-XXXXXXXXX-XXXXX',
    },
    // Text, link (its own address), text.
    description: [
      "Before adding the discount, you must request it on the Ministry's website: ",
      'https://veranojoven.ministerio.example',
      '.',
    ],
    guidelines: [
      'The MITMA registration code consists of the following elements:',
      '- Prefix: JV23',
      '- DNI/NIE (9 characters)',
      '- 5-digit alphanumeric code',
    ],
    moreInformations: {
      link: 'https://www.kavri.example/es/en/summer-youth',
      label: 'For more information, please visit: ',
    },
    submit: 'Add discount',
    unknownError: 'Unexpected error',
  },
} as const;

/**
 * `remainingSeats` is split by English plural category: a count of 1 takes `one` and gives "Only 1
 * seat left", while 4 takes `other` and gives "Only 4 seats left". Both forms need the `%{count}`
 * placeholder under that exact name. The month and week labels under `calendar` are independent
 * strings, as are the capitalised button labels under `outOfSales`, whose capitals are typed into
 * the text.
 */
export const journeyResults = {
  calendar: {
    byMonth: 'By month',
    byWeek: 'By week',
    nextMonth: 'Next month',
    previousMonth: 'Previous month',
  },
  description: 'Choose your train',
  initialService: 'Your current journey',
  outOfSales: {
    bookOneWay: 'BOOK ONLY AN OUTBOUND JOURNEY',
    modify: 'CHANGE MY JOURNEY DATE',
    subscribeToNewsletter: "Subscribe to our newsletter and we'll let you know when sales open",
  },
  remainingSeats: {
    one: 'Hurry up! Only %{count} seat left at this price',
    other: 'Hurry up! Only %{count} seats left at this price',
  },
  // A blank and the traveller counts follow.
  travelersSummary: 'Fares for',
  updateSearchAccessibility: 'Edit search',
} as const;

/**
 * The asterisks in `details` are part of the text and tie a note to its mark, so keep them in
 * place when entries are edited or moved. The refund terms are fixed in the wording: for a 50€
 * ticket, the second note promises 40€ back by the means of payment used, or a 50€ voucher. Under
 * `total.mobile`, `KAV` and `KAVRI_FULL` are separate keys with the same sentence, so a change to
 * one does not reach the other.
 */
export const journeyPackages = {
  accessibility: { included: 'Included', notIncluded: 'Not included' },
  bookLater: 'LOCK CURRENT PRICE',
  bookNow: 'BOOK NOW',
  categoriesDescription: 'Compare what each fare includes',
  details: [
    '* Unlimited changes of date or time up to 30 minutes before departure, except for differences in ticket or option prices.',
    '** You can cancel your ticket up to 30 minutes before departure and get 80% of its price back by the means of payment used, or a non-refundable voucher for 100%.',
  ],
  title: 'Choose your fare',
  total: {
    // Keyed by product family: ESS and ESSEC read ESS, KAV and ZEZAZ read KAV.
    mobile: {
      ESS: 'Total reservation amount',
      KAV: 'On the "Essential" price/booking',
      KAVRI_FULL: 'On the "Essential" price/booking',
    },
  },
} as const;

/**
 * `byPassenger` begins with a slash and has no blank, so it reads as a suffix: after "12€" it
 * gives "12€/traveller". `total` and `upgradeTotal` are separate labels because an upgrade shows
 * the difference to pay, not the full sum. The title and the two booking labels repeat wording
 * from `journeyPackages` without sharing it, so edit both places to keep the screens alike.
 */
export const packageSelection = {
  applicationNotice: 'Please note that the change will apply to all travellers in the booking.',
  byPassenger: '/traveller',
  perPassenger: 'Included per traveller',
  plusTitle: 'Upgrade your fare',
  select: 'Choose',
  bookNow: 'BOOK NOW',
  lockPrice: 'LOCK CURRENT PRICE',
  title: 'Choose your fare',
  total: 'Total',
  upgradeTotal: 'Difference to pay',
} as const;
