import type { BookingTypes, SaleTypes, UserTypes } from '@korvane/core';

type Gender = BookingTypes.Gender;
type Favourite = UserTypes.UserAccountTypes.FavouritePassengerView;
type Entry = SaleTypes.ContactFormPassenger;

/** An entry as a choice rewrites it: the gender may be cleared to null, as the form holds it. */
export type RewrittenEntry = Omit<Entry, 'gender'> & { gender?: Gender | null };

export type PassengerOptionType = 'Me' | 'Favourite' | 'New';

/** One choice of a traveller block's select. */
export interface PassengerOption {
  id: string;
  type: PassengerOptionType;
  displayName: string;
  gender?: Gender | null;
  firstName?: string;
  lastName?: string;
  /** "DD/MM/YYYY", or the empty text. */
  dateOfBirth?: string;
}

/** The buyer as the contact form holds it at this moment. */
export interface Buyer {
  gender?: Gender | null;
  firstName: string;
  lastName: string;
  email?: string;
  phoneNumber?: string;
}

export const ME_ID = 'Me';
export const NEW_ID = 'New';

const joined = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(' ').trim();

export function toPassengerOptions(favourites?: readonly Favourite[]): PassengerOption[] {
  if (!favourites) return [];
  return favourites.map((favourite, index) => ({
    ...favourite,
    id: String(index),
    type: 'Favourite',
    displayName:
      favourite.externalReferences?.nickname || joined(favourite.firstName, favourite.lastName),
  }));
}

export function paramPassengersToPassengerOptions(
  passengers?: readonly Pick<Entry, 'gender' | 'firstName' | 'lastName'>[],
): PassengerOption[] {
  if (!passengers) return [];
  return passengers.map(({ gender, firstName, lastName }, index) => ({
    ...(gender ? { gender } : {}),
    firstName,
    lastName,
    id: String(index),
    displayName: joined(firstName, lastName),
    type: 'Favourite',
  }));
}

const sameNames = (
  one: { firstName?: string; lastName?: string },
  other: { firstName?: string; lastName?: string },
) => one.firstName === other.firstName && one.lastName === other.lastName;

export function isFavourite(
  passenger: { firstName?: string; lastName?: string },
  options?: readonly PassengerOption[],
): boolean {
  return (options ?? []).some((option) => option.type !== 'New' && sameNames(option, passenger));
}

export function meOption(buyer: Buyer, meLabel: string): PassengerOption {
  return {
    id: ME_ID,
    type: 'Me',
    displayName: `${meLabel} (${buyer.firstName} ${buyer.lastName})`,
    gender: buyer.gender,
    firstName: buyer.firstName,
    lastName: buyer.lastName,
  };
}

export const newOption = (label: string): PassengerOption => ({
  id: NEW_ID,
  type: 'New',
  displayName: label,
});

/** A block's options before those chosen elsewhere are taken out: "Me" first for adults. */
export function blockCandidates(
  favourites: readonly PassengerOption[],
  me: PassengerOption | undefined,
): PassengerOption[] {
  return me ? [me, ...favourites] : [...favourites];
}

/** What a block offers: its candidates not chosen in the group, then "New". */
export function blockOptions(
  candidates: readonly PassengerOption[],
  chosen: readonly PassengerOption[],
  fresh: PassengerOption,
): PassengerOption[] {
  const taken = chosen.filter(({ type }) => type !== 'New');
  return [
    ...candidates.filter((option) => !taken.some((entry) => sameNames(entry, option))),
    fresh,
  ];
}

/** The option a block starts on: the candidate of its traveller's names. */
export const initialChoice = (
  candidates: readonly PassengerOption[],
  entry: Pick<Entry, 'firstName' | 'lastName'>,
): PassengerOption | undefined =>
  candidates.find((option) => option.type !== 'New' && sameNames(option, entry));

/** The group's chosen list once a block moves from `previous` to `next`. */
export function updateChosen(
  chosen: readonly PassengerOption[],
  previous: PassengerOption | undefined,
  next: PassengerOption,
): PassengerOption[] {
  const entry: PassengerOption = {
    id: next.id,
    displayName: next.displayName,
    dateOfBirth: next.dateOfBirth,
    firstName: next.type === 'New' ? '' : next.firstName,
    lastName: next.type === 'New' ? '' : next.lastName,
    type: next.type,
  };
  const former =
    previous && previous.type !== 'New'
      ? chosen.find((item) => sameNames(item, previous))
      : undefined;
  const kept = former ? chosen.filter((item) => item !== former) : [...chosen];
  return next.type === 'New' ? kept : [...kept, entry];
}

/** The traveller's entry once an option is chosen, rewritten from its initial value. */
export function rewrittenEntry(
  initial: Entry,
  option: PassengerOption,
  buyer: Buyer,
): RewrittenEntry {
  switch (option.type) {
    case 'Favourite': {
      const { birthdate: _dropped, ...rest } = initial;
      const birthdate = option.dateOfBirth;
      return {
        ...rest,
        gender: option.gender ?? null,
        firstName: option.firstName ?? '',
        lastName: option.lastName ?? '',
        ...(birthdate !== undefined ? { birthdate } : {}),
        toBeSaved: false,
      };
    }
    case 'Me': {
      const { birthdate: _dropped, ...rest } = initial;
      return {
        ...rest,
        gender: buyer.gender ?? null,
        firstName: buyer.firstName,
        lastName: buyer.lastName,
        toBeSaved: false,
        isCustomer: true,
      };
    }
    case 'New':
      return {
        id: initial.id,
        type: initial.type,
        gender: null,
        firstName: '',
        lastName: '',
        isCustomer: false,
        toBeSaved: false,
        allowsWhatsApp: false,
      } as RewrittenEntry;
    default:
      return initial;
  }
}
