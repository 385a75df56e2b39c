import type { BuildConfig } from './types';
import { pickBuildConfig } from './types';

const BACK_END_PARAMETER = 'backEnd';
const LOOPBACK_HOSTS: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * The back-end root that a page's query names (`?backEnd=http://127.0.0.1:4010`), so that one
 * static browser build reaches a stand-in started on any port. Only a loopback http(s) origin
 * is taken: a link must not send the build's account to another host.
 */
export function backEndFromQuery(search: string): string | undefined {
  const named = new URLSearchParams(search).get(BACK_END_PARAMETER);
  if (!named) return undefined;
  let address: URL;
  try {
    address = new URL(named);
  } catch {
    return undefined;
  }
  const isHttp = address.protocol === 'http:' || address.protocol === 'https:';
  return isHttp && LOOPBACK_HOSTS.includes(address.hostname) ? address.origin : undefined;
}

/** The build's settings, with the three back-end addresses of the query when it names one. */
export function withBackEndFromQuery(
  built: Readonly<Record<string, unknown>>,
  search: string,
): BuildConfig {
  const backEnd = backEndFromQuery(search);
  return pickBuildConfig(
    backEnd
      ? { ...built, DATA_API_URL: backEnd, SEARCH_API_URL: backEnd, SALES_API_URL: backEnd }
      : built,
  );
}

/**
 * The browser build's settings. Only the development server and the browser checks' build
 * (`BACK_END_FROM_QUERY` true) take a back-end from the page's address; a build meant to be
 * served keeps the one it was built with, so a link cannot send its token and its account
 * elsewhere.
 */
export const browserBuildConfig = (
  built: Readonly<Record<string, unknown>>,
  search: string,
): BuildConfig => withBackEndFromQuery(built, built.BACK_END_FROM_QUERY === true ? search : '');
