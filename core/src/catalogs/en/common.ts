/*
 * Gathers the English wording that is not tied to a single step of the sale: button labels,
 * phrases for screen readers, traveller names and counts, date formats, refund choices, permission
 * requests and page names for the website. The object is fixed data built once at load, and the
 * modal texts are taken from commonModal and placed under their own key unchanged. The type import
 * serves only the compile-time check at the end, where a missing key that the catalog type
 * requires stops the build. Values for markers such as {{from}} or %{count} are supplied by the
 * code that shows the text.
 */
import type { Catalog } from '../types';
import { modal } from './commonModal';

/**
 * Array order matters: months starts with January and weekdaysShort with Sunday, matching the
 * zero-based getMonth() and getDay() of a JavaScript Date. In durationFormat the brackets keep the
 * h literal, so 2 hours 5 minutes reads 2h05. disabilityTypes.NH is null, so check it before
 * display; cartSummary.disabilityType leaves that key out instead. creditCard.descriptionList is
 * an empty list, which lets one loop serve both refund methods. On a 100€ booking the voucher is
 * worth 100€ and the card refund 80€. accessibility.tabs expects a tabIndex that already counts
 * from 1, and urls holds page names, not full addresses.
 */
export const common = {
  accessibility: {
    accordion: {
      closed: { cta: 'Touch to open', state: 'Folded accordion' },
      opened: { cta: 'Touch to close', state: 'Accordion unfolded' },
    },
    add: 'Add',
    addFamilyCard: 'Add large family card',
    addYouthCard: 'Add youth discount',
    arrivalAt: 'arrive at',
    backButton: 'back to',
    checked: 'checked',
    choose: 'choose',
    confirmSelection: 'Tap a second time to confirm',
    delete: 'delete',
    departureAt: 'departure at',
    expectedFormat: 'expected format',
    expectedPhoneFormat: 'international or local format accepted',
    fromTo: 'from {{from}} to {{to}}',
    icons: { check: 'Checked', destination: 'Arrival', location: 'Departure' },
    isDisabled: 'disabled button',
    knowMore: 'Know more about prohibited baggage.',
    loading: 'in progress',
    notChecked: 'not checked',
    remove: 'Remove',
    selected: 'selected',
    tabs: '{{tabName}}, tab, {{tabIndex}} of {{tabCount}}',
    tooltip: 'tooltip',
    tripTo: 'trip to',
    wheelchairUser: 'including one traveller in wheelchair',
  },
  additionalOptions: 'Additional options',
  bestPrice: 'Best price',
  cancel: 'Cancel',
  cancelChange: 'Cancel',
  canceledTravel: 'Canceled Travel',
  civility: 'Form of address',
  confirm: 'Confirm',
  continue: 'Continue',
  cta: {
    add: 'Add',
    close: 'Close',
    continue: 'Continue',
    edit: 'Edit',
    enterHere: 'Enter them here',
    ok: 'OK',
    refresh: 'Refresh',
    refreshPage: 'Refresh the page',
    use: 'USE',
    validate: 'Validate',
  },
  direction: { both: 'outbound and inbound', inbound: 'inbound', outbound: 'outbound' },
  disabilityTypes: { ACC: 'Accompanying person', WH: 'On wheelchair', NH: null },
  dropdown: 'Dropdown list',
  exchange: 'Exchange',
  familyDiscount: 'Discounts',
  fullTrain: 'Fully booked',
  hello: 'Hello !',
  inboundTravel: 'Inbound journey',
  includedWithTicket: 'Included in your ticket',
  internalError: {
    backHome: 'Go back to page',
    description:
      'Oops, the server has encountered an internal error or misconfiguration and was unable to complete your request. Don’t feel bad this can happen to anyone.',
    title: 'Internal server error',
  },
  iTravel: 'I am the traveller',
  isChildTravellerAsAdult: {
    label: 'This traveller is a child. ',
    italicContent: 'Check only if there are more than 2 children per adult in your booking.',
    infoBubbles:
      'Tick this box only if you have exceeded the limit of 2 children per adult and you have selected a GENERAL fare ticket for an additional one child.',
  },
  madam: 'Mrs',
  mister: 'Mr',
  modal,
  modification: 'Modification',
  moment: {
    dateFormat: 'DD/MM/YYYY',
    durationFormat: 'H[h]mm',
    months: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    timeFormat: 'HH:mm',
    weekdaysShort: ['Sun.', 'Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.'],
  },
  moneyBack: {
    method: {
      refunded: 'refunded',
      title: {
        both: 'Cancel roundtrip journey and request refund',
        outbound: 'Cancel outbound journey and request refund',
        inbound: 'Cancel inbound journey and request refund',
      },
      description: {
        both: 'Select how you wish to receive the refund of the price of your tickets.\nRemember that this applies to all travellers on your booking.',
        outbound:
          'Select how you wish to receive the refund of the price of your ticket.\nRemember that this applies to all travellers on your booking.',
        inbound:
          'Select how you wish to receive the refund of the price of your ticket.\nRemember that this applies to all travellers on your booking.',
      },
      refundOptions: {
        voucher: {
          title: 'Voucher for 100%, not refundable',
          descriptionList: [
            'Immediate creation',
            'Valid for 12 months for all KAVRI Spain journeys.',
          ],
          info: {
            title: 'Voucher',
            message:
              'You will receive a voucher for 100% of the price of your tickets and purchased options. This voucher is not refundable.\nYou can use it for 12 months after the cancellation, as many times as you wish until its amount is used up.',
          },
        },
        creditCard: {
          title: '80% refund by the same means of payment',
          descriptionList: [],
          info: {
            title: 'Refund',
            message:
              'We will refund 80% of the price of your tickets and purchased options to the card or PayPal account you paid with. On our side, the refund is immediate.',
          },
          errorMessage:
            'This option is not available because you have used a voucher as a payment method when creating or modifying your booking.',
        },
      },
    },
  },
  moreInformation: 'More information',
  noInfoProvided: 'Missing field',
  ok: 'ok',
  outboundTravel: 'Outbound journey',
  pendingPaypalPayment: {
    cancel: 'Leave',
    details:
      "Don't worry, your payment is being processed via Paypal. Please do not close this page. When the payment is processed you will be redirected to the confirmation page",
    title: 'This process can take a few minutes',
  },
  plusPackage: 'KAVRI PLUS',
  refresh: 'Refresh',
  seats: {
    standard: 'Standard seat',
    unavailable: 'Seat not available',
    XL: 'XL seat',
  },
  trainNumber: 'Train n.',
  travelersOrdered: {
    generalAsAdults: 'Traveller #{{order}} (General)',
    adultOnAssistance: 'Traveller #{{order}} (General)',
    babies: 'Baby #{{order}}',
    children: 'Child #{{order}}',
  },
  travelersSummary: {
    adults: { one: '1 traveller (General)', other: '%{count} travellers (General)' },
    babies: { one: '1 baby', other: '%{count} babies', zero: '' },
    children: { one: '1 child', other: '%{count} children', zero: '' },
    wheelchairUser: 'wheelchair traveller',
  },
  urls: {
    accessibility: 'accessibility',
    cgv: 'legal-Information-general-sales-conditions',
    delayNotification: 'how-will-i-be-informed-of-a-delay',
    destinations: 'destinations',
    faq: 'frequently-asked-questions',
    luggageSize: 'what-size-of-luggage-is-allowed',
    news: 'news',
    offers: 'our-product',
    privacyPolicy: 'privacy-policy',
    termsAndConditions: 'general-sales-conditions',
  },
  warning: {
    flex: 'With the Flex option you can change your tickets free of charge up to 30 minutes before departure. Without it, each change costs 30 € per traveller and journey, plus any price difference. It gives no right to a refund. It is bought and used for all the tickets of a booking; on a round trip, as a block for each direction.',
    phone: {
      formats: [
        'If your number is not a Spanish one, please click on the flag to select your country or enter your country id.',
      ],
    },
  },
  whatsAppInformations: 'More about communication through Whatsapp',
  whatsAppPermission: 'Receive my travel information through',
  calendarPermission: {
    buttonNegative: "Don't Allow",
    buttonPositive: 'OK',
    message: '',
    title: 'This App requires access to the calendar  ',
  },
  trackingPermission: {
    usage: 'With your permission we measure how you use the app to improve it.',
  },
} as const satisfies Catalog['common'];
