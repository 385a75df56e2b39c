import { createAction } from '@reduxjs/toolkit';
import type { CalendarPriceRecord, CalendarPricesParams } from '../../types/journeySearch';
import { createParamsResultAction } from '../utils/resultAction';

// Journey search and calendars of the exchange.

export const fetchCalendarPrices = createAction<CalendarPricesParams>(
  'afterSale/calendarPrices/fetch',
);

export const fetchedCalendarPrices = createParamsResultAction<
  CalendarPricesParams,
  CalendarPriceRecord[]
>()('afterSale/calendarPrices/fetched');
