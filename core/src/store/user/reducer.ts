/*
 * Joins the five user states into one reducer and lets a single action reset them together. Other
 * actions reach each member with its current state.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { combineReducers } from '@reduxjs/toolkit';
import { initialState as accountInitialState, reducer as account } from './account/reducer';
import { resetUser } from './auth/actions';
import { initialState as authInitialState, reducer as auth } from './auth/reducer';
import { initialState as bookingsInitialState, reducer as bookings } from './bookings/reducer';
import {
  initialState as paymentTokenInitialState,
  reducer as paymentToken,
} from './paymentToken/reducer';
import { initialState as vouchersInitialState, reducer as vouchers } from './vouchers/reducer';

/**
 * These keys are the paths selectors read, such as `state.user.paymentToken`.
 */
const members = combineReducers({ auth, account, bookings, vouchers, paymentToken });

/**
 * Derived from the members, so a reducer added above must also get an entry in `initialState` or
 * the file no longer compiles.
 */
export type UserState = ReturnType<typeof members>;

export const initialState: UserState = {
  auth: authInitialState,
  account: accountInitialState,
  bookings: bookingsInitialState,
  vouchers: vouchersInitialState,
  paymentToken: paymentTokenInitialState,
};

// The reset drops the whole part first, so every member starts again from its initial value.
export const reducer: Reducer<UserState, UnknownAction> = (state, action) =>
  members(resetUser.match(action) ? undefined : state, action);
