/*
 * Holds the keyboard in an open dialog, hands it back on closing, and labels an unnamed dialog.
 * Each mounted dialog joins a shared stack and adds its own key listener, but only the one on top
 * of the stack acts, asking `trappedTarget` where Tab must go. Closing undoes both before the
 * focus returns to the opener.
 */
import type { RefObject } from 'react';
import { useEffect } from 'react';
import type { DialogNode, FocusableNode } from './focusTrap';
import { trappedTarget } from './focusTrap';
import type { DialogFocusLayer } from './types';

interface KeyEvent {
  key: string;
  shiftKey: boolean;
  defaultPrevented: boolean;
  preventDefault(): void;
}

interface PageDocument {
  activeElement: unknown;
  body: unknown;
  addEventListener(type: 'keydown', listener: (event: KeyEvent) => void, capture: boolean): void;
  removeEventListener(type: 'keydown', listener: (event: KeyEvent) => void, capture: boolean): void;
}

interface ConnectedNode extends FocusableNode {
  isConnected: boolean;
}

const pageDocument = () => (globalThis as { document?: PageDocument }).document;

const isDialogNode = (node: unknown): node is DialogNode =>
  typeof node === 'object' && node !== null && 'querySelectorAll' in node && 'focus' in node;

const isConnectedNode = (node: unknown): node is ConnectedNode =>
  typeof node === 'object' && node !== null && 'focus' in node && 'isConnected' in node;

// Dialogs open over one another: only the one opened last holds the keyboard.
const openDialogs: DialogNode[] = [];

export const useDialogFocus: DialogFocusLayer['useDialogFocus'] = (dialog: RefObject<unknown>) => {
  useEffect(() => {
    const doc = pageDocument();
    const node = dialog.current;
    if (!doc || !isDialogNode(node)) return undefined;
    // Read before the focus moves below; afterwards the active element would be the dialog itself.
    const opener = doc.activeElement;
    openDialogs.push(node);
    // Lets a script focus the container while Tab skips it; without a tabindex, a plain element
    // ignores `focus()`.
    node.tabIndex = -1;
    if (!node.contains(doc.activeElement)) node.focus({ preventScroll: true });

    const keepInside = (event: KeyEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      // With A open and B opened over it, both listeners hear the key, but A's stops here.
      if (openDialogs[openDialogs.length - 1] !== node) return;
      const target = trappedTarget(node, doc.activeElement, event.shiftKey);
      if (!target) return;
      event.preventDefault();
      target.focus();
    };
    // Listening in the capture phase sees the key before the elements inside can stop it; the
    // removal must pass the same flag to match.
    doc.addEventListener('keydown', keepInside, true);
    return () => {
      doc.removeEventListener('keydown', keepInside, true);
      // Found by identity rather than popped, since a lower dialog may close while a later one
      // stays open.
      openDialogs.splice(openDialogs.indexOf(node), 1);
      // Back where the traveller was, unless that element has gone or the focus went on.
      const focusLeft = doc.activeElement === node || node.contains(doc.activeElement);
      // Removing the focused element commonly leaves the focus on the body, so that counts as
      // unfocused too.
      const nothingFocused =
        focusLeft || doc.activeElement === doc.body || !isConnectedNode(doc.activeElement);
      if (nothingFocused && isConnectedNode(opener) && opener.isConnected) opener.focus();
    };
  }, [dialog]);
};

// After the key that chose it has been handled: the pressed element keeps the focus until then.
export const focusForKeyboard: DialogFocusLayer['focusForKeyboard'] = (element) => {
  if (!isConnectedNode(element)) return;
  setTimeout(() => {
    // Checked again because the element may have left the page during the wait.
    if (element.isConnected) element.focus();
  }, 0);
};

interface NamedNode {
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
}

export const nameOpenedDialog: DialogFocusLayer['nameOpenedDialog'] = (name) => {
  const doc = (globalThis as { document?: { querySelectorAll(s: string): ArrayLike<NamedNode> } })
    .document;
  if (!doc || !name) return;
  // Once the dialog is in the page, after the opening's own drawing.
  setTimeout(() => {
    // The last match in page order is taken as the dialog opened last.
    const dialogs = doc.querySelectorAll('[aria-modal="true"]');
    const last = dialogs[dialogs.length - 1];
    if (last && !last.getAttribute('aria-label')) last.setAttribute('aria-label', name);
  }, 0);
};
