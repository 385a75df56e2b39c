/*
 * Supplies the English wording of the shared dialogs as one nested constant, with a sub-object for
 * each dialog holding its titles, body text and button labels. The object holds data and no logic,
 * so choosing a variant, filling a placeholder and joining fragments are left to the code that
 * reads it. `satisfies` compares it with `Catalog['common']['modal']` at compile time, so a
 * missing required key or a wrongly typed value stops the build, while `as const` keeps the
 * literal types and makes the arrays readonly. Amounts, delays and time limits are written into
 * the sentences, so a changed business rule means editing the text here.
 */
import type { Catalog } from '../types';

/**
 * Blanks at fragment edges matter: `descriptionHead1`, `descriptionHead2` and `descriptionHead3`
 * join into one sentence, which `appDescriptionHead` repeats whole with `<b>` tags, so edit both
 * together. The `ticketExchange` cost fragments have no outer blanks, so their reader must add the
 * spacing. `suggestFlexibility.content` mixes strings with a nested array, so a reader must handle
 * both. In `timeToThink`, `static` names no duration, `dynamic1` says 48 hours and `dynamic2` says
 * 7 days; the 2€ price is repeated in all six lists. `%{lastVersion}` must keep its name: 3.1
 * gives "(Version 3.1)". `dropdown` is keyed by the codes A and C, not by its labels.
 */
