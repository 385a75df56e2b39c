/*
 * Checks three small hooks: one that lets a callback run once per enabling, one that folds several
 * request statuses into one, and one that remembers the value of the previous drawing. They are
 * tested without components, through `renderHook`, and the redraws are made by hand where the
 * result depends on them.
 */
import { renderHook } from '@testing-library/react-native';
import type { Status } from '../useStatus';
import { useStatuses } from '../useStatus';
import { useCallbackOnceWithEnabler } from '../useCallbackOnceWithEnabler';
import { usePreviousValue } from '../usePreviousValue';

describe('useCallbackOnceWithEnabler', () => {
  it.each([
    { name: 'a call before any enabling does nothing', steps: ['call'], runs: 0 },
    { name: 'two calls after one enabling run once', steps: ['enable', 'call', 'call'], runs: 1 },
    {
      name: 'enabling before each call runs each',
      steps: ['enable', 'call', 'enable', 'call'],
      runs: 2,
    },
    {
      name: 'enabling twice still arms once',
      steps: ['enable', 'enable', 'call', 'call'],
      runs: 1,
    },
  ])('$name', ({ steps, runs }) => {
    const callback = jest.fn();
    const { result } = renderHook(() => useCallbackOnceWithEnabler(callback, []));
    for (const step of steps) {
      // The pair is read afresh at each step, so a redraw caused by an earlier step can't leave
      // the test with outdated functions.
      const [enable, guardedCall] = result.current;
      if (step === 'enable') enable();
      else guardedCall('booking', 2);
    }
    expect(callback).toHaveBeenCalledTimes(runs);
    // The arguments given to the guarded call must reach the callback unchanged.
    if (runs > 0) expect(callback).toHaveBeenLastCalledWith('booking', 2);
  });

  it('keeps the arming when the call is rebuilt, with the enabler unchanged', () => {
    const first = jest.fn<void, []>();
    const second = jest.fn<void, []>();
    // The callback is its own dependency here, so the redraw with `second` rebuilds the guarded
    // call.
    const { result, rerender } = renderHook(
      ({ callback }: { callback: () => void }) => useCallbackOnceWithEnabler(callback, [callback]),
      { initialProps: { callback: first } },
    );
    const [enable] = result.current;
    enable();
    rerender({ callback: second });
    // The enabler must be the very same function, so that effects which list it as a dependency
    // don't run again. The arming made before the redraw then serves the rebuilt call: `second`
    // runs once and `first` never.
    expect(result.current[0]).toBe(enable);
    result.current[1]();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('useStatuses', () => {
  // The order of precedence is error, loading, initial, success. Success and initial come in both
  // orders, so a fold that simply kept the first or the last status would fail one of the two
  // rows. An empty list gives initial, not a success that nothing earned.
  it.each<{ name: string; statuses: (Status | undefined)[]; folded: Status }>([
    { name: 'an error wins over all', statuses: ['success', 'loading', 'error'], folded: 'error' },
    { name: 'loading wins over success', statuses: ['loading', 'success'], folded: 'loading' },
    {
      name: 'a request not started after a success',
      statuses: ['success', 'initial'],
      folded: 'initial',
    },
    {
      name: 'a request not started before a success',
      statuses: ['initial', 'success'],
      folded: 'initial',
    },
    {
      name: 'an absent status counts as not started',
      statuses: ['success', undefined],
      folded: 'initial',
    },
    { name: 'all succeeded', statuses: ['success', 'success'], folded: 'success' },
    { name: 'a single status is itself', statuses: ['success'], folded: 'success' },
    { name: 'no status', statuses: [], folded: 'initial' },
  ])('$name', ({ statuses, folded }) => {
    const { result } = renderHook(() => useStatuses(...statuses));
    expect(result.current).toBe(folded);
  });
});

// The value lags one drawing behind: drawing a, b, c gives undefined, a, b.
it('gives the value of the previous drawing, nothing at the first', () => {
  const { result, rerender } = renderHook(
    ({ value }: { value: string }) => usePreviousValue(value),
    {
      initialProps: { value: 'a' },
    },
  );
  expect(result.current).toBeUndefined();
  rerender({ value: 'b' });
  expect(result.current).toBe('a');
  rerender({ value: 'c' });
  expect(result.current).toBe('b');
});
