// The payment methods offered for the booking and the last payment answer.
import { createSelector } from '@reduxjs/toolkit';
import type { PaymentMethodRecord } from '../../../records/payment/types';
import type { RootState } from '../../rootReducer';
import { fetchStateSelectors } from '../../utils/selectors';
import type { ListState, PaymentState } from '../reducers/payment';
import { saleSelector } from './sale';

/** The reads of a payment-methods member and a payment member; the after-sale reads its alike. */
export const createPaymentSelectors = (
  paymentMethodsPartSelector: (state: RootState) => ListState<PaymentMethodRecord>,
  paymentPartSelector: (state: RootState) => PaymentState,
) => {
  const paymentMethods = fetchStateSelectors(paymentMethodsPartSelector);
  return {
    paymentMethodStatusSelector: paymentMethods.statusSelector,
    paymentMethodErrorSelector: paymentMethods.errorSelector,
    paymentMethodsSelector: paymentMethods.dataSelector,
    paymentStatusSelector: createSelector(paymentPartSelector, (part) => part.status),
    paymentErrorSelector: createSelector(paymentPartSelector, (part) => part.error),
    paymentDataSelector: createSelector(paymentPartSelector, (part) => part.data),
    /** The back-end's own text for the traveller about the last refused payment. */
    paymentErrorMessageFrontSelector: createSelector(
      paymentPartSelector,
      (part) => part.errorMessageFront,
    ),
  };
};

export const {
  paymentMethodStatusSelector,
  paymentMethodErrorSelector,
  paymentMethodsSelector,
  paymentStatusSelector,
  paymentErrorSelector,
  paymentDataSelector,
  paymentErrorMessageFrontSelector,
} = createPaymentSelectors(
  createSelector(saleSelector, (sale) => sale.paymentMethods),
  createSelector(saleSelector, (sale) => sale.payment),
);
