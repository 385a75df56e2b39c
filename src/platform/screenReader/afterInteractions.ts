import type { ScreenReaderLayer } from './types';

interface IdleScheduler {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
}

// A page that never goes idle (a running animation, a busy tab) still gets the task this late.
const LATEST_MS = 500;

// The toolkit's interaction queue is gone; an idle callback waits for the same moment.
export const afterInteractions: ScreenReaderLayer['afterInteractions'] = (task) => {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleScheduler;
  if (requestIdleCallback && cancelIdleCallback) {
    const id = requestIdleCallback(() => task(), { timeout: LATEST_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
};
