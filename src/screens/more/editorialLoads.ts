import { isEditoSiteUrl, isHomeEditoUrl } from '../../components/helpers/websiteUrls';

/** What the in-app page does with an address it is asked to load. */
export type EditorialLoad = 'load' | 'closeOnHome' | 'openOutside' | 'refuse';

const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];

const parsed = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/**
 * The editorial site's home page closes the page; its other pages load, over https only (plain
 * http only from a local stand-in); another site's page opens in the phone's browser.
 */
export function editorialLoadOf(address: string): EditorialLoad {
  if (isHomeEditoUrl(address)) return 'closeOnHome';
  const url = parsed(address);
  if (!url) return 'refuse';
  const isWeb = url.protocol === 'https:' || url.protocol === 'http:';
  if (!isEditoSiteUrl(address)) return isWeb ? 'openOutside' : 'refuse';
  const isSecure = url.protocol === 'https:' || (isWeb && LOOPBACK_HOSTS.includes(url.hostname));
  return isSecure ? 'load' : 'refuse';
}
