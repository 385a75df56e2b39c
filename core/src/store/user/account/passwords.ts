// Password changes and resets. Passwords travel only in the request bodies.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import type { TokenRecord } from '../../../api/tokens';
import type { APIResponse } from '../../../api/types';
import { isRecord } from '../../../utils/guards';
import { ensureToken } from '../../apiAuth/sagas';
import { failureOf } from '../../utils/answers';
import { localeAndToken } from '../../utils/request';
import { login, setStatus as setAuthStatus } from '../auth/actions';
import { ensureCrmToken } from '../auth/crmToken';
import { loginSaga } from '../auth/sagas';
import type {
  confirmNewPassword,
  newPassword,
  updatePassword,
  updateTemporaryPassword,
} from './actions';
import { setAccountData, setError } from './actions';
import { userEmailSelector } from './selectors';
import type { UserAccountRecord } from './types';
import { isAccount } from './updates';

/**
 * Message of the error thrown when a password change is asked for while no account e-mail is in
 * the store.
 */
export const NO_ACCOUNT_EMAIL = 'email should be defined';
/**
 * Stands in for the back-end's own failure text, both in the stored error and in the thrown one,
 * so that a wrong current password can be told apart from other failures.
 */
export const CURRENT_PASSWORD_INCORRECT = 'CURRENT_PASSWORD_INCORRECT';
/**
 * Compared with strict equality: the number 1033 matches, the text "1033" does not.
 */
const WRONG_CURRENT_PASSWORD_CODE = 1033;

interface PasswordChange {
  email: string;
  currentPassword: string;
  password: string;
}

/** Sends the change; the answer is the account as it now stands. */
function* changePassword(
  token: TokenRecord,
  change: PasswordChange,
): SagaIterator<UserAccountRecord> {
  const response = yield* call(getBrevaneAPI().crmUpdatePassword, token, change);
  // A successful status is not enough: a body that isn't an account also counts as a failure and
  // never reaches the store.
  if (!response.ok || !isAccount(response.data)) {
    // The code is read only from a refused answer. A refusal with code 1033 gives
    // CURRENT_PASSWORD_INCORRECT; one with code 1034, or with no readable body, gives whatever
    // failureOf makes of it.
    const wrongPassword =
      !response.ok && isRecord(response.data) && response.data.code === WRONG_CURRENT_PASSWORD_CODE;
    const failure = wrongPassword ? CURRENT_PASSWORD_INCORRECT : failureOf(response);
    // setError keeps the account data, so a mistyped password does not empty the profile. It also
    // moves the status from loading to error before the throw reports the failure to the caller.
    yield* put(setError(failure));
    throw new Error(failure);
  }
  yield* put(setAccountData(response.data));
  return response.data;
}

export function* updatePasswordWorker({
  payload: { currentPassword, password },
}: ReturnType<typeof updatePassword>): SagaIterator<UserAccountRecord> {
  const token = yield* call(ensureCrmToken);
  const email = yield* select(userEmailSelector);
  // Nothing is stored here before the throw; the settlingAccount wrapper around this worker is
  // what leaves the error in the state.
  if (!email) throw new Error(NO_ACCOUNT_EMAIL);
  return yield* call(changePassword, token, { email, currentPassword, password });
}

/** The temporary password received after a reset logs in first, then is replaced. */
export function* updateTemporaryPasswordWorker({
  payload: { email, currentPassword, password, withBookingImport },
}: ReturnType<typeof updateTemporaryPassword>): SagaIterator<UserAccountRecord> {
  // The login action below is handed straight to loginSaga and never dispatched, so no reducer
  // sees it; the auth status is therefore set by hand.
  yield* put(setAuthStatus('loading'));
  yield* call(
    loginSaga,
    login({ email, password: currentPassword, rememberMe: false, withBookingImport }),
  );
  // Comes after the login on purpose: if loginSaga throws, no change is sent. The temporary
  // password serves twice, as the login password and as the current password of the change.
  const token = yield* call(ensureCrmToken);
  return yield* call(changePassword, token, { email, currentPassword, password });
}

/** A request whose failure drops the stored account data. */
function* failDroppingAccount(response: APIResponse): SagaIterator<never> {
  // Ends by throwing in every case, which is why callers need no handling after it.
  const failure = failureOf(response);
  yield* put(setAccountData(undefined, failure));
  throw new Error(failure);
}

export function* confirmNewPasswordWorker({
  payload,
}: ReturnType<typeof confirmNewPassword>): SagaIterator<UserAccountRecord> {
  const [locale, token] = yield* localeAndToken(ensureToken);
  const response = yield* call(getBrevaneAPI().crmConfirmNewPassword, token, payload, locale);
  if (!response.ok || !isAccount(response.data)) return yield* call(failDroppingAccount, response);
  yield* put(setAccountData(response.data));
  return response.data;
}

/** Only "no content" means the reset e-mail is on its way. */
export function* newPasswordWorker({
  payload,
}: ReturnType<typeof newPassword>): SagaIterator<void> {
  const [locale, token] = yield* localeAndToken(ensureToken);
  const response = yield* call(getBrevaneAPI().newPassword, token, payload, locale);
  // A 200 is a success status and still fails here. With a 204 the worker just ends, leaving the
  // account state untouched.
  if (!response.ok || response.status !== 204) yield* call(failDroppingAccount, response);
}
