import { createReducer } from '@reduxjs/toolkit';
import type { CalendarPricesByDay, CalendarPricesParams } from '../../../types/journeySearch';
import type { FetchState } from '../../utils/fetchState';
import { storeFailure, storeSuccess } from '../../utils/fetchTransitions';
import { fetchCalendarPrices, fetchedCalendarPrices } from '../actions';
import { isSameParams, keyByDate } from '../rules/calendarDays';

export type CalendarPricesState = FetchState<CalendarPricesByDay, CalendarPricesParams> & {
  data: CalendarPricesByDay;
};

export const initialCalendarPricesState: CalendarPricesState = { data: {} };

export const calendarPricesReducer = createReducer(initialCalendarPricesState, (builder) => {
  builder
    .addCase(fetchCalendarPrices, (state) => {
      state.status = 'loading';
    })
    .addCase(fetchedCalendarPrices, (state, action) => {
      if (action.error) {
        storeFailure(state, action.payload, { keepData: true });
        return;
      }
      const days = keyByDate(action.payload ?? []);
      // The months of one search add up; another search starts afresh.
      const sameSearch = isSameParams(state.params, action.meta.params);
      state.params = action.meta.params;
      storeSuccess(state, sameSearch ? { ...state.data, ...days } : days);
    });
});
