/*
 * Works with numeric node handles: `focusHandleOf` turns an element into a number, and
 * `moveFocusTo` ignores anything else, so the undefined given for a missing element can be passed
 * on without a check.
 */
import { AccessibilityInfo, findNodeHandle } from 'react-native';
import type { ScreenReaderLayer } from './types';

export { afterInteractions } from './afterInteractions';

export const focusHandleOf: ScreenReaderLayer['focusHandleOf'] = (element) =>
  element
    ? (findNodeHandle(element as Parameters<typeof findNodeHandle>[0]) ?? undefined)
    : undefined;

export const isScreenReaderEnabled: ScreenReaderLayer['isScreenReaderEnabled'] = () =>
  AccessibilityInfo.isScreenReaderEnabled();

export const moveFocusTo: ScreenReaderLayer['moveFocusTo'] = (handle) => {
  if (typeof handle === 'number') AccessibilityInfo.setAccessibilityFocus(handle);
};
