import type { DialogFocusLayer } from './types';

/** Tests: no page to hold the focus in. */
export const useDialogFocus: DialogFocusLayer['useDialogFocus'] = () => undefined;

/** Tests: the elements given the keyboard focus, in order. */
export const keyboardFocused: unknown[] = [];
export const focusForKeyboard: DialogFocusLayer['focusForKeyboard'] = (element) => {
  keyboardFocused.push(element);
};

export const nameOpenedDialog: DialogFocusLayer['nameOpenedDialog'] = () => undefined;
