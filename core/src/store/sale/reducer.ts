/*
 * Joins the slices of one purchase into a single state and adds a reset of the whole sale on top.
 * Each action goes through the combined members, which hand it to their slices.
 */
import type { Action, Reducer } from 'redux';
import { combineReducers } from 'redux';
import { resetSale } from './actions';
import { bookingReducer } from './reducers/booking';
import { calendarPricesReducer } from './reducers/calendarPrices';
import { firstDayAvailableReducer } from './reducers/firstDayAvailable';
import { journeySearchReducer } from './reducers/journeySearch';
import { optionsReducer } from './reducers/options';
import { paymentMethodsReducer, paymentReducer } from './reducers/payment';
import { userSelectionReducer } from './reducers/userSelection';

const members = combineReducers({
  journeySearch: journeySearchReducer,
  calendarPrices: calendarPricesReducer,
  userSelection: userSelectionReducer,
  booking: bookingReducer,
  options: optionsReducer,
  paymentMethods: paymentMethodsReducer,
  payment: paymentReducer,
  firstDayAvailable: firstDayAvailableReducer,
});

/** One purchase in progress; never saved, so every launch starts from the initial value. */
export type SaleState = ReturnType<typeof members>;

/**
 * Computed by running the members without a state, so it follows the slices' own defaults.
 */
export const initialState: SaleState = members(undefined, { type: '@@sale/init' });

/**
 * On a reset the members receive undefined in place of the current state, so the slices start
 * again from their defaults in that same dispatch.
 */
export const reducer: Reducer<SaleState> = (state: SaleState | undefined, action: Action) =>
  members(resetSale.match(action) ? undefined : state, action);
