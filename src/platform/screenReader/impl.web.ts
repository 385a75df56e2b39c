import { AccessibilityInfo } from 'react-native';
import type { ScreenReaderLayer } from './types';

export { afterInteractions } from './afterInteractions';

// In the browser the element of a reference is the page's own node, which takes the focus.
export const focusHandleOf: ScreenReaderLayer['focusHandleOf'] = (element) => element ?? undefined;

export const isScreenReaderEnabled: ScreenReaderLayer['isScreenReaderEnabled'] = () =>
  AccessibilityInfo.isScreenReaderEnabled();

export const moveFocusTo: ScreenReaderLayer['moveFocusTo'] = (handle) => {
  if (typeof handle === 'object' && handle !== null) {
    AccessibilityInfo.setAccessibilityFocus(handle as unknown as number);
  }
};
