import type { SagaIterator } from 'redux-saga';
import { ensureToken } from '../../apiAuth/sagas';
import { latest } from '../../utils/effects';
import type { Operation, TokenStep } from '../../utils/request';
import { requestWithToken } from '../../utils/request';
import type { RequestMeta } from '../../utils/requestAction';
import { sagaWithCallback } from '../../utils/requestAction';
import { subscribeToNewsletter } from '../actions';
import { failureOf } from '../../utils/answers';

/**
 * A worker of a newsletter request (payload = the e-mail address): one call with the token the
 * area asks with; it completes with the address and stores nothing.
 */
export const newsletterWorker = <A extends { payload: string; meta?: RequestMeta<string> }>(
  subscribe: (email: string) => Operation,
  ensure: TokenStep,
) =>
  function* subscribeWorker({ payload: email }: A): SagaIterator<string> {
    const response = yield* requestWithToken(subscribe(email), ensure);
    if (!response.ok) throw new Error(failureOf(response));
    return email;
  };

/** Offered when a route is out of sale; asked with the application token. */
export const subscribeToNewsletterWorker = newsletterWorker<
  ReturnType<typeof subscribeToNewsletter>
>(
  (email) => (api, token, locale) => api.saleSubscribeToNewsletter(token, email, locale),
  ensureToken,
);

export function* watchNewsletter(): SagaIterator<void> {
  yield latest(subscribeToNewsletter.type, sagaWithCallback(subscribeToNewsletterWorker));
}
