/*
 * Runs the after-sale watcher against scripted HTTP answers and checks the fetching of vouchers
 * and their refund. A test scripts the answer, starts the watcher on a prepared state, sends a
 * request and waits for its completion callback. It then compares three things: what the callback
 * received, what the store holds and what was sent. The store keeps one entry per voucher code,
 * with the voucher and its refund side by side, so either can change or vanish without the other.
 */
import type { ScriptedAnswer } from '../../../../test-utils/httpServer';
import { buildBooking, buildRefundSummary, buildVoucher } from '../../../../test-utils/records';
import { stateAfter } from '../../../../test-utils/rootState';
import { appTokenStored, watcherSuite } from '../../../../test-utils/sagaRun';
import type { RootState } from '../../rootReducer';
import { fetchedVouchers, fetchVouchers, refundVoucher } from '../actions';
import { NO_BOOKING_TOKEN } from '../bookingToken';
import { watchAfterSale } from '../sagas';
import { NO_BOOKING_FOR_REFUND, NO_BOOKING_FOR_VOUCHERS } from '../sagas/vouchers';
import { BOOKING_TOKEN, loggedInOnly, onTheWire, openedBooking } from './fixtures';

const VOUCHERS = '/api/AfterSale/ABC123/getVouchers';
const REFUND = '/api/AfterSale/ABC123/refundVoucher/VC-77';
/**
 * Two vouchers with different codes, so a test can tell a change to one entry from a change to the
 * whole list.
 */
const VOUCHER = buildVoucher({ code: 'VC-77' });
const OTHER = buildVoucher({ code: 'VC-88' });

const suite = watcherSuite();
const { answerSales, requestsTo } = suite;

/**
 * Fixes the watcher, so a test chooses nothing but the state it starts from.
 */
const start = (state: RootState) => suite.start(watchAfterSale, state);
/**
 * Opens the default booking and then replays further actions. Their type is read off the second
 * parameter of `openedBooking`, so it follows that fixture.
 */
const opened = (...others: Parameters<typeof openedBooking>[1][]) =>
  openedBooking(buildBooking(), ...others);

describe('the vouchers of the booking', () => {
  it('asks for them with the booking token and stores the list', async () => {
    answerSales(() => ({ body: onTheWire([VOUCHER, OTHER]) }));
    const run = start(opened());

    const result = await run.request((done) => fetchVouchers(done));

    expect(result.data).toEqual([VOUCHER, OTHER]);
    // The list becomes a record keyed by voucher code, each voucher under its own `voucher`
    // member, which leaves room for a `refund` beside it.
    expect(run.state().afterSale.vouchers).toEqual({
      data: { 'VC-77': { voucher: VOUCHER }, 'VC-88': { voucher: OTHER } },
      status: 'success',
    });
    const [sent] = requestsTo(VOUCHERS);
    expect(sent?.method).toBe('GET');
    // The request must carry the token of the booking, not merely some login token.
    expect(sent?.headers.authorization).toBe(`Bearer ${BOOKING_TOKEN}`);
    expect(sent?.headers['content-language']).toBe('es-ES');
  });

  it('keeps the stored vouchers on an empty list', async () => {
    answerSales(() => ({ body: [] }));
    const run = start(opened(fetchedVouchers([VOUCHER])));

    const result = await run.request((done) => fetchVouchers(done));

    expect(result.data).toEqual([]);
    // The caller gets the empty list as a success, yet "VC-77" remains stored: an empty answer
    // does not clear the entries.
    expect(run.state().afterSale.vouchers.data).toEqual({ 'VC-77': { voucher: VOUCHER } });
  });

  // A list is accepted whole or not at all. With a good "VC-77" and a "VC-88" of type "GIFT", the
  // good one is not kept either. A body that cannot be read gives "unknown", while an HTTP 500
  // gives "SERVER_ERROR".
  it.each<{ name: string; answer: ScriptedAnswer; failure: string }>([
    {
      name: 'an entry of an unknown type among good ones',
      answer: { body: onTheWire([VOUCHER, { ...OTHER, type: 'GIFT' }]) },
      failure: 'unknown',
    },
    {
      name: 'an entry of status 8',
      answer: { body: onTheWire([{ ...OTHER, status: { ...OTHER.status, id: 8 } }]) },
      failure: 'unknown',
    },
    { name: 'a body that is no list', answer: { body: { code: 'X' } }, failure: 'unknown' },
    { name: 'a server failure', answer: { status: 500, body: {} }, failure: 'SERVER_ERROR' },
  ])('fails the whole list on $name, dropping the stored vouchers', async ({ answer, failure }) => {
    answerSales(() => answer);
    // The refund request is replayed into the starting state so that "VC-77" has a refund entry
    // beside its voucher; otherwise the last expectation would have nothing to find.
    const run = start(
      opened(fetchedVouchers([VOUCHER]), refundVoucher({ code: 'VC-77', confirmed: false })),
    );

    const result = await run.request((done) => fetchVouchers(done));

    expect(result.error?.content.message).toBe(failure);
    const { vouchers } = run.state().afterSale;
    expect(vouchers.status).toBe('error');
    expect(vouchers.error).toBe(failure);
    // The refund entry stays, its voucher does not.
    expect(vouchers.data['VC-77']?.voucher).toBeUndefined();
    expect(vouchers.data['VC-77']?.refund).toBeDefined();
  });

  it('accepts a voucher without status', async () => {
    // Takes the key itself out, so the expected record has no status either. A missing status is
    // fine, whereas the status with id 8 above fails the list.
    const { status: _status, ...withoutStatus } = VOUCHER;
    answerSales(() => ({ body: onTheWire([withoutStatus]) }));
    const run = start(opened());

    const result = await run.request((done) => fetchVouchers(done));

    expect(result.data).toEqual([withoutStatus]);
  });

  // The states are given as functions, so each is built when its test runs and not while the table
  // is being set up.
  it.each([
    { name: 'no booking loaded', state: () => loggedInOnly(), failure: NO_BOOKING_FOR_VOUCHERS },
    {
      name: 'no booking token',
      state: () => stateAfter(appTokenStored()),
      failure: NO_BOOKING_TOKEN,
    },
  ])('fails before any call with $name, leaving nothing loading', async ({ state, failure }) => {
    // A good answer stands ready, so a call made by mistake would succeed and break the expected
    // failure.
    answerSales(() => ({ body: [] }));
    const run = start(state());

    const result = await run.request((done) => fetchVouchers(done));

    expect(result.error?.content.message).toBe(failure);
    // A request refused before any call must still end in "error"; otherwise the vouchers would
    // stay loading with no answer to come.
    expect(run.state().afterSale.vouchers.status).toBe('error');
    expect(requestsTo(VOUCHERS)).toHaveLength(0);
  });
});

