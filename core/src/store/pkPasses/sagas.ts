/*
 * Fetches a booking's passes or their download link with the application token and hands the
 * outcome back through the action's callback. The watcher ties each action to a worker wrapped by
 * `sagaWithCallback`: what the worker returns becomes the result's data, and what it throws
 * becomes its error.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'typed-redux-saga';
import { isPkPasses } from '../../records/pkPass/checks';
import type { PkPassRecord } from '../../records/pkPass/types';
import { failureOf } from '../utils/answers';
import { latest } from '../utils/effects';
import { requestWithToken } from '../utils/request';
import { sagaWithCallback } from '../utils/requestAction';
import { getPkPasses, getPkPassesDownloadLink } from './actions';

// Nothing is stored: the passes reach the screen that asked through its completion callback.

export function* getPkPassesWorker({
  payload: { bookingNumber, email },
}: ReturnType<typeof getPkPasses>): SagaIterator<PkPassRecord[] | undefined> {
  const response = yield* requestWithToken((api, token, locale) =>
    api.getPkPasses(token, bookingNumber, email, locale),
  );
  // An ok answer of the wrong shape fails here too, with the code 'unknown'; an answer without a
  // body passes as `undefined`.
  if (!response.ok || !isPkPasses(response.data)) throw new Error(failureOf(response));
  return response.data;
}

export function* getPkPassesDownloadLinkWorker({
  payload: { bookingNumber, email },
}: ReturnType<typeof getPkPassesDownloadLink>): SagaIterator<unknown> {
  const response = yield* requestWithToken((api, token, locale) =>
    api.getPkPassesDownloadLink(token, bookingNumber, email, locale),
  );
  if (!response.ok) throw new Error(failureOf(response));
  return response.data;
}

export function* watchPkPasses(): SagaIterator<void> {
  // Each action type has its own `latest`: a new pass request replaces a running one but leaves a
  // running link request alone.
  yield* all([
    latest(getPkPasses.type, sagaWithCallback(getPkPassesWorker)),
    latest(getPkPassesDownloadLink.type, sagaWithCallback(getPkPassesDownloadLinkWorker)),
  ]);
}
