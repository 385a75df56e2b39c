// The account as the screens read it: profile form values, completion rate, travellers by age.
import { BABY_AGE_LIMIT, CHILD_AGE_LIMIT } from '../../../constants/application';
import { formatISOToBirthdate, isUnderAgeLimit } from '../../../utils/dateHelpers';
import { fromOptinComIntToCommercialInfos } from './commercialInfos';
import type {
  AccountCompletion,
  FavouritePassengerRecord,
  FavouritePassengerView,
  FavouritePassengersSplit,
  UserAccountRecord,
  UserData,
} from './types';

/** A stored "YYYY-MM-DD" birth date as the forms show it; the empty text when unreadable. */
const shownBirthDate = (day: string | undefined): string =>
  (day && formatISOToBirthdate(day)) || '';

export function toUserData(account: UserAccountRecord): UserData {
  const { optinComInt, ...externalReferences } = account.externalReferences ?? {};
  return {
    ...account,
    dateOfBirth: shownBirthDate(account.dateOfBirth),
    externalReferences: {
      ...externalReferences,
      ...fromOptinComIntToCommercialInfos(optinComInt),
    },
  };
}

export const toFavouritePassengerView = (
  passenger: FavouritePassengerRecord,
): FavouritePassengerView => ({
  ...passenger,
  dateOfBirth: shownBirthDate(passenger.dateOfBirth),
});

const PROFILE_FIELDS = [
  'gender',
  'firstName',
  'lastName',
  'email',
  'phoneNumber',
  'postalCode',
  'dateOfBirth',
] as const satisfies readonly (keyof UserAccountRecord)[];

const COMPLETION_STEP = 25;

export function getAccountCompletion(account: UserAccountRecord | undefined): AccountCompletion {
  const criteria = {
    hasCompletedInformation:
      account !== undefined && PROFILE_FIELDS.every((field) => Boolean(account[field])),
    // Saving a card is offered to everyone, so it never holds the rate back.
    hasCreditCards: true,
    hasDepartureStation: Boolean(account?.favouriteOrigin),
    hasFavoriteTrip: (account?.externalReferences?.favouriteJourneys?.length ?? 0) > 0,
  };
  const met = Object.values(criteria).filter(Boolean).length;
  return { ...criteria, rate: met * COMPLETION_STEP };
}

/**
 * The travellers by their age on `day` ("YYYY-MM-DD"), from birth dates shown as
 * "DD/MM/YYYY"; one without a birth date is an adult, and a baby also counts as a child.
 */
export function splitFavouritePassengers(
  passengers: readonly FavouritePassengerView[],
  day: string,
): FavouritePassengersSplit {
  const split: FavouritePassengersSplit = { adults: [], children: [], babies: [] };
  for (const passenger of passengers) {
    const birthDate = passenger.dateOfBirth;
    if (birthDate && isUnderAgeLimit(birthDate, BABY_AGE_LIMIT, day)) {
      split.babies.push(passenger);
      split.children.push(passenger);
    } else if (birthDate && isUnderAgeLimit(birthDate, CHILD_AGE_LIMIT, day)) {
      split.children.push(passenger);
    } else {
      split.adults.push(passenger);
    }
  }
  return split;
}
