// Addresses of the editorial and sales web sites, built from the build's roots, the interface
// language and, for the editorial site, the app-tracking permission.
import { buildConfig, Constants } from '@korvane/core';
import { useTrackingPermissionStatus } from '../../analytics/useTrackingPermissionStatus';
import { HIDE_HEADER_PARAMETER } from '../buttons/webPageAddress';
import { useIntl } from '../intl';

// Deployment settings, read once; both come without a trailing "/".
const EDITO_ROOT = buildConfig.EDITO_WEBSITE_ROOT_URL ?? '';
const SALES_ROOT = buildConfig.SALES_WEBSITE_URL ?? '';

/** The editorial pages, each named by its key of `common.urls`. */
export type EditoPageKey =
  | 'accessibility'
  | 'cgv'
  | 'delayNotification'
  | 'destinations'
  | 'faq'
  | 'luggageSize'
  | 'news'
  | 'offers'
  | 'privacyPolicy'
  | 'termsAndConditions';

// Questions of the frequently-asked-questions page rather than pages of their own.
const FAQ_QUESTIONS: ReadonlySet<EditoPageKey> = new Set(['luggageSize', 'delayNotification']);

const SALES_LOCALES: Readonly<Record<string, string>> = { ca: 'ca-ES', en: 'en-GB' };

/** The language segment of the editorial site: Catalan and English only, Spanish has none. */
export function getLocaleLang(shortLocale: string): 'ca' | 'en' | undefined {
  if (shortLocale === 'ca' || shortLocale === 'en') return shortLocale;
  return undefined;
}

/** The editorial site's base for the interface language; its Spanish segment is always there. */
export default function useEditoBaseUrl(): string {
  const lang = getLocaleLang(useIntl().getShortLocale());
  return `${EDITO_ROOT}/es${lang ? `/${lang}` : ''}`;
}

/** The address of an editorial page, shown inside the app, with the tracking permission. */
export function useEditoUrls(key: EditoPageKey): string {
  const base = useEditoBaseUrl();
  const { t } = useIntl();
  const tracking = useTrackingPermissionStatus();
  const isQuestion = FAQ_QUESTIONS.has(key);
  const question = isQuestion ? `${t('common', 'urls', 'faq') ?? ''}?question=` : '';
  const path = t('common', 'urls', key) ?? '';
  const query =
    key === 'accessibility'
      ? ''
      : `${isQuestion ? '&' : '?'}${HIDE_HEADER_PARAMETER}=1&ATT=${tracking === 'authorized' ? '1' : '0'}`;
  return `${base}/${question}${path}${query}`;
}

// What may follow the root on the home page: a "/", a language, the in-app query.
const HOME_TAIL = new RegExp(`^/?(en|ca|es)?(\\?${HIDE_HEADER_PARAMETER}=1)?$`);

/** Whether the address is the editorial home page; the root is compared character for character. */
export function isHomeEditoUrl(address: string): boolean {
  return address.startsWith(EDITO_ROOT) && HOME_TAIL.test(address.slice(EDITO_ROOT.length));
}

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

/** Whether the address is on the editorial site (same scheme, host and port as its root). */
export function isEditoSiteUrl(address: string): boolean {
  const site = originOf(EDITO_ROOT);
  return site !== undefined && originOf(address) === site;
}

/** The address of a page of the sales site in the interface language. */
export function useWebsiteUrls(path: string): string {
  const locale = SALES_LOCALES[useIntl().getShortLocale()] ?? Constants.DEFAULT_LOCALE;
  return `${SALES_ROOT}/${locale}/${path}`;
}
