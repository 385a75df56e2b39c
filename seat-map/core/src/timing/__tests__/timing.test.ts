/*
 * Drives the two wait helpers with a fake clock and counts how often the wrapped function runs.
 * The refresh helper runs at the start and, if called again, once at the end of the wait; the
 * submit helper runs at the start only and repeats its result. Both restart their wait at each
 * call, so the tests measure from the last call and not from the first.
 */
import { REFRESH_WAIT_MS, SUBMIT_WAIT_MS, createRefreshDebouncer, createSubmitGuard } from '..';

beforeEach(() => {
  // The debounce reads the current time as well as setting timers. The fake timers move both
  // together, so advancing the clock is enough to end a wait.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2030-03-15T08:00:00Z'));
});
// Gives the real clock back, so that a fake one does not leak into later tests.
afterEach(() => jest.useRealTimers());

describe('the refresh debouncer', () => {
  it('runs at once, then once more 5 s after the last of three calls made during the wait', () => {
    const fetch = jest.fn();
    const refresh = createRefreshDebouncer(fetch);
    refresh();
    expect(fetch).toHaveBeenCalledTimes(1);
    // The calls land at 1, 2 and 3 s, each inside the running 5 s wait, so the end moves from 5 s
    // to 8 s.
    for (let call = 0; call < 3; call += 1) {
      jest.advanceTimersByTime(1_000);
      refresh();
    }
    expect(fetch).toHaveBeenCalledTimes(1);
    // The wait restarted at the last call (3 s in): nothing before 8 s.
    jest.advanceTimersByTime(REFRESH_WAIT_MS - 1);
    expect(fetch).toHaveBeenCalledTimes(1);
    // Reaches exactly 8 s, where the three held-back calls become a single run.
    jest.advanceTimersByTime(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    // The trailing run was not followed by another call, so three more waits pass without a run.
    jest.advanceTimersByTime(REFRESH_WAIT_MS * 3);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('runs nothing more at the end of a wait during which nobody called', () => {
    const fetch = jest.fn();
    const refresh = createRefreshDebouncer(fetch);
    refresh();
    jest.advanceTimersByTime(REFRESH_WAIT_MS);
    expect(fetch).toHaveBeenCalledTimes(1);
    // The wait is over, so this counts as a first call again and runs at once.
    refresh();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('drops the pending run when cancelled', () => {
    const fetch = jest.fn();
    const refresh = createRefreshDebouncer(fetch);
    refresh();
    refresh();
    // The second call had left a run waiting for the end of the wait; the run already made is not
    // affected.
    refresh.cancel();
    jest.advanceTimersByTime(REFRESH_WAIT_MS * 2);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('the submit guard', () => {
  it('runs at once and hands back the running promise to calls during the wait', () => {
    const running = Promise.resolve('saved');
    const choose = jest.fn(() => running);
    const submit = createSubmitGuard(choose);
    expect(submit()).toBe(running);
    jest.advanceTimersByTime(600);
    expect(submit()).toBe(running);
    // The second call restarted the wait: 900 ms later it still holds.
    jest.advanceTimersByTime(900);
    // At 1,500 ms the first call's window of 1,000 ms has passed, but only 900 ms have gone by
    // since the second call.
    expect(submit()).toBe(running);
    expect(choose).toHaveBeenCalledTimes(1);
  });

  it('runs nothing when the wait ends, and runs anew after it', () => {
    let runs = 0;
    // Each run makes a new promise, so a repeated result can be told from a fresh one by identity.
    const choose = jest.fn(() => Promise.resolve((runs += 1)));
    const submit = createSubmitGuard(choose);
    const first = submit();
    void submit();
    jest.advanceTimersByTime(SUBMIT_WAIT_MS);
    expect(choose).toHaveBeenCalledTimes(1);
    const second = submit();
    expect(second).not.toBe(first);
    expect(choose).toHaveBeenCalledTimes(2);
  });
});
