import { Platform } from 'react-native';

// Each platform gets the accessibility names it knows: a vector drawing is a page element of
// its own in the browser, into which the phones' props would be written as unknown attributes.

/** A drawing that a screen reader announces as a picture with that label. */
export const labelledDrawing = (label: string) =>
  Platform.OS === 'web'
    ? ({ role: 'img', 'aria-label': label } as const)
    : ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const);

/** An element that only repeats what its control says: out of the screen reader's way. */
export const HIDDEN_ELEMENT =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as const)
    : ({
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
