// Which addresses the in-app web page may open, and the address it is given.

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The query parameter on which the web sites hide their own header. */
export const HIDE_HEADER_PARAMETER = 'IN_MOBILE_APP';

export type PageAddress = { uri: string } | { refused: string };

/** The address as it may be logged: without its query and fragment, which can carry tokens. */
export const withoutQuery = (address: string): string => address.replace(/[?#].*$/s, '');

const parse = (address: string): URL | undefined => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

const isOpenable = (url: URL, allowLoopbackHttp: boolean): boolean =>
  url.protocol === 'https:' ||
  (allowLoopbackHttp && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));

/**
 * The address to load in the in-app web page: only absolute https: addresses (and http: on the
 * loopback host, for development builds against the local stand-in); with `hideKavriHeader` its
 * query gains IN_MOBILE_APP=1, set in place of an existing one.
 */
export function pageAddress(
  href: string,
  hideKavriHeader: boolean,
  allowLoopbackHttp: boolean,
): PageAddress {
  const url = parse(href);
  if (!url || !isOpenable(url, allowLoopbackHttp)) return { refused: withoutQuery(href) };
  if (!hideKavriHeader) return { uri: href };
  url.searchParams.set(HIDE_HEADER_PARAMETER, '1');
  return { uri: url.toString() };
}
