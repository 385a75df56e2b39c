export type { FetchAgain } from './types';
export { fetchAgain } from './impl';
