// The failures of the after-sale requests, for the flow that sends a server failure to the
// internal-error page.
import { createSelector } from '@reduxjs/toolkit';
import { SERVER_ERROR } from 'apisauce';
import type { RootState } from '../../rootReducer';
import { afterSaleSelector } from './root';

type AfterSaleState = RootState['afterSale'];

const ERRORS_OF: readonly ((afterSale: AfterSaleState) => string | undefined)[] = [
  (afterSale) => afterSale.auth.error,
  (afterSale) => afterSale.booking.error,
  (afterSale) => afterSale.calendarPrices.error,
  (afterSale) => afterSale.journeySearch.error,
  (afterSale) => afterSale.options.outbound.error,
  (afterSale) => afterSale.options.inbound.error,
  (afterSale) => afterSale.payment.error,
  (afterSale) => afterSale.paymentMethods.error,
  (afterSale) => afterSale.servicePackages.error,
  (afterSale) => afterSale.vouchers.error,
];

/** Whether one of the after-sale requests failed on the server side. */
export const hasServerErrorSelector = createSelector(
  ERRORS_OF.map((errorOf) => (state: RootState) => errorOf(afterSaleSelector(state))),
  (...errors: (string | undefined)[]) => errors.includes(SERVER_ERROR),
);
