import type { DialogFocusLayer } from './types';

// The phones move the screen reader through the kit's accessible-ref helpers; a dialog holds
// their focus by its own modality.
export const useDialogFocus: DialogFocusLayer['useDialogFocus'] = () => undefined;

export const focusForKeyboard: DialogFocusLayer['focusForKeyboard'] = () => undefined;

export const nameOpenedDialog: DialogFocusLayer['nameOpenedDialog'] = () => undefined;
