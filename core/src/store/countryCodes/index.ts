/*
 * Bundles the fetch action and the state selectors of the country codes.
 */
import { fetchCountryCodes } from './actions';
import { dataSelector, errorSelector, statusSelector } from './selectors';

export const CountryCodes = {
  actions: { fetchCountryCodes },
  selectors: { dataSelector, errorSelector, statusSelector },
};
