// Becoming a customer: the e-mail check, the sign-up by e-mail or through a social network, and
// the social-network login.
import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'typed-redux-saga';
import { getBrevaneAPI } from '../../../api/client';
import { EMAIL_ALREADY_EXISTS } from '../../../constants/accountFailures';
import { hasShape, isBoolean, isRecord, isString, isText, optional } from '../../../utils/guards';
import type { Guard } from '../../../utils/guards';
import { ensureToken } from '../../apiAuth/sagas';
import { failureOf } from '../../utils/answers';
import { localeAndToken } from '../../utils/request';
import { extendShortSession, resetAuth, setAuthData, setAuthenticated } from '../auth/actions';
import { fromApiResponseToCrmToken, isCrmTokenResponse } from '../auth/crmToken';
import type { checkEmail, createAccount, loginSocialNetwork } from './actions';
import {
  checkedEmail,
  getAccountData,
  loggedInSocialNetwork,
  resetAccountData,
  resetTokenInfos,
  setAccountData,
  setError,
} from './actions';
import { fromCommercialInfosToOptinComInt } from './commercialInfos';
import { userTokenParamsSelector } from './selectors';
import type {
  MailCheckResult,
  SignUpFormValues,
  SocialLoginResult,
  TokenInfosParams,
  TokenInformations,
  UserAccountRecord,
} from './types';
import { isAccount } from './updates';

export { EMAIL_ALREADY_EXISTS };
/**
 * Compared with the `error` member of a refused sign-up's body; on a match the failure becomes
 * EMAIL_ALREADY_EXISTS.
 */
const SAME_EMAIL_REFUSAL = 'customer_already_exists_with_same_email';

// An answer may tell only part of it; successive answers are merged.
const isMailCheck = hasShape<Partial<MailCheckResult>>({
  exists: optional(isBoolean),
  noPassword: optional(isBoolean),
});

const isOptionalText: Guard<string | null | undefined> = (value): value is string | null =>
  value === undefined || value === null || isString(value);

/**
 * Only the e-mail is required. The names and `emailVerified` may be absent or null, so a social
 * profile that tells little still passes.
 */
const isTokenInformations = hasShape<TokenInformations>({
  email: isText,
  emailVerified: (value): value is boolean | null | undefined =>
    value === null || optional(isBoolean)(value),
  firstname: isOptionalText,
  lastname: isOptionalText,
  name: isOptionalText,
});

/**
 * The rest member gathers the two commercial choices, which travel only as the single
 * `optinComInt` value and not under their form names.
 */
const signUpBody = ({
  firstName,
  lastName,
  email,
  acceptationCGU,
  recaptchaToken,
  ...choices
}: SignUpFormValues) => ({
  firstName,
  lastName,
  email,
  optinComInt: fromCommercialInfosToOptinComInt(choices),
  acceptationCGU,
  recaptchaToken,
});

/** The account that the load after a new session brought, or the load's failure. */
function* loadedAccount(): SagaIterator<UserAccountRecord> {
  yield* put(getAccountData());
  // Takes the first setAccountData put after the request, a success or a failure. On a failure its
  // payload is the failure text, hence the error check before the payload is used as an account.
  const loaded = yield* take<ReturnType<typeof setAccountData>>(setAccountData.type);
  if (loaded.error) throw new Error(loaded.payload);
  if (!loaded.payload) throw new Error('unknown');
  return loaded.payload;
}

/** The e-mail sign-up does not log in: the new customer confirms by e-mail first. */
function* emailSignUp(values: SignUpFormValues): SagaIterator<UserAccountRecord> {
  // Uses ensureToken because nobody is logged in yet: ensureCrmToken throws when no account token
  // record is stored.
  const [locale, token] = yield* localeAndToken(ensureToken);
  const response = yield* call(getBrevaneAPI().createAccount, token, signUpBody(values), locale);
  // An accepted answer whose body is not a record counts as a failure too, so the store never
  // receives it as an account.
  if (!response.ok || !isAccount(response.data)) {
    // The body is searched for the known refusal only when the request was refused. For example, a
    // refusal with `error` equal to SAME_EMAIL_REFUSAL gives EMAIL_ALREADY_EXISTS, while other
    // failures get their text from failureOf.
    const refusedAsKnown =
      !response.ok && isRecord(response.data) && response.data.error === SAME_EMAIL_REFUSAL;
    const failure = refusedAsKnown ? EMAIL_ALREADY_EXISTS : failureOf(response);
    // The failure goes both ways: the action records it in the store, and the throw ends the saga
    // so that signUpWorker does not return an account.
    yield* put(setAccountData(undefined, failure));
    throw new Error(failure);
  }
  yield* put(setAccountData(response.data));
  return response.data;
}

