/** @jest-environment <rootDir>/core/test-utils/timezoneEnvironment.ts */
import type { Action } from 'redux';
import { runSaga } from 'redux-saga';
import { buildBooking } from '../../../../test-utils/records';
import { INITIAL, stateAfter } from '../../../../test-utils/rootState';
import { appTokenStored, watcherSuite } from '../../../../test-utils/sagaRun';
import { setProcessTimezone } from '../../../../test-utils/timezone';
import { camelCaseExceptions, snakeCaseKeys } from '../../../api/caseConversion';
import type { BookingRecord } from '../../../records/booking/types';
import type { ExpiryStatus } from '../types';
import type { RootState } from '../../rootReducer';
import type { CompletionResult } from '../../utils/requestAction';
import {
  addBookingVoucher,
  cancelledBooking,
  createdBooking,
  fetchBooking,
  refreshedBooking,
  resetBooking,
  updateExpiryStatus,
  watchBooking,
} from '../actions';
import { watchSale } from '../sagas';
import { NO_BOOKING_FOR_VOUCHER_ADD, NO_BOOKING_TO_FETCH } from '../sagas/booking';
import {
  EXPIRY_CHECK_PERIOD_MS,
  INVALID_TIMESTAMP,
  NO_WATCHABLE_BOOKING,
  NO_WATCHABLE_TIMESTAMP,
  isSaleBookingAction,
  watchBookingExpiry,
  watchBookingSaga,
} from '../sagas/bookingExpiry';

/**
 * 06:00 UTC is 07:00 in Madrid, which is on winter time (UTC+1) on this date.
 */
const NOW = new Date('2026-03-01T06:00:00Z');
const SALE = '/api/Sale';

const suite = watcherSuite();

beforeEach(() => {
  // Each test begins in Madrid time; a test that needs another zone switches for itself.
  setProcessTimezone('Europe/Madrid');
  // The sockets of the local back-end need the real event loop; the clock and the waits are fake.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'nextTick',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'hrtime',
      'performance',
    ],
  });
});
afterEach(() => jest.useRealTimers());

/** A booking the back-end holds for that many milliseconds more. */
const heldFor = (ms: number, overrides: Partial<BookingRecord> = {}): BookingRecord =>
  buildBooking({ expiryTimestamp: new Date(NOW.getTime() + ms).toISOString(), ...overrides });

/**
 * These actions build the starting state before the saga runs, so they do not show up in
 * `dispatched` and do not wake the watch.
 */
const withBooking = (booking: BookingRecord, ...more: Action[]): RootState =>
  stateAfter(appTokenStored(), createdBooking(booking), ...more);

/**
 * Keeps the order and the repeats, so the length of the list is the number of checks that have set
 * a status so far.
 */
const statusesIn = (dispatched: Action[]): (ExpiryStatus | undefined)[] =>
  dispatched.filter(updateExpiryStatus.match).map(({ payload }) => payload);

const typesOf = (actions: Action[]) => actions.map(({ type }) => type);

