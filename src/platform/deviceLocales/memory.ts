import type { GetPreferredLocales } from './types';

let preferred: readonly string[] = ['es-ES'];

/** Test double: answers the tags last given to `setPreferredLocales`. */
export const getPreferredLocales: GetPreferredLocales = () => preferred;

export const setPreferredLocales = (tags: readonly string[]): void => {
  preferred = tags;
};
