import type { AttachCookies } from './types';

// The browser keeps cookies; cross-origin requests only carry them with credentials on.
export const attachCookies: AttachCookies = (client) => {
  client.defaults.withCredentials = true;
};
