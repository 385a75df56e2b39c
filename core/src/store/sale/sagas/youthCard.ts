/*
 * Sends the youth cards carried by the check action to the back end and returns the verified
 * answer. The watcher ties the action to the worker, wrapped so that its result or error can go
 * back to the caller.
 */
import type { SagaIterator } from 'redux-saga';
import type { YouthCardCheckResult } from '../../../types/youthCard';
import { latest } from '../../utils/effects';
import { requestWithToken } from '../../utils/request';
import { sagaWithCallback } from '../../utils/requestAction';
import { checkYouthCardsValidity } from '../actions';
import { isCheckYouthCardsResponse } from '../checks';
import { failureOf, isAbsentBody } from '../../utils/answers';

const NO_CARDS_LISTED: YouthCardCheckResult = { youthCardList: [] };

/** Asked with the application token, also for a logged-in user; nothing is stored. */
export function* checkYouthCardsWorker({
  payload: cards,
}: ReturnType<typeof checkYouthCardsValidity>): SagaIterator<YouthCardCheckResult> {
  const response = yield* requestWithToken((api, token, locale) =>
    api.checkYouthCard(token, cards, locale),
  );
  // A missing body counts as an empty list, so the shape check below has something to test; a
  // failed status still throws.
  const result = isAbsentBody(response) ? NO_CARDS_LISTED : response.data;
  if (!response.ok || !isCheckYouthCardsResponse(result)) throw new Error(failureOf(response));
  return result;
}

export function* watchYouthCardCheck(): SagaIterator<void> {
  yield latest(checkYouthCardsValidity.type, sagaWithCallback(checkYouthCardsWorker));
}
