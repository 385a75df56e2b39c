/*
 * Binds the shared fetch-state selectors to the country codes state.
 */
import { fetchStateSelectors } from '../utils/selectors';
import type { RootState } from '../rootReducer';

export const { statusSelector, errorSelector, dataSelector } = fetchStateSelectors(
  (state: RootState) => state.countryCodes,
);
