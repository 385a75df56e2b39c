/*
 * Gathers the fetch action and the selectors in one object; the fetched action is left out and
 * comes from './actions'.
 */
import { fetchDisabilityTypes } from './actions';
import {
  allowedWheelchairUsersSelector,
  codesSelector,
  dataSelector,
  errorSelector,
  statusSelector,
} from './selectors';

export const DisabilityTypes = {
  actions: { fetchDisabilityTypes },
  selectors: {
    statusSelector,
    errorSelector,
    dataSelector,
    codesSelector,
    allowedWheelchairUsersSelector,
  },
};
