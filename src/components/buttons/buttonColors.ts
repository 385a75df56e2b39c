import type { ThemeTypes } from '@korvane/core';

export interface ButtonLook {
  secondary?: boolean;
  outlined?: boolean;
  isGrey?: boolean;
  customColor?: string;
  greyed?: boolean;
}

export interface ButtonColors {
  fill: string;
  border: string;
  label: string;
  /** Icons and spinner: the label's colour without the grey variant's black. */
  content: string;
}

/** The colours of a button; `off` is disabled or loading. */
export function buttonColors(
  { colors }: ThemeTypes.AppTheme,
  { secondary, outlined, isGrey, customColor, greyed }: ButtonLook,
  off: boolean,
): ButtonColors {
  const accent = customColor ?? (secondary ? colors.secondary.main : colors.primary.main);
  if (outlined) {
    const content = off ? colors.grey.dark : accent;
    return {
      fill: off ? colors.grey.lightest : colors.common.white,
      border: isGrey ? colors.grey.lighter : off ? colors.grey.dark : accent,
      label: isGrey ? colors.common.black : content,
      content,
    };
  }
  return {
    // Greyed still takes presses, so its words must stay readable on it; disabled is exempt.
    fill: off ? colors.grey.dark : greyed ? colors.grey.darker : accent,
    border: 'transparent',
    label: isGrey ? colors.common.black : colors.common.white,
    content: colors.common.white,
  };
}
