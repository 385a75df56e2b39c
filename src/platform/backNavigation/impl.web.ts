import type { BackNavigationLayer } from './types';

// The page's own object; the type checks do not load the browser's library.
interface Page {
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}
const page = globalThis as unknown as Page;

// The browser's back button has already moved the address when the navigation hears of it; once
// the removal is stopped, the navigation steps the address forward again with a second popstate.
// Opening a route before that would stack it on the address of the screen below.
const RESTORE_WAIT_MS = 500;
let inPopState = false;

// Registered when the module loads, so before the navigation's own listener.
page.addEventListener('popstate', () => {
  inPopState = true;
  setTimeout(() => {
    inPopState = false;
  }, 0);
});

export const afterBackRestored: BackNavigationLayer['afterBackRestored'] = (task) => {
  if (!inPopState) {
    task();
    return;
  }
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    page.removeEventListener('popstate', run);
    // After the navigation's own listener has taken the restored address.
    setTimeout(task, 0);
  };
  page.addEventListener('popstate', run);
  setTimeout(run, RESTORE_WAIT_MS);
};

export const isHistoryStepping: BackNavigationLayer['isHistoryStepping'] = () => inPopState;
