/*
 * Runs the user watcher saga against a scripted sales server and checks what bookings, vouchers,
 * refunds and the payment token leave in the store. A test first scripts the answers by route,
 * then starts the saga on a prepared state, then dispatches a request whose completion callback
 * resolves the awaited result. Assertions compare three views of one call: the result given to the
 * caller, the state read through selectors, and the request the server received. The last group
 * starts without a session and expects the calls to end at the token step.
 */
import type { Action } from 'redux';
import type { ReceivedRequest, ScriptedAnswer } from '../../../../test-utils/httpServer';
import { buildRefundSummary, buildVoucher } from '../../../../test-utils/records';
import { stateAfter } from '../../../../test-utils/rootState';
import {
  ACCOUNT_TOKEN,
  appTokenStored,
  loggedInUser,
  watcherSuite,
} from '../../../../test-utils/sagaRun';
import { camelCaseExceptions, snakeCaseKeys } from '../../../api/caseConversion';
import type { RootState } from '../../rootReducer';
import type { OnComplete } from '../../utils/requestAction';
import { setAccountData } from '../account/actions';
import { logout } from '../auth/actions';
import { NO_CRM_TOKEN } from '../auth/crmToken';
import { fetchBookings, fetchedBookings, importBooking } from '../bookings/actions';
import {
  oldBookingsSelector,
  upcomingBookingsSelector,
  userBookingsErrorSelector,
} from '../bookings/selectors';
import { fetchPaymentToken } from '../paymentToken/actions';
import { userPaymentTokenSelector } from '../paymentToken/selectors';
import { watchUser } from '../sagas';
import { fetchedVouchers, fetchVouchers, refundVoucher } from '../vouchers/actions';
import { NO_VOUCHER_BOOKING } from '../vouchers/sagas';
import {
  voucherRefundErrorsSelector,
  voucherRefundStatusSelector,
  voucherSelector,
  vouchersStatusSelector,
} from '../vouchers/selectors';
import { buildAccount, buildAccountBookings, buildBookingSummary } from '../__fixtures__/account';

/**
 * Route keys are compared as exact text, so the capital C matters: a key spelt another way would
 * fall through to the 404.
 */
const CRM = '/api/Crm';
const VOUCHER = buildVoucher({ code: 'VC-77', associatedBookingNumber: 'KV7Q2M' });
/**
 * Joins the voucher's associatedBookingNumber, KV7Q2M, and its code, VC-77. It has to change
 * together with VOUCHER, or the refund tests would answer a path the saga does not call.
 */
const REFUND_PATH = '/api/AfterSale/KV7Q2M/refundVoucher/VC-77';

/**
 * Fixtures are written in the app's camelCase and turned into wire keys here, with the exceptions
 * list the API layer defines, so an expected value can be compared directly with what the saga
 * decoded.
 */
const onTheWire = (body: unknown) => snakeCaseKeys(body, camelCaseExceptions);

const suite = watcherSuite();
const { answerSales, requestsTo } = suite;

