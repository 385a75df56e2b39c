/*
 * Reads the assistance type state and derives two memoised views, recomputed only when the stored
 * list changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import { fetchStateSelectors, keyedBy } from '../utils/selectors';
import type { RootState } from '../rootReducer';

export const { statusSelector, errorSelector, dataSelector } = fetchStateSelectors(
  (state: RootState) => state.assistanceTypes,
);

/**
 * Of entries with the same type, the last one stays.
 */
export const dataDictSelector = createSelector(dataSelector, (types) => keyedBy(types, 'type'));

export const typesSelector = createSelector(dataSelector, (types) => types.map(({ type }) => type));
