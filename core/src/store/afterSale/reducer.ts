import type { Reducer } from 'redux';
import { combineReducers } from 'redux';
import type { JourneySearchParams } from '../../types/journeySearch';
import type { CalendarPricesState } from '../sale/reducers/calendarPrices';
import { createCalendarPricesReducer } from '../sale/reducers/calendarPrices';
import type { FetchState } from '../utils/fetchState';
import { fetchCalendarPrices, fetchedCalendarPrices } from './actions';

/** The exchange search; its answer and transitions come with the search workers. */
export type AfterSaleJourneySearchState = FetchState<never, JourneySearchParams>;

export interface AfterSaleState {
  journeySearch: AfterSaleJourneySearchState;
  calendarPrices: CalendarPricesState;
}

const initialJourneySearchState: AfterSaleJourneySearchState = {};

const journeySearch: Reducer<AfterSaleJourneySearchState> = (
  state = initialJourneySearchState,
) => state;

export const reducer = combineReducers({
  journeySearch,
  calendarPrices: createCalendarPricesReducer(fetchCalendarPrices, fetchedCalendarPrices),
});

export const initialState: AfterSaleState = reducer(undefined, { type: '@@afterSale/init' });
