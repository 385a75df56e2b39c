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

/**
 * A part drawn but folded away: out of the keyboard's and the screen reader's reach while
 * `folded`, so nothing in it can be focused or typed into unseen.
 */
export const foldedAway = (folded: boolean) =>
  Platform.OS === 'web'
    ? ({ inert: folded } as const)
    : ({
        accessibilityElementsHidden: folded,
        importantForAccessibility: folded ? 'no-hide-descendants' : 'auto',
      } as const);