/** The sign-up of someone a social login found without an account: it opens a session. */
function* socialSignUp(
  values: SignUpFormValues,
  { network, token: socialToken }: TokenInfosParams,
): SagaIterator<UserAccountRecord> {
  const [locale, token] = yield* localeAndToken(ensureToken);
  const response = yield* call(
    getBrevaneAPI().createAccountSocialNetwork,
    token,
    { ...signUpBody(values), socialToken, socialNetwork: network },
    locale,
  );
  // This answer has to carry the token expiries, not the account, which is why the account is
  // loaded separately at the end.
  if (!response.ok || !isCrmTokenResponse(response.data)) {
    const failure = failureOf(response);
    yield* put(setAccountData(undefined, failure));
    throw new Error(failure);
  }
  // The records must be stored before any account call, since ensureCrmToken reads them from the
  // store. The `false` is rememberMe.
  yield* put(setAuthData(fromApiResponseToCrmToken(response.data), false));
  // A social session is a short one, counted from its opening.
  yield* put(extendShortSession());
  yield* put(setAuthenticated(true));
  // A load that failed is the sign-up's failure, not an account.
  return yield* call(loadedAccount);
}

/**
 * Chooses the path from what an earlier social login left in the store. Both the network and its
 * token are needed; if either is missing or empty, the sign-up goes by e-mail.
 */
export function* signUpWorker({
  payload,
}: ReturnType<typeof createAccount>): SagaIterator<UserAccountRecord> {
  const params = yield* select(userTokenParamsSelector);
  if (!params?.network || !params.token) return yield* call(emailSignUp, payload);
  const account = yield* call(socialSignUp, payload, params);
  // Reached only when the sign-up and the load succeeded. After a throw the network and token
  // stay, so another attempt takes the social path again.
  yield* put(resetTokenInfos());
  return account;
}

/**
 * Ends in one of three ways: a throw on failure, true once a session is stored and the account
 * load has ended, or false when no session was opened.
 */
export function* socialLoginWorker({
  payload,
}: ReturnType<typeof loginSocialNetwork>): SagaIterator<SocialLoginResult> {
  yield* put(resetAccountData());
  const token = yield* call(ensureToken);
  const response = yield* call(getBrevaneAPI().loginSocialNetwork, token, payload);
  // An accepted answer without a body is a failure as well, as there is nothing to tell the two
  // kinds of answer apart.
  if (!response.ok || response.data === undefined) {
    const failure = failureOf(response);
    yield* put(setAuthData(undefined, undefined, failure));
    yield* put(loggedInSocialNetwork(undefined, failure));
    throw new Error(failure);
  }
  if (isCrmTokenResponse(response.data)) {
    yield* put(setAuthData(fromApiResponseToCrmToken(response.data), false));
    yield* put(extendShortSession());
    yield* put(getAccountData());
    // Waits only for the load to end and does not look at its outcome: the result tells that a
    // session was obtained, not that the account is in the store.
    yield* take(setAccountData.type);
    return { crmTokenFetched: true };
  }
  // Nobody is logged in here, so the session state is reset and the profile is stored for the
  // sign-up that may follow.
  if (isTokenInformations(response.data)) {
    yield* put(resetAuth());
    yield* put(loggedInSocialNetwork(response.data));
  }
  return { crmTokenFetched: false };
}

export function* emailCheckWorker({
  payload: email,
}: ReturnType<typeof checkEmail>): SagaIterator<Partial<MailCheckResult>> {
  const token = yield* call(ensureToken);
  const response = yield* call(getBrevaneAPI().checkEmail, token, email);
  // Both members are optional, so an answer holding just `exists` passes and is stored as it came.
  if (!response.ok || !isMailCheck(response.data)) {
    const failure = failureOf(response);
    // Recorded twice: as the general account error, and as the outcome of this e-mail check.
    yield* put(setError(failure));
    yield* put(checkedEmail(undefined, failure));
    throw new Error(failure);
  }
  yield* put(checkedEmail(response.data));
  return response.data;
}
