/* eslint-disable no-console */
// The app's logger. Callers pass fixed texts, action types, route names and error codes only:
// never tokens, passwords, card data or personal data.

export const logger = {
  warn: (message: string): void => console.warn(message),
  error: (message: string): void => console.error(message),
};
