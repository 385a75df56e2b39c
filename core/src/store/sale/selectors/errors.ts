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

type ErrorReads<K extends string> = Record<K, (state: RootState) => string | undefined>;

/**
 * The `error` of each request part, a new record only when one of them changes, and whether
 * one of them is a server failure. The after-sale gathers its own parts alike.
 */
export const createErrorsSelectors = <K extends string>(errorOf: ErrorReads<K>) => {
  const keys = Object.keys(errorOf) as K[];
  const errorsSelector = createSelector(
    keys.map((key) => errorOf[key]),
    (...errors: (string | undefined)[]) =>
      Object.fromEntries(keys.map((key, index) => [key, errors[index]])) as Partial<
        Record<K, string>
      >,
  );
  const hasServerErrorSelector = createSelector(errorsSelector, (errors) =>
    Object.values(errors).some((error) => error === SERVER_ERROR),
  );
  return { errorsSelector, hasServerErrorSelector, hasHandledErrorSelector: hasServerErrorSelector };
};

const saleErrors = createErrorsSelectors(
  Object.fromEntries(
    (Object.keys(ERROR_OF) as (keyof SaleErrors)[]).map((key) => [
      key,
      (state: RootState) => ERROR_OF[key](saleSelector(state)),
    ]),
  ) as ErrorReads<keyof SaleErrors>,
);

export const errorsSelector: (state: RootState) => SaleErrors = saleErrors.errorsSelector;
export const { hasServerErrorSelector, hasHandledErrorSelector } = saleErrors;
