/** @jest-environment <rootDir>/core/test-utils/timezoneEnvironment.ts */
import type { Action } from 'redux';
import {
  buildBooking,
  buildOption,
  buildPackage,
  buildPaymentMethod,
  buildProductSearchOutput,
  buildRefundSummary,
  buildService,
  buildVoucher,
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
import { INITIAL, rootReducer } from '../../../../test-utils/rootState';
import { setProcessTimezone } from '../../../../test-utils/timezone';
import type { CalendarPricesParams, JourneySearchParams } from '../../../types/journeySearch';
import type { PaymentSubmitData } from '../../../records/payment/types';
import type { ContactFormValues } from '../../sale/rules/contactForm';
import type { ResultActionCreator } from '../../utils/resultAction';
import {
  addBookingVoucher,
  appliedPath,
  applyInitialPath,
  applyMoneybackPath,
  applyPendingPaymentPath,
  applyRcPaymentPath,
  applyTicketPath,
  applyTTTPaymentPath,
  bypassedBookingSeatsUpdate,
  canceledJourneys,
  cancelJourneys,
  confirmBooking,
  confirmedBooking,
  createBookingReceipt,
  creditCardPaymentCompleted,
  dataReceived,
  deleteBookingVoucher,
  fetchAfterSaleServicePackages,
  fetchBooking,
  fetchBookingJourneys,
  fetchCalendarPrices,
  fetchedAfterSaleServicePackages,
  fetchedBooking,
  fetchedCalendarPrices,
  fetchedJourneys,
  fetchedOptions,
  fetchedPaymentMethods,
  fetchedVouchers,
  fetchJourneys,
  fetchOptions,
  fetchPaymentMethods,
  fetchVouchers,
  loginByBookingNumberAndCrm,
  loginByBookingNumberAndEmail,
  logout,
  memoizedOptions,
  noneInvoicePaymentCompleted,
  paymentReset,
  paypalPaymentCompleted,
  rebookBooking,
  rebookedBooking,
  rebookOnTheSameTrain,
  refresh,
  refundVoucher,
  resendTicket,
  resetAfterSale,
  resetNavigation,
  revertAfterSale,
  revertedAfterSale,
  submitCreditCardPayment,
  submitNoneInvoicePayment,
  submitOptions,
  submitPaypalPayment,
  updateBooking,
  updateBookingAssistancesWithContacts,
  updateBookingContacts,
  updateBookingSeats,
  updatedBooking,
  updatedBookingSeats,
  updatedVoucherDetails,
  upgradeBookingPackage,
} from '../actions';
import type { AfterSaleState } from '../reducer';
import type { AfterSalePathStep, BookingTokenPair } from '../types';

/**
 * The expected value of the full reset, and the source of the three members that a revert gives
 * back.
 */
const INITIAL_AFTER_SALE = INITIAL.afterSale;

/**
 * Folds the actions over the initial root state in the order given, then keeps the after-sale
 * part. Each call starts again from INITIAL, so a case depends only on the actions it lists
 * itself.
 */
const afterSaleAfter = (actions: readonly Action[]): AfterSaleState =>
  actions.reduce(rootReducer, INITIAL).afterSale;

/**
 * The date given applies to the booking token alone; the refresh token keeps a fixed expiry. The
 * name goes into both token texts, so two pairs made with different names differ in more than
 * their dates.
 */
const pairExpiringAt = (expirationDate: string, name = 'first'): BookingTokenPair => ({
  token: { token: `${name}-booking-token`, expirationDate, type: 'BookingToken' },
  refreshToken: {
    token: `${name}-refresh-token`,
    expirationDate: '2099-01-01T00:00:00Z',
    type: 'BookingRefreshToken',
  },
});
const pair = pairExpiringAt('2099-01-01T00:00:00Z');
/**
 * Differs from the first pair in both token texts and in the booking token's expiry, so a case can
 * tell whether a renewal stored the new pair or left the old one.
 */
const renewedPair = pairExpiringAt('2099-06-01T00:00:00Z', 'renewed');

const booking = buildBooking();
/**
 * Carries another amount to pay than the plain booking, which shows whether a result replaced the
 * stored booking or kept it.
 */
const changedBooking = buildBooking({ totalPriceToBePaid: 55 });
const offer = buildProductSearchOutput();
const otherOffer = buildProductSearchOutput({ seatmapAvailable: false });

/**
 * Takes the March parameters and sets the direction to inbound. That alone makes the reducer treat
 * it as another travel and drop the days collected so far, whereas the next month of the same
 * travel adds to them.
 */
const otherTravel: CalendarPricesParams = { ...calendar, direction: 'inbound' };

/**
 * One set of data serves the three ways to pay, because the submit cases look only at the status:
 * they expect nothing but 'loading' in the payment member, so none of these values may be stored
 * there.
 */
const payWith: PaymentSubmitData = {
  paymentMethodCode: 'ADYEN_CC_MOBILE',
  returnUrl: 'http://127.0.0.1/paymentSuccess',
  pendingUrl: 'http://127.0.0.1/pendingPayment',
  errorUrl: 'http://127.0.0.1/paymentError',
};
/**
 * Builds the answer of a refused payment. Without a text for the traveller, messageFront is left
 * out altogether instead of being set to undefined; an empty text is left out too. The reducer
 * takes errorMessageFront from this member, and a refusal lacking it must clear the earlier text.
 */
const refusedWith = (messageFront?: string) => ({
  challenge: false,
  error: { code: 12, message: 'Refused', ...(messageFront ? { messageFront } : {}) },
});

/**
 * Differs from the initial path in its steps and in its checkpoint, so the cases can tell a path
 * that was kept from one that was given back. Applying it replaces the whole path and merges
 * nothing with the two initial steps.
 */
const exchangePath: AfterSalePathStep[] = [
  { key: 'connection' },
  { key: 'details', isCheckpoint: true, payload: { requiresOutboundExchange: true } },
  { key: 'rebook-outbound' },
  { key: 'recap' },
];

const voucher = buildVoucher({ code: 'VCH1' });
const otherVoucher = buildVoucher({ code: 'VCH2', amount: 20 });
/**
 * The voucher inside the summary has nothing left, unlike the listed one. A case can therefore see
 * that the refund answer, and not the earlier list, supplied the stored voucher.
 */
const summary = buildRefundSummary({ voucher: { ...voucher, remainingAmount: 0 } });
/**
 * What the reducer keeps as the refund data once the voucher has been taken out. It also serves as
 * an answer that brings no voucher at all.
 */
const { voucher: _refunded, ...summaryWithoutVoucher } = summary;

/**
 * Every request here sets the booking to 'loading' while its data and its last error stay; the
 * error goes only when a result succeeds. The revert and the options submission are in the list
 * because they too are answered with a booking. The string names the case, and the action beside
 * it is what gets replayed. The contact forms are empty because only the booking member is
 * compared.
 */
const BOOKING_REQUESTS: [string, Action][] = [
  ['afterSale/booking/fetch', fetchBooking('ABC123')],
  ['afterSale/booking/rebook', rebookBooking('outbound', buildService())],
  ['afterSale/booking/rebookOnTheSameTrain', rebookOnTheSameTrain('inbound')],
  ['afterSale/package/upgrade', upgradeBookingPackage('outbound')],
  ['afterSale/booking/updatecontacts', updateBookingContacts({} as ContactFormValues)],
  [
    'afterSale/booking/updateAssistancesWithContacts',
    updateBookingAssistancesWithContacts([], {} as ContactFormValues),
  ],
  ['afterSale/booking/createReceipt', createBookingReceipt({ name: 'Lucía' })],
  ['afterSale/booking/addVoucher', addBookingVoucher('VCH1')],
  ['afterSale/booking/deleteVoucher', deleteBookingVoucher('VCH1')],
  [
    'afterSale/cancelJourneys',
    cancelJourneys({ bookingNumber: 'ABC123', outbound: true, inbound: false, voucher: false }),
  ],
  ['afterSale/booking/confirmBooking', confirmBooking('ABC123')],
  ['afterSale/revert', revertAfterSale()],
  ['afterSale/booking/updateSeats', updateBookingSeats()],
  [
    'afterSale/options/submit',
    submitOptions('outbound', { options: [], animals: [], flexibility: true }),
  ],
];

/**
 * Each creator is run twice, once with a booking and once with a failure, which gives twelve
 * cases. A success stores the new booking and removes the error; a failure sets the error and
 * keeps the booking shown. The bypassed seat update has its own case, since it carries no booking
 * and only ends the wait.
 */
const BOOKING_RESULTS = [
  fetchedBooking,
  rebookedBooking,
  canceledJourneys,
  confirmedBooking,
  updatedBooking,
  updatedBookingSeats,
];

/**
 * Each submit is paired with its own completion. The const assertion keeps every row a fixed pair,
 * so destructuring gives a submit creator and a completion creator instead of a union of both. All
 * three ways to pay write to the same payment member, so they share one set of expectations.
 */
const PAYMENTS = [
  [submitCreditCardPayment, creditCardPaymentCompleted],
  [submitNoneInvoicePayment, noneInvoicePaymentCompleted],
  [submitPaypalPayment, paypalPaymentCompleted],
] as const;

// A list member's cases, from its request, its result and a list it may hold.
const listCases = <T>(
  member: 'paymentMethods' | 'servicePackages',
  fetch: Action,
  fetched: ResultActionCreator<string, T[]>,
  list: T[],
): Case[] => [
  {
    name: `${fetch.type} waits with the last list`,
    actions: [fetched(list), fetch],
    // The member name selects the part of the state, so the payment methods and the packages are
    // held to the same rules.
    pick: (afterSale) => afterSale[member],
    expected: { status: 'loading', data: list },
  },
  {
    name: `${fetched.type} stores the list`,
    actions: [fetched(undefined, 'SERVER_ERROR'), fetched(list)],
    // Starts from a failure, so the case also proves that a good answer removes the error. The
    // comparison is strict: an error member left behind as undefined would fail it.
    pick: (afterSale) => afterSale[member],
    expected: { status: 'success', data: list },
  },
  {
    name: `${fetched.type} failing keeps the last list`,
    actions: [fetched(list), fetched(undefined, 'NETWORK_ERROR')],
    // The failure adds its code and changes the status, but the list fetched before stays
    // available.
    pick: (afterSale) => afterSale[member],
    expected: { status: 'error', error: 'NETWORK_ERROR', data: list },
  },
];

/**
 * One row of the table: the actions are replayed in order from the initial state, pick takes out
 * the part under test, and that part must equal expected.
 */
interface Case {
  name: string;
  actions: Action[];
  /**
   * Narrows the comparison to what the case is about. A row that picks less than a whole member
   * leaves the rest of it unchecked.
   */
  pick: (afterSale: AfterSaleState) => unknown;
  /**
   * Compared strictly, so a member written here as undefined must exist in the picked value, and
   * one left out here must not.
   */
  expected: unknown;
}

/**
 * Used where a case must prove that nothing else changed, as for the start, the full reset and the
 * revert.
 */
const whole = (afterSale: AfterSaleState) => afterSale;
const auth = (afterSale: AfterSaleState) => afterSale.auth;
/**
 * Named apart from the others because booking already names the fixture above.
 */
const bookingMember = (afterSale: AfterSaleState) => afterSale.booking;
/**
 * Reaches through navigation to the list of steps, so the path cases can compare plain arrays.
 */
const path = (afterSale: AfterSaleState) => afterSale.navigation.path;
const journeySearch = (afterSale: AfterSaleState) => afterSale.journeySearch;
const calendarPrices = (afterSale: AfterSaleState) => afterSale.calendarPrices;
const options = (afterSale: AfterSaleState) => afterSale.options;
const payment = (afterSale: AfterSaleState) => afterSale.payment;
const vouchers = (afterSale: AfterSaleState) => afterSale.vouchers;
/**
 * Given back both by the navigation reset and by a revert, whatever path was applied before.
 */
const INITIAL_PATH = INITIAL_AFTER_SALE.navigation.path;
/**
 * Has an empty outbound list and an empty outbound price record, and no inbound key. A search
 * started from the booking and an answer without a body both end with this data, dropping the
 * waiting days.
 */
const INITIAL_SEARCH_DATA = INITIAL_AFTER_SALE.journeySearch.data;

// A booking opened and worked on: every member away from its initial value.
const WORKED_ON: Action[] = [
  dataReceived(pair),
  fetchedBooking(booking),
  appliedPath(exchangePath),
  fetchedJourneys(oneWay, { services: { outbound: [buildService()] }, bestPrices: {} }),
  fetchedCalendarPrices(calendar, [price('2026-03-02', 30)]),
  fetchedOptions('outbound', offer),
  memoizedOptions([buildOption()]),
  creditCardPaymentCompleted(undefined, 'SERVER_ERROR'),
  fetchedPaymentMethods([buildPaymentMethod()]),
  fetchedAfterSaleServicePackages([buildPackage('ESS')]),
  fetchedVouchers([voucher]),
  refundVoucher({ code: 'VCH1', confirmed: false }),
];

/**
 * The rows are evaluated while the module loads, including the state that the revert case spreads
 * into its expected value. The actions of a row are replayed only inside its test, after the time
 * zone has been set. A new row needs no more than an entry here.
 */
const CASES: Case[] = [
  // The whole part.
  {
    name: 'starts with no booking, the two-step path and vouchers not yet asked for',
    actions: [],
    pick: whole,
    expected: {
      auth: {},
      booking: {},
      navigation: {
        path: [
          { key: 'connection' },
          {
            key: 'details',
            payload: {
              requiresAssistance: false,
              requiresContactUpdate: false,
              requiresInboundExchange: false,
              requiresInboundModification: false,
              requiresOutboundExchange: false,
              requiresOutboundModification: false,
              requiresReceipt: false,
              requiresSeatsChange: false,
              requiresVoucher: false,
            },
          },
        ],
      },
      journeySearch: { data: { services: { outbound: [] }, bestPrices: { outbound: {} } } },
      calendarPrices: { data: {} },
      options: { outbound: {}, inbound: {}, memoizedOptions: [] },
      payment: {},
      paymentMethods: { data: [] },
      servicePackages: { data: [] },
      vouchers: { data: {}, status: 'initial' },
    },
  },
  {
    name: 'afterSale/reset empties every member, the token pair and the vouchers included',
    actions: [...WORKED_ON, resetAfterSale()],
    pick: whole,
    expected: INITIAL_AFTER_SALE,
  },
  {
    name: 'afterSale/reverted undoes the path, the search and the options only',
    actions: [...WORKED_ON, revertedAfterSale()],
    pick: whole,
    expected: {
      ...afterSaleAfter(WORKED_ON),
      navigation: INITIAL_AFTER_SALE.navigation,
      journeySearch: INITIAL_AFTER_SALE.journeySearch,
      options: INITIAL_AFTER_SALE.options,
    },
  },

  // Booking login.
  {
    name: 'a login by e-mail waits, keeping the pair it may replace',
    actions: [dataReceived(pair), loginByBookingNumberAndEmail(loginRequest())],
    pick: auth,
    expected: { status: 'loading', data: pair },
  },
  {
    name: 'a login by e-mail clears the last failure',
    actions: [
      dataReceived(undefined, 'NETWORK_ERROR'),
      loginByBookingNumberAndEmail(loginRequest()),
    ],
    pick: auth,
    expected: { status: 'loading' },
  },
  {
    name: 'a received pair is stored',
    actions: [loginByBookingNumberAndEmail(loginRequest()), dataReceived(pair)],
    pick: auth,
    expected: { status: 'success', data: pair },
  },
  {
    name: 'a renewal removes the pair until its answer',
    actions: [dataReceived(pair), refresh(pair.refreshToken)],
    pick: auth,
    expected: { status: 'loading' },
  },
  {
    name: 'a renewal answered stores the new pair',
    actions: [dataReceived(pair), refresh(pair.refreshToken), dataReceived(renewedPair)],
    pick: auth,
    expected: { status: 'success', data: renewedPair },
  },
  {
    name: 'a refused renewal leaves no pair',
    actions: [dataReceived(pair), refresh(pair.refreshToken), dataReceived(undefined, 'unknown')],
    pick: auth,
    expected: { status: 'error', error: 'unknown' },
  },
  {
    name: 'a failed login drops the pair stored before',
    actions: [
      dataReceived(pair),
      loginByBookingNumberAndEmail(loginRequest()),
      dataReceived(undefined, 'CLIENT_ERROR'),
    ],
    pick: auth,
    expected: { status: 'error', error: 'CLIENT_ERROR' },
  },
  {
    name: 'afterSale/auth/logout empties the login alone',
    actions: [dataReceived(pair), fetchedBooking(booking), logout()],
    // Reads two members at once: the login must be empty while the booking opened with it stays
    // stored. Only the full reset empties both.
    pick: (afterSale) => ({ auth: afterSale.auth, booking: afterSale.booking }),
    expected: { auth: {}, booking: { status: 'success', data: booking } },
  },
  {
    name: 'a login from the account and a ticket resend leave the login as it is',
    actions: [
      dataReceived(undefined, 'unknown'),
      loginByBookingNumberAndCrm('ABC123'),
      resendTicket({
        origin: '7160000',
        destination: '7171100',
        email: 'lucia@example.com',
        departureDate: '2026-03-01',
      }),
    ],
    pick: auth,
    expected: { status: 'error', error: 'unknown' },
  },

  // Booking.
  ...BOOKING_REQUESTS.map(([type, request]): Case => ({
    name: `${type} makes the booking busy, keeping the booking and the last failure`,
    actions: [fetchedBooking(booking), updatedBooking(undefined, 'SERVER_ERROR'), request],
    pick: bookingMember,
    expected: { status: 'loading', data: booking, error: 'SERVER_ERROR' },
  })),
  ...BOOKING_RESULTS.flatMap((result): Case[] => [
    {
      name: `${result.type} stores the booking and clears the last failure`,
      actions: [
        fetchedBooking(booking),
        updatedBooking(undefined, 'SERVER_ERROR'),
        result(changedBooking),
      ],
      pick: bookingMember,
      expected: { status: 'success', data: changedBooking },
    },
    {
      name: `${result.type} failing keeps the booking shown`,
      actions: [fetchedBooking(booking), result(undefined, 'PAYPAL_PAYMENT_PENDING')],
      pick: bookingMember,
      expected: { status: 'error', data: booking, error: 'PAYPAL_PAYMENT_PENDING' },
    },
  ]),
  {
    name: 'a bypassed seat update ends the seat submission with the booking unchanged',
    actions: [fetchedBooking(booking), updateBookingSeats(), bypassedBookingSeatsUpdate()],
    pick: bookingMember,
    expected: { status: 'success', data: booking },
  },
  {
    name: 'a booking put in place keeps the status of what runs',
    actions: [fetchedBooking(booking), fetchBooking('ABC123'), updateBooking(changedBooking)],
    pick: bookingMember,
    expected: { status: 'loading', data: changedBooking },
  },
  {
    name: 'the booking of an options submission ends its wait',
    actions: [
      submitOptions('inbound', { options: [], animals: [], flexibility: false }),
      fetchedBooking(changedBooking),
    ],
    pick: bookingMember,
    expected: { status: 'success', data: changedBooking },
  },

  // Path.
  {
    name: 'an applied path replaces the whole path',
    actions: [appliedPath(exchangePath)],
    pick: path,
    expected: exchangePath,
  },
  ...[resetNavigation(), revertedAfterSale()].map((action): Case => ({
    name: `${action.type} gives back the initial path`,
    actions: [appliedPath(exchangePath), action],
    pick: path,
    expected: INITIAL_PATH,
  })),
  {
    name: 'the path requests leave the path to their workers',
    actions: [
      appliedPath(exchangePath),
      applyInitialPath(),
      applyMoneybackPath({ requiresOutboundMoneyback: true }),
      applyPendingPaymentPath(),
      applyTTTPaymentPath(),
      applyRcPaymentPath(),
      applyTicketPath({ requiresSeatsChange: true }),
    ],
    pick: path,
    expected: exchangePath,
  },

  // Exchange search.
  {
    name: 'a one-way search waits with the outbound days only',
    actions: [fetchJourneys(oneWay, 'outbound')],
    pick: journeySearch,
    expected: {
      status: 'loading',
      data: { services: { outbound: [] }, bestPrices: { outbound: AROUND_OUTBOUND } },
    },
  },
  {
    name: 'a return search waits with both directions',
    actions: [fetchJourneys(roundTrip, 'inbound')],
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
    name: 'the amplitude sets how many days wait on each side',
    actions: [fetchJourneys({ ...oneWay, bestPricesDaysAmplitude: 1 }, 'outbound')],
    // The amplitude counts the days on each side and the date itself is added: with 1 around 8
    // March the record holds 7, 8 and 9 March, so 2 × 1 + 1 = 3 days. These days carry no price
    // until an answer brings one.
    pick: (afterSale) => afterSale.journeySearch.data.bestPrices.outbound,
    expected: noPrices('2026-03-07', '2026-03-08', '2026-03-09'),
  },
  ...(
    [
      ['no outbound date', withoutMember(oneWay, 'outboundDate')],
      ['an unreadable outbound date', { ...oneWay, outboundDate: '08/03/2026' }],
      ['an amplitude above 10', { ...oneWay, bestPricesDaysAmplitude: 11 }],
    ] as [string, Partial<JourneySearchParams>][]
  ).map(([reason, params]): Case => ({
    name: `a search with ${reason} waits with no outbound days instead of failing`,
    actions: [fetchJourneys(params as JourneySearchParams, 'outbound')],
    pick: journeySearch,
    expected: {
      status: 'loading',
      data: { services: { outbound: [] }, bestPrices: { outbound: {} } },
    },
  })),
  {
    name: 'an unreadable return date leaves the outbound days in place',
    actions: [fetchJourneys({ ...roundTrip, inboundDate: 'tomorrow' }, 'inbound')],
    // Each direction is worked out alone. The return date cannot be read, so inbound becomes an
    // empty record, yet its key remains because the search is a return one, and the outbound days
    // are built as usual.
    pick: (afterSale) => afterSale.journeySearch.data.bestPrices,
    expected: { outbound: AROUND_OUTBOUND, inbound: {} },
  },
  {
    name: 'a new search keeps the last parameters and clears the last error',
    actions: [
      fetchedJourneys(oneWay, { services: { outbound: [] }, bestPrices: {} }),
      fetchedJourneys(roundTrip, undefined, 'NETWORK_ERROR'),
      fetchJourneys(roundTrip, 'outbound'),
    ],
    // Only a successful answer stores its parameters. The failed round trip and the new request
    // both leave the one-way ones in place, so params describes the last search that was answered,
    // not the one under way. The error is picked by name, which is why it is expected as an
    // explicit undefined.
    pick: (afterSale) => ({
      status: afterSale.journeySearch.status,
      error: afterSale.journeySearch.error,
      params: afterSale.journeySearch.params,
    }),
    expected: { status: 'loading', error: undefined, params: oneWay },
  },
  {
    name: 'a search from the booking starts from the initial data, without waiting days',
    actions: [
      fetchJourneys(roundTrip, 'outbound'),
      fetchedJourneys(roundTrip, undefined, 'SERVER_ERROR'),
      fetchBookingJourneys('outbound'),
    ],
    // The first request fills in waiting days and the failed answer keeps them, so there is
    // something to clear. A search from the booking carries no dates from which to build days, so
    // its data goes back to the initial one.
    pick: (afterSale) => ({
      status: afterSale.journeySearch.status,
      error: afterSale.journeySearch.error,
      data: afterSale.journeySearch.data,
    }),
    expected: { status: 'loading', error: undefined, data: INITIAL_SEARCH_DATA },
  },
  {
    name: 'an answer stores its trains and parameters, keeping waiting days it has no prices for',
    actions: [
      fetchJourneys(roundTrip, 'outbound'),
      fetchedJourneys(roundTrip, {
        services: { outbound: [buildService()], inbound: [] },
        bestPrices: { outbound: [price('2026-03-08', 40), price('2026-03-09', null)] },
      }),
    ],
    pick: journeySearch,
    expected: {
      status: 'success',
      params: roundTrip,
      data: {
        services: { outbound: [buildService()], inbound: [] },
        bestPrices: {
          outbound: {
            '2026-03-08': price('2026-03-08', 40),
            '2026-03-09': price('2026-03-09', null),
          },
          inbound: AROUND_INBOUND,
        },
      },
    },
  },
  {
    name: 'an answer without a body leaves the initial data',
    actions: [fetchJourneys(oneWay, 'outbound'), fetchedJourneys(oneWay)],
    pick: journeySearch,
    expected: { status: 'success', params: oneWay, data: INITIAL_SEARCH_DATA },
  },
  {
    name: 'a failed search keeps the waiting days and the previous parameters',
    actions: [
      fetchedJourneys(oneWay, { services: { outbound: [] }, bestPrices: {} }),
      fetchJourneys(roundTrip, 'outbound'),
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

  // Calendar prices.
  {
    name: 'a calendar request waits with the days it has',
    actions: [
      fetchedCalendarPrices(calendar, [price('2026-03-02', 30)]),
      fetchCalendarPrices(nextMonth),
    ],
    pick: calendarPrices,
    expected: {
      status: 'loading',
      params: calendar,
      data: { '2026-03-02': price('2026-03-02', 30) },
    },
  },
  {
    name: 'two months of one travel add up, a day answered again taking the new price',
    actions: [
      fetchedCalendarPrices(calendar, [price('2026-03-02', 30), price('2026-03-31', 25)]),
      fetchedCalendarPrices(nextMonth, [price('2026-03-31', 20), price('2026-04-01', null)]),
    ],
    pick: calendarPrices,
    expected: {
      status: 'success',
      params: nextMonth,
      data: {
        '2026-03-02': price('2026-03-02', 30),
        '2026-03-31': price('2026-03-31', 20),
        '2026-04-01': price('2026-04-01', null),
      },
    },
  },
  {
    name: 'another travel replaces the days',
    actions: [
      fetchedCalendarPrices(calendar, [price('2026-03-02', 30)]),
      fetchedCalendarPrices(otherTravel, [price('2026-03-05', 45)]),
    ],
    // The first answer put 2 March in the record at 30. The second has another direction, so only
    // its own 5 March at 45 remains. Both days lie in March: the travel decides whether the days
    // add up, not the month.
    pick: (afterSale) => afterSale.calendarPrices.data,
    expected: { '2026-03-05': price('2026-03-05', 45) },
  },
  {
    name: 'a failed calendar keeps its days and parameters',
    actions: [
      fetchedCalendarPrices(calendar, [price('2026-03-02', 30)]),
      fetchCalendarPrices(nextMonth),
      fetchedCalendarPrices(nextMonth, undefined, 'TIMEOUT_ERROR'),
    ],
    pick: calendarPrices,
    expected: {
      status: 'error',
      error: 'TIMEOUT_ERROR',
      params: calendar,
      data: { '2026-03-02': price('2026-03-02', 30) },
    },
  },

  // Options.
  {
    name: 'an options request makes its direction wait',
    actions: [fetchedOptions('inbound', offer), fetchOptions('inbound')],
    pick: options,
    expected: {
      outbound: {},
      inbound: { status: 'loading', data: offer },
      memoizedOptions: [],
    },
  },
  {
    name: 'an outbound offer leaves the inbound offer as it is',
    actions: [
      fetchedOptions('inbound', offer),
      fetchOptions('outbound'),
      fetchedOptions('outbound', otherOffer),
    ],
    pick: options,
    expected: {
      outbound: { status: 'success', data: otherOffer },
      inbound: { status: 'success', data: offer },
      memoizedOptions: [],
    },
  },
  {
    name: 'a failed offer keeps the last one of its direction',
    actions: [
      fetchedOptions('outbound', offer),
      fetchedOptions('outbound', undefined, 'SERVER_ERROR'),
    ],
    // The error and the offer stand side by side after a failure, so the status has to be read to
    // know whether the offer belongs to the last request.
    pick: (afterSale) => afterSale.options.outbound,
    expected: { status: 'error', error: 'SERVER_ERROR', data: offer },
  },
  {
    name: 'the booked options are remembered',
    actions: [memoizedOptions([buildOption()])],
    // The remembered options form one list beside the two directions and belong to neither of
    // them. A revert empties it together with the offers.
    pick: (afterSale) => afterSale.options.memoizedOptions,
    expected: [buildOption()],
  },

  // Payment.
  ...PAYMENTS.flatMap(([submit, completed]): Case[] => [
    {
      name: `${submit.type} waits and clears the last failure`,
      actions: [completed(undefined, 'SERVER_ERROR'), submit(payWith)],
      pick: payment,
      expected: { status: 'loading' },
    },
    {
      name: `${completed.type} refused keeps the back-end's text and the last answer`,
      actions: [
        completed({ challenge: true }),
        completed(refusedWith('Card refused'), 'CLIENT_ERROR'),
      ],
      pick: payment,
      expected: {
        status: 'error',
        error: 'CLIENT_ERROR',
        errorMessageFront: 'Card refused',
        data: { challenge: true },
      },
    },
  ]),
  {
    name: 'a refusal without a text for the traveller clears the earlier one',
    actions: [
      creditCardPaymentCompleted(refusedWith('Card refused'), 'CLIENT_ERROR'),
      paypalPaymentCompleted(refusedWith(), 'SERVER_ERROR'),
    ],
    // The text is shared by all the ways to pay: the card refusal set it, and the PayPal refusal
    // that brings none removes it. Otherwise the traveller would read the reason of an earlier
    // attempt. A success, by contrast, leaves the text until the payment is reset.
    pick: (afterSale) => afterSale.payment.errorMessageFront,
    expected: undefined,
  },
  {
    name: 'a payment done after a refusal keeps the refusal text until the reset',
    actions: [
      creditCardPaymentCompleted(refusedWith('Card refused'), 'CLIENT_ERROR'),
      creditCardPaymentCompleted({ challenge: false }),
    ],
    pick: payment,
    expected: { status: 'success', data: { challenge: false }, errorMessageFront: 'Card refused' },
  },
  {
    name: 'the payment reset empties the payment',
    actions: [
      creditCardPaymentCompleted(refusedWith('Card refused'), 'CLIENT_ERROR'),
      paymentReset(),
    ],
    pick: payment,
    expected: {},
  },

  // Payment methods and packages.
  ...listCases('paymentMethods', fetchPaymentMethods(), fetchedPaymentMethods, [
    buildPaymentMethod(),
  ]),
  ...listCases(
    'servicePackages',
    fetchAfterSaleServicePackages(true),
    fetchedAfterSaleServicePackages,
    [buildPackage('ESS'), buildPackage('KAV')],
  ),

  // Vouchers.
  {
    name: 'a voucher request waits',
    actions: [fetchVouchers()],
    pick: vouchers,
    expected: { status: 'loading', data: {} },
  },
  {
    name: 'listed vouchers get entries without a refund',
    actions: [fetchVouchers(), fetchedVouchers([voucher, otherVoucher])],
    pick: vouchers,
    expected: { status: 'success', data: { VCH1: { voucher }, VCH2: { voucher: otherVoucher } } },
  },
  {
    name: 'a new list keeps refunds and the codes it lacks',
    actions: [
      fetchedVouchers([voucher, otherVoucher]),
      refundVoucher({ code: 'VCH1', confirmed: false }),
      fetchedVouchers([{ ...voucher, remainingAmount: 10 }]),
    ],
    // The new list is merged by code. VCH1 gets the voucher with 10 remaining while its refund
    // keeps running, and VCH2 stays although the second list lacks it. Replacing the record would
    // lose the progress of a refund asked for before the list came back.
    pick: (afterSale) => afterSale.vouchers.data,
    expected: {
      VCH1: { voucher: { ...voucher, remainingAmount: 10 }, refund: { status: 'loading' } },
      VCH2: { voucher: otherVoucher },
    },
  },
  {
    name: 'an answer without a list changes no entry',
    actions: [fetchedVouchers([voucher]), fetchVouchers(), fetchedVouchers()],
    pick: vouchers,
    expected: { status: 'success', data: { VCH1: { voucher } } },
  },
  {
    name: 'a failed list forgets the vouchers but keeps their refunds',
    actions: [
      fetchedVouchers([voucher, otherVoucher]),
      refundVoucher({ code: 'VCH1', confirmed: false }),
      updatedVoucherDetails('VCH1', summary),
      fetchedVouchers(undefined, 'SERVER_ERROR'),
    ],
    pick: vouchers,
    expected: {
      status: 'error',
      error: 'SERVER_ERROR',
      data: { VCH1: { refund: { status: 'success', data: summaryWithoutVoucher } }, VCH2: {} },
    },
  },
  {
    name: 'a refund of a code in no list creates an entry holding only the refund',
    actions: [refundVoucher({ code: 'LINKED', confirmed: false })],
    // A refund may be asked for before any list is fetched. The entry then has no voucher key at
    // all, so readers of an entry cannot count on one being there.
    pick: (afterSale) => afterSale.vouchers.data,
    expected: { LINKED: { refund: { status: 'loading' } } },
  },
  {
    name: 'a refund asked again keeps the last result while it waits',
    actions: [
      fetchedVouchers([voucher]),
      refundVoucher({ code: 'VCH1', confirmed: false }),
      updatedVoucherDetails('VCH1', undefined, 'SERVER_ERROR'),
      refundVoucher({ code: 'VCH1', confirmed: true }),
    ],
    // Asking again changes only the status. The SERVER_ERROR seen beside 'loading' belongs to the
    // previous attempt, so the status has to be read before the error. A payment submit behaves
    // differently and clears the last failure at once.
    pick: (afterSale) => afterSale.vouchers.data.VCH1,
    expected: { voucher, refund: { status: 'loading', error: 'SERVER_ERROR' } },
  },
  {
    name: 'a failed refund touches only the refund of its voucher',
    actions: [
      fetchedVouchers([voucher, otherVoucher]),
      refundVoucher({ code: 'VCH1', confirmed: false }),
      updatedVoucherDetails('VCH1', undefined, 'CLIENT_ERROR'),
    ],
    pick: vouchers,
    expected: {
      status: 'success',
      data: {
        VCH1: { voucher, refund: { status: 'error', error: 'CLIENT_ERROR' } },
        VCH2: { voucher: otherVoucher },
      },
    },
  },
  {
    name: 'a refund summary replaces the voucher and holds the rest as the refund',
    actions: [fetchedVouchers([voucher]), updatedVoucherDetails('VCH1', summary)],
    // The summary is split in two: its voucher, with 0 remaining, replaces the listed one, and the
    // other members become the refund data. The voucher is thus held once per entry, with no
    // second copy inside the refund.
    pick: (afterSale) => afterSale.vouchers.data.VCH1,
    expected: {
      voucher: summary.voucher,
      refund: { status: 'success', data: summaryWithoutVoucher },
    },
  },
  {
    name: 'a refund summary without a voucher removes the stored one',
    actions: [fetchedVouchers([voucher]), updatedVoucherDetails('VCH1', summaryWithoutVoucher)],
    // An answer without a voucher is taken at its word: the voucher from the list goes, and its
    // key with it, since the strict comparison would reject a voucher member set to undefined.
    pick: (afterSale) => afterSale.vouchers.data.VCH1,
    expected: { refund: { status: 'success', data: summaryWithoutVoucher } },
  },
  {
    name: 'an ok refund answer without a body is stored as an empty refund',
    actions: [refundVoucher({ code: 'VCH1', confirmed: true }), updatedVoucherDetails('VCH1')],
    // The missing body becomes an empty record, so this success still has data to read. No voucher
    // key appears, because neither a list nor the answer supplied one.
    pick: (afterSale) => afterSale.vouchers.data.VCH1,
    expected: { refund: { status: 'success', data: {} } },
  },
];

/**
 * Must remain a function declaration: the table above calls it while the module loads, before this
 * point is reached, and only a hoisted declaration is ready by then. A const arrow function here
 * would throw.
 */
function loginRequest() {
  return {
    bookingNumber: 'ABC123',
    email: 'lucia@example.com',
    recaptchaToken: 'captcha-answer',
  };
}

describe('after-sale reducer', () => {
  // Los Angeles lies behind UTC, so a plain date read as UTC midnight and written back in local
  // time slips a day: 2026-03-08 would become 7 March. Clocks there also go forward on 8 March
  // 2026, so that day has 23 hours, and 24 hours before midnight of 9 March is 23:00 on 7 March.
  // Day sums made in local time or by adding hours would show up in the waiting days.
  beforeAll(() => setProcessTimezone('America/Los_Angeles'));

  it.each(CASES)('$name', ({ actions, pick, expected }) => {
    // The strict comparison tells a missing member from one set to undefined. A payment expected
    // as just a loading status therefore also proves that the error was removed and not merely
    // blanked.
    expect(pick(afterSaleAfter(actions))).toStrictEqual(expected);
  });

  it('leaves the other parts of the state alone on its reset', () => {
    // Replays through the root reducer directly, because the usual helper returns only the
    // after-sale part and the other parts are what matters here.
    const state = [...WORKED_ON, resetAfterSale()].reduce(rootReducer, INITIAL);

    // The after-sale part is blanked on both sides, so only the rest of the state is compared.
    // Neither the work on the booking nor the reset may have touched it.
    expect({ ...state, afterSale: undefined }).toStrictEqual({ ...INITIAL, afterSale: undefined });
  });
});

describe('after-sale request creators', () => {
  it('copies only the four members of a cancellation', () => {
    // Has a fifth member, reason. Held in a variable, it passes the compiler, since TypeScript
    // rejects extra members only in object literals handed over directly; the creator itself must
    // drop it.
    const request = {
      bookingNumber: 'ABC123',
      outbound: true,
      inbound: false,
      voucher: true,
      reason: 'illness',
    };

    expect(cancelJourneys(request).payload).toStrictEqual({
      bookingNumber: 'ABC123',
      outbound: true,
      inbound: false,
      voucher: true,
    });
  });

  // These rows check the actions themselves, with no reducer involved. A failure sets error to
  // true, but its place varies: it is the payload of a refund result, it stands as data beside the
  // direction of an options result, and as error beside the refused answer of a payment.
  it.each([
    {
      name: 'the packages request carries the wheelchair flag in meta only',
      action: fetchAfterSaleServicePackages(true),
      expected: {
        type: 'afterSale/servicePackages/fetch',
        payload: undefined,
        meta: { hasWheelchairPassenger: true },
      },
    },
    {
      name: 'an options result keeps the direction beside the failure',
      action: fetchedOptions('inbound', undefined, 'SERVER_ERROR'),
      expected: {
        type: 'afterSale/options/fetched',
        payload: { direction: 'inbound', data: 'SERVER_ERROR' },
        error: true,
      },
    },
    {
      name: 'a refund result carries its code in meta',
      action: updatedVoucherDetails('VCH1', undefined, 'CLIENT_ERROR'),
      expected: {
        type: 'afterSale/voucher/details/updated',
        payload: 'CLIENT_ERROR',
        error: true,
        meta: { code: 'VCH1' },
      },
    },
    {
      name: 'a payment completion carries the refused answer beside the failure',
      action: paypalPaymentCompleted(refusedWith('No funds'), 'CLIENT_ERROR'),
      expected: {
        type: 'afterSale/payment/paypal/completed',
        payload: { error: 'CLIENT_ERROR', data: refusedWith('No funds') },
        error: true,
      },
    },
    {
      name: 'a renewal carries the refresh token record',
      action: refresh(pair.refreshToken),
      expected: { type: 'afterSale/auth/refresh', payload: { token: pair.refreshToken } },
    },
  ])('$name', ({ action, expected }) => {
    // Strict here as well: the packages request must have a payload key even though it holds
    // undefined, and an action expected without error or meta must not carry those keys at all.
    expect(action).toStrictEqual(expected);
  });
});