describe('a voucher refund', () => {
  // A case without `failure` expects data. A 400 whose body names a dialog counts as an answer to
  // show, but a 400 without a body is a "CLIENT_ERROR", and a 500 stays a failure even when its
  // body has a message.
  it.each<{ name: string; answer: ScriptedAnswer; failure?: string }>([
    {
      name: 'the terms of an ok answer, as data',
      answer: { body: onTheWire(buildRefundSummary({ modalType: 'confirmation' })) },
    },
    {
      name: 'a refusal explained in a dialog, as data',
      answer: {
        status: 400,
        body: { error_message: 'Refund not allowed', modal_type: 'refundKO' },
      },
    },
    {
      name: 'a server failure with an empty body, as a failure',
      answer: { status: 500, body: {} },
      failure: 'SERVER_ERROR',
    },
    {
      name: 'a server failure with a message, as a failure',
      answer: { status: 500, body: { message: 'Internal error' } },
      failure: 'SERVER_ERROR',
    },
    {
      name: 'a refusal without a body, as a failure',
      answer: { status: 400 },
      failure: 'CLIENT_ERROR',
    },
  ])('gives $name', async ({ answer, failure }) => {
    answerSales(() => answer);
    const run = start(opened(fetchedVouchers([VOUCHER, OTHER])));

    const result = await run.request((done) =>
      refundVoucher({ code: 'VC-77', confirmed: false }, done),
    );

    const { data } = run.state().afterSale.vouchers;
    if (failure) {
      expect(result.error?.content.message).toBe(failure);
      // The refund failure sits in the entry of its own voucher, with no data beside it.
      expect(data['VC-77']?.refund).toEqual({ error: failure, status: 'error' });
    } else {
      expect(result.error).toBeUndefined();
      expect(data['VC-77']?.refund?.status).toBe('success');
      const stored = data['VC-77']?.refund?.data;
      // Also guards the comparison below: with nothing stored, spreading undefined would give an
      // empty object, which any result object matches.
      expect(stored?.modalType).toMatch(/^(confirmation|refundKO)$/);
      expect(result.data).toMatchObject({ ...stored });
    }
    // The other voucher is untouched.
    expect(data['VC-88']).toEqual({ voucher: OTHER });
    const [sent] = requestsTo(REFUND);
    expect(sent?.method).toBe('POST');
    // An unconfirmed request sends no `confirmed` parameter at all, rather than a false one.
    expect(sent?.query).toEqual({});
    expect(sent?.headers.authorization).toBe(`Bearer ${BOOKING_TOKEN}`);
  });

  it('asks for the confirmed refund once confirmed, the later answer winning', async () => {
    const answers = [
      { body: onTheWire(buildRefundSummary({ modalType: 'confirmation', amount: 30 })) },
      { body: onTheWire(buildRefundSummary({ modalType: 'refundOK', amount: 30 })) },
    ];
    // Hands out the answers in order. A third request would get a 500, so an extra call could not
    // pass for a good one.
    answerSales(() => answers.shift() ?? { status: 500 });
    const run = start(opened(fetchedVouchers([VOUCHER])));

    await run.request((done) => refundVoucher({ code: 'VC-77', confirmed: false }, done));
    // Sent after the first has completed, so the order of the two answers is certain and
    // "refundOK" has to replace "confirmation".
    await run.request((done) => refundVoucher({ code: 'VC-77', confirmed: true }, done));

    expect(requestsTo(REFUND).map(({ query }) => query)).toEqual([{}, { confirmed: 'true' }]);
    expect(run.state().afterSale.vouchers.data['VC-77']?.refund?.data?.modalType).toBe(
      'refundOK',
    );
  });

  it('fails without a booking, leaving the refund not loading', async () => {
    answerSales(() => ({ body: {} }));
    const run = start(loggedInOnly());

    const result = await run.request((done) =>
      refundVoucher({ code: 'VC-77', confirmed: false }, done),
    );

    expect(result.error?.content.message).toBe(NO_BOOKING_FOR_REFUND);
    // No voucher list is stored in this test, yet the failure still gets an entry under "VC-77": a
    // refund entry does not need its voucher.
    expect(run.state().afterSale.vouchers.data['VC-77']?.refund).toEqual({
      error: NO_BOOKING_FOR_REFUND,
      status: 'error',
    });
    expect(requestsTo(REFUND)).toHaveLength(0);
  });
});
