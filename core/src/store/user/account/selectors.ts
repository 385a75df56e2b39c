/*
 * Reads the account slice for the rest of the application. Small selectors first pick one branch
 * of the slice, and the exported ones derive from them, so a change in the e-mail check does not
 * recompute anything built on the account data. Until an account is loaded the data is undefined,
 * and the selectors on it pass that on or fall back to an empty list.
 */
import { createSelector } from '@reduxjs/toolkit';
import { selectorPerArgument } from '../../utils/selectors';
import { originStationsSelector } from '../../stations/selectors';
import { createHashedEmailSelector } from '../hashForUserProperty';
import { accountSelector } from '../selectors';
import type { FavouriteJourneyRecord, FavouritePaymentCardRecord } from './types';
import {
  getAccountCompletion,
  splitFavouritePassengers,
  toFavouritePassengerView,
  toUserData,
} from './views';

/**
 * Shared empty lists: an account without cards or journeys gives the same array each time, even
 * after its data changes, so consumers comparing references see no change. Do not mutate them.
 */
const NO_CARDS: FavouritePaymentCardRecord[] = [];
const NO_JOURNEYS: FavouriteJourneyRecord[] = [];

const infosSelector = createSelector(accountSelector, (account) => account.infos);
const mailCheckSelector = createSelector(accountSelector, (account) => account.mailCheck);
const tokenInfosSelector = createSelector(accountSelector, (account) => account.tokenInfos);
const salesForceDataSelector = createSelector(
  accountSelector,
  (account) => account.salesForce.data,
);

/** The account as stored. */
export const dataSelector = createSelector(infosSelector, (infos) => infos.data);

/**
 * Looks at the data and not at the status, so it is also true during a first load and after a load
 * that failed.
 */
export const userAccountIsNotLoadedSelector = createSelector(dataSelector, (data) => !data);
export const userStatusSelector = createSelector(infosSelector, (infos) => infos.status);
export const userErrorSelector = createSelector(infosSelector, (infos) => infos.error);

export const userDataSelector = createSelector(dataSelector, (data) => data && toUserData(data));

export const userIdSelector = createSelector(dataSelector, (data) => data?.customerNumber);
/**
 * updatePasswordWorker depends on this value: undefined or empty makes the password change fail
 * before any request is sent.
 */
export const userEmailSelector = createSelector(dataSelector, (data) => data?.email);
export const userHashedEmailSelector = createHashedEmailSelector(userEmailSelector);
export const userNotConfirmed = createSelector(dataSelector, (data) => data?.notConfirmed);
export const userFirstNameSelector = createSelector(dataSelector, (data) => data?.firstName);
export const userLastNameSelector = createSelector(dataSelector, (data) => data?.lastName);
/**
 * Needs both names: "A" and "B" give "A B", while a missing or empty one gives undefined instead
 * of a half-filled text.
 */
export const userFullNameSelector = createSelector(
  userFirstNameSelector,
  userLastNameSelector,
  (firstName, lastName) => (firstName && lastName ? `${firstName} ${lastName}` : undefined),
);

export const userFavouriteOriginSelector = createSelector(
  dataSelector,
  (data) => data?.favouriteOrigin,
);
/** Absent when the stored code is not among the origin stations. */
export const userFavouriteStationSelector = createSelector(
  originStationsSelector,
  userFavouriteOriginSelector,
  (stations, code) => stations.find(({ UICStationCode }) => UICStationCode === code),
);
/**
 * Differs from userFavouriteOriginSelector, which returns the stored code as it is: this one gives
 * a code only once the station has been found in the list, so it is undefined while the stations
 * are absent.
 */
export const userFavouriteOriginUicCodeSelector = createSelector(
  userFavouriteStationSelector,
  (station) => station?.UICStationCode,
);

export const userFavouriteCardsSelector = createSelector(
  dataSelector,
  (data) => data?.externalReferences?.favouritePaymentCards ?? NO_CARDS,
);
/**
 * Takes the first card in stored order; without cards the result is undefined.
 */
export const userFirstFavouriteCardLabelSelector = createSelector(
  userFavouriteCardsSelector,
  (cards) => cards[0]?.obfuscatedCardNumber,
);

/**
 * Mapping builds a new array whenever the account data changes, even if the passengers are the
 * same or there are none.
 */
export const userFavouritePassengersSelector = createSelector(dataSelector, (data) =>
  (data?.favouritePassengers ?? []).map(toFavouritePassengerView),
);
export const userFavouriteJourneysSelector = createSelector(
  dataSelector,
  (data) => data?.externalReferences?.favouriteJourneys ?? NO_JOURNEYS,
);

/**
 * getAccountCompletion receives the data unfiltered, so it has to accept undefined for an account
 * not yet loaded.
 */
export const userAccountCompletionSelector = createSelector(dataSelector, getAccountCompletion);

/** Factory (day "YYYY-MM-DD"): the favourite travellers by their age on that day. */
export const userPassengersSelector = selectorPerArgument((day: string) =>
  createSelector(userFavouritePassengersSelector, (passengers) =>
    splitFavouritePassengers(passengers, day),
  ),
);

/**
 * Data from an earlier check is kept when a later one fails, so read it together with the status
 * to know whether it is current.
 */
export const emailCheckSelector = createSelector(mailCheckSelector, (check) => check.data);
export const emailCheckParamsSelector = createSelector(mailCheckSelector, (check) => check.params);
export const emailCheckStatusSelector = createSelector(mailCheckSelector, (check) => check.status);

export const userTokenDataSelector = createSelector(tokenInfosSelector, (infos) => infos.data);
export const userTokenParamsSelector = createSelector(tokenInfosSelector, (infos) => infos.params);
/** A social login found no account: the sign-up goes through that network. */
export const isSocialNetworkSignupSelector = createSelector(userTokenParamsSelector, (params) =>
  Boolean(params?.network),
);

export const salesForceAuthSelector = createSelector(
  salesForceDataSelector,
  (data) => data?.salesForceToken,
);
/**
 * Undefined both before a lookup and after a failed one, because the reducer discards the failure
 * text.
 */
export const salesForceContactKeySelector = createSelector(
  salesForceDataSelector,
  (data) => data?.contactKey,
);
