import type { i18nTypes } from '@korvane/core';

/** The catalog section of a booking error's code; any other code, or none, reads as a network error. */
const SECTION_OF_CODE: Readonly<Record<number, string>> = {
  7778: 'bookingUpgradeError',
  5561: 'bookingPendingPaymentError',
};

export interface BookingErrorTexts {
  title: string;
  text: string;
  cta: string;
}

/** The modal's texts: the back-end's wording when it has one, the section's own otherwise. */
export function getTranslations(
  tt: i18nTypes.TranslateFn,
  code?: number,
  messageOverride?: string,
): BookingErrorTexts {
  const section = (code !== undefined && SECTION_OF_CODE[code]) || 'networkError';
  const read = (key: string) => tt<string>('common', 'modal', section, key) ?? '';
  return {
    title: read('title'),
    text: messageOverride ? messageOverride : read('text'),
    cta: read('cta'),
  };
}
