import type { ThemeTypes } from '@korvane/core';

export interface CaptionContext {
  os: string;
  /** The short language: "es", "ca" or "en". */
  language?: string;
  isDateRightField?: boolean;
}

/**
 * The width of the caption at the left of the box: fixed for the search form's fields so the
 * two columns line up, else as wide as its text (none).
 */
export function leftTextWidth(
  mask: string | undefined,
  { os, language, isDateRightField = false }: CaptionContext,
  { l, xl, xxl }: ThemeTypes.AppTheme['spaces'],
): number | undefined {
  if (mask === 'text') return l + 15;
  if (mask !== 'date') return undefined;
  if (os === 'android' && language === 'es') return l + 4;
  if (language === 'en' && isDateRightField) return l + 10;
  if (language === 'en' && os === 'android') return xl + 4;
  if (language === 'en' && os === 'ios') return xxl - 10;
  return l + 10;
}
