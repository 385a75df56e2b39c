import { AccessibilityInfo } from 'react-native';
import type { ScreenReaderLayer } from './types';

export { afterInteractions } from './afterInteractions';

// In the browser the element of a reference is the page's own node, which takes the focus.
export const focusHandleOf: ScreenReaderLayer['focusHandleOf'] = (element) => element ?? undefined;

export const isScreenReaderEnabled: ScreenReaderLayer['isScreenReaderEnabled'] = () =>
  AccessibilityInfo.isScreenReaderEnabled();

interface FocusedElement {
  tagName?: string;
  isContentEditable?: boolean;
}

/** Whether the traveller is typing in another field than `handle`. */
const isTypingElsewhere = (handle: object): boolean => {
  const active = (globalThis as { document?: { activeElement?: FocusedElement | null } }).document
    ?.activeElement;
  if (!active || active === handle) return false;
  return (
    active.tagName === 'INPUT' || active.tagName === 'TEXTAREA' || active.isContentEditable === true
  );
};

// A browser has no focus of the screen reader's own: the move takes the keyboard focus, so it
// never leaves a field the traveller is typing in (a field whose error shows while another is
// typed in would otherwise take the keys).
export const moveFocusTo: ScreenReaderLayer['moveFocusTo'] = (handle) => {
  if (typeof handle === 'object' && handle !== null && !isTypingElsewhere(handle)) {
    AccessibilityInfo.setAccessibilityFocus(handle as unknown as number);
  }
};
