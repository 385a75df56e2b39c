export type { GetPreferredLocales } from './types';
export { getPreferredLocales } from './impl';
