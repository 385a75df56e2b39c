/*
 * Gathers the action creators and selectors of the saved inputs under one name for callers. The
 * creators that save the contact form, and the travellers' selector, are not in it and need their
 * own import.
 */
import {
  reset,
  resetSaleSavedInputs,
  updateFromInviteToConnect,
  updateSavedSaleOptions,
  updateSavedSaleOptionsInBothDirections,
} from './actions';
import {
  afterSaleEmailSelector,
  customerSelector,
  isFromInviteToConnectSelector,
  journeySearchSelector,
  saleOptionsSelector,
  userEmailSelector,
} from './selectors';

export const SavedInputs = {
  actions: {
    reset,
    resetSaleSavedInputs,
    updateFromInviteToConnect,
    updateSavedSaleOptions,
    updateSavedSaleOptionsInBothDirections,
  },
  selectors: {
    journeySearchSelector,
    userEmailSelector,
    customerSelector,
    isFromInviteToConnectSelector,
    saleOptionsSelector,
    afterSaleEmailSelector,
  },
};
