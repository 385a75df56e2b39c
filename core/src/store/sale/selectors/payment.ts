// The payment methods offered for the booking and the last payment answer.
import { createSelector } from '@reduxjs/toolkit';
import { fetchStateSelectors } from '../../utils/selectors';
import { saleSelector } from './sale';

const paymentMethodsPartSelector = createSelector(saleSelector, (sale) => sale.paymentMethods);
const paymentPartSelector = createSelector(saleSelector, (sale) => sale.payment);

const paymentMethods = fetchStateSelectors(paymentMethodsPartSelector);
export const paymentMethodStatusSelector = paymentMethods.statusSelector;
export const paymentMethodErrorSelector = paymentMethods.errorSelector;
export const paymentMethodsSelector = paymentMethods.dataSelector;

export const paymentStatusSelector = createSelector(paymentPartSelector, (part) => part.status);

export const paymentErrorSelector = createSelector(paymentPartSelector, (part) => part.error);

export const paymentDataSelector = createSelector(paymentPartSelector, (part) => part.data);

/** The back-end's own text for the traveller about the last refused payment. */
export const paymentErrorMessageFrontSelector = createSelector(
  paymentPartSelector,
  (part) => part.errorMessageFront,
);
