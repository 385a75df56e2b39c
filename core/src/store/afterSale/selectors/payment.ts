// The payment methods offered for the changes and the last payment answer.
import { createSelector } from '@reduxjs/toolkit';
import { createPaymentSelectors } from '../../sale/selectors/payment';
import { afterSaleSelector } from './root';

export const {
  paymentMethodStatusSelector,
  paymentMethodErrorSelector,
  paymentMethodsSelector,
  paymentStatusSelector,
  paymentErrorSelector,
  paymentDataSelector,
  paymentErrorMessageFrontSelector,
} = createPaymentSelectors(
  createSelector(afterSaleSelector, (afterSale) => afterSale.paymentMethods),
  createSelector(afterSaleSelector, (afterSale) => afterSale.payment),
);
