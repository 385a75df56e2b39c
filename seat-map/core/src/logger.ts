/* eslint-disable no-console */
// The seat map's one way to the log: fixed texts only, never a traveller's name or a token.
export const logger = {
  warn: (message: string): void => console.warn(message),
};
