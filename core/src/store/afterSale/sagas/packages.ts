import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import type { PackageRecord } from '../../../records/booking/types';
import { ensureToken } from '../../apiAuth/sagas';
import { failureOf } from '../../utils/answers';
import { latest } from '../../utils/effects';
import { localeAndToken, orFailWith } from '../../utils/request';
import { fetchedAfterSaleServicePackages, fetchedBooking } from '../actions';
import { isWheelchairUser } from '../../sale/selectors/booking';

const UNKNOWN_FAILURE = 'unknown';

/**
 * The fare packages of the loaded booking's trains, for the upgrade offers; asked with the
 * application token. A failed booking result fails them too.
 */
export function* fetchPackagesOnFetchedBooking(
  action: ReturnType<typeof fetchedBooking>,
): SagaIterator<void> {
  const failed = (failure: string) => fetchedAfterSaleServicePackages(undefined, failure);
  if (action.error || !action.payload) {
    yield* put(failed(UNKNOWN_FAILURE));
    return;
  }
  const [locale, token] = yield* orFailWith(() => localeAndToken(ensureToken), failed);
  const wheelchair = (action.payload.passengers ?? []).some(isWheelchairUser);
  const response = yield* call(getBrevaneAPI().getServicePackages, token, locale, wheelchair);
  const packages = response.data ?? [];
  // The packages are read as a list by family; anything else would break every reader.
  if (response.ok && Array.isArray(packages)) {
    yield* put(fetchedAfterSaleServicePackages(packages as PackageRecord[]));
  } else {
    yield* put(failed(failureOf(response)));
  }
}

export function* watchPackages(): SagaIterator<void> {
  yield latest(fetchedBooking.type, fetchPackagesOnFetchedBooking);
}
