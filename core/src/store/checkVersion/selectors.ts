import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import type { CheckVersionData } from './types';

const rootSelector = (state: RootState) => state.checkVersion;

export const dataSelector = createSelector(rootSelector, (part) => part.data);
export const statusSelector = createSelector(rootSelector, (part) => part.status);
export const errorSelector = createSelector(rootSelector, (part) => part.error);

const versionSelector = createSelector(dataSelector, (data): CheckVersionData | undefined =>
  Array.isArray(data) ? undefined : data,
);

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
