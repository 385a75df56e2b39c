/*
 * Holds the train and the package chosen for each direction, and whether the submitted payment
 * asked for a price hold. Choices are written per direction and leave the other one alone. Each
 * payment submit rewrites the hold flag from its own payment data, and a cancelled sale puts
 * everything back to the initial state.
 */
import { createReducer } from '@reduxjs/toolkit';
import { logger } from '../../../logger';
import type { ServiceRecord } from '../../../records/booking/types';
import type { PackageChoice } from '../types';
import { isSaleableService } from '../../sharedUtils/service';
import { isServiceRecord } from '../../../records/journeySearch/checks';
import {
  applyPackageSelection,
  cancelledSale,
  resetSelection,
  selectService,
  submitCreditCardPayment,
  submitNoneInvoicePayment,
  submitPaypalPayment,
} from '../actions';

export interface DirectionSelection {
  service?: ServiceRecord;
  package?: PackageChoice;
}

export interface UserSelectionState {
  outbound: DirectionSelection;
  inbound: DirectionSelection;
  /** Whether the payment asked for the "time to think" price hold. */
  paymentMetaData: { withTimeToThinkOption: boolean };
}

export const initialUserSelectionState: UserSelectionState = {
  outbound: {},
  inbound: {},
  paymentMetaData: { withTimeToThinkOption: false },
};

export const userSelectionReducer = createReducer(initialUserSelectionState, (builder) => {
  builder
    .addCase(selectService, (state, { payload: { direction, service } }) => {
      const selection = state[direction];
      // The package cards read the chosen train's members: one they cannot read is refused.
      if (service && isSaleableService(service) && isServiceRecord(service)) {
        selection.service = service;
        return;
      }
      if (service) logger.warn('The selected service is not saleable');
      // Reached both when no service is given and when the given one is refused. The earlier train
      // goes in either case, while the direction's package stays.
      delete selection.service;
    })
    .addCase(applyPackageSelection, (state, { payload: { direction, selection } }) => {
      state[direction].package = selection;
    })
    .addCase(resetSelection, (state, { payload: { direction } }) => {
      // Drops the train and the package together, where unsetting the service drops the train
      // alone.
      state[direction] = {};
    })
    .addCase(submitCreditCardPayment, (state, { payload }) => {
      // Missing card data or a missing onHold counts as false, so a hold asked for in an earlier
      // submit does not linger.
      state.paymentMetaData.withTimeToThinkOption = Boolean(payload.creditCardPaymentData?.onHold);
    })
    .addCase(submitNoneInvoicePayment, (state, { payload }) => {
      state.paymentMetaData.withTimeToThinkOption = Boolean(payload.noneInvoicePaymentData?.onHold);
    })
    .addCase(submitPaypalPayment, (state, { payload }) => {
      state.paymentMetaData.withTimeToThinkOption = Boolean(payload.paypalPaymentData?.onHold);
    })
    .addCase(cancelledSale, () => initialUserSelectionState);
});
