import type { i18nTypes } from '@korvane/core';

/** The user's preferred locales, most preferred first, as language tags ("es-ES"). */
export type GetPreferredLocales = () => readonly i18nTypes.LocaleTag[];
