/** @jest-environment <rootDir>/core/test-utils/timezoneEnvironment.ts */
import type { Action } from 'redux';
import {
  buildBooking,
  buildOnHold,
  buildPaymentMethod,
  buildProductSearchOutput,
  buildService,
  withoutMember,
} from '../../../../test-utils/records';
import {
  AROUND_INBOUND,
  AROUND_OUTBOUND,
  aprilCalendar as nextMonth,
  calendarPrice as price,
  marchCalendar as calendar,
  noPrices,
  oneWay,
  roundTrip,
} from '../../../../test-utils/journeySearch';
import { setProcessTimezone } from '../../../../test-utils/timezone';
import { logger } from '../../../logger';
import type {
  CalendarPriceRecord,
  CalendarPricesParams,
  JourneySearchParams,
} from '../../../types/journeySearch';
import type { ServiceRecord } from '../../../records/booking/types';
import type { PaymentSubmitData } from '../../../records/payment/types';
import type { RootState } from '../../rootReducer';
import { createRootReducer } from '../../rootReducer';
import {
  addBookingVoucher,
  applyPackageSelection,
  bypassedBookingSeatsUpdate,
  cancelledBooking,
  cancelledSale,
  confirmBooking,
  confirmedBooking,
  createdBooking,
  creditCardPaymentCompleted,
  deleteBookingVoucher,
  fetchBooking,
  fetchCalendarPrices,
  fetchFirstDayAvailable,
  fetchJourneys,
  fetchOptions,
  fetchPaymentMethods,
  fetchedCalendarPrices,
  fetchedFirstDayAvailable,
  fetchedJourneys,
  fetchedOptions,
  fetchedPaymentMethods,
  noneInvoicePaymentCompleted,
  paymentReset,
  paypalPaymentCompleted,
  refreshBooking,
  refreshedBooking,
  resetBooking,
  resetBookingError,
  resetOptions,
  resetOptionsForDirection,
  resetSale,
  resetSelection,
  revertOptions,
  revertTravels,
  selectPackage,
  selectService,
  setSearchParams,
  submitCreditCardPayment,
  submitNoneInvoicePayment,
  submitOptions,
  submitOptionsInBothDirections,
  submitPaypalPayment,
  updateBookingContacts,
  updateBookingSeats,
  updateExpiryStatus,
  updatedBooking,
  updatedBookingSeats,
} from '../actions';
import type { ContactFormValues } from '../rules/contactForm';
import type { SaleState } from '../reducer';

/**
 * One reducer serves all cases. That works because the state is passed in and returned, so nothing
 * carries over from one case to the next.
 */
const rootReducer = createRootReducer();
/**
 * An undefined state makes each part fall back to its initial value, and the action type is one
 * that no part reacts to.
 */
const initialRoot = (): RootState => rootReducer(undefined, { type: '@@init' });
/**
 * Replays the actions in order from a new initial state and returns the sale part. Going through
 * the root reducer means that an action reaches every member of the sale, so side effects on other
 * members are visible to a case that picks them.
 */
const saleAfter = (actions: readonly Action[]): SaleState =>
  actions.reduce((state, action) => rootReducer(state, action), initialRoot()).sale;

/**
 * Taken from the reducer itself, so the reset cases compare with the real starting point. The
 * first case spells that value out, which keeps the comparison from being circular.
 */
const INITIAL_SALE = initialRoot().sale;

const otherSearch: JourneySearchParams = { ...oneWay, outboundDate: '2026-04-10' };

/**
 * Saleable as built: the cases derive unsaleable trains from the same builder by making them full
 * or by removing the price or the packages.
 */
const train = buildService();
const fullTrain = buildService({ id: 'FULL', full: true });
const booking = buildBooking();
/**
 * Differs from the first booking in the price to be paid, so a case can tell a replaced booking
 * from a kept one.
 */
const changedBooking = buildBooking({ totalPriceToBePaid: 55 });
const offer = buildProductSearchOutput();
/**
 * Leaves the onHold member out entirely when no argument is given, instead of setting it to
 * undefined. The cases need that form to show that a payment without the member counts as one
 * without a price hold.
 */
