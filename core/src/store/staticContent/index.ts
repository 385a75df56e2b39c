/*
 * Gathers what callers use; `fetchedStaticContent` is left out, so tests import it from `actions`.
 */
import { fetchStaticContent } from './actions';
import { dataSelector, errorSelector, headerMenusSelector, statusSelector } from './selectors';

export const StaticContent = {
  actions: { fetchStaticContent },
  selectors: { dataSelector, headerMenusSelector, statusSelector, errorSelector },
};
