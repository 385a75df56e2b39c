import type { AttachCookies } from './types';

// The phone's network stack stores the cookies of each host and sends them back itself.
export const attachCookies: AttachCookies = (client) => {
  client.defaults.withCredentials = true;
};
