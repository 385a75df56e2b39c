import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import type { CheckVersionData } from './types';

const rootSelector = (state: RootState) => state.checkVersion;

// Plain member reads: memoising them would only hand back their input.
export const dataSelector = (state: RootState) => rootSelector(state).data;
export const statusSelector = (state: RootState) => rootSelector(state).status;
export const errorSelector = (state: RootState) => rootSelector(state).error;

const versionSelector = (state: RootState): CheckVersionData | undefined => {
  const data = dataSelector(state);
  return Array.isArray(data) ? undefined : data;
};

/** An update is required: the app must not go on. */
export const needsUpdateSelector = createSelector(
  versionSelector,
  (version) => version?.updatable === true && version.required === true,
);

/** An update is offered, not required. */
export const canUpdateSelector = createSelector(
  versionSelector,
  (version) => version?.updatable === true && version.required !== true,
);
