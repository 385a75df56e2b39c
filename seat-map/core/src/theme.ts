import merge from 'lodash/merge';

/** Colours by name, each "#" and six hexadecimal digits; a seat type takes the colour of its code. */
/** The colours every view relies on; seat types add their own by code. */
export type SeatMapBaseColor = 'primary' | 'grey' | 'greyDarker' | 'greyLighter' | 'textDefault';

export interface SeatMapTheme {
  colors: Record<SeatMapBaseColor, string> & Record<string, string>;
}

export interface SeatMapThemeInput {
  colors?: Record<string, string | undefined>;
}

export const DEFAULT_SEAT_MAP_THEME: Readonly<SeatMapTheme> = Object.freeze({
  colors: Object.freeze({
    primary: '#00acd0',
    grey: '#d8d8d8',
    greyDarker: '#b2b2b2',
    greyLighter: '#ececec',
    textDefault: '#333333',
    FR_STANDARD: '#087187',
    FR_PLUG: '#0096ca',
    FR_SOLO: '#ca005d',
    ES_XL: '#e60075',
    ES_STANDARD: '#00acd0',
  }),
});

/** The given colours over the default ones; the default theme itself is never changed. */
export const mergeTheme = (theme: SeatMapThemeInput | undefined): SeatMapTheme =>
  merge({}, DEFAULT_SEAT_MAP_THEME, theme);

/** The colour named by a code, or none when the theme has no colour of that name. */
export const colorOf = (theme: SeatMapTheme, code: string | undefined): string | undefined =>
  code !== undefined && Object.hasOwn(theme.colors, code) ? theme.colors[code] : undefined;
