/** Every sale date and time is read, shown and compared in this zone. */
export const SALES_TIMEZONE = 'Europe/Madrid';

/** Calendar days in the state, in calendar-price requests and on the wire. */
export const DATE_PARSING_FORMAT = 'YYYY-MM-DD';
