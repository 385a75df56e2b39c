/*
 * Checks both ways a task gets scheduled: by the page's idle callback, or by a zero timer. The
 * idle functions are put on the global object and deleted after each test, so that the second test
 * reaches the timer.
 */
import { afterInteractions } from '../afterInteractions';

type Idle = (callback: () => void, options?: { timeout: number }) => number;
const page = globalThis as {
  requestIdleCallback?: Idle;
  cancelIdleCallback?: (id: number) => void;
};

afterEach(() => {
  delete page.requestIdleCallback;
  delete page.cancelIdleCallback;
});

it('asks the idle callback for a latest moment, so a page that never idles still gets the task', () => {
  const asked: { timeout: number }[] = [];
  page.requestIdleCallback = (_callback, options) => {
    if (options) asked.push(options);
    return 1;
  };
  // Needed although nothing cancels here: the code takes the timer unless both idle functions
  // exist.
  page.cancelIdleCallback = () => undefined;
  afterInteractions(() => undefined);
  expect(asked).toEqual([{ timeout: 500 }]);
});

it('runs the task on the next turn where there is no idle callback, and cancels it', () => {
  jest.useFakeTimers();
  try {
    const ran: string[] = [];
    afterInteractions(() => ran.push('first'));
    const cancel = afterInteractions(() => ran.push('second'));
    cancel();
    jest.runAllTimers();
    expect(ran).toEqual(['first']);
  } finally {
    jest.useRealTimers();
  }
});
