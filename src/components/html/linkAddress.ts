// Which link addresses may leave the app; no renderer here, so any screen can ask cheaply.
import { Linking } from 'react-native';

/** Links that may leave the app: web pages over TLS, a new e-mail, a phone call. */
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['https', 'mailto', 'tel']);

// A scheme broken by a blank or a line break ("java\nscript:") matches nothing and is refused
// rather than read the way a browser would.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
export const SECURE_ADDRESS = /^https:\/\/[^/\s]/i;

const schemeOf = (address: string): string | undefined =>
  SCHEME.exec(address.trim())?.[1]?.toLowerCase();

/** Whether a link's address may be opened outside the app. */
export const isOpenableLink = (href: unknown): href is string => {
  if (typeof href !== 'string') return false;
  const scheme = schemeOf(href);
  if (!scheme || !OPENABLE_SCHEMES.has(scheme)) return false;
  return scheme !== 'https' || SECURE_ADDRESS.test(href.trim());
};

/** The press of a link in HTML: an allowed address opens outside the app, any other does nothing. */
export const openHtmlLink = (_event: unknown, href: string): void => {
  if (!isOpenableLink(href)) return;
  Linking.openURL(href.trim()).catch(() => undefined);
};