const payWith = (onHold?: boolean): PaymentSubmitData => ({
  paymentMethodCode: 'ADYEN_CC_MOBILE',
  returnUrl: 'http://127.0.0.1/paymentSuccess',
  pendingUrl: 'http://127.0.0.1/pendingPayment',
  errorUrl: 'http://127.0.0.1/paymentError',
  ...(onHold === undefined ? {} : { onHold }),
});
/**
 * The body that accompanies a failed payment. Its message repeats the failure passed as second
 * argument, while messageFront is the part the reducer has to take from the body itself.
 */
const refused = {
  challenge: false,
  error: { code: 12, message: 'Refused', messageFront: 'Your bank refused the card' },
};

// A booking that is busy, has failed once and is nearly expired.
const troubledBooking = [
  createdBooking(booking),
  updatedBooking(undefined, 'SERVER_ERROR'),
  updateExpiryStatus('nearlyExpired'),
];

/**
 * Requests that put the booking at "loading" while its data, its expiry and even the last error
 * stay. The string beside each action only goes into the test title; the reducer sees the action
 * alone.
 */
const BOOKING_REQUESTS: [string, Action][] = [
  ['sale/booking/fetch', fetchBooking()],
  ['sale/package/select', selectPackage('inbound', { familyId: 'ESS' })],
  [
    'sale/options/submit',
    submitOptions('outbound', { options: [], animals: [], flexibility: true }),
  ],
  [
    'sale/options/submitInBothDirections',
    submitOptionsInBothDirections({ outbound: { options: [], animals: [], flexibility: false } }),
  ],
  ['sale/booking/updatecontacts', updateBookingContacts({} as ContactFormValues)],
  ['sale/booking/addVoucher', addBookingVoucher('VCH1')],
  ['sale/booking/deleteVoucher', deleteBookingVoucher('VCH1')],
  ['sale/booking/updateSeats', updateBookingSeats()],
  ['sale/booking/confirmBooking', confirmBooking('ABC123')],
  ['sale/booking/refresh', refreshBooking()],
  ['sale/booking/revertOptions', revertOptions('outbound')],
  ['sale/booking/revertTravels', revertTravels('inbound')],
];

/**
 * The results that treat the booking alike: data replaces it and clears the error, a failure keeps
 * it, and the expiry status is untouched in both cases. refreshedBooking is left out because its
 * success also removes the expiry status.
 */
const BOOKING_RESULTS = [createdBooking, updatedBooking, confirmedBooking, updatedBookingSeats];

/**
 * Pairs each submit with its own completion, so the payment rules are proved for every kind. The
 * const assertion keeps the pairs as tuples, so that destructuring gives a submit and a completion
 * with their own types.
 */
const PAYMENTS = [
  [submitCreditCardPayment, creditCardPaymentCompleted],
  [submitNoneInvoicePayment, noneInvoicePaymentCompleted],
  [submitPaypalPayment, paypalPaymentCompleted],
] as const;

/**
 * One row of the table: a sequence of actions and the part of the resulting sale state it must
 * lead to.
 */
interface Case {
  name: string;
  /**
   * Order matters, because they are replayed one after the other. A row usually brings the state
   * into a starting position first and ends with the action under test.
   */
  actions: Action[];
  /**
   * Narrows the state to what the row is about. A picker that returns a whole member also catches
   * values left behind in it, one that goes deeper leaves its neighbours unchecked.
   */
  pick: (sale: SaleState) => unknown;
  /**
   * Compared with toEqual, so a member that is undefined in the state and one that is absent here
   * count as the same.
   */
  expected: unknown;
}

/**
 * Returns status, error, parameters and data together, since their interplay is the point: a
 * request replaces the data with waiting days, but the parameters change with a successful answer
 * or with setSearchParams, not with a request or a failure.
 */
const journeySearch = (sale: SaleState) => sale.journeySearch;
/**
 * Days accumulate by date as long as the search stays the same. With 2 March at 30 and 31 March at
 * 25 stored, a next answer with 31 March at 19 and 1 April at 28 leaves three days, 31 March at
 * 19.
 */
const calendarPrices = (sale: SaleState) => sale.calendarPrices;
/**
 * Covers both directions and the payment choice at once, so a row that changes one direction also
 * proves that the other one was left alone.
 */
const userSelection = (sale: SaleState) => sale.userSelection;
/**
 * Shows when the booking is lost: resets, cancellations and a new choice of the outbound train
 * empty this member including its expiry status, whereas a new inbound train leaves it untouched.
 */
