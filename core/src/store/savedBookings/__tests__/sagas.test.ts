/*
 * Drives the saved-bookings watchers against a fake sales back-end, with pauses on fake time. One
 * part follows the summaries refresh: which bookings are asked about, how close requests are
 * spaced, and what happens to the state after good and bad answers. The other follows opening a
 * saved copy in the after-sale, where a pause precedes the result and a later request replaces an
 * earlier one.
 */
import type { Action } from 'redux';
import { stateAfter } from '../../../../test-utils/rootState';
import type { SagaRun } from '../../../../test-utils/sagaRun';
import {
  appTokenStored,
  APP_TOKEN,
  turnsUntil,
  watcherSuite,
} from '../../../../test-utils/sagaRun';
import type { RootState } from '../../rootReducer';
import { updatedBooking } from '../../afterSale/actions';
import { buildBookingSummary } from '../../user/__fixtures__/account';
import {
  fetchSimplifiedBookings,
  fetchedSimplifiedBookings,
  loadSavedBookingInAfterSale,
  saveOfflineBookings,
} from '../actions';
import {
  LOAD_IN_AFTER_SALE_DELAY_MS,
  SUMMARIES_REFRESH_INTERVAL_MS,
  fetchSimplifiedBookingsWorker,
  watchSavedBookings,
} from '../sagas';
import type { SavedBookingEntry } from '../types';
import { bookingOn } from './fixtures';

const suite = watcherSuite();
const NOW = new Date('2026-04-20T12:00:00.000Z');
const SUMMARIES_PATH = '/api/AfterSale/getBookings';

// The watchers' pauses run on fake time; the HTTP exchange needs the real event loop.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * The condition is never met, so this lets the event loop run for as many turns as the helper
 * allows. It gives an unwanted request time to show up before a test asserts that there is none.
 */
const turns = () => turnsUntil(() => false);

const UPCOMING = bookingOn('MAY001', '2026-05-01T08:00:00Z');
const PAST = bookingOn('MAR001', '2026-03-01T08:00:00Z');
/**
 * A function rather than a constant, so the bookings are saved after the clock is frozen and carry
 * NOW as their stamp.
 */
const savedState = (...more: Action[]): RootState =>
  stateAfter(appTokenStored(), saveOfflineBookings([UPCOMING, PAST]), ...more);

const start = (state: RootState = savedState()): SagaRun => suite.start(watchSavedBookings, state);

describe('the summaries refresh', () => {
  const fresh = buildBookingSummary({ bookingReference: 'MAY001', cancelled: true });

  it('asks about the upcoming bookings with the application token and stores the answer', async () => {
    suite.answerSales(() => ({ body: [fresh] }));
    const run = start();
    run.dispatch(fetchSimplifiedBookings());
    // The stored summary is the last visible step of the refresh, so once it appears the request
    // can be examined.
    await run.until(
      (state) => Object.keys(state.savedBookings.simplifiedBookingsByNumber).length > 0,
    );

    const [request] = suite.requestsTo(SUMMARIES_PATH);
    expect(request?.method).toBe('POST');
    expect(request?.headers.authorization).toBe(`Bearer ${APP_TOKEN}`);
    // MAR001 is saved as well but has already departed, so it is left out of the question.
    expect(request?.body).toEqual({
      bookings: [{ email: 'lucia@example.com', booking_number: 'MAY001' }],
    });
    expect(run.state().savedBookings.simplifiedBookingsByNumber).toEqual({ MAY001: fresh });
  });

  it('calls at once for the first of two requests 10 s apart, and a minute after it for the second', async () => {
    suite.answerSales(() => ({ body: [fresh] }));
    const run = start();
    const calls = () => suite.requestsTo(SUMMARIES_PATH).length;
    run.dispatch(fetchSimplifiedBookings());
    await turnsUntil(() => calls() === 1);
    expect(calls()).toBe(1);

    await jest.advanceTimersByTimeAsync(10_000);
    run.dispatch(fetchSimplifiedBookings());
    // Together with the 10,000 ms already passed, this stops at 59,999 ms after the first call,
    // one millisecond before the minute is over.
    await jest.advanceTimersByTimeAsync(SUMMARIES_REFRESH_INTERVAL_MS - 10_001);
    await turns();
    expect(calls()).toBe(1);

    // The last millisecond completes the minute, and the request that was waiting goes out without
    // being dispatched again.
    await jest.advanceTimersByTimeAsync(1);
    await turnsUntil(() => calls() === 2);
    expect(calls()).toBe(2);

    // Two further minutes bring no third call: the refresh answers requests and does not repeat by
    // itself.
    await jest.advanceTimersByTimeAsync(2 * SUMMARIES_REFRESH_INTERVAL_MS);
    await turns();
    expect(calls()).toBe(2);
  });

  it('asks nothing when no saved booking is upcoming', async () => {
    const run = start(stateAfter(appTokenStored(), saveOfflineBookings([PAST])));
    run.dispatch(fetchSimplifiedBookings());
    await turns();
    expect(suite.requestsTo(SUMMARIES_PATH)).toHaveLength(0);
  });

  // The refusals cover both failed statuses and ok answers of the wrong shape. One bad summary
  // discards the whole list, so no partial answer is stored.
  it.each`
    name                                                    | answer
    ${'a server error'}                                     | ${{ status: 500, body: { message: 'down' } }}
    ${'a refusal'}                                          | ${{ status: 401, body: [] }}
    ${'a record instead of a list'}                         | ${{ body: { bookings: [] } }}
    ${'a list with one summary without number'}             | ${{ body: [{ ...fresh, booking_reference: '' }] }}
    ${'a list with one summary without its cancelled flag'} | ${{ body: [{ ...fresh, cancelled: 'no' }] }}
    ${'null'}                                               | ${{ body: null }}
  `('keeps every saved booking and summary as they were after $name', async ({ answer }) => {
    const before = savedState(
      fetchedSimplifiedBookings([buildBookingSummary({ bookingReference: 'MAY001' })]),
    );
    suite.answerSales(() => answer as { status: number; body: unknown });
    // The worker is run directly, without its watcher, because it ends by itself and its promise
    // tells when the failure has been fully handled.
    const run = suite.start(fetchSimplifiedBookingsWorker, before);
    await run.task.toPromise();

    expect(suite.requestsTo(SUMMARIES_PATH)).toHaveLength(1);
    expect(run.dispatched).toEqual([]);
    // No action was dispatched, so the part must be the same object and the earlier summaries stay
    // readable.
    expect(run.state().savedBookings).toBe(before.savedBookings);
  });

  // An ok answer without body counts as an empty list, unlike the failures above, and clears the
  // summaries. The full copies in the other map are left alone.
  it('empties the summaries after an ok answer without body', async () => {
    suite.answerSales(() => ({ status: 200 }));
    const run = start(savedState(fetchedSimplifiedBookings([fresh])));
    run.dispatch(fetchSimplifiedBookings());
    await run.until(
      (state) => Object.keys(state.savedBookings.simplifiedBookingsByNumber).length === 0,
    );
    expect(Object.keys(run.state().savedBookings.bookingsByNumber).sort()).toEqual([
      'MAR001',
      'MAY001',
    ]);
  });
});

