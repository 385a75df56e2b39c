import type { GetPreferredLocales } from './types';

// Node (tests, demo): the process's ICU default, which follows LANG / LC_ALL.
export const getPreferredLocales: GetPreferredLocales = () => [
  Intl.DateTimeFormat().resolvedOptions().locale,
];
