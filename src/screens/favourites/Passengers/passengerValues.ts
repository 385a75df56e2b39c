import type { UserTypes } from '@korvane/core';

type Record = UserTypes.UserAccountTypes.FavouritePassengerView;
type Submitted = UserTypes.UserAccountTypes.FavouritePassengerFormValues;

/** What the traveller forms hold: no civility and no consent until one is chosen. */
export interface FavouritePassengerValues {
  gender?: Submitted['gender'];
  firstName: string;
  lastName: string;
  nickname: string;
  /** "DD/MM/YYYY". */
  dateOfBirth: string;
  optin?: boolean;
}

/** The empty form of the tab. */
export const EMPTY_PASSENGER: Readonly<FavouritePassengerValues> = Object.freeze({
  gender: undefined,
  firstName: '',
  lastName: '',
  nickname: '',
  dateOfBirth: '',
  optin: undefined,
});

/** A saved traveller as the edit form starts: the consent is asked again at every change. */
export const startingValuesOf = (passenger: Record): FavouritePassengerValues => ({
  gender: passenger.gender,
  firstName: passenger.firstName ?? '',
  lastName: passenger.lastName ?? '',
  nickname: passenger.externalReferences?.nickname ?? '',
  dateOfBirth: passenger.dateOfBirth ?? '',
  optin: undefined,
});

/** The values as sent, once the validator passed them (a civility is then chosen). */
export const asSubmitted = (values: FavouritePassengerValues): Submitted => values as Submitted;

/** A card's title: the nickname, else the first and last names. */
export const cardTitleOf = (passenger: Record): string => {
  const nickname = passenger.externalReferences?.nickname;
  if (nickname) return nickname;
  return `${passenger.firstName ?? ''} ${passenger.lastName ?? ''}`;
};

/** A card's line under the title: the birth date, else a blank line of the same height. */
export const cardContentOf = (passenger: Record): string => passenger.dateOfBirth || ' ';
