/*
 * Fetches the payment token of a saved card for the account in session. The worker puts its
 * outcome in the store and also returns or throws it, so the state and the caller waiting on the
 * request learn the same result. The watcher wraps the worker with the loading check and a failure
 * action.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import { isRecord, isText } from '../../../utils/guards';
import { failureOf } from '../../utils/answers';
import { latest } from '../../utils/effects';
import { localeAndToken } from '../../utils/request';
import { sagaWithCallback } from '../../utils/requestAction';
import type { RootState } from '../../rootReducer';
import { ensureCrmToken } from '../auth/crmToken';
import { settling } from '../settling';
import { fetchedPaymentToken, fetchPaymentToken } from './actions';
import type { SavedCardPaymentToken } from './types';

// Kept whole for the payment screens; the token is what they cannot do without.
const isPaymentToken = (value: unknown): value is SavedCardPaymentToken =>
  isRecord(value) && isText(value.paymentToken);

/** The token that pays with a card saved in the account. */
export function* fetchPaymentTokenWorker({
  payload: { obfuscatedCardNumber },
}: ReturnType<typeof fetchPaymentToken>): SagaIterator<SavedCardPaymentToken> {
  const [locale, token] = yield* localeAndToken(ensureCrmToken);
  const response = yield* call(
    getBrevaneAPI().crmGetPaymentToken,
    token,
    obfuscatedCardNumber,
    locale,
  );
  // An ok answer without a `paymentToken` text counts as a failure too.
  if (!response.ok || !isPaymentToken(response.data)) {
    const failure = failureOf(response);
    // Stored before the throw, which would otherwise leave the status at 'loading' here.
    yield* put(fetchedPaymentToken(undefined, failure));
    throw new Error(failure);
  }
  yield* put(fetchedPaymentToken(response.data));
  return response.data;
}

/**
 * Lets settling see whether a request is still open; both outcomes stored by the worker are meant
 * to end that state.
 */
const paymentTokenLoading = (state: RootState) => state.user.paymentToken.status === 'loading';

export function* watchPaymentToken(): SagaIterator<void> {
  yield* all([
    latest(
      fetchPaymentToken.type,
      sagaWithCallback(
        settling(fetchPaymentTokenWorker, paymentTokenLoading, (failure) =>
          fetchedPaymentToken(undefined, failure),
        ),
      ),
    ),
  ]);
}
