/** A language tag as the device reports it ("es-ES", "en-GB", "zh-Hant-TW"), used unchanged. */
export type LocaleTag = string;

/** The first two characters of the tag ("fr-FR" gives "fr"). */
export const shortLocaleOf = (tag: LocaleTag): string => tag.slice(0, 2);

/** The part after the first hyphen, up to the next one; the whole tag when it has no hyphen. */
export const countryOf = (tag: LocaleTag): string => {
  const parts = tag.split('-');
  return parts.length > 1 ? (parts[1] ?? '') : tag;
};
