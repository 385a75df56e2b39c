import { createReducer } from '@reduxjs/toolkit';
import type { JourneySearchParams } from '../../../types/journeySearch';
import type { FetchState } from '../../utils/fetchState';
import { startLoading, storeFailure, storeSuccess } from '../../utils/fetchTransitions';
import type { ParamsResultActionCreator } from '../../utils/resultAction';
import type { JourneySearchResult } from '../actions';
import { cancelledSale, fetchJourneys, fetchedJourneys, setSearchParams } from '../actions';
import type { JourneySearchData } from '../rules/journeySearchData';
import {
  INITIAL_JOURNEY_SEARCH_DATA,
  bestPricesByDay,
  placeholderJourneySearchData,
} from '../rules/journeySearchData';

export type JourneySearchState = FetchState<JourneySearchData, JourneySearchParams> & {
  data: JourneySearchData;
};

export const initialJourneySearchState: JourneySearchState = { data: INITIAL_JOURNEY_SEARCH_DATA };

// A failure may come without parameters: the after-sale's search from a booking that gave none.
type FetchedJourneysAction = ReturnType<
  ParamsResultActionCreator<string, JourneySearchParams | undefined, JourneySearchResult>
>;

/**
 * A search's answer into its member: the trains and the best prices by day, a direction without
 * best prices keeping its waiting days. A failure keeps what the member showed.
 */
export const storeJourneySearchResult = (
  state: JourneySearchState,
  action: FetchedJourneysAction,
): void => {
  if (action.error) {
    storeFailure(state, action.payload, { keepData: true });
    return;
  }
  const { payload, meta } = action;
  state.params = meta.params;
  storeSuccess(
    state,
    payload
      ? {
          services: payload.services,
          bestPrices: bestPricesByDay(payload.bestPrices, state.data.bestPrices),
        }
      : INITIAL_JOURNEY_SEARCH_DATA,
  );
};

export const journeySearchReducer = createReducer(initialJourneySearchState, (builder) => {
  builder
    .addCase(setSearchParams, (_state, { payload }) => ({
      ...initialJourneySearchState,
      params: payload,
    }))
    // The parameters stay those of the last answer until this search has answered.
    .addCase(fetchJourneys, (state, { payload }) => {
      startLoading(state);
      state.data = placeholderJourneySearchData(payload);
    })
    .addCase(fetchedJourneys, storeJourneySearchResult)
    // The same search can be run again after a cancelled purchase.
    .addCase(cancelledSale, (state) => {
      delete state.status;
      delete state.error;
      state.data = INITIAL_JOURNEY_SEARCH_DATA;
    });
});
