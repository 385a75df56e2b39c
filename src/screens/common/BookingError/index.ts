export { BookingError } from './BookingError';
export { getTranslations } from './getTranslations';
export type { BookingErrorTexts } from './getTranslations';
export { useRedirect } from './useRedirect';
