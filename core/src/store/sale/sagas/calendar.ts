import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import { isRecord, isText } from '../../../utils/guards';
import { ensureToken } from '../../apiAuth/sagas';
import { every } from '../../utils/effects';
import {
  fetchCalendarPrices,
  fetchFirstDayAvailable,
  fetchedCalendarPrices,
  fetchedFirstDayAvailable,
} from '../actions';
import { isCalendarPrices } from '../checks';
import { failureOf, isAbsentBody } from '../../utils/answers';

// Both calendars use the application token, also for a logged-in user.

export function* fetchCalendarPricesWorker({
  payload: params,
}: ReturnType<typeof fetchCalendarPrices>): SagaIterator<void> {
  const token = yield* call(ensureToken);
  const api = getBrevaneAPI();
  const response = yield* call(api.saleGetCalendarPrices, token, params);
  const prices = isAbsentBody(response) ? [] : response.data;
  if (response.ok && isCalendarPrices(prices)) {
    yield* put(fetchedCalendarPrices(params, prices));
  } else {
    yield* put(fetchedCalendarPrices(params, undefined, failureOf(response)));
  }
}

export function* fetchFirstDayAvailableWorker({
  payload: params,
}: ReturnType<typeof fetchFirstDayAvailable>): SagaIterator<void> {
  const token = yield* call(ensureToken);
  const api = getBrevaneAPI();
  const response = yield* call(api.saleGetFirstDayAvailable, token, params);
  const body = response.data;
  if (response.ok && isRecord(body) && isText(body.firstDayAvailable)) {
    yield* put(
      fetchedFirstDayAvailable(params, { ...body, firstDayAvailable: body.firstDayAvailable }),
    );
  } else {
    yield* put(fetchedFirstDayAvailable(params, undefined, failureOf(response)));
  }
}

/** Every month asked for is loaded: answers are stored in the order they arrive. */
export function* watchCalendarPrices(): SagaIterator<void> {
  yield every(fetchCalendarPrices.type, fetchCalendarPricesWorker);
}

export function* watchFirstDayAvailable(): SagaIterator<void> {
  yield every(fetchFirstDayAvailable.type, fetchFirstDayAvailableWorker);
}
