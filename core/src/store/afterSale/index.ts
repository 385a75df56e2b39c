import { fetchCalendarPrices } from './actions';
import {
  calendarPricesDataByParamsSelector,
  calendarPricesErrorSelector,
  calendarPricesStatusSelector,
  journeySearchParamsSelector,
} from './selectors';

// The AfterSale namespace; the rest of its actions and selectors come with the domain's work.
export const AfterSale = {
  actions: { fetchCalendarPrices },
  selectors: {
    journeySearchParamsSelector,
    calendarPricesStatusSelector,
    calendarPricesErrorSelector,
    calendarPricesDataByParamsSelector,
  },
};
