import { createSelector } from '@reduxjs/toolkit';
import type { RootState, StateKey } from '../rootReducer';

const SERVER_ERROR = 'SERVER_ERROR';

/** The parts whose failures the global error view watches (static content is not one). */
const WATCHED_PARTS = [
  'APIAuth',
  'assistanceTypes',
  'blockCms',
  'checkVersion',
  'countryCodes',
  'disabilityTypes',
  'discountCardTypes',
  'displayValues',
  'dropdownListReceipt',
  'familyCardInfo',
  'passengerTypes',
  'stations',
] as const satisfies readonly StateKey[];

export type ReferenceErrors = Record<(typeof WATCHED_PARTS)[number], string | undefined>;

/** The failures of the application token and of the reference data, by state key. */
export const errorsSelector = createSelector(
  WATCHED_PARTS.map((key) => (state: RootState) => state[key].error),
  (...errors: (string | undefined)[]) =>
    Object.fromEntries(WATCHED_PARTS.map((key, index) => [key, errors[index]])) as ReferenceErrors,
);

/** Only a server failure counts: the screens then show the internal-error page. */
export const hasServerErrorSelector = createSelector(errorsSelector, (errors) =>
  Object.values(errors).some((error) => error === SERVER_ERROR),
);

export const hasHandledErrorSelector = hasServerErrorSelector;
