/*
 * Reads the static content slice. The content is stored unchecked, so `principal` is read only
 * from a record, and its own shape stays unverified.
 */
import { createSelector } from '@reduxjs/toolkit';
import { isRecord } from '../../utils/guards';
import { fetchStateSelectors } from '../utils/selectors';
import type { RootState } from '../rootReducer';

export const { statusSelector, errorSelector, dataSelector } = fetchStateSelectors(
  (state: RootState) => state.staticContent,
);

export const headerMenusSelector = createSelector(dataSelector, (data) =>
  isRecord(data) ? data.principal : undefined,
);
