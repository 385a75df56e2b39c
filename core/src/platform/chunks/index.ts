export type { FetchAgain } from './types';
export { fetchAgain } from './impl';
export { deferredModule } from './deferredModule';
export type { DeferredModule } from './deferredModule';
