import type { HttpRequests } from '../types';

/** Every endpoint operation of the client, built over its routed request functions. */
export const createOperations = (_http: HttpRequests) => ({});

export type Operations = ReturnType<typeof createOperations>;
