// How a chosen cell or view tells the screen reader so. Phones read "selected" on a button; the
// browser allows no selected state on a button and reads a pressed toggle button instead.
import { Platform } from 'react-native';

type SelectionProps = {
  accessibilityState: { selected?: boolean; disabled?: boolean };
  'aria-pressed'?: boolean;
};

export const selectionState = (selected: boolean, disabled?: boolean): SelectionProps =>
  Platform.OS === 'web'
    ? { accessibilityState: { disabled }, 'aria-pressed': selected }
    : { accessibilityState: { selected, disabled } };
