import type { ScreenReaderLayer } from './types';

let enabled = false;

/** Test double: the elements the screen reader's focus was moved to, in order. */
export const focusMoves: unknown[] = [];

/** Test double: a screen reader on or off, and no move yet. */
export const resetFakeScreenReader = (on: boolean): void => {
  enabled = on;
  focusMoves.length = 0;
};

// Every element counts as on screen, and its handle is the element itself.
export const focusHandleOf: ScreenReaderLayer['focusHandleOf'] = (element) => element ?? undefined;

export const isScreenReaderEnabled: ScreenReaderLayer['isScreenReaderEnabled'] = () =>
  Promise.resolve(enabled);

export const moveFocusTo: ScreenReaderLayer['moveFocusTo'] = (handle) => {
  focusMoves.push(handle);
};

// A timer, so fake timers decide when the running interactions end.
export const afterInteractions: ScreenReaderLayer['afterInteractions'] = (task) => {
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
};
