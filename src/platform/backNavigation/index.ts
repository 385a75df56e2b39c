export type { BackNavigationLayer } from './types';
export { afterBackRestored } from './impl';
