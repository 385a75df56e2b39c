import type { SagaIterator } from 'redux-saga';
import { latest } from '../../utils/effects';
import { requestWithToken } from '../../utils/request';
import { sagaWithCallback } from '../../utils/requestAction';
import { subscribeToNewsletter } from '../actions';
import { failureOf } from '../../utils/answers';

/** Offered when a route is out of sale; asked with the application token and stores nothing. */
export function* subscribeToNewsletterWorker({
  payload: email,
}: ReturnType<typeof subscribeToNewsletter>): SagaIterator<string> {
  const response = yield* requestWithToken((api, token, locale) =>
    api.saleSubscribeToNewsletter(token, email, locale),
  );
  if (!response.ok) throw new Error(failureOf(response));
  return email;
}

export function* watchNewsletter(): SagaIterator<void> {
  yield latest(subscribeToNewsletter.type, sagaWithCallback(subscribeToNewsletterWorker));
}
