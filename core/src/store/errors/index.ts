/*
 * Gathers the reset action and the selectors of the global error view in one object.
 */
import { reset } from './actions';
import { errorsSelector, hasHandledErrorSelector, hasServerErrorSelector } from './selectors';

export const Errors = {
  actions: { reset },
  selectors: { errorsSelector, hasHandledErrorSelector, hasServerErrorSelector },
};
