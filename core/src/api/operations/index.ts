import type { APIConfig, HttpRequests } from '../types';
import { referenceDataOperations } from './referenceData';

/** Every endpoint operation of the client, built over its routed request functions. */
export const createOperations = (http: HttpRequests, config: APIConfig) => ({
  ...referenceDataOperations(http, config),
});

export type Operations = ReturnType<typeof createOperations>;
