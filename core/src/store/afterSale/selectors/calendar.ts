// The month calendar of a travel of the opened booking, read as the sale's calendar is.
import { createSelector } from '@reduxjs/toolkit';
import { calendarPricesByParams } from '../../sale/selectors/calendar';
import { fetchStateSelectors } from '../../utils/selectors';
import { afterSaleSelector } from './root';

const calendarPricesSelector = createSelector(
  afterSaleSelector,
  (afterSale) => afterSale.calendarPrices,
);

const calendarPrices = fetchStateSelectors(calendarPricesSelector);
export const calendarPricesStatusSelector = calendarPrices.statusSelector;
export const calendarPricesErrorSelector = calendarPrices.errorSelector;

export const calendarPricesParamsSelector = createSelector(
  calendarPricesSelector,
  (part) => part.params,
);

export const calendarPricesDataByParamsSelector = calendarPricesByParams(calendarPricesSelector);
