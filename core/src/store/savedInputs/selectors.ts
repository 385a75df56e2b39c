/*
 * Reads the saved inputs out of the root state. The selectors all start from savedInputsSelector
 * and then pick a field with optional chaining, so a state with missing pieces gives undefined, or
 * false for the invitation flag, rather than an error.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { Direction } from '../../types/journeySearch';
import { selectorPerArgument } from '../utils/selectors';
import type { RootState } from '../rootReducer';
import type { SavedInputsState } from './reducer';

/**
 * One shared object, because createSelector compares its input by reference: a new literal at each
 * call would make the selectors recompute.
 */
const NOTHING_SAVED: Partial<SavedInputsState> = {};

// A restored state may lack the part altogether.
const savedInputsSelector = (state: RootState): Partial<SavedInputsState> =>
  state.savedInputs ?? NOTHING_SAVED;

export const journeySearchSelector = createSelector(
  savedInputsSelector,
  (saved) => saved.journeySearch,
);
/** The e-mail of the last account login. */
export const userEmailSelector = createSelector(
  savedInputsSelector,
  (saved) => saved.userAuth?.email,
);
export const afterSaleEmailSelector = createSelector(
  savedInputsSelector,
  (saved) => saved.afterSaleLogin?.email,
);
export const customerSelector = createSelector(
  savedInputsSelector,
  (saved) => saved.contact?.customer,
);
export const travellersSelector = createSelector(
  savedInputsSelector,
  (saved) => saved.contact?.travellers,
);
export const isFromInviteToConnectSelector = createSelector(savedInputsSelector, (saved) =>
  Boolean(saved.sale?.fromInviteToConnect),
);
/** Factory (direction): the saved option choice of that direction. */
export const saleOptionsSelector = selectorPerArgument((direction: Direction) =>
  createSelector(savedInputsSelector, (saved) => saved.sale?.options?.[direction]?.selection),
);
