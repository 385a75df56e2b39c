import type { BackNavigationLayer } from './types';

export const afterBackRestored: BackNavigationLayer['afterBackRestored'] = (task) => task();
