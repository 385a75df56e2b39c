/* eslint-disable no-console */
// The one logger of the core. Callers pass fixed texts, action types and error codes only:
// never tokens, passwords, card data or personal data (logs can be exported by users).

export interface Logger {
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

export const logger: Logger = {
  warn: (message, ...details) => console.warn(message, ...details),
  error: (message, ...details) => console.error(message, ...details),
};

/** The message of a thrown value, without its stack or any attached payload. */
export const describeError = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);
