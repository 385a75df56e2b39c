// The failures of the sale's requests, for the screens that send a server failure to the
// internal-error page.
import { createSelector } from '@reduxjs/toolkit';
import { SERVER_ERROR } from 'apisauce';
import type { RootState } from '../../rootReducer';
import { saleSelector } from './sale';

export interface SaleErrors {
  booking?: string;
  calendarPrices?: string;
  journeySearch?: string;
  optionsInbound?: string;
  optionsOutbound?: string;
  payment?: string;
  paymentMethods?: string;
  firstDayAvailable?: string;
}

type SaleState = RootState['sale'];

const ERROR_OF: Record<keyof SaleErrors, (sale: SaleState) => string | undefined> = {
  booking: (sale) => sale.booking.error,
  calendarPrices: (sale) => sale.calendarPrices.error,
  journeySearch: (sale) => sale.journeySearch.error,
  optionsInbound: (sale) => sale.options.inbound.error,
  optionsOutbound: (sale) => sale.options.outbound.error,
  payment: (sale) => sale.payment.error,
  paymentMethods: (sale) => sale.paymentMethods.error,
  firstDayAvailable: (sale) => sale.firstDayAvailable.error,
};
const KEYS = Object.keys(ERROR_OF) as (keyof SaleErrors)[];

/** The `error` of each request part; a new record only when one of them changes. */
export const errorsSelector = createSelector(
  KEYS.map((key) => (state: RootState) => ERROR_OF[key](saleSelector(state))),
  (...errors: (string | undefined)[]): SaleErrors =>
    Object.fromEntries(KEYS.map((key, index) => [key, errors[index]])),
);

export const hasServerErrorSelector = createSelector(errorsSelector, (errors) =>
  Object.values(errors).some((error) => error === SERVER_ERROR),
);

export const hasHandledErrorSelector = hasServerErrorSelector;
