/*
 * With no address bar to restore, a task runs synchronously and no history step is reported.
 */
import type { BackNavigationLayer } from './types';

export const afterBackRestored: BackNavigationLayer['afterBackRestored'] = (task) => task();

export const isHistoryStepping: BackNavigationLayer['isHistoryStepping'] = () => false;
