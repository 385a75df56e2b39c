/*
 * Gathers the fetch action and the selectors for the receipt lists in one object.
 */
import { fetchDropdownListReceipt } from './actions';
import { dataSelector, errorSelector, statusSelector } from './selectors';

export const DropdownListReceipt = {
  actions: { fetchDropdownListReceipt },
  selectors: { dataSelector, errorSelector, statusSelector },
};
