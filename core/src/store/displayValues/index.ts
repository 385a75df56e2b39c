/*
 * Gathers the fetch action and the selectors, both the raw record and its readings, in one object.
 */
import { fetchDisplayValues } from './actions';
import { dataSelector, displayValuesSelector, errorSelector, statusSelector } from './selectors';

export const DisplayValues = {
  actions: { fetchDisplayValues },
  selectors: { dataSelector, displayValuesSelector, errorSelector, statusSelector },
};
