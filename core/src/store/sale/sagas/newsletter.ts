import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import { ensureLocale, ensureToken } from '../../apiAuth/sagas';
import { latest } from '../../utils/effects';
import { sagaWithCallback } from '../../utils/requestAction';
import { subscribeToNewsletter } from '../actions';
import { failureOf } from './answers';

/** Offered when a route is out of sale; asked with the application token and stores nothing. */
export function* subscribeToNewsletterWorker({
  payload: email,
}: ReturnType<typeof subscribeToNewsletter>): SagaIterator<string> {
  const locale = yield* call(ensureLocale);
  const token = yield* call(ensureToken);
  const api = getBrevaneAPI();
  const response = yield* call(api.saleSubscribeToNewsletter, token, email, locale);
  if (!response.ok) throw new Error(failureOf(response));
  return email;
}

export function* watchNewsletter(): SagaIterator<void> {
  yield latest(subscribeToNewsletter.type, sagaWithCallback(subscribeToNewsletterWorker));
}
