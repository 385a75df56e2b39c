import type { RefObject } from 'react';

/** Keeps the keyboard in an open dialog, as a browser user expects of one. */
export interface DialogFocusLayer {
  /**
   * While the dialog is drawn: the focus moves into it, Tab stays inside it, and on closing
   * the focus returns to where it was when the dialog opened.
   */
  useDialogFocus(dialog: RefObject<unknown>): void;
  /** Gives the keyboard focus to the element (the browser's; the phones have none to move). */
  focusForKeyboard(element: unknown): void;
  /**
   * Names the dialog opened last, when it has no name: for a library's dialog that takes none
   * (the browser announces an unnamed dialog as nothing).
   */
  nameOpenedDialog(name: string | undefined): void;
}
