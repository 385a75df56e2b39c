/*
 * Connects each account request to the worker that carries it out, and loads the session's
 * account. watchAccount starts the watchers together; the password, sign-up and marketing workers
 * come from the neighbouring modules. sagaWithCallback wraps the workers whose actions report
 * their completion, while the two marketing workers run bare because their actions are plain ones.
 */
import type { SagaIterator } from 'redux-saga';
import { call as callEffect } from 'redux-saga/effects';
import { all, call, put } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import { ensureLocale } from '../../apiAuth/sagas';
import { failureOf } from '../../utils/answers';
import { latest, leading } from '../../utils/effects';
import { sagaWithCallback } from '../../utils/requestAction';
import { logout, setAuthenticated } from '../auth/actions';
import {
  checkEmail,
  confirmNewPassword,
  createAccount,
  getAccountData,
  getSalesForceAuth,
  getSalesForceContactKey,
  loginSocialNetwork,
  newPassword,
  setAccountData,
  updatePassword,
  updateTemporaryPassword,
} from './actions';
import { settlingAccount } from './failures';
import { contactKeyWorker, salesForceAuthWorker } from './marketingCloud';
import {
  confirmNewPasswordWorker,
  newPasswordWorker,
  updatePasswordWorker,
  updateTemporaryPasswordWorker,
} from './passwords';
import { emailCheckWorker, signUpWorker, socialLoginWorker } from './signUp';
import type { UserAccountRecord } from './types';
import { isAccount, watchAccountUpdates } from './updates';

/** The account of the session; the cookies alone say whose it is. */
export function* accountLoadWorker(
  _action: ReturnType<typeof getAccountData>,
): SagaIterator<UserAccountRecord> {
  const locale = yield* call(ensureLocale);
  const response = yield* call(getBrevaneAPI().getAccount, locale);
  // An answer with a successful status but no valid account in it falls through to the failure
  // path below.
  if (response.ok && isAccount(response.data)) {
    yield* put(setAccountData(response.data));
    // Set after the account is stored, so that code reacting to the authentication already finds
    // the account in the state.
    yield* put(setAuthenticated(true));
    return response.data;
  }
  // The back-end no longer knows the session.
  if (response.status === 401) yield* put(logout());
  const failure = failureOf(response);
  // Must follow the logout above: logout puts the whole slice back to its initial state and would
  // wipe this failure if it came second. On a 401 the slice thus ends up empty except for the
  // error.
  yield* put(setAccountData(undefined, failure));
  throw new Error(failure);
}

/**
 * settlingAccount goes inside sagaWithCallback and covers failures thrown before a worker has
 * stored anything, such as a missing account e-mail. newPassword does without it, since its worker
 * stores the failure of a refused answer itself.
 */
export function* watchAccount(): SagaIterator<void> {
  yield* all([
    leading(getAccountData.type, sagaWithCallback(accountLoadWorker)),
    latest(createAccount.type, sagaWithCallback(settlingAccount(signUpWorker))),
    // The profile, favourite and card changes, one at a time.
    callEffect(watchAccountUpdates),
    latest(
      updateTemporaryPassword.type,
      sagaWithCallback(settlingAccount(updateTemporaryPasswordWorker)),
    ),
    latest(updatePassword.type, sagaWithCallback(settlingAccount(updatePasswordWorker))),
    latest(confirmNewPassword.type, sagaWithCallback(settlingAccount(confirmNewPasswordWorker))),
    latest(newPassword.type, sagaWithCallback(newPasswordWorker)),
    latest(loginSocialNetwork.type, sagaWithCallback(socialLoginWorker)),
    latest(checkEmail.type, sagaWithCallback(emailCheckWorker)),
    latest(getSalesForceAuth.type, salesForceAuthWorker),
    latest(getSalesForceContactKey.type, contactKeyWorker),
  ]);
}
