/*
 * Turns each version request into one answer action, success or failure, with the token and locale
 * supplied by `requestWithToken`.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'typed-redux-saga';
import { failureOf } from '../utils/answers';
import { latest } from '../utils/effects';
import { requestWithToken } from '../utils/request';
import { fetchedVersion, fetchVersion } from './actions';
import { isCheckVersionData } from './checks';

export function* fetchVersionWorker({ meta }: ReturnType<typeof fetchVersion>): SagaIterator<void> {
  const response = yield* requestWithToken((api, token, locale) =>
    api.checkVersion(token, meta.platform, meta.version, locale),
  );
  // An ok status is not enough: a misshapen answer takes the failure branch and is stored as
  // "unknown", so its flags are never read.
  if (response.ok && isCheckVersionData(response.data)) {
    yield* put(fetchedVersion(response.data));
  } else {
    yield* put(fetchedVersion(undefined, failureOf(response)));
  }
}

/** A newer check replaces one still running. */
export function* watchCheckVersion(): SagaIterator<void> {
  yield latest(fetchVersion.type, fetchVersionWorker);
}
