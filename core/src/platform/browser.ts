// The browser's Web Storage, typed here because the core is compiled without the DOM library.
export interface WebStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const localStorageOf = (): WebStorage =>
  (globalThis as unknown as { localStorage: WebStorage }).localStorage;

/** Runs a Web Storage call, which throws when storage is full or disabled, as a promise. */
export const attempt = <T>(operation: () => T): Promise<T> => {
  try {
    return Promise.resolve(operation());
  } catch (failure) {
    return Promise.reject(failure instanceof Error ? failure : new Error(String(failure)));
  }
};