/**
 * The async form also lets pending promises settle between timers, which the saga needs to move
 * from one wait to the next.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('the watched actions', () => {
  // The line is drawn at the sale's own booking actions: the after-sale booking, package choice,
  // payment and whole-sale cancellation all stay outside, although most of them also begin with
  // `sale/`.
  it.each`
    type                                 | watched
    ${'sale/booking/watch'}              | ${true}
    ${'sale/booking/created'}            | ${true}
    ${'sale/booking/updatecontacts'}     | ${true}
    ${'sale/booking/reset'}              | ${true}
    ${'afterSale/booking/updated'}       | ${false}
    ${'sale/package/select'}             | ${false}
    ${'sale/cancel'}                     | ${false}
    ${'sale/cancelled'}                  | ${false}
    ${'sale/payment/noneInvoice/submit'} | ${false}
  `('$type starts a run: $watched', ({ type, watched }) => {
    expect(isSaleBookingAction({ type: type as string })).toBe(watched);
  });
});

describe('the expiry watch', () => {
  const start = (state: RootState) => suite.start(watchBookingExpiry, state);

  // Timeline for 310.5 s: two checks at 0 s, then one every 10 s. At 10 s 300.5 s are left
  // (valid), at 20 s 290.5 s (nearly expired), and at 310 s half a second (expired).
  it('checks at once, again right away, then every 10 seconds, and clears the booking at expiry', async () => {
    const { dispatch, dispatched, state } = start(withBooking(heldFor(310_500)));

    dispatch(watchBooking());
    expect(statusesIn(dispatched)).toEqual(['valid', 'valid']);

    // One millisecond short of the period nothing more may happen; the next millisecond brings the
    // third check. Together the two steps pin the period exactly.
    await advance(EXPIRY_CHECK_PERIOD_MS - 1);
    expect(statusesIn(dispatched)).toHaveLength(2);
    await advance(1);
    // 300 seconds left still count as valid; 290 do not.
    expect(statusesIn(dispatched)).toEqual(['valid', 'valid', 'valid']);
    await advance(EXPIRY_CHECK_PERIOD_MS);
    expect(statusesIn(dispatched).at(-1)).toBe('nearlyExpired');
    expect(state().sale.booking.expiryStatus).toBe('nearlyExpired');

    // Half a second left at 310 s is no whole second.
    await advance(290_000);
    const statuses = statusesIn(dispatched);
    // Two checks at the start plus 31 from 10 s to 310 s make 33. The slice below leaves out the
    // three valid ones and the final expired one.
    expect(statuses).toHaveLength(33);
    expect(statuses.slice(3, -1).every((status) => status === 'nearlyExpired')).toBe(true);
    // The status comes before the reset: in the other order the status would be written into a
    // slice that had just been emptied.
    expect(typesOf(dispatched).slice(-2)).toEqual([updateExpiryStatus.type, resetBooking.type]);
    expect(statuses.at(-1)).toBe('expired');
    expect(state().sale.booking).toBe(INITIAL.sale.booking);

    // A minute is six periods, so a run that had survived the expiry would show up here as further
    // actions.
    const afterExpiry = dispatched.length;
    await advance(60_000);
    expect(dispatched).toHaveLength(afterExpiry);
  });

  // The time left is cut down to whole seconds before it is compared: 299.9 s counts as 299 and
  // falls under the limit of 300, and 999 ms counts as 0, which is expired. Negative time is
  // expired too.
  it.each`
    name                               | left       | first
    ${'300 seconds'}                   | ${300_000} | ${'valid'}
    ${'299.9 seconds'}                 | ${299_900} | ${'nearlyExpired'}
    ${'one whole second'}              | ${1_000}   | ${'nearlyExpired'}
    ${'less than one whole second'}    | ${999}     | ${'expired'}
    ${'an expiry passed a minute ago'} | ${-60_000} | ${'expired'}
  `('gives a booking with $name left "$first" at once', ({ left, first }) => {
    const { dispatch, dispatched, state } = start(withBooking(heldFor(left as number)));

    dispatch(watchBooking());

    expect(statusesIn(dispatched)[0]).toBe(first);
    if (first === 'expired') {
      // An expired booking gets one check, not two: the run ends with the reset before the second
      // one, and no timer is left waiting.
      expect(typesOf(dispatched)).toEqual([
        watchBooking.type,
        updateExpiryStatus.type,
        resetBooking.type,
      ]);
      expect(state().sale.booking).toBe(INITIAL.sale.booking);
      expect(jest.getTimerCount()).toBe(0);
    } else {
      expect(state().sale.booking.data).toBeDefined();
    }
  });

  // Read in the phone's zone, 07:05 would be 12:05 UTC in New York, hours away and so valid, and
  // 22:05 UTC of the day before in Tokyo, so already expired. The same status in all three zones
  // shows that the phone's zone plays no part.
  it('reads an expiry without offset in Madrid time, whatever the phone zone', () => {
    for (const zone of ['Europe/Madrid', 'America/New_York', 'Asia/Tokyo']) {
      setProcessTimezone(zone);
      // 06:04:30 UTC is 07:04:30 in Madrid: 30 seconds before 07:05 there.
      jest.setSystemTime(new Date('2026-03-01T06:04:30Z'));
      const { dispatch, dispatched, task } = start(
        withBooking(buildBooking({ expiryTimestamp: '2026-03-01T07:05:00' })),
      );

      dispatch(watchBooking());

      expect(statusesIn(dispatched)[0]).toBe('nearlyExpired');
      // Ends this zone's run, so that its wait does not go on ticking while the next zone is
      // tested.
      task.cancel();
    }
  });

  // The run outlives the cancellation: the check at 10 s finds no booking and sets no status, yet
  // the loop goes on. The new booking is picked up at 20 s, when 180 of its 200 seconds are left,
  // because `heldFor` counts from `NOW` and not from the advanced clock.
  it('keeps one run through a cancellation, and watches the next booking once stored', async () => {
    const { dispatch, dispatched } = start(withBooking(heldFor(3_600_000)));
    dispatch(watchBooking());
    dispatch(cancelledBooking());

    await advance(EXPIRY_CHECK_PERIOD_MS);
    expect(statusesIn(dispatched)).toEqual(['valid', 'valid']);

    // Dropped while the run goes on: the next check finds the new booking.
    dispatch(createdBooking(heldFor(200_000)));
    expect(statusesIn(dispatched)).toHaveLength(2);
    await advance(EXPIRY_CHECK_PERIOD_MS);
    expect(statusesIn(dispatched)).toEqual(['valid', 'valid', 'nearlyExpired']);
  });

  // The refresh wipes the stored status and does not trigger a check by itself, so the status
  // stays undefined until the next tick. That tick reads the booking afresh from the state and
  // finds 3,590 s left.
  it('sets the status again after a refresh cleared it, from the new expiry', async () => {
    const { dispatch, dispatched, state } = start(withBooking(heldFor(100_000)));
    dispatch(watchBooking());

    dispatch(refreshedBooking(heldFor(3_600_000)));
    expect(state().sale.booking.expiryStatus).toBeUndefined();
    await advance(EXPIRY_CHECK_PERIOD_MS);

    expect(statusesIn(dispatched)).toEqual(['nearlyExpired', 'nearlyExpired', 'valid']);
    expect(state().sale.booking.expiryStatus).toBe('valid');
  });

  it.each`
    name                                | state                                                           | failure
    ${'no booking'}                     | ${stateAfter(appTokenStored())}                                 | ${NO_WATCHABLE_BOOKING}
    ${'a booking without expiry'}       | ${withBooking(buildBooking({ expiryTimestamp: undefined }))}    | ${NO_WATCHABLE_TIMESTAMP}
    ${'an expiry that is no date-time'} | ${withBooking(buildBooking({ expiryTimestamp: '01/03/2026' }))} | ${INVALID_TIMESTAMP}
  `('ends a run at once with $name', async ({ state, failure }) => {
    // Runs the worker directly, without the watcher around it, so that its error reaches the test
    // through the task's promise.
    const dispatched: Action[] = [];
    const run = runSaga(
      {
        dispatch: (action: Action) => dispatched.push(action),
        getState: () => state as RootState,
        // The failure is what the test reads; redux-saga would print it as well.
        onError: () => undefined,
      },
      watchBookingSaga,
    );

    await expect(run.toPromise()).rejects.toThrow(failure as string);
    // Each of these failures comes before any status is set, so the store is left untouched.
    expect(dispatched).toHaveLength(0);
  });

  // A failed run must not take the watcher down with it. The second action both stores the booking
  // and starts the new run, which already finds it in the state.
  it('lets the next booking action start a run after one found nothing to watch', () => {
    const { dispatch, dispatched } = start(stateAfter(appTokenStored()));

    dispatch(watchBooking());
    expect(jest.getTimerCount()).toBe(0);
    dispatch(createdBooking(heldFor(3_600_000)));

    expect(statusesIn(dispatched)).toEqual(['valid', 'valid']);
  });
});

// These requests carry a completion callback and are also taken by the expiry watch. Only the
// request's own worker may call that callback; if the watch did so as well, the screen would get a
// second, unrelated result.
describe('requests of the sale booking that the watch also takes', () => {
  const onTheWire = (body: unknown) => snakeCaseKeys(body, camelCaseExceptions);
  const failureOf = (result: CompletionResult<unknown>) => result.error?.content.message;

  /** Dispatches the request; the callback is kept to count its calls. */
  const requestWithSpy = (
    dispatch: (action: Action) => void,
    build: (done: jest.Mock) => Action,
  ) => {
    const done = jest.fn<void, [CompletionResult<unknown>]>();
    // The promise settles at the first call; later calls change nothing in it but are still
    // counted by the mock.
    const called = new Promise<void>((resolve) => done.mockImplementation(() => resolve()));
    dispatch(build(done));
    return { done, called };
  };

  it.each`
    name                  | build
    ${'a reload'}         | ${(done: jest.Mock) => fetchBooking(done)}
    ${'a voucher to add'} | ${(done: jest.Mock) => addBookingVoucher('KAV10', done)}
  `('hand $name its own result once, while the watch goes on', async ({ build }) => {
    const booking = heldFor(3_600_000);
    suite.answerSales(() => ({ body: onTheWire(booking) }));
    const { dispatch, dispatched } = suite.start(watchSale, withBooking(booking));

    const { done, called } = requestWithSpy(dispatch, build as (done: jest.Mock) => Action);
    await called;
    // Three more periods give a second, wrong call time to happen, and add three checks to the two
    // made at the start: five statuses in all.
    await advance(3 * EXPIRY_CHECK_PERIOD_MS);

    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith({ data: booking, cancelled: false });
    expect(statusesIn(dispatched)).toEqual(['valid', 'valid', 'valid', 'valid', 'valid']);
  });

  it.each`
    name                  | build                                                    | failure
    ${'a reload'}         | ${(done: jest.Mock) => fetchBooking(done)}               | ${NO_BOOKING_TO_FETCH}
    ${'a voucher to add'} | ${(done: jest.Mock) => addBookingVoucher('KAV10', done)} | ${NO_BOOKING_FOR_VOUCHER_ADD}
  `(
    'hand $name without a booking only its own failure, not the watch’s',
    async ({ build, failure }) => {
      // Without a booking both sides fail, each with its own message, so the message received
      // tells which of them called back.
      const { dispatch } = suite.start(watchSale, stateAfter(appTokenStored()));

      const { done, called } = requestWithSpy(dispatch, build as (done: jest.Mock) => Action);
      await called;
      await advance(3 * EXPIRY_CHECK_PERIOD_MS);

      expect(done).toHaveBeenCalledTimes(1);
      expect(failureOf(done.mock.calls[0]![0])).toBe(failure);
    },
  );

  it('serve the watch from the sale watcher, so an expired booking is cleared after a reload', async () => {
    const lapsed = heldFor(-1_000);
    suite.answerSales((request) =>
      request.method === 'GET' && request.path === `${SALE}/ABC123/booking`
        ? { body: onTheWire(lapsed) }
        : { status: 404 },
    );
    // Five seconds are left, so the checks made at once keep the booking in place and the reload
    // still has a booking number to ask with. The clock stands still until `advance`, then the
    // check at 10 s clears it.
    const { dispatch, state } = suite.start(watchSale, withBooking(heldFor(5_000)));

    const { done, called } = requestWithSpy(dispatch, (onComplete) => fetchBooking(onComplete));
    await called;
    await advance(EXPIRY_CHECK_PERIOD_MS);

    expect(done).toHaveBeenCalledTimes(1);
    expect(state().sale.booking).toBe(INITIAL.sale.booking);
  });
});
