import type { LocaleSpecifier, Moment } from 'moment-timezone';
// The library without its bundled zone data; the one zone the app needs is added below.
import moment from 'moment-timezone/moment-timezone';
import 'moment/locale/ca';
import 'moment/locale/es';
import { DEFAULT_LOCALE } from '../constants/locale';
import { SALES_ZONE_PACKED } from './salesZoneData';

moment.tz.add(SALES_ZONE_PACKED);

const DATE_LANGUAGES: readonly string[] = ['ca', 'en', 'es'];
const DEFAULT_DATE_LANGUAGE = DEFAULT_LOCALE.split('-')[0] ?? 'es';

/** The date language of a locale tag: Catalan, English or Spanish, Spanish for every other language. */
export const toDateLanguage = (tag: string): string => {
  const language = String(tag).split('-')[0] ?? '';
  return DATE_LANGUAGES.includes(language) ? language : DEFAULT_DATE_LANGUAGE;
};

// Screens set a date's language from the interface tag. Only the interface's three languages are
// shipped; without this the library would try to load other languages' data at run time (which
// works under Node but not in the phone bundle), so names would differ between tests and phones.
type LocaleMethod = (this: Moment, key?: LocaleSpecifier) => Moment | string;
// eslint-disable-next-line @typescript-eslint/unbound-method -- always called with the date as `this`
const setDateLocale = moment.fn.locale as LocaleMethod;
const restrictedLocale: LocaleMethod = function (this: Moment, key) {
  if (typeof key === 'string') {
    return setDateLocale.call(this, toDateLanguage(key));
  }
  if (Array.isArray(key)) {
    return setDateLocale.call(this, key.map(toDateLanguage));
  }
  return setDateLocale.call(this, key);
};
(moment.fn as { locale: LocaleMethod }).locale = restrictedLocale;

moment.locale(DEFAULT_DATE_LANGUAGE);

export { moment };
export type { Moment };
