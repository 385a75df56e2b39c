/** The colour tokens of one palette; colours are always named by their token path. */
export interface ThemePalette {
  common: { black: string; white: string };
  primary: { main: string; dark: string; light: string };
  secondary: { main: string; dark: string; light: string };
  tertiary: {
    green: { main: string; light: string };
    yellow: { main: string; light: string };
  };
  grey: {
    darkest: string;
    darker: string;
    dark: string;
    light: string;
    lighter: string;
    lightest: string;
  };
  state: {
    error: { dark: string; main: string; light: string };
    warning: { main: string; light: string };
    neutral: { main: string; light: string };
    success: { main: string; light: string };
    disabled: { main: string; background: string };
  };
}

/**
 * Applies readonly at each depth: members that are objects are mapped again, while strings are
 * left as they are. This is a compile-time guard; deepFreeze gives the matching one at run time.
 */
type DeepReadonly<T> = { readonly [K in keyof T]: T[K] extends object ? DeepReadonly<T[K]> : T[K] };

export type ReadonlyPalette = DeepReadonly<ThemePalette>;

/**
 * Freezes the given object in place and returns that same object, so the caller must own it. It
 * has no cycle check: a record that contained itself would recurse without end.
 */
const deepFreeze = <T extends object>(value: T): DeepReadonly<T> => {
  for (const member of Object.values(value)) {
    // The null test is needed because typeof null is 'object', and Object.values(null) would throw
    // in the recursive call.
    if (typeof member === 'object' && member !== null) {
      deepFreeze(member);
    }
  }
  return Object.freeze(value);
};

/**
 * Builds a fresh record on each call, so the two palettes share no nested object. The argument
 * reaches primary.main and nothing else: state.neutral.main is its own literal and stays #0096CA
 * whichever primary is passed.
 */
const buildPalette = (primaryMain: string): ReadonlyPalette =>
  deepFreeze<ThemePalette>({
    common: { black: '#333333', white: '#FFFFFF' },
    primary: { main: primaryMain, dark: '#2C7BB6', light: '#E5F6FA' },
    secondary: { main: '#E60075', dark: '#CA005D', light: '#FCE5F1' },
    tertiary: {
      green: { main: '#6FB557', light: '#DBECD5' },
      yellow: { main: '#E5B142', light: '#F8EBD0' },
    },
    grey: {
      darkest: '#333333',
      darker: '#5B5B5B',
      dark: '#8C8C8C',
      light: '#B2B2B2',
      lighter: '#D8D8D8',
      lightest: '#F1F2F6',
    },
    state: {
      error: { dark: '#CA005D', main: '#E60075', light: '#FCE5F1' },
      warning: { main: '#E5B142', light: '#F8EBD0' },
      neutral: { main: '#0096CA', light: '#E5F6FA' },
      success: { main: '#6FB557', light: '#DBECD5' },
      // These two are written in lower case in the brand's own table.
      disabled: { main: '#5b5b5b', background: '#f2f2f2' },
    },
  });

// The two palettes differ in the primary colour alone.
export const normalColors = buildPalette('#0096CA');
/**
 * The same value as primary.dark, so main and dark coincide in this palette.
 */
export const contrastColors = buildPalette('#2C7BB6');

export type { DeepReadonly };
