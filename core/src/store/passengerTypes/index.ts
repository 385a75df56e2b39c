/*
 * Bundles the fetch action and the three selectors, so that callers need a single import.
 */
import { fetchPassengerTypes } from './actions';
import { dataSelector, errorSelector, statusSelector } from './selectors';

export const PassengerTypes = {
  actions: { fetchPassengerTypes },
  selectors: { dataSelector, errorSelector, statusSelector },
};
