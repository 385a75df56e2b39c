export type { DialogFocusLayer } from './types';
export { focusForKeyboard, nameOpenedDialog, useDialogFocus } from './impl';
export { tabbablesIn, trappedTarget } from './focusTrap';
