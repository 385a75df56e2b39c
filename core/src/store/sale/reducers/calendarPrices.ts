/*
 * Collects calendar prices by day and remembers the search they belong to. The request changes the
 * status alone; the result brings its search params along, and these decide whether its days join
 * the ones held or replace them.
 */
import type { PayloadActionCreator } from '@reduxjs/toolkit';
import { createReducer } from '@reduxjs/toolkit';
import type { CalendarPriceRecord } from '../../../types/journeySearch';
import type { CalendarPricesByDay, CalendarPricesParams } from '../../../types/journeySearch';
import type { FetchState } from '../../utils/fetchState';
import { storeFailure, storeSuccess } from '../../utils/fetchTransitions';
import type { ParamsResultActionCreator } from '../../utils/resultAction';
import { fetchCalendarPrices, fetchedCalendarPrices } from '../actions';
import { isSameParams, keyByDate } from '../rules/calendarDays';

export type CalendarPricesState = FetchState<CalendarPricesByDay, CalendarPricesParams> & {
  data: CalendarPricesByDay;
};

export const initialCalendarPricesState: CalendarPricesState = { data: {} };

type FetchedCalendarPrices = ParamsResultActionCreator<
  string,
  CalendarPricesParams,
  CalendarPriceRecord[]
>;

/** The calendar prices of one flow, from its request and result actions. */
export const createCalendarPricesReducer = (
  fetch: PayloadActionCreator<CalendarPricesParams>,
  fetched: FetchedCalendarPrices,
) =>
  createReducer(initialCalendarPricesState, (builder) => {
    builder
      .addCase(fetch, (state) => {
        state.status = 'loading';
      })
      .addCase(fetched, (state, action) => {
        if (action.error) {
          // Returning here leaves the params alone, so a later success of the same search still
          // adds to the days held.
          storeFailure(state, action.payload, { keepData: true });
          return;
        }
        const days = keyByDate(action.payload ?? []);
        // The months of one search add up; another search starts afresh.
        const sameSearch = isSameParams(state.params, action.meta.params);
        // Must follow the comparison above: set earlier, the params would be compared with
        // themselves and days of different searches would mix.
        state.params = action.meta.params;
        // With days 1 and 2 held, a same-search result for 2 and 3 leaves 1, 2 and 3, day 2 at its
        // new price.
        storeSuccess(state, sameSearch ? { ...state.data, ...days } : days);
      });
  });

export const calendarPricesReducer = createCalendarPricesReducer(
  fetchCalendarPrices,
  fetchedCalendarPrices,
);
