import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import type { APIResponse } from '../../../api/types';
import type { CalendarPriceRecord } from '../../../types/journeySearch';
import type { Guard } from '../../../utils/guards';
import { isRecord, isText } from '../../../utils/guards';
import type { ParamsResultActionCreator } from '../../utils/resultAction';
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

/**
 * A calendar answer into its result: the days when they pass the check (an answer without a
 * body has none), else the failure. The sale and the after-sale read their days alike.
 */
export function* storeCalendarPrices<P>(
  fetched: ParamsResultActionCreator<string, P, CalendarPriceRecord[]>,
  isPrices: Guard<CalendarPriceRecord[]>,
  params: P,
  response: APIResponse,
): SagaIterator<void> {
  const prices = isAbsentBody(response) ? [] : response.data;
  if (response.ok && isPrices(prices)) yield* put(fetched(params, prices));
  else yield* put(fetched(params, undefined, failureOf(response)));
}

// Both calendars use the application token, also for a logged-in user.

export function* fetchCalendarPricesWorker({
  payload: params,
}: ReturnType<typeof fetchCalendarPrices>): SagaIterator<void> {
  const token = yield* call(ensureToken);
  const api = getBrevaneAPI();
  const response = yield* call(api.saleGetCalendarPrices, token, params);
  yield* call(storeCalendarPrices, fetchedCalendarPrices, isCalendarPrices, params, response);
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
