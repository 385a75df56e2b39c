export type { BackNavigationLayer } from './types';
export { afterBackRestored, isHistoryStepping } from './impl';
