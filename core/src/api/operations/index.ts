import type { APIConfig, HttpRequests } from '../types';
import { accountOperations } from './account';
import { afterSaleOperations } from './afterSale';
import { referenceDataOperations } from './referenceData';
import { saleOperations } from './sale';

/** Every endpoint operation of the client, built over its routed request functions. */
export const createOperations = (http: HttpRequests, config: APIConfig) => ({
  ...referenceDataOperations(http, config),
  ...saleOperations(http),
  ...afterSaleOperations(http),
  ...accountOperations(http, config),
});

export type Operations = ReturnType<typeof createOperations>;
