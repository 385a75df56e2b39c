/*
 * Gathers the fetch action and the selectors, for the whole record and for each of its lists, in
 * one object.
 */
import { fetchFamilyCardInfo } from './actions';
import {
  communityCodesSelector,
  dataSelector,
  documentTypesSelector,
  errorSelector,
  statusSelector,
} from './selectors';

export const FamilyCardInfo = {
  actions: { fetchFamilyCardInfo },
  selectors: {
    communityCodesSelector,
    dataSelector,
    documentTypesSelector,
    errorSelector,
    statusSelector,
  },
};