type Answer = (request: ReceivedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;
/**
 * Looks the handler up by method and path, for example "GET /api/Crm/vouchers". A route left out
 * answers 404, so an unexpected call surfaces as a failed request rather than hanging the test.
 */
const answerByRoute = (routes: Record<string, Answer>) =>
  answerSales(
    (request) => routes[`${request.method} ${request.path}`]?.(request) ?? { status: 404 },
  );

/**
 * Actions are reduced in the order given, so whatever a test passes in comes after the session and
 * the account and can build on them or override them.
 */
const loggedInWith = (...more: Action[]) =>
  stateAfter(appTokenStored(), ...loggedInUser(), setAccountData(buildAccount()), ...more);
/**
 * A function rather than a constant, so the state is built anew for each start.
 */
const LOGGED_IN = () => loggedInWith();
const start = (state: RootState = LOGGED_IN()) => suite.start(watchUser, state);
const logouts = (dispatched: Action[]) =>
  dispatched.filter(({ type }) => type === logout.type).length;

describe('account bookings', () => {
  it('lists the upcoming and past bookings with the account token', async () => {
    const bookings = buildAccountBookings();
    answerByRoute({ [`GET ${CRM}/getBookings`]: () => ({ body: onTheWire(bookings) }) });
    const run = start();

    const result = await run.request((done) => fetchBookings(done));

    // The bookings reach the caller only through the store: a successful fetch completes with
    // undefined data, unlike an import, which hands the lists back.
    expect(result).toEqual({ data: undefined, cancelled: false });
    expect(requestsTo(`${CRM}/getBookings`)[0]?.headers.authorization).toBe(
      `Bearer ${ACCOUNT_TOKEN}`,
    );
    expect(upcomingBookingsSelector(run.state())).toEqual(bookings.bookings);
    expect(oldBookingsSelector(run.state())).toEqual(bookings.oldBookings);
  });

  // The callback and the logout end at different moments, so the test awaits the completion first
  // and then the loggedOut action. Checking the session straight after the request could read it
  // before it is cleared.
  it('logs the user out once when the back-end no longer knows the session', async () => {
    answerByRoute({
      [`GET ${CRM}/getBookings`]: () => ({ status: 401 }),
      'POST /api/Token/logout': () => ({ status: 204 }),
    });
    const run = start();

    const result = await run.request((done) => fetchBookings(done));
    await run.until(() => run.dispatched.some(({ type }) => type === 'user/auth/loggedOut'));

    expect(result.error?.content.message).toBe('CLIENT_ERROR');
    // Counts dispatched logout actions, so a second logout triggered by the same 401 would fail
    // here even though the final state would look the same.
    expect(logouts(run.dispatched)).toBe(1);
    expect(run.state().user.auth).toEqual({});
  });

  // Each row sends a 400 whose body differs only in its code. 2101 to 2103 have names of their
  // own, while 2999 stands for a code without a mapping and has to end as "unknown".
  it.each`
    code    | failure
    ${2101} | ${'BOOKING_NOT_FOUND'}
    ${2102} | ${'BOOKING_ALREADY_LINKED'}
    ${2103} | ${'BOOKING_ALREADY_LINKED_TO_ANOTHER_ACCOUNT'}
    ${2999} | ${'unknown'}
  `(
    'keeps the refusal $code of an import and completes with $failure',
    async ({ code, failure }: { code: number; failure: string }) => {
      const refusal = { code, message: 'Reserva ya vinculada' };
      answerByRoute({ [`POST ${CRM}/linkBooking`]: () => ({ status: 400, body: refusal }) });
      const run = start();

      const result = await run.request((done) =>
        importBooking({ booking: 'KV7Q2M', email: 'ana@example.com' }, done),
      );

      expect(result.error?.content.message).toBe(failure);
      // The store keeps the whole refusal, code and message included, while the callback gets only
      // the mapped name. For 2102 that is the object with "Reserva ya vinculada" in state and
      // BOOKING_ALREADY_LINKED for the caller.
      expect(userBookingsErrorSelector(run.state())).toEqual(refusal);
      expect(run.state().user.bookings.status).toBe('error');
      expect(requestsTo(`${CRM}/linkBooking`)[0]?.body).toEqual({
        booking: 'KV7Q2M',
        email: 'ana@example.com',
      });
    },
  );

  it('reports an import that failed without an explanation', async () => {
    answerByRoute({ [`POST ${CRM}/linkBooking`]: () => ({ status: 502 }) });
    const run = start();
    const result = await run.request((done) =>
      importBooking({ booking: 'KV7Q2M', email: 'ana@example.com' }, done),
    );
    expect(result.error?.content.message).toBe('SERVER_ERROR');
    // With no body to keep, the error in the store is the plain text SERVER_ERROR, so readers of
    // this selector have to cope with both an object and a string.
    expect(userBookingsErrorSelector(run.state())).toBe('SERVER_ERROR');
  });

  it('replaces both lists with the answer of a successful import', async () => {
    const after = buildAccountBookings({
      bookings: [buildBookingSummary({ bookingReference: 'NEW001' })],
      oldBookings: [],
    });
    answerByRoute({ [`POST ${CRM}/linkBooking`]: () => ({ body: onTheWire(after) }) });
    // Starts with lists already loaded, which is what tells replacing from merging: the old
    // bookings must be gone afterwards, and the past list must become empty because the answer
    // says so.
    const run = start(loggedInWith(fetchedBookings(buildAccountBookings())));

    const result = await run.request((done) =>
      importBooking({ booking: 'NEW001', email: 'ana@example.com' }, done),
    );

    expect(result.data).toEqual(after);
    expect(upcomingBookingsSelector(run.state())).toEqual(after.bookings);
    expect(oldBookingsSelector(run.state())).toEqual([]);
  });
});

describe('account vouchers', () => {
  // The refund action carries only a voucher code, so the voucher has to be in the store
  // beforehand to supply the booking number in the path.
  const withVoucher = (...more: Action[]) => loggedInWith(fetchedVouchers([VOUCHER]), ...more);

  it('lists the vouchers', async () => {
    answerByRoute({ [`GET ${CRM}/vouchers`]: () => ({ body: onTheWire([VOUCHER]) }) });
    const run = start();
    const result = await run.request((done) => fetchVouchers(done));

    expect(result.data).toEqual([VOUCHER]);
    expect(voucherSelector('VC-77')(run.state()).voucher).toEqual(VOUCHER);
    expect(vouchersStatusSelector(run.state())).toBe('success');
  });

  it('fails with "unknown" on a list that is not one of vouchers', async () => {
    // The body is an array, but its only item has nothing beyond a code. The answer is a 200, so
    // the failure comes from checking the content and not from the HTTP status.
    answerByRoute({ [`GET ${CRM}/vouchers`]: () => ({ body: [{ code: 'VC-1' }] }) });
    const run = start(withVoucher());
    const result = await run.request((done) => fetchVouchers(done));

    expect(result.error?.content.message).toBe('unknown');
    expect(vouchersStatusSelector(run.state())).toBe('error');
    // The state began with VC-77 loaded. After the failed reload the selector gives an empty
    // record, so a failed list does not keep the vouchers of the previous one.
    expect(voucherSelector('VC-77')(run.state()).voucher).toEqual({});
  });

  // The outcome column does double duty: "success" is the expected status, and any other text is
  // the expected error message, with "error" as the status. A 400 with modal_type refundKO counts
  // as success because the dialog is itself the answer to show, whereas a 500 with only a message
  // has no terms to store.
  it.each<{ name: string; answer: ScriptedAnswer; outcome: string }>([
    {
      name: 'stores the terms of a refund',
      answer: { body: onTheWire(buildRefundSummary({ modalType: 'confirmation' })) },
      outcome: 'success',
    },
    {
      name: 'stores a refusal the back-end explains in a dialog, as an answer',
      answer: {
        status: 400,
        body: { error_message: 'Refund not allowed', modal_type: 'refundKO', modal_title: 'No' },
      },
      outcome: 'success',
    },
    {
      name: 'fails on a refusal without a dialog, rather than storing it as a refund',
      answer: { status: 500, body: { message: 'Internal error' } },
      outcome: 'SERVER_ERROR',
    },
    {
      name: 'fails on a refusal without a body',
      answer: { status: 503 },
      outcome: 'SERVER_ERROR',
    },
  ])('$name', async ({ answer, outcome }) => {
    answerByRoute({ [`POST ${REFUND_PATH}`]: () => answer });
    const run = start(withVoucher());

    const result = await run.request((done) =>
      refundVoucher({ code: 'VC-77', confirmed: false }, done),
    );

    expect(voucherRefundStatusSelector('VC-77')(run.state())).toBe(
      outcome === 'success' ? 'success' : 'error',
    );
    if (outcome === 'success') expect(result.error).toBeUndefined();
    else expect(result.error?.content.message).toBe(outcome);
    const [request] = requestsTo(REFUND_PATH);
    // An unconfirmed refund sends no query at all, not confirmed=false. Only the confirmed call
    // below adds the parameter, and it arrives as the text "true".
    expect(request?.query).toEqual({});
    expect(request?.headers.authorization).toBe(`Bearer ${ACCOUNT_TOKEN}`);
  });

  it('carries the refund out once the traveller confirmed it', async () => {
    answerByRoute({
      [`POST ${REFUND_PATH}`]: () => ({ body: onTheWire(buildRefundSummary()) }),
    });
    const run = start(withVoucher());
    await run.request((done) => refundVoucher({ code: 'VC-77', confirmed: true }, done));

    expect(requestsTo(REFUND_PATH)[0]?.query).toEqual({ confirmed: 'true' });
  });

  it('fails a refund of a voucher not loaded yet, leaving it not loading', async () => {
    // No route is needed, since the missing booking number must stop the refund first. A request
    // sent anyway would meet the 404 and fail with another message than NO_VOUCHER_BOOKING.
    answerByRoute({});
    const run = start();
    const result = await run.request((done) =>
      refundVoucher({ code: 'VC-77', confirmed: false }, done),
    );

    expect(result.error?.content.message).toBe(NO_VOUCHER_BOOKING);
    expect(voucherRefundStatusSelector('VC-77')(run.state())).toBe('error');
    // Errors are keyed by voucher code, so one voucher's failure can be told from another's.
    expect(voucherRefundErrorsSelector(run.state())).toEqual({ 'VC-77': NO_VOUCHER_BOOKING });
  });

  it('gives two empty records for an unknown code and no failure while refunds load', () => {
    // Only reducers run here, with no saga to finish the refunds, so both stay in their loading
    // state. The error map must leave them out instead of listing them with undefined.
    const state = withVoucher(
      refundVoucher({ code: 'VC-77', confirmed: false }),
      refundVoucher({ code: 'VC-88', confirmed: false }),
    );
    expect(voucherSelector('NOPE')(state)).toEqual({ refund: {}, voucher: {} });
    expect(voucherRefundErrorsSelector(state)).toEqual({});
  });
});

describe('saved-card payment token', () => {
  it('keeps the token answer whole', async () => {
    // The nested expiry date is part of the check: the answer goes out in wire spelling and must
    // come back with both levels restored, in the result and in the store alike.
    const answer = { paymentToken: 'pt-1', cardExpirationDate: { month: '03', year: '2027' } };
    answerByRoute({ [`POST ${CRM}/getPaymentToken`]: () => ({ body: onTheWire(answer) }) });
    const run = start();

    const result = await run.request((done) => fetchPaymentToken('****4242', done));

    expect(result.data).toEqual(answer);
    expect(userPaymentTokenSelector(run.state())).toEqual(answer);
    expect(requestsTo(`${CRM}/getPaymentToken`)[0]?.body).toEqual({
      obfuscated_card_number: '****4242',
    });
  });
});

describe('an account list asked without a session', () => {
  // Pairs each request with the place its status lives. Bookings and their import share one
  // status, while a refund has one per voucher code, hence the selector made for VC-77.
  it.each<{
    name: string;
    request: (done: OnComplete<unknown>) => Action;
    status: (state: RootState) => unknown;
  }>([
    {
      name: 'the bookings',
      request: (done) => fetchBookings(done),
      status: (state) => state.user.bookings.status,
    },
    {
      name: 'a booking import',
      request: (done) => importBooking({ booking: 'KV7Q2M', email: 'a@b.c' }, done),
      status: (state) => state.user.bookings.status,
    },
    {
      name: 'the vouchers',
      request: (done) => fetchVouchers(done),
      status: (state) => state.user.vouchers.status,
    },
    {
      name: 'a refund',
      request: (done) => refundVoucher({ code: 'VC-77', confirmed: false }, done),
      status: voucherRefundStatusSelector('VC-77'),
    },
    {
      name: 'a payment token',
      request: (done) => fetchPaymentToken('****4242', done),
      status: (state) => state.user.paymentToken.status,
    },
  ])('fails at the token step once: $name', async ({ request, status }) => {
    answerByRoute({});
    // There is an app token but no user session. The voucher is loaded on purpose, so the refund
    // row has its booking number and can fail only for want of the account token.
    const run = start(stateAfter(appTokenStored(), fetchedVouchers([VOUCHER])));
    const onComplete = jest.fn();

    // The callback is wrapped to count its calls and then passes the result on to done, without
    // which the awaited request would not resolve. A promise alone would hide a second completion,
    // as it settles once.
    await run.request((done) =>
      request((result) => {
        onComplete(result);
        done(result);
      }),
    );

    expect(onComplete).toHaveBeenCalledTimes(1);
    // Jest compares errors by their message and not by identity, so a newly made Error matches the
    // one the saga produced.
    expect(onComplete).toHaveBeenCalledWith({
      error: { content: new Error(NO_CRM_TOKEN) },
      cancelled: false,
    });
    // A status still loading here would leave a spinner running for good, since nothing else will
    // finish the request.
    expect(status(run.state())).toBe('error');
  });
});
