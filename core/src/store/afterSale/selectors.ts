/*
 * Reads the last exchange search's parameters and the calendar prices from the after-sale part of
 * the store.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import { calendarPricesByParams } from '../sale/selectors/calendar';
import { fetchStateSelectors } from '../utils/selectors';

export const afterSaleSelector = (state: RootState) => state.afterSale;

const journeySearchSelector = createSelector(afterSaleSelector, (part) => part.journeySearch);

/** The parameters of the exchange search, absent before one. */
export const journeySearchParamsSelector = createSelector(
  journeySearchSelector,
  (search) => search.params,
);

const calendarPricesSelector = createSelector(afterSaleSelector, (part) => part.calendarPrices);

/**
 * Status, error and the prices by parameters all start from the same input selector, so they
 * describe the same stored result and are recomputed only when that part changes.
 */
const calendarPrices = fetchStateSelectors(calendarPricesSelector);
export const calendarPricesStatusSelector = calendarPrices.statusSelector;
export const calendarPricesErrorSelector = calendarPrices.errorSelector;

export const calendarPricesDataByParamsSelector = calendarPricesByParams(calendarPricesSelector);