const saleBooking = (sale: SaleState) => sale.booking;
/**
 * The directions are not symmetrical. Any outbound result, offer or failure, empties the inbound
 * offer, while an inbound result leaves the outbound one in place. A failed inbound request also
 * keeps the inbound data it had.
 */
const options = (sale: SaleState) => sale.options;
/**
 * The text for the traveller outlives a new submit and even a later success. It changes with the
 * next failure, which replaces it or clears it when there is no body, and disappears with a
 * payment reset.
 */
const payment = (sale: SaleState) => sale.payment;
/**
 * What the search falls back to when parameters are set, an answer brings no data or the sale is
 * cancelled: an empty outbound list and no inbound key at all.
 */
const INITIAL_DATA = INITIAL_SALE.journeySearch.data;

/**
 * A flat table, so one test body serves all rows and the whole list can run once per time zone.
 * The rows hold actions and expected values only; the reducer runs later, inside each test. Rows
 * made with map or flatMap repeat one rule over several actions or inputs.
 */
const CASES: Case[] = [
  // The whole part.
  {
    name: 'starts with an empty purchase',
    actions: [],
    // The one row that writes out the complete initial state. The search starts without an inbound
    // key, and the booking and the payment start without a status, which differs from "loading" or
    // "error".
    pick: (sale) => sale,
    expected: {
      journeySearch: { data: { services: { outbound: [] }, bestPrices: { outbound: {} } } },
      calendarPrices: { data: {} },
      userSelection: {
        outbound: {},
        inbound: {},
        paymentMetaData: { withTimeToThinkOption: false },
      },
      booking: {},
      options: { outbound: {}, inbound: {} },
      paymentMethods: { data: [] },
      payment: {},
      firstDayAvailable: { data: {} },
    },
  },
  {
    name: 'sale/reset returns every member to its initial value',
    actions: [
      fetchedJourneys(oneWay, { services: { outbound: [train] }, bestPrices: {} }),
      fetchedCalendarPrices(calendar, [price('2026-03-02', 30)]),
      selectService('outbound', train),
      createdBooking(booking),
      fetchedOptions('outbound', offer),
      fetchedPaymentMethods([buildPaymentMethod()]),
      creditCardPaymentCompleted({ challenge: false }),
      fetchedFirstDayAvailable(
        { origin: '7160000', destination: '7171100', passengers: [], direction: 'outbound' },
        { firstDayAvailable: '2026-01-10' },
      ),
      resetSale(),
    ],
    // Each member of the sale is filled before the reset, so a member forgotten by it would show.
    // createdBooking has to follow selectService, because choosing an outbound train drops the
    // booking and the row would then prove nothing about it.
    pick: (sale) => sale,
    expected: INITIAL_SALE,
  },

  // Journey search.
  {
    name: 'setting parameters drops the last answer',
    actions: [
      fetchedJourneys(oneWay, { services: { outbound: [train] }, bestPrices: {} }),
      setSearchParams(otherSearch),
    ],
    pick: journeySearch,
    expected: { params: otherSearch, data: INITIAL_DATA },
  },
  {
    name: 'a one-way search waits with the outbound days only',
    actions: [fetchJourneys({ params: oneWay })],
    pick: journeySearch,
    expected: {
      status: 'loading',
      data: { services: { outbound: [] }, bestPrices: { outbound: AROUND_OUTBOUND } },
    },
  },
  {
    name: 'a return search waits with both directions from the request on',
    actions: [fetchJourneys({ params: roundTrip })],
    pick: journeySearch,
    expected: {
      status: 'loading',
      data: {
        services: { outbound: [], inbound: [] },
        bestPrices: { outbound: AROUND_OUTBOUND, inbound: AROUND_INBOUND },
      },
    },
  },
  {
    name: 'an empty return date is a one-way search',
    actions: [fetchJourneys({ params: { ...oneWay, inboundDate: '' } })],
    // The empty string must leave no inbound key in either the trains or the best prices. A real
    // return date gives an empty inbound list and its waiting days instead, so the presence of the
    // key tells the two kinds of search apart.
    pick: (sale) => sale.journeySearch.data,
    expected: { services: { outbound: [] }, bestPrices: { outbound: AROUND_OUTBOUND } },
  },
  {
    name: 'the amplitude sets how many days wait on each side',
    actions: [fetchJourneys({ params: { ...oneWay, bestPricesDaysAmplitude: 1 } })],
    // An amplitude of 1 waits with one day on each side of 8 March, so 2 x 1 + 1 = 3 days: 7, 8
    // and 9 March.
    pick: (sale) => sale.journeySearch.data.bestPrices.outbound,
    expected: noPrices('2026-03-07', '2026-03-08', '2026-03-09'),
  },
  ...(
    [
      ['no outbound date', withoutMember(oneWay, 'outboundDate')],
      ['an unreadable outbound date', { ...oneWay, outboundDate: '08/03/2026' }],
      ['an amplitude above 10', { ...oneWay, bestPricesDaysAmplitude: 11 }],
      ['a negative amplitude', { ...oneWay, bestPricesDaysAmplitude: -1 }],
    ] as [string, Partial<JourneySearchParams>][]
  ).map(([reason, params]): Case => ({
    name: `a search with ${reason} waits with no outbound days instead of failing`,
    actions: [fetchJourneys({ params: params as JourneySearchParams })],
    pick: journeySearch,
    expected: {
      status: 'loading',
      data: { services: { outbound: [] }, bestPrices: { outbound: {} } },
    },
  })),
  {
    name: 'an unreadable return date leaves the outbound days in place',
    actions: [fetchJourneys({ params: { ...roundTrip, inboundDate: 'tomorrow' } })],
    // A return date that is present but cannot be read still makes a return search: the inbound
    // key exists and holds no days. The outbound days are computed independently and must not be
    // lost with it.
    pick: (sale) => sale.journeySearch.data.bestPrices,
    expected: { outbound: AROUND_OUTBOUND, inbound: {} },
  },
  {
    name: 'a new search keeps the last parameters and clears the last error',
    actions: [
      fetchedJourneys(oneWay, { services: { outbound: [train] }, bestPrices: {} }),
      fetchedJourneys(oneWay, undefined, 'NETWORK_ERROR'),
      fetchJourneys({ params: roundTrip }),
    ],
    // The data is left out because the waiting days have rows of their own. The request was for
    // the round trip, yet the one-way parameters remain, as the new ones are stored only when its
    // answer arrives.
    pick: (sale) => ({
      status: sale.journeySearch.status,
      error: sale.journeySearch.error,
      params: sale.journeySearch.params,
    }),
    expected: { status: 'loading', error: undefined, params: oneWay },
  },
  {
    name: 'a failed search keeps the waiting days and the previous parameters',
    actions: [
      fetchedJourneys(oneWay, { services: { outbound: [train] }, bestPrices: {} }),
      fetchJourneys({ params: roundTrip }),
      fetchedJourneys(roundTrip, undefined, 'SERVER_ERROR'),
    ],
    pick: journeySearch,
    expected: {
      status: 'error',
      error: 'SERVER_ERROR',
      params: oneWay,
      data: {
        services: { outbound: [], inbound: [] },
        bestPrices: { outbound: AROUND_OUTBOUND, inbound: AROUND_INBOUND },
      },
    },
  },
  {
    name: 'an answer stores the trains and the best prices by day, keeping the days still waiting',
    actions: [
      fetchJourneys({ params: roundTrip }),
      fetchedJourneys(roundTrip, {
        services: { outbound: [train], inbound: [], onHold: buildOnHold() },
        bestPrices: { outbound: [price('2026-03-07', 31), price('2026-03-08', null)] },
      }),
    ],
    pick: journeySearch,
    expected: {
      status: 'success',
      params: roundTrip,
      data: {
        services: { outbound: [train], inbound: [], onHold: buildOnHold() },
        bestPrices: {
          outbound: {
            '2026-03-07': price('2026-03-07', 31),
            '2026-03-08': price('2026-03-08', null),
          },
          inbound: AROUND_INBOUND,
        },
      },
    },
  },
  {
    name: 'best-price entries without a day are left out',
    actions: [
      fetchJourneys({ params: oneWay }),
      fetchedJourneys(oneWay, {
        services: { outbound: [] },
        bestPrices: {
          outbound: [
            null,
            { price: 3 },
            price('2026-03-09', 12),
          ] as unknown as CalendarPriceRecord[],
        },
      }),
    ],
    // The null and the entry without a date are skipped one by one, and the valid third entry
    // still gets in. The outbound waiting days are replaced as a whole by the answer, so 9 March
    // stands alone.
    pick: (sale) => sale.journeySearch.data.bestPrices,
    expected: { outbound: { '2026-03-09': price('2026-03-09', 12) } },
  },
  {
    name: 'an answer without data empties the search',
    actions: [fetchJourneys({ params: oneWay }), fetchedJourneys(oneWay)],
    pick: journeySearch,
    expected: { status: 'success', params: oneWay, data: INITIAL_DATA },
  },
  {
    name: 'a cancelled sale empties the search but keeps its parameters',
    actions: [
      fetchedJourneys(roundTrip, { services: { outbound: [train] }, bestPrices: {} }),
      cancelledSale(),
    ],
    pick: journeySearch,
    expected: { params: roundTrip, data: INITIAL_DATA },
  },

  // Month calendar.
  {
    name: 'a calendar request keeps the days and the error shown',
    actions: [
      fetchedCalendarPrices(calendar, [price('2026-03-02', 30)]),
      fetchedCalendarPrices(calendar, undefined, 'NETWORK_ERROR'),
      fetchCalendarPrices(nextMonth),
    ],
    pick: calendarPrices,
    expected: {
      status: 'loading',
      error: 'NETWORK_ERROR',
      params: calendar,
      data: { '2026-03-02': price('2026-03-02', 30) },
    },
  },
  {
    name: 'the months of one search add up, a day received again replacing the old one',
    actions: [
      fetchedCalendarPrices(calendar, [price('2026-03-02', 30), price('2026-03-31', 25)]),
      fetchedCalendarPrices(nextMonth, [price('2026-03-31', 19), price('2026-04-01', 28)]),
    ],
    pick: calendarPrices,
    expected: {
      status: 'success',
      params: nextMonth,
      data: {
        '2026-03-02': price('2026-03-02', 30),
        '2026-03-31': price('2026-03-31', 19),
        '2026-04-01': price('2026-04-01', 28),
      },
    },
  },
  ...(
    [
      ['the direction', { ...calendar, direction: 'inbound' }],
      ['a station', { ...calendar, destination: '7100000' }],
      ['the travellers', { ...calendar, passengers: [{ type: 'A' }, { type: 'C' }] }],
    ] as [string, CalendarPricesParams][]
  ).map(([what, params]): Case => ({
    name: `an answer for another ${what} replaces the days`,
    actions: [
      fetchedCalendarPrices(calendar, [price('2026-03-02', 30)]),
      fetchedCalendarPrices(params, [price('2026-03-03', 41)]),
    ],
    // 2 March is gone although the new answer says nothing about it. Its price belonged to another
    // direction, station or group of travellers, and keeping it would mix two searches in one
    // calendar.
    pick: (sale) => sale.calendarPrices.data,
    expected: { '2026-03-03': price('2026-03-03', 41) },
  })),
  {
    name: 'a failed calendar load keeps the days',
    actions: [
      fetchedCalendarPrices(calendar, [price('2026-03-02', 30)]),
      fetchedCalendarPrices(nextMonth, undefined, 'SERVER_ERROR'),
    ],
    pick: calendarPrices,
    expected: {
      status: 'error',
      error: 'SERVER_ERROR',
      params: calendar,
      data: { '2026-03-02': price('2026-03-02', 30) },
    },
  },
  {
    name: 'the calendar, payment methods, payment and first day survive a cancelled sale',
    actions: [
      fetchedCalendarPrices(calendar, [price('2026-03-02', 30)]),
      fetchedPaymentMethods([buildPaymentMethod()]),
      creditCardPaymentCompleted({ challenge: true, secureUrl: '/3ds' }),
      fetchedFirstDayAvailable(
        { origin: '7160000', destination: '7171100', passengers: [], direction: 'outbound' },
        { firstDayAvailable: '2026-01-10' },
      ),
      cancelledSale(),
    ],
    // The parameter names shadow the pickers of the same name declared above; here they are
    // members of the state. Only the data is compared, since the row is about what survives the
    // cancellation and not about the status.
    pick: ({ calendarPrices, paymentMethods, payment, firstDayAvailable }) => ({
      calendarPrices: calendarPrices.data,
      paymentMethods: paymentMethods.data,
      payment: payment.data,
      firstDayAvailable: firstDayAvailable.data,
    }),
    expected: {
      calendarPrices: { '2026-03-02': price('2026-03-02', 30) },
      paymentMethods: [buildPaymentMethod()],
      payment: { challenge: true, secureUrl: '/3ds' },
      firstDayAvailable: { firstDayAvailable: '2026-01-10' },
    },
  },

  // Trains and packages chosen.
  {
    name: 'a saleable train becomes the choice of its direction',
    actions: [selectService('inbound', train)],
    pick: userSelection,
    expected: {
      outbound: {},
      inbound: { service: train },
      paymentMetaData: { withTimeToThinkOption: false },
    },
  },
  ...(
    [
      ['a full train', fullTrain],
      ['a train without price', buildService({ price: null })],
      ['a train without the flexible essential package', buildService({ packages: [] })],
      ['no train', undefined],
    ] as [string, ServiceRecord | undefined][]
  ).map(([what, service]): Case => ({
    name: `${what} clears the direction's train and keeps its package`,
    actions: [
      selectService('outbound', train),
      applyPackageSelection('outbound', { familyId: 'KAV' }),
      selectService('outbound', service),
    ],
    // A good train is chosen first, so the row proves that the refused choice removes it and is
    // not merely ignored. The package stays, which means that a direction can hold a package
    // without a train.
    pick: (sale) => sale.userSelection.outbound,
    expected: { package: { familyId: 'KAV' } },
  })),
  {
    name: 'a package reset empties only its direction',
    actions: [
      selectService('outbound', train),
      selectService('inbound', train),
      applyPackageSelection('inbound', { familyId: 'ESSEC', withTimeToThinkOption: true }),
      resetSelection('inbound'),
    ],
    pick: userSelection,
    expected: {
      outbound: { service: train },
      inbound: {},
      paymentMetaData: { withTimeToThinkOption: false },
    },
  },
  ...PAYMENTS.map(([submit]): Case => ({
    name: `${submit.type} records whether the price hold was asked for`,
    actions: [submit(payWith(true))],
    // The flag is written when the payment is submitted, before any answer, so one action is
    // enough to see it.
    pick: (sale) => sale.userSelection.paymentMetaData,
    expected: { withTimeToThinkOption: true },
  })),
  {
    name: 'a payment without the price hold clears the earlier choice',
    actions: [submitCreditCardPayment(payWith(true)), submitPaypalPayment(payWith())],
    // The first submit sets the flag to true. The second has no onHold member, which must be read
    // as false and not as "no change", otherwise a hold asked for with one payment kind would
    // stick to the next.
    pick: (sale) => sale.userSelection.paymentMetaData,
    expected: { withTimeToThinkOption: false },
  },
  {
    name: 'a cancelled sale empties the choices',
    actions: [
      selectService('outbound', train),
      applyPackageSelection('outbound', { familyId: 'ESS' }),
      submitCreditCardPayment(payWith(true)),
      cancelledSale(),
    ],
    pick: userSelection,
    expected: INITIAL_SALE.userSelection,
  },

  // Booking.
  ...BOOKING_REQUESTS.map(([type, request]): Case => ({
    name: `${type} marks the booking busy and keeps what it shows`,
    actions: [...troubledBooking, request],
    pick: saleBooking,
    expected: {
      status: 'loading',
      error: 'SERVER_ERROR',
      data: booking,
      expiryStatus: 'nearlyExpired',
    },
  })),
  ...BOOKING_RESULTS.flatMap((result): Case[] => [
    {
      name: `${result.type} with a failure keeps the booking shown`,
      actions: [
        createdBooking(booking),
        fetchBooking(),
        result(undefined, 'YOUTH_CARD_ALREADY_ADDED'),
      ],
      pick: saleBooking,
      expected: { status: 'error', error: 'YOUTH_CARD_ALREADY_ADDED', data: booking },
    },
    {
      name: `${result.type} stores the booking and clears the failure`,
      actions: [...troubledBooking, result(changedBooking)],
      pick: saleBooking,
      expected: { status: 'success', data: changedBooking, expiryStatus: 'nearlyExpired' },
    },
  ]),
  {
    name: 'a refreshed booking is no longer close to its expiry',
    actions: [...troubledBooking, refreshedBooking(changedBooking)],
    pick: saleBooking,
    expected: { status: 'success', data: changedBooking },
  },
  {
    name: 'a failed refresh keeps the expiry status',
    actions: [
      createdBooking(booking),
      updateExpiryStatus('nearlyExpired'),
      refreshedBooking(undefined, 'unknown'),
    ],
    pick: saleBooking,
    expected: { status: 'error', error: 'unknown', data: booking, expiryStatus: 'nearlyExpired' },
  },
  {
    name: 'a skipped seat choice only ends the wait',
    actions: [...troubledBooking, updateBookingSeats(), bypassedBookingSeatsUpdate()],
    pick: saleBooking,
    expected: {
      status: 'success',
      error: 'SERVER_ERROR',
      data: booking,
      expiryStatus: 'nearlyExpired',
    },
  },
  {
    name: 'clearing the booking error keeps the booking and its expiry',
    actions: [...troubledBooking, resetBookingError()],
    pick: saleBooking,
    expected: { data: booking, expiryStatus: 'nearlyExpired' },
  },
  ...[resetBooking(), cancelledBooking(), cancelledSale(), selectService('outbound', train)].map(
    (action): Case => ({
      name: `${action.type} drops the booking from the state`,
      actions: [...troubledBooking, action],
      pick: saleBooking,
      expected: {},
    }),
  ),
  {
    name: 'choosing an inbound train keeps the booking',
    actions: [...troubledBooking, selectService('inbound', train)],
    pick: saleBooking,
    expected: {
      status: 'error',
      error: 'SERVER_ERROR',
      data: booking,
      expiryStatus: 'nearlyExpired',
    },
  },

  // Options offered.
  {
    name: 'an options request marks only its direction busy',
    actions: [fetchedOptions('outbound', offer), fetchOptions('inbound')],
    pick: options,
    expected: { outbound: { status: 'success', data: offer }, inbound: { status: 'loading' } },
  },
  ...(
    [
      ['offer', fetchedOptions('outbound', offer), { status: 'success', data: offer }],
      [
        'failure',
        fetchedOptions('outbound', undefined, 'SERVER_ERROR'),
        { status: 'error', error: 'SERVER_ERROR' },
      ],
    ] as [string, Action, object][]
  ).map(([what, result, outbound]): Case => ({
    name: `an outbound ${what} empties the inbound offer`,
    actions: [fetchedOptions('inbound', offer), result],
    pick: options,
    expected: { outbound, inbound: {} },
  })),
  {
    name: 'a failed inbound offer keeps the outbound one and its own data',
    actions: [
      fetchedOptions('outbound', offer),
      fetchedOptions('inbound', offer),
      fetchedOptions('inbound', undefined, 'unknown'),
    ],
    pick: options,
    expected: {
      outbound: { status: 'success', data: offer },
      inbound: { status: 'error', error: 'unknown', data: offer },
    },
  },
  {
    name: 'resetting one direction keeps the other offer',
    actions: [
      fetchedOptions('outbound', offer),
      fetchedOptions('inbound', offer),
      resetOptionsForDirection('outbound'),
    ],
    pick: options,
    expected: { outbound: {}, inbound: { status: 'success', data: offer } },
  },
  ...[resetOptions(), cancelledSale()].map((action): Case => ({
    name: `${action.type} empties both offers`,
    actions: [fetchedOptions('outbound', offer), fetchedOptions('inbound', offer), action],
    pick: options,
    expected: INITIAL_SALE.options,
  })),

  // Payment methods and payment.
  {
    name: 'payment methods load, and a failure keeps the list',
    actions: [
      fetchedPaymentMethods([buildPaymentMethod()]),
      fetchPaymentMethods(),
      fetchedPaymentMethods(undefined, 'unknown'),
    ],
    // Picked whole to show both halves of the rule: the status passes through "loading" to
    // "error", while the list from the first answer stays available.
    pick: (sale) => sale.paymentMethods,
    expected: { status: 'error', error: 'unknown', data: [buildPaymentMethod()] },
  },
  ...PAYMENTS.flatMap(([submit, completed]): Case[] => [
    {
      name: `${completed.type} with a failure keeps the back-end's text for the traveller`,
      actions: [
        completed({ challenge: true, secureUrl: '/3ds' }),
        submit(payWith()),
        completed(refused, 'Refused'),
      ],
      pick: payment,
      expected: {
        status: 'error',
        error: 'Refused',
        errorMessageFront: 'Your bank refused the card',
        data: { challenge: true, secureUrl: '/3ds' },
      },
    },
    {
      name: `${completed.type} after a failure stores the answer and keeps the earlier text`,
      actions: [
        submit(payWith()),
        completed(refused, 'Refused'),
        submit(payWith()),
        completed({ challenge: false }),
      ],
      pick: payment,
      expected: {
        status: 'success',
        errorMessageFront: 'Your bank refused the card',
        data: { challenge: false },
      },
    },
  ]),
  {
    name: 'a failure without a body has no text for the traveller',
    actions: [
      creditCardPaymentCompleted(refused, 'Refused'),
      creditCardPaymentCompleted(undefined, 'NETWORK_ERROR'),
    ],
    pick: payment,
    expected: { status: 'error', error: 'NETWORK_ERROR' },
  },
  {
    name: 'a submit clears the last failure',
    actions: [paypalPaymentCompleted(refused, 'Refused'), submitPaypalPayment(payWith())],
    pick: payment,
    expected: { status: 'loading', errorMessageFront: 'Your bank refused the card' },
  },
  {
    name: 'a payment reset empties the payment',
    actions: [
      submitPaypalPayment(payWith()),
      paypalPaymentCompleted(refused, 'Refused'),
      paymentReset(),
    ],
    pick: payment,
    expected: {},
  },

  // First day on sale.
  {
    name: 'the first day answer is stored without its parameters',
    actions: [
      fetchFirstDayAvailable({
        origin: '7160000',
        destination: '7171100',
        passengers: [],
        direction: 'outbound',
      }),
      fetchedFirstDayAvailable(
        { origin: '7160000', destination: '7171100', passengers: [], direction: 'outbound' },
        { firstDayAvailable: '2026-01-10' },
      ),
    ],
    // The answer is dispatched together with the parameters it belongs to, but they are not kept.
    // Comparing the whole member makes the test fail if a params key appeared, unlike the journey
    // search and the calendar, which do store theirs.
    pick: (sale) => sale.firstDayAvailable,
    expected: { status: 'success', data: { firstDayAvailable: '2026-01-10' } },
  },
  {
    name: 'a failed first day keeps the last answer',
    actions: [
      fetchedFirstDayAvailable(
        { origin: '7160000', destination: '7171100', passengers: [], direction: 'outbound' },
        { firstDayAvailable: '2026-01-10' },
      ),
      fetchFirstDayAvailable({
        origin: '7160000',
        destination: '7171100',
        passengers: [],
        direction: 'outbound',
      }),
      fetchedFirstDayAvailable(
        { origin: '7160000', destination: '7171100', passengers: [], direction: 'outbound' },
        undefined,
        'SERVER_ERROR',
      ),
    ],
    // The failure comes with no data, so the date shown is the one from the first answer. Status
    // and error describe the latest request, the data the latest success.
    pick: (sale) => sale.firstDayAvailable,
    expected: { status: 'error', error: 'SERVER_ERROR', data: { firstDayAvailable: '2026-01-10' } },
  },
];

