import type { ScreenReaderLayer } from './types';

interface IdleScheduler {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
}

// The toolkit's interaction queue is gone; an idle callback waits for the same moment.
export const afterInteractions: ScreenReaderLayer['afterInteractions'] = (task) => {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleScheduler;
  if (requestIdleCallback && cancelIdleCallback) {
    const id = requestIdleCallback(() => task());
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
};
