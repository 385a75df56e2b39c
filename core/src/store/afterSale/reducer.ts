import type { Action, Reducer } from 'redux';
import { combineReducers } from 'redux';
import { createCalendarPricesReducer } from '../sale/reducers/calendarPrices';
import { fetchCalendarPrices, fetchedCalendarPrices, resetAfterSale } from './actions';
import { authReducer } from './reducers/auth';
import { bookingReducer } from './reducers/booking';
import { journeySearchReducer } from './reducers/journeySearch';
import { navigationReducer } from './reducers/navigation';
import { optionsReducer } from './reducers/options';
import { paymentMethodsReducer, paymentReducer, servicePackagesReducer } from './reducers/payment';
import { vouchersReducer } from './reducers/vouchers';

const members = combineReducers({
  auth: authReducer,
  booking: bookingReducer,
  navigation: navigationReducer,
  journeySearch: journeySearchReducer,
  calendarPrices: createCalendarPricesReducer(fetchCalendarPrices, fetchedCalendarPrices),
  options: optionsReducer,
  payment: paymentReducer,
  paymentMethods: paymentMethodsReducer,
  servicePackages: servicePackagesReducer,
  vouchers: vouchersReducer,
});

/** The one booking managed after its purchase; never saved, so every launch starts empty. */
export type AfterSaleState = ReturnType<typeof members>;

export const initialState: AfterSaleState = members(undefined, { type: '@@afterSale/init' });

// The reset drops the whole part first, so every member starts again from its initial value.
export const reducer: Reducer<AfterSaleState> = (
  state: AfterSaleState | undefined,
  action: Action,
) => members(resetAfterSale.match(action) ? undefined : state, action);
