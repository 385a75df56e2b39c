import type { SagaIterator } from 'redux-saga';
import { call } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import type { YouthCardCheckResult } from '../../../types/youthCard';
import { ensureLocale, ensureToken } from '../../apiAuth/sagas';
import { latest } from '../../utils/effects';
import { sagaWithCallback } from '../../utils/requestAction';
import { checkYouthCardsValidity } from '../actions';
import { isCheckYouthCardsResponse } from '../checks';
import { failureOf, isAbsentBody } from './answers';

const NO_CARDS_LISTED: YouthCardCheckResult = { youthCardList: [] };

/** Asked with the application token, also for a logged-in user; nothing is stored. */
export function* checkYouthCardsWorker({
  payload: cards,
}: ReturnType<typeof checkYouthCardsValidity>): SagaIterator<YouthCardCheckResult> {
  const locale = yield* call(ensureLocale);
  const token = yield* call(ensureToken);
  const api = getBrevaneAPI();
  const response = yield* call(api.checkYouthCard, token, cards, locale);
  const result = isAbsentBody(response) ? NO_CARDS_LISTED : response.data;
  if (!response.ok || !isCheckYouthCardsResponse(result)) throw new Error(failureOf(response));
  return result;
}

export function* watchYouthCardCheck(): SagaIterator<void> {
  yield latest(checkYouthCardsValidity.type, sagaWithCallback(checkYouthCardsWorker));
}
