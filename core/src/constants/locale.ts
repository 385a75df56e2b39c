/**
 * The language part before the hyphen also sets the default date language.
 */
export const DEFAULT_LOCALE = 'es-ES';
