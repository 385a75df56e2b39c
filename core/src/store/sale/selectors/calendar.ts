// The month calendar's prices and the first day on sale.
import { createSelector } from '@reduxjs/toolkit';
import type { CalendarPricesByDay, CalendarPricesParams } from '../../../types/journeySearch';
import { fetchStateSelectors } from '../../utils/selectors';
import { selectorPerArgumentList } from '../../utils/selectors';
import { isSameParams } from '../rules/calendarDays';
import { saleSelector } from './sale';

const calendarPricesSelector = createSelector(saleSelector, (sale) => sale.calendarPrices);

const calendarPrices = fetchStateSelectors(calendarPricesSelector);
export const calendarPricesStatusSelector = calendarPrices.statusSelector;
export const calendarPricesErrorSelector = calendarPrices.errorSelector;

export const calendarPricesParamsSelector = createSelector(
  calendarPricesSelector,
  (part) => part.params,
);

const NO_PRICES: CalendarPricesByDay = {};

/** The stored prices when they belong to that search; none for another search. */
export const calendarPricesDataByParamsSelector = selectorPerArgumentList(
  (params: CalendarPricesParams) =>
    createSelector(calendarPricesSelector, (part) =>
      isSameParams(part.params, params) ? part.data : NO_PRICES,
    ),
);

const firstDayAvailablePartSelector = createSelector(
  saleSelector,
  (sale) => sale.firstDayAvailable,
);

/** The last first-day answer. */
export const { dataSelector } = fetchStateSelectors(firstDayAvailablePartSelector);

export const firstDayAvailableSelector = createSelector(
  dataSelector,
  (answer) => answer.firstDayAvailable,
);
