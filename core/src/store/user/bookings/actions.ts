import { createAction } from '@reduxjs/toolkit';
import { createActionWithCallback } from '../../utils/requestAction';
import { createResultAction } from '../../utils/resultAction';
import type { AccountBookings, BookingImportRefusal, ImportBookingRequest } from './types';

export const fetchBookings = createActionWithCallback<void>()('user/bookings/fetchBookings');

export const fetchedBookings = createResultAction<AccountBookings>()(
  'user/bookings/fetchedBookings',
);

/** Completes with the account's bookings after the link. */
export const importBooking = createActionWithCallback<AccountBookings>()(
  'user/bookings/importBooking',
  (request: ImportBookingRequest) => ({ payload: request }),
);

/** A failure text, or the body of a refused import so that its code and message can be shown. */
export const setError = createAction<string | BookingImportRefusal>('user/bookings/setError');
