import { createSelector } from '@reduxjs/toolkit';
import type { DisplayValues } from '../../types/displayValues';
import { fetchStateSelectors } from '../utils/selectors';
import type { RootState } from '../rootReducer';
import { NO_DISPLAY_VALUES, sanitizeDisplayValues } from './utils';

export const { statusSelector, errorSelector, dataSelector } = fetchStateSelectors(
  (state: RootState) => state.displayValues,
);

/** How the contact forms treat each field; all three absent until the values have loaded. */
export const displayValuesSelector = createSelector(dataSelector, (data): DisplayValues =>
  data ? sanitizeDisplayValues(data) : NO_DISPLAY_VALUES,
);
