import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../api/client';
import { ensureLocale, ensureToken } from '../apiAuth/sagas';
import { latest } from '../utils/effects';
import { fetchedVersion, fetchVersion } from './actions';
import { isCheckVersionData } from './checks';

export function* fetchVersionWorker({ meta }: ReturnType<typeof fetchVersion>): SagaIterator<void> {
  const locale = yield* call(ensureLocale);
  const token = yield* call(ensureToken);
  const api = getBrevaneAPI();
  const response = yield* call(api.checkVersion, token, meta.platform, meta.version, locale);
  if (response.ok && isCheckVersionData(response.data)) {
    yield* put(fetchedVersion(response.data));
  } else {
    yield* put(fetchedVersion(undefined, (!response.ok && response.problem) || 'unknown'));
  }
}

/** A newer check replaces one still running. */
export function* watchCheckVersion(): SagaIterator<void> {
  yield latest(fetchVersion.type, fetchVersionWorker);
}
