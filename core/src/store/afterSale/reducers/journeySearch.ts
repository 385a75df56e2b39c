import { createReducer } from '@reduxjs/toolkit';
import { startLoading } from '../../utils/fetchTransitions';
import type { JourneySearchState } from '../../sale/reducers/journeySearch';
import { storeJourneySearchResult } from '../../sale/reducers/journeySearch';
import {
  INITIAL_JOURNEY_SEARCH_DATA,
  placeholderJourneySearchData,
} from '../../sale/rules/journeySearchData';
import {
  fetchBookingJourneys,
  fetchJourneys,
  fetchedJourneys,
  revertedAfterSale,
} from '../actions';

/** The last exchange search; it keeps what a sale search keeps. */
export type AfterSaleJourneySearchState = JourneySearchState;

export const initialJourneySearchState: AfterSaleJourneySearchState = {
  data: INITIAL_JOURNEY_SEARCH_DATA,
};

export const journeySearchReducer = createReducer(initialJourneySearchState, (builder) => {
  builder
    // The parameters stay those of the last answer until this search has answered.
    .addCase(fetchJourneys, (state, { payload }) => {
      startLoading(state);
      state.data = placeholderJourneySearchData(payload.parameters);
    })
    // The parameters come from the booking inside the worker: no day is known to wait for.
    .addCase(fetchBookingJourneys, (state) => {
      startLoading(state);
      state.data = INITIAL_JOURNEY_SEARCH_DATA;
    })
    .addCase(fetchedJourneys, storeJourneySearchResult)
    .addCase(revertedAfterSale, () => initialJourneySearchState);
});
