import type { FetchAgain } from './types';

// The phone bundle holds every chunk, and Node's loader forgets a failure: ask again.
export const fetchAgain: FetchAgain = (_problem, load) => load();