// Placeholder days count calendar days; far west of Madrid they must come out the same.
describe.each(['Europe/Madrid', 'America/Los_Angeles'])('the sale part in %s', (zone) => {
  // Set before the tests of the group run, so the reducer computes its waiting days in this zone.
  // The table and its expected values were built once when the module was loaded and are the same
  // for both groups.
  beforeAll(() => setProcessTimezone(zone));
  // Refused trains are logged; that log has a test of its own below.
  beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => {}));
  // Undoes the silenced log after each test, so the log test at the end starts from the real
  // logger and counts no calls from here.
  afterEach(() => jest.restoreAllMocks());

  it.each(CASES)('$name', ({ actions, pick, expected }) => {
    // The state is rebuilt from the initial one for each row, so rows can be added, removed or
    // moved without affecting one another.
    expect(pick(saleAfter(actions))).toEqual(expected);
  });
});

describe('choosing a train that cannot be sold', () => {
  // Kept apart from the table because the table checks resulting state only, and a refused train
  // and no train leave the same state there. The log is what tells them apart.
  it('logs the refusal once, and nothing for a saleable train or for no train', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    // Choosing undefined clears the train just as a refused one does, but it is a deliberate
    // removal, so it must not be reported as a refusal.
    saleAfter([selectService('outbound', train), selectService('outbound', undefined)]);
    expect(warn).not.toHaveBeenCalled();

    // A separate replay with one action, on the same spy. Since the spy had no calls so far, the
    // count of one belongs entirely to this choice.
    saleAfter([selectService('inbound', fullTrain)]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('The selected service is not saleable');
    // This group has no afterEach of its own, so the spy is taken off here and the logger works
    // normally again.
    warn.mockRestore();
  });
});
