/*
 * Plugs the after-sale into the sale's newsletter worker by giving it the booking token source and
 * the after-sale call, then runs that worker, with its callback, on subscription requests, a newer
 * one replacing the running one.
 */
import type { SagaIterator } from 'redux-saga';
import { newsletterWorker } from '../../sale/sagas/newsletter';
import { latest } from '../../utils/effects';
import { sagaWithCallback } from '../../utils/requestAction';
import { subscribeToNewsletter } from '../actions';
import { ensureBookingToken } from '../bookingToken';

/** Asked with the booking token: the traveller is logged in to the booking. */
export const subscribeToNewsletterWorker = newsletterWorker<
  ReturnType<typeof subscribeToNewsletter>
>(
  (email) => (api, token, locale) => api.afterSaleSubscribeToNewsletter(token, email, locale),
  ensureBookingToken,
);

export function* watchNewsletter(): SagaIterator<void> {
  yield latest(subscribeToNewsletter.type, sagaWithCallback(subscribeToNewsletterWorker));
}
