// The month calendar's prices and the first day on sale.
import { createSelector } from '@reduxjs/toolkit';
import type { CalendarPricesByDay, CalendarPricesParams } from '../../../types/journeySearch';
import type { RootState } from '../../rootReducer';
import { fetchStateSelectors } from '../../utils/selectors';
import { selectorPerArgumentList } from '../../utils/selectors';
import type { CalendarPricesState } from '../reducers/calendarPrices';
import { isSameParams } from '../rules/calendarDays';
import { saleSelector } from './sale';

const calendarPricesSelector = createSelector(saleSelector, (sale) => sale.calendarPrices);

/**
 * Status and error come straight from the shared fetch-state helper. The prices themselves are
 * reached through calendarPricesDataByParamsSelector below, which first checks that they belong to
 * the search asked for.
 */
const calendarPrices = fetchStateSelectors(calendarPricesSelector);
export const calendarPricesStatusSelector = calendarPrices.statusSelector;
export const calendarPricesErrorSelector = calendarPrices.errorSelector;

export const calendarPricesParamsSelector = createSelector(
  calendarPricesSelector,
  (part) => part.params,
);

/**
 * One shared object, so a mismatch gives the same reference every time. A literal inside the
 * selector would be a new object at each state change and would look like new prices to its
 * readers.
 */
const NO_PRICES: CalendarPricesByDay = {};

/** The stored prices of a flow when they belong to that search; none for another search. */
export const calendarPricesByParams = (
  partSelector: (state: RootState) => CalendarPricesState,
) =>
  selectorPerArgumentList((params: CalendarPricesParams) =>
    createSelector(partSelector, (part) =>
      isSameParams(part.params, params) ? part.data : NO_PRICES,
    ),
  );

/**
 * Takes the params first and the state second: calendarPricesDataByParamsSelector(params)(state).
 */
export const calendarPricesDataByParamsSelector = calendarPricesByParams(calendarPricesSelector);

const firstDayAvailablePartSelector = createSelector(
  saleSelector,
  (sale) => sale.firstDayAvailable,
);

/** The last first-day answer. */
export const { dataSelector } = fetchStateSelectors(firstDayAvailablePartSelector);

/**
 * The answer is read without a null check, so dataSelector has to yield an object even before a
 * request has succeeded.
 */
export const firstDayAvailableSelector = createSelector(
  dataSelector,
  (answer) => answer.firstDayAvailable,
);
