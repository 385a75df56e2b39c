/*
 * Reads this part of the root state through the shared fetch-state selectors and derives the codes
 * from its data.
 */
import { createSelector } from '@reduxjs/toolkit';
import { ALLOWED_WHEELCHAIR_USERS } from '../../types/journeySearch';
import { fetchStateSelectors } from '../utils/selectors';
import type { RootState } from '../rootReducer';

export const { statusSelector, errorSelector, dataSelector } = fetchStateSelectors(
  (state: RootState) => state.disabilityTypes,
);

/**
 * Memoised, so the mapped array stays the same object while the loaded list does.
 */
export const codesSelector = createSelector(dataSelector, (types) => types.map(({ code }) => code));

/** The traveller types that may travel as wheelchair users. */
export const allowedWheelchairUsersSelector = () => ALLOWED_WHEELCHAIR_USERS;
