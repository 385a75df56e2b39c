import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from 'axios';
import { CookieJar } from 'tough-cookie';
import type { AttachCookies } from './types';

// Node (demo runs and tests): one jar shared by every client given to it, as a phone's
// network stack shares one cookie store between hosts.
const jar = new CookieJar();

const storeCookies = async (response: AxiosResponse | undefined, url: string) => {
  const setCookie: unknown = response?.headers['set-cookie'];
  const cookies = Array.isArray(setCookie)
    ? setCookie
    : typeof setCookie === 'string'
      ? [setCookie]
      : [];
  for (const cookie of cookies) {
    await jar.setCookie(String(cookie), url, { ignoreError: true });
  }
};

export const attachCookies: AttachCookies = (client) => {
  client.defaults.withCredentials = true;
  const urlOf = (config: InternalAxiosRequestConfig) => client.getUri(config);
  client.interceptors.request.use(async (config) => {
    const cookie = await jar.getCookieString(urlOf(config));
    if (cookie) config.headers.set('Cookie', cookie);
    return config;
  });
  client.interceptors.response.use(
    async (response) => {
      await storeCookies(response, urlOf(response.config));
      return response;
    },
    async (failure: unknown) => {
      if (isAxiosError(failure) && failure.config) {
        await storeCookies(failure.response, urlOf(failure.config));
      }
      throw failure;
    },
  );
};

/** Forgets every cookie (tests start each case from an empty jar). */
export const clearCookies = (): Promise<void> => jar.removeAllCookies();
