// A store of the root reducer without its workers, for screens whose tests drive the state by
// hand and read what the screen dispatched.
import type { Middleware } from '@reduxjs/toolkit';
import { configureStore } from '@reduxjs/toolkit';
import type { Action } from 'redux';
import type { BookingRecord } from '../src/records/booking/types';
import { createdBooking } from '../src/store/sale/actions';
import {
  setAccountData,
  setContactKey,
  setSalesForceToken,
} from '../src/store/user/account/actions';
import {
  setAuthData,
  setAuthenticated,
  setShortSessionStatus,
} from '../src/store/user/auth/actions';
import type { ShortSessionStatus } from '../src/store/user/auth/types';
import { buildAccount, buildCrmRecords } from '../src/store/user/__fixtures__/account';
import { rootReducer, stateAfter } from './rootState';

export function recordingStore(...actions: Action[]) {
  const dispatched: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as Action);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: stateAfter(...actions),
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, dispatched };
}

/** Changes of state that the workers would make, for driving a screen by hand. */
export const WorkerChanges = {
  bookingCreated: (booking: BookingRecord): Action => createdBooking(booking),
  loggedIn: (rememberMe = false): Action[] => [
    setAuthData(buildCrmRecords(), rememberMe),
    setAuthenticated(true),
  ],
  shortSession: (status: ShortSessionStatus | undefined): Action => setShortSessionStatus(status),
  account: (email: string): Action => setAccountData(buildAccount({ email })),
  salesForceToken: (token: string): Action =>
    setSalesForceToken({ token, expirationDate: '3600', type: 'SalesForceToken' }),
  contactKey: (key: string): Action => setContactKey(key),
};