describe('opening a saved booking in the after-sale', () => {
  it('waits 2 seconds, shows the saved copy there and completes with its entry', async () => {
    const run = start();
    const result = run.request((done) => loadSavedBookingInAfterSale('MAY001', done));
    await jest.advanceTimersByTimeAsync(LOAD_IN_AFTER_SALE_DELAY_MS - 1);
    // One millisecond before the pause ends, the only action seen is the request itself.
    expect(run.dispatched).toHaveLength(1);

    await jest.advanceTimersByTimeAsync(1);
    // The outer data is the result of the request; the inner one is the booking inside the saved
    // entry, next to its saving time.
    expect(await result).toEqual({
      data: { data: UPCOMING, lastUpdateTimestamp: NOW.toISOString() },
      cancelled: false,
    });
    expect(run.dispatched.at(-1)).toEqual(updatedBooking(UPCOMING));
  });

  // The pause applies to an unknown number too, but afterwards no action follows and the state
  // object stays the same.
  it('waits 2 seconds and completes with no result for a booking not saved, changing nothing', async () => {
    const run = start();
    const before = run.state();
    const result = run.request((done) => loadSavedBookingInAfterSale('NOTSAV', done));
    await jest.advanceTimersByTimeAsync(LOAD_IN_AFTER_SALE_DELAY_MS);
    expect(await result).toEqual({ data: undefined, cancelled: false });
    expect(run.dispatched).toHaveLength(1);
    expect(run.state()).toBe(before);
  });

  it('completes at once with no result without a number', async () => {
    const run = start();
    // Fake time is not advanced here, so a pause before completion would leave this await hanging.
    expect(await run.request((done) => loadSavedBookingInAfterSale('', done))).toEqual({
      data: undefined,
      cancelled: false,
    });
  });

  it('opens only the latest of two bookings asked for in a row', async () => {
    const run = start();
    const first = jest.fn();
    // The first request is dispatched with a bare callback because it is given up during its
    // pause, and a promise waiting for it would not settle.
    run.dispatch(loadSavedBookingInAfterSale('MAR001', first));
    const second = run.request<SavedBookingEntry | undefined>((done) =>
      loadSavedBookingInAfterSale('MAY001', done),
    );
    await jest.advanceTimersByTimeAsync(LOAD_IN_AFTER_SALE_DELAY_MS);
    expect((await second).data?.data).toBe(UPCOMING);
    // Both pauses began at the same fake instant, so had the first survived, this advance would
    // have finished it as well. Neither its callback nor an update for MAR001 may appear.
    expect(first).not.toHaveBeenCalled();
    expect(run.dispatched.filter((action) => updatedBooking.match(action))).toEqual([
      updatedBooking(UPCOMING),
    ]);
  });
});