export const modal = {
  moneyBack: {
    tripChoice: {
      title: 'Cancel trip and request refund',
      description:
        'Choose which journey(s) you wish to cancel. By clicking CONTINUE you can choose the refund method. Remember that this applies to all travellers on your booking.',
      outboundCheckbox: 'Cancel outbound journey',
      inboundCheckbox: 'Cancel inbound journey',
    },
  },
  askAssistance: {
    description1:
      'Assistance to board the train is free and can be requested by travellers with reduced mobility or other needs: wheelchair users, people with a physical, visual, hearing or intellectual disability, older people and pregnant women.',
    description2:
      'We will analyse and validate your request to ensure you receive the requested assistance.',
    description3: 'Requests can be modified or cancelled up to 12 hours prior to departure.',
    description4: 'Please note: ',
    description5: 'if you change your ticket the assistance request must be renewed.',
    title: 'Station assistance request',
  },
  assistanceCancel: {
    confirmCancel: 'Confirm cancellation',
    description1: 'You are about the cancel the assistance request for ',
    description2: 'The contact information provided for this assistance will be lost.',
    description3: 'Are you sure?',
    keepRequest: 'Maintain the assistance request',
  },
  assistanceSelection: {
    forInbound: 'Assistance for inbound journey :',
    forOutbound: 'Assistance for outbound journey :',
    placeholder: 'Choose the type of assistance',
    type: 'Type of assistance',
  },
  backNavigation: {
    message: 'You are about to leave this page and be redirected to the KAVRI homepage.',
    primaryButton: 'Leave',
    secondaryButton: 'Wait',
    title: 'Before you go...',
  },
  bookingUpgradeError: {
    cta: 'GOT IT!',
    text: '',
    title: 'Oops, it seems something went wrong…',
  },
  bookingPendingPaymentError: {
    cta: 'GOT IT!',
    text: 'Your payment is being processed via Paypal. You will be able to modify your booking when you receive your booking confirmation.',
    title: 'Pending payment',
  },
  cancelBooking: {
    message:
      'You are about to leave the booking process, the current selection will be lost. Do you want to proceed ?',
    primaryButton: 'Confirm',
    secondaryButton: 'Cancel',
    title: 'Leaving booking',
  },
  cancelPendingPaypalPayment: {
    leave: 'Leave',
    text: 'You are about to leave the page. The operation may be cancelled.',
    title: 'Before you go...',
    wait: 'Wait',
  },
  cancelSale: {
    message: 'You are about to leave the page. Any changes made will be lost.',
    primaryButton: 'Leave the page',
    secondaryButton: 'Continue changes',
    title: 'Are you sure ?',
  },
  cancelVoucher: {
    cancel: 'Exit',
    checkboxLabel: 'Cancel the entire trip and obtain refund',
    obtainVoucher: 'Request a purchase voucher',
    title: 'Request a purchase voucher',
  },
  canUpdate: {
    continue: 'Continue without updating',
    lastVersion: '(Version %{lastVersion})',
    title: 'Update',
    update: 'Update',
  },
  expiry: {
    maintainUserSession: {
      description: "It looks like you've been inactive for a while",
      disconnect: 'Exit',
      rememberMe: 'I always want to stay connected',
      stayConnected: 'Stay connected',
      title: 'Are you still here?',
    },
    refreshBooking: {
      cancel: 'Back to the homepage',
      description: 'Do you want to extend it?',
      refresh: 'Extend my session',
      title: 'Your session is about to expire',
    },
    userSessionExpiry: {
      cancel: 'Back to home',
      description: 'We invite you to reconnect.',
      reconnect: 'Reconnect',
      title: 'Your session has expired',
    },
  },
  fullTrain: {
    message: 'Sorry, there are no more options for your seat...',
    skip: 'Skip step',
    title: 'Train fully booked!',
  },
  needAssistanceInStation: {
    bullets: [
      'Select "Station assistance request for people with reduced mobility"',
      'Select the travellers who request assistance',
      'Describe your needs and include contact data',
    ],
    descriptionHead1:
      'You can request free station assistance up to 12h before train departure by connecting to your ',
    appDescriptionHead:
      'You can request free station assistance up to 12h before train departure by connecting to your <b>« My Booking »</b> area after completing the purchase of your ticket:',
    descriptionHead2: '« My Booking »',
    descriptionHead3: ' area after completing the purchase of your ticket:',
    ok: 'OK',
    title: 'Do you need assistance at the station? ',
  },
  networkError: {
    text: 'Check the information you entered and your Internet connection. If the problems persists, try refreshing the page.',
    title: 'An error occurred…',
    cta: 'Understood',
  },
  newsletter: {
    checkboxHint: "I agree to receive KAVRI's newsletter",
    continue: 'Validate',
    dismiss: 'Exit',
    legalText: 'You can consult the complete information on data protection in our',
    legalTextLink: 'Privacy Policy',
    legalTextUrl: 'https://www.kavri.example/es/politica-de-privacidad',
    success: 'Subscription confirmed',
    successText:
      "You have registered successfully.\nYou can now receive all the special offers and KAVRI news. LET'S GO!",
    successTitle: 'Thank you!',
    terms: 'Commercial conditions',
    textPlaceholder: 'Enter your e-mail',
    title: 'Sign up for our newsletter and find out when to buy your tickets at the best price!',
  },
  pendingPayment: {
    description: 'You have contacted Client Care to make changes in your booking.',
    goToRecap: 'Go to summary',
    highlight: 'It is necessary to make the payment for these changes.',
    info: 'Click below to check the new details of your ticket:',
    title: 'Booking modification',
  },
  rebookConfirmation: {
    cancel: 'Cancel',
    confirm: 'CONFIRM',
    description: [
      'Your journey was planned to be on a double train (two trains joined together), but after all it will run on a single train.',
      'By clicking on "CONFIRM", you confirm that you want to travel on the same journey, changing your seat in a coach that will run.',
      'You will then no longer be able to take advantage of the free exchange or refund of your ticket.',
    ],
    title: 'Change my seat on the same train',
  },
  refund: {
    understood: 'I get it',
    continue: 'CONTINUE',
    gotIt: 'GOT IT!',
    cancel: 'CANCEL',
    cancelContent:
      'You have chosen not to have your voucher refunded. You can use it for your future bookings on www.kavri.example/es.',
    cancelTitle: 'Voucher refund request',
  },
  suggestFlexibility: {
    flexIncluded: 'Included',
    alreadyFlex: 'Already selected',
    chooseFlex: 'Choose flex',
    content: [
      'By choosing the Flex option, you can change all the tickets included in your booking for the same journey up to 30 minutes before the departure of your train.',
      'This will allow you to save the €30 change fee. The increase in price of the new ticket(s) and options, if any, will be charged.',
      [
        'Remember that it is purchased and used for all travellers in the booking.',
        'In case you want to manage per traveller we recommend you to create separate bookings.',
      ],
    ],
    continueWithFlex: 'Continue with flex',
    reminderFlex: 'Remember that it is purchased and used for all travellers in the booking. ',
    perPassenger: 'for each traveller in the booking',
    title: 'Do you want to give flexibility to your booking?',
  },
  ticketExchange: {
    applicationNotice:
      'Please note that these changes will apply to all travellers in the booking.',
    changeInbound: 'Change the date of the inbound ticket',
    changeOutbound: 'Change the date of the outbound ticket',
    costHead: 'The cost of this exchange is',
    costHighlight: 'per traveller in addition to the difference',
    costTail: '(if higher than the current ticket price).',
    description:
      'The new ticket must be for the same stations, and the outbound journey must be before the inbound one. XL seats are not guaranteed on the new train, and their price difference is not refunded.',
    exchangeCost: 'Change fees: ',
    exchangeFees: 'Change fees:',
    free: 'free',
    hintHead: 'In ticket modifications,',
    hintTail: 'the outbound journey date must be before the inbound journey date.',
    title: 'Change ticket date or time',
  },
  ticketModification: {
    addInboundOptions: 'Add options or change the inbound ticket',
    addOutboundOptions: 'Add options or change the outbound ticket',
    changeSeats: 'Change the seats',
    chooseOrChangeSeats: 'Choose or change my seat',
    chooseSeats: 'Choose my seat',
    descriptionHead: 'Select below what you want to do and click on CONTINUE.',
    title: 'Modify ticket options or traveller information',
    updatePassengerInfos: 'Change traveller information',
  },
  wheelchairUser: {
    childWarn: 'Children must travel with an accompanying adult',
    descriptionHead: 'Our KAVRI trains have a space reserved for travellers in wheelchairs.',
    descriptionTail:
      "An accompanying person can take the seat closest to this space, or a baby can travel on the adult's lap.",
    dropdown: { A: 'General (over 14)', C: 'Child (0-13)' },
    title: 'Traveller in wheelchair',
    typeOfTraveler: 'PASSENGER TYPE',
  },
  timeToThink: {
    title: 'TIME TO THINK',
    buttonLabel: 'GOT IT!',
    messageModal: {
      static: [
        'If you need time to decide, for only an additional 2€ you can lock the price of your entire booking (roundtrip).',
        'This booking will be provisional for a period of time until you confirm it and complete payment.',
        'The additional 2€ are not refundable and will not be deducted from your booking.',
        'Remember that TIME TO THINK applies to the entire booking.',
      ],
      dynamic1: [
        'If you need time to decide, for only an additional 2€ you can lock the price of your entire booking (roundtrip).',
        'This booking will be provisional during <b>48 hours</b> until you confirm it and complete payment.',
        'The additional 2€ are not refundable and will not be deducted from your booking.',
        'Remember that TIME TO THINK applies to the entire booking.',
      ],
      dynamic2: [
        'If you need time to decide, for only an additional 2€ you can lock the price of your entire booking (roundtrip).',
        'This booking will be provisional during <b>7 days</b> until you confirm it and complete payment.',
        'The additional 2€ are not refundable and will not be deducted from your booking.',
        'Remember that TIME TO THINK applies to the entire booking.',
      ],
    },
    message: {
      static: [
        'If you need time to decide, for only an additional 2€ you can lock the price of your booking.',
        'This booking will be provisional for a period of time until you confirm it and complete payment.',
        'Please remember the additional 2€ are not refundable and will not be deducted from your booking.',
      ],
      dynamic1: [
        'If you need time to decide, for only an additional 2€ you can lock the price of your booking.',
        'This booking will be provisional during <b>48 hours</b> until you confirm it and complete payment.',
        'Please remember the additional 2€ are not refundable and will not be deducted from your booking.',
      ],
      dynamic2: [
        'If you need time to decide, for only an additional 2€ you can lock the price of your booking.',
        'This booking will be provisional during <b>7 days</b> until you confirm it and complete payment.',
        'Please remember the additional 2€ are not refundable and will not be deducted from your booking.',
      ],
    },
  },
  permissionDenied: {
    cta: 'Understood',
    text: 'The App is not allowed to access your calendar. If you want to add your bookings to it, you will need to modify the permission settings on your device and allow it to access your calendar.',
  },
} as const satisfies Catalog['common']['modal'];
