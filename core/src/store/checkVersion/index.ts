/*
 * Groups what callers need to ask for a version check and read its outcome, without the answer
 * action.
 */
import { fetchVersion } from './actions';
import {
  canUpdateSelector,
  dataSelector,
  errorSelector,
  needsUpdateSelector,
  statusSelector,
} from './selectors';

export const CheckVersion = {
  actions: { fetchVersion },
  selectors: {
    dataSelector,
    statusSelector,
    errorSelector,
    needsUpdateSelector,
    canUpdateSelector,
  },
};
