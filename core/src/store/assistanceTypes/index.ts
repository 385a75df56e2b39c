/*
 * Groups the request action and the selectors for callers; the answer action is not part of it.
 */
import { fetchAssistanceTypes } from './actions';
import {
  dataDictSelector,
  dataSelector,
  errorSelector,
  statusSelector,
  typesSelector,
} from './selectors';

export const AssistanceTypes = {
  actions: { fetchAssistanceTypes },
  selectors: { statusSelector, errorSelector, dataSelector, dataDictSelector, typesSelector },
};
