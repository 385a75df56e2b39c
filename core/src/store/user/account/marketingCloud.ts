// The marketing cloud's token and the account's contact in it. Its failures change nothing:
// callers ask again when they need a token.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import { isRecord, isText } from '../../../utils/guards';
import type { getSalesForceContactKey } from './actions';
import { setContactKey, setSalesForceToken } from './actions';

export function* salesForceAuthWorker(): SagaIterator<string | undefined> {
  const response = yield* call(getBrevaneAPI().getSalesForceAuth);
  if (!response.ok || !isRecord(response.data) || !isText(response.data.accessToken)) return;
  const { accessToken, expiresIn } = response.data;
  // The lifetime as the service gives it, not a date: nothing reads it as one.
  const lifetime = typeof expiresIn === 'number' || isText(expiresIn) ? String(expiresIn) : '';
  yield* put(
    setSalesForceToken({ token: accessToken, expirationDate: lifetime, type: 'SalesForceToken' }),
  );
  return accessToken;
}

export function* contactKeyWorker({
  payload: { data, token },
}: ReturnType<typeof getSalesForceContactKey>): SagaIterator<unknown> {
  const response = yield* call(getBrevaneAPI().getSalesForceContactKey, data, token);
  if (!response.ok || !isRecord(response.data)) return undefined;
  const { items } = response.data;
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  if (isRecord(first) && isText(first.contactKey)) yield* put(setContactKey(first.contactKey));
  return response.data;
}
