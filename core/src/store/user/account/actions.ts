/*
 * Declares the actions that ask for account operations and the ones that store their outcome. A
 * request is picked up by a saga worker, which calls the back-end and then dispatches a result,
 * error or status action for the reducer to write. ACCOUNT_REQUESTS ties the two sides together:
 * the reducer matches on it to mark the account as loading. The e-mail check, the social login and
 * the marketing contact have their own state branches, so their actions stay out of that list.
 */
import { createAction } from '@reduxjs/toolkit';
import type { TokenRecord } from '../../../api/tokens';
import type { FetchStatus } from '../../utils/fetchState';
import { createActionWithCallback } from '../../utils/requestAction';
import { createResultAction } from '../../utils/resultAction';
import type {
  FavouriteJourneyRecord,
  FavouriteOriginRequest,
  FavouritePassengerFormValues,
  ForgottenPasswordFormValues,
  IndexRequest,
  MailCheckResult,
  NewFavouriteCardRequest,
  ProfileFormValues,
  ResetPasswordFormValues,
  SalesForceContactKeyRequest,
  SignUpFormValues,
  SocialLoginRequest,
  SocialLoginResult,
  TokenInformations,
  UpdatePasswordRequest,
  UpdateTemporaryPasswordRequest,
  UserAccountRecord,
} from './types';

/**
 * Identity prepare step: withPayload<string> only fixes the argument type, and calling it with 'a'
 * gives { payload: 'a' }.
 */
const withPayload = <P>(payload: P) => ({ payload });

// Every request below completes with the account as the back-end returned it.
const accountRequest = createActionWithCallback<UserAccountRecord>();

export const getAccountData = accountRequest('user/account/getAccountData');
export const createAccount = accountRequest(
  'user/account/createAccount',
  withPayload<SignUpFormValues>,
);
export const updateUserInformation = accountRequest(
  'user/account/updateUserInformation',
  withPayload<ProfileFormValues>,
);
/**
 * Carries the e-mail itself, because the worker logs in with it before any account needs to be in
 * the store.
 */
export const updateTemporaryPassword = accountRequest(
  'user/account/updateTemporaryPassword',
  withPayload<UpdateTemporaryPasswordRequest>,
);
/**
 * Has no use for an e-mail in the payload: the worker reads it from the stored account, so an
 * account must be loaded first or the request fails.
 */
export const updatePassword = accountRequest(
  'user/account/updatePassword',
  withPayload<UpdatePasswordRequest>,
);
export const confirmNewPassword = accountRequest(
  'user/account/confirmNewPassword',
  withPayload<ResetPasswordFormValues>,
);
/** The forgotten-password request; it completes with no data. */
export const newPassword = createActionWithCallback<void>()(
  'user/account/newPassword',
  withPayload<ForgottenPasswordFormValues>,
);
export const updateFavouriteOrigin = accountRequest(
  'user/account/updateFavouriteOrigin',
  withPayload<FavouriteOriginRequest>,
);
/**
 * Needs no payload, as the account holds a single favourite origin and there is nothing to choose
 * between.
 */
export const deleteFavouriteOrigin = accountRequest('user/account/deleteFavouriteOrigin');
export const addFavouriteJourney = accountRequest(
  'user/account/addFavouriteJourney',
  withPayload<FavouriteJourneyRecord>,
);
/**
 * The intersection makes one flat payload: the IndexRequest fields sit beside the journey's own.
 * The deletion below sends the IndexRequest part alone.
 */
export const updateFavouriteJourney = accountRequest(
  'user/account/updateFavouriteJourney',
  withPayload<IndexRequest & FavouriteJourneyRecord>,
);
export const deleteFavouriteJourney = accountRequest(
  'user/account/deleteFavouriteJourney',
  withPayload<IndexRequest>,
);
export const addFavouritePassenger = accountRequest(
  'user/account/addFavouritePassenger',
  withPayload<FavouritePassengerFormValues>,
);
export const updateFavouritePassenger = accountRequest(
  'user/account/updateFavouritePassenger',
  withPayload<IndexRequest & FavouritePassengerFormValues>,
);
export const deleteFavouritePassenger = accountRequest(
  'user/account/deleteFavouritePassenger',
  withPayload<IndexRequest>,
);
export const addFavouriteCard = accountRequest(
  'user/account/addFavouriteCard',
  withPayload<NewFavouriteCardRequest>,
);
export const removeFavouriteCard = accountRequest(
  'user/account/removeFavouriteCard',
  withPayload<IndexRequest>,
);

/**
 * The payload is the bare address. The reducer keeps it as mailCheck.params.email, so the state
 * tells which address the check was about.
 */
export const checkEmail = createActionWithCallback<Partial<MailCheckResult>>()(
  'user/account/checkEmail',
  withPayload<string>,
);
/** (answer) or (undefined, failure): a failed check must not leave the check loading. */
export const checkedEmail = createResultAction<Partial<MailCheckResult>>()(
  'user/account/checkedEmail',
);

/**
 * The reducer keeps the network and its token as tokenInfos.params, which later decide whether a
 * sign-up goes through that network. resetTokenInfos and logout clear them.
 */
export const loginSocialNetwork = createActionWithCallback<SocialLoginResult>()(
  'user/account/loginSocialNetwork',
  withPayload<SocialLoginRequest>,
);
export const loggedInSocialNetwork = createResultAction<TokenInformations>()(
  'user/account/loggedInSocialNetwork',
);

/**
 * Empties only the account branch; logout is the action that resets the whole slice.
 */
export const resetAccountData = createAction('user/account/resetAccountData');
export const resetTokenInfos = createAction('user/account/resetTokenInfos');

export const getSalesForceAuth = createAction('user/account/getSalesForceAuth');
/**
 * Packs two arguments into one payload. The worker takes the token from here and not from the
 * store, so the caller must already hold one.
 */
export const getSalesForceContactKey = createAction(
  'user/account/getSalesForceContactKey',
  (data: SalesForceContactKeyRequest['data'], token: TokenRecord) => ({
    payload: { data, token } satisfies SalesForceContactKeyRequest,
  }),
);
export const setSalesForceToken = createAction<TokenRecord>('user/account/setSalesForceToken');
export const setContactKey = createResultAction<string>()('user/account/setContactKey');

/**
 * Called with (account) or (undefined, failure). The failure form gives up the stored account, so
 * use setError when the account must survive.
 */
export const setAccountData = createResultAction<UserAccountRecord>()(
  'user/account/setAccountData',
);
/** A failed account operation that keeps the stored account. */
export const setError = createAction<string>('user/account/setError');
/**
 * Changes the status alone; the stored account and error stay as they were.
 */
export const setStatus = createAction<FetchStatus>('user/account/setStatus');

/** The requests that put the account data in "loading". */
export const ACCOUNT_REQUESTS = [
  createAccount,
  getAccountData,
  updateUserInformation,
  updatePassword,
  updateTemporaryPassword,
  addFavouriteCard,
  removeFavouriteCard,
  addFavouritePassenger,
  updateFavouritePassenger,
  deleteFavouritePassenger,
  addFavouriteJourney,
  updateFavouriteJourney,
  deleteFavouriteJourney,
  updateFavouriteOrigin,
  deleteFavouriteOrigin,
] as const;
