export { TOKEN_NOT_AVAILABLE } from '../api/tokens';

/** Every sale date and time is Madrid's. */
export const SALES_TIMEZONE = 'Europe/Madrid';
/** A calendar day on the wire and in the state. */
export const DATE_PARSING_FORMAT = 'YYYY-MM-DD';
/** A calendar day as shown and typed (birth dates). */
export const DATE_DISPLAY_FORMAT = 'DD/MM/YYYY';
export const DATE_PRECISE_DISPLAY_FORMAT = 'DD/MM/YYYY HH:mm:ss';
export const DEFAULT_PHONE_COUNTRY = 'ES';
/** Months the sale calendar offers. */
export const CALENDAR_NUMBER_OF_MONTHS = 18;
/** Days on each side of a searched date whose best prices are shown. */
export const DEFAULT_BEST_PRICES_DAYS_AMPLITUDE = 2;
/** The widest best-price range the back-end is asked for, on each side of a date. */
export const MAX_AMPLITUDE = 10;
// The application's store pages; the update screens put the interface's country or language
// in place of the placeholder.
export const APP_STORE_URL = 'https://apps.apple.com/{{country}}/app/kavri/id0000000000';
export const GOOGLE_PLAY_URL =
  'https://play.google.com/store/apps/details?id=com.korvane.kavri&hl={{language}}&gl=ES';
/** Account short session: the warning after this long without activity. */
export const WARNING_SESSION_EXPIRY_MS = 1_500_000;
/** Account short session: the end after this long without activity, in ms. */
export const SESSION_EXPIRY = 1_800_000;
/** Money back closes this many minutes before departure. */
export const MONEY_BACK_LIMIT_MINUTES = 30;
/** Age limits of a baby and of a child, in years. */
export const BABY_AGE_LIMIT = 4;
export const CHILD_AGE_LIMIT = 14;
/** The payment method code of a saved card. */
export const PAYMENT_METHOD_CODE_CREDIT_CARD = 'VARA_CC_WEB';
export const MAX_FAVOURITE_JOURNEY = 3;
