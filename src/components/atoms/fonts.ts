// The four brand families. Their files are commercial and not in this repository: until they are
// bundled (assets/fonts, linked into the phone projects), texts use the system font at the
// matching weight, so no platform warns about a family it does not know. Bundling them is this
// one switch.
export const BRAND_FONTS_BUNDLED = false;

export const fontFamilies = [
  'GothamRounded-Light',
  'GothamRounded-Book',
  'GothamRounded-Medium',
  'GothamRounded-Bold',
] as const;

export type FontFamily = (typeof fontFamilies)[number];

const [LIGHT, BOOK, MEDIUM, BOLD] = fontFamilies;

/** The family of each weight, numbers and texts alike. */
export const fontFamiliesByWeight = Object.freeze({
  100: LIGHT,
  200: LIGHT,
  light: LIGHT,
  300: BOOK,
  400: BOOK,
  normal: BOOK,
  500: MEDIUM,
  600: MEDIUM,
  medium: MEDIUM,
  700: BOLD,
  800: BOLD,
  900: BOLD,
  bold: BOLD,
});

export type FontWeight =
  keyof typeof fontFamiliesByWeight | `${100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900}`;

// The system font's weight for each family, used while the brand files are not bundled.
const SYSTEM_WEIGHT: Readonly<Record<FontFamily, string>> = {
  'GothamRounded-Light': '300',
  'GothamRounded-Book': '400',
  'GothamRounded-Medium': '500',
  'GothamRounded-Bold': '700',
};

/** The family of a weight; an unknown weight has none (the platform's default font is used). */
export const familyOfWeight = (weight: unknown): FontFamily | undefined =>
  (typeof weight === 'string' || typeof weight === 'number') &&
  Object.hasOwn(fontFamiliesByWeight, weight)
    ? fontFamiliesByWeight[weight as keyof typeof fontFamiliesByWeight]
    : undefined;

/** The font declaration of a weight: the brand family once bundled, else the system weight. */
export const fontDeclaration = (weight: unknown, bundled = BRAND_FONTS_BUNDLED): string => {
  const family = familyOfWeight(weight);
  if (!family) return '';
  return bundled ? `font-family: ${family};` : `font-weight: ${SYSTEM_WEIGHT[family]};`;
};

/** The same choice as `fontDeclaration`, as a style record for renderers that take style objects. */
export const fontStyleOfWeight = (
  weight: unknown,
  bundled = BRAND_FONTS_BUNDLED,
): { fontFamily?: FontFamily; fontWeight?: '300' | '400' | '500' | '700' } => {
  const family = familyOfWeight(weight);
  if (!family) return {};
  return bundled
    ? { fontFamily: family }
    : { fontWeight: SYSTEM_WEIGHT[family] as '300' | '400' | '500' | '700' };
};
