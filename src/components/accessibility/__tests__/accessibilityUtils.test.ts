/*
 * Checks spoken labels and focus moves against an in-memory screen reader that records each move
 * in a shared list. Time is faked, so each case triggers a move, lets the timers and promises run,
 * and then reads the list. The reader starts switched on and is reset before each case.
 */
import type * as ScreenReaderDouble from '../../../platform/screenReader/memory';
import { focusMoves, resetFakeScreenReader } from '../../../platform/screenReader/memory';
import {
  focusFirstRefInErrorHandler,
  formatAccessibleTime,
  triggerAccessibleFocus,
  withPause,
} from '../accessibilityUtils';

// The factory returns the very module imported above, so the list read by the assertions is the
// one the tested code writes to.
jest.mock('../../../platform/screenReader', () =>
  jest.requireActual<typeof ScreenReaderDouble>('../../../platform/screenReader/memory'),
);

const element = (name: string) => ({ current: { name } });

/** Lets the scheduled move run, and the screen reader's answer arrive. */
const settle = async () => {
  // The async variant also flushes promises between timers; the move waits for the reader's
  // answer, which a synchronous run would not deliver.
  await jest.runAllTimersAsync();
};

beforeEach(() => {
  jest.useFakeTimers();
  resetFakeScreenReader(true);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('withPause', () => {
  // The trailing pause comes from joining one extra empty part: 'Madrid', 'Barcelona' and '' give
  // 'Madrid , Barcelona , '.
  it.each([
    {
      name: 'drops empty and absent parts',
      parts: ['Madrid', '', 'Barcelona'],
      spoken: 'Madrid , Barcelona , ',
    },
    { name: 'pauses after a single part', parts: ['Madrid', undefined, null], spoken: 'Madrid , ' },
    { name: 'says nothing without a part', parts: ['', undefined], spoken: '' },
  ])('$name', ({ parts, spoken }) => {
    expect(withPause(...parts)).toBe(spoken);
  });
});

it('reads a time as two-digit hours, "h" and two-digit minutes', () => {
  const nineOhEight = { format: (pattern: string) => (pattern === 'HH[h]mm' ? '09h08' : '?') };
  expect(formatAccessibleTime(nineOhEight)).toBe('09h08');
});

describe('triggerAccessibleFocus', () => {
  it('moves the focus once the running interactions have ended', async () => {
    const title = element('title');
    triggerAccessibleFocus(title);
    // Still empty right after the call: the move is scheduled, never made at once.
    expect(focusMoves).toEqual([]);
    await settle();
    expect(focusMoves).toEqual([title.current]);
  });

  it('moves nothing while no screen reader is on', async () => {
    resetFakeScreenReader(false);
    triggerAccessibleFocus(element('title'));
    await settle();
    expect(focusMoves).toEqual([]);
  });

  it.each([
    { name: 'no reference', reference: undefined },
    { name: 'an empty reference', reference: { current: null } },
  ])('schedules nothing for $name', ({ reference }) => {
    triggerAccessibleFocus(reference);
    // No timer at all, which is stricter than seeing no move after the timers have run.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('moves nothing once cancelled', async () => {
    const cancel = triggerAccessibleFocus(element('title'));
    cancel();
    await settle();
    expect(focusMoves).toEqual([]);
  });
});

describe('focusFirstRefInErrorHandler', () => {
  const email = element('email');
  const phone = element('phone');
  const onErrors = focusFirstRefInErrorHandler({ email, phone });

  it('focuses the first field in error 100 ms after the errors are set', async () => {
    onErrors({ email: 'invalidEmailFormat', phone: 'mandatory' });
    // One millisecond short of the 100 ms delay, so nothing may have moved yet. Afterwards only
    // email is focused, being the first key of the record.
    await jest.advanceTimersByTimeAsync(99);
    expect(focusMoves).toEqual([]);
    await settle();
    expect(focusMoves).toEqual([email.current]);
  });

  it.each([
    { name: 'an empty record', errors: {} },
    { name: 'no record', errors: undefined },
  ])('does nothing for $name', async ({ errors }) => {
    onErrors(errors);
    await settle();
    expect(focusMoves).toEqual([]);
  });
});
