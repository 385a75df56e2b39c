import type { AccessibilityRole } from 'react-native';
import { Platform } from 'react-native';

const isWeb = Platform.OS === 'web';

/**
 * A chosen state on a button: "selected" for the phone's screen readers; the web's buttons only
 * know "pressed" (a selected button is an ARIA error there).
 */
export const chosenState = (chosen: boolean) =>
  isWeb ? { 'aria-pressed': chosen } : { accessibilityState: { selected: chosen } };

/**
 * A seat nobody can take is no button. On the web a role without a name may not carry a label,
 * so it is announced as the picture of a seat there.
 */
export const UNAVAILABLE_SEAT_ROLE: AccessibilityRole = isWeb ? 'image' : 'none';
