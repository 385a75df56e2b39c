// The travellers of a booking as the cart shows them, grouped by traveller type, and the small
// package tests of a cart. Shared by the sale and the after-sale.
import type { IconName } from '../../../assets';
import type {
  DiscountCardRecord,
  PackageFlags,
  PassengerRecapRecord,
  PassengerRecord,
  PriceDetailRecord,
  ProductFamilyId,
  TravelRecord,
} from '../../../records/booking/types';
import type { Direction, PassengerCounts, PassengerProfile } from '../../../types/journeySearch';
import { OptionIds } from '../../../records/option/types';
import { roundPrice } from '../../../utils/priceHelpers';
import {
  groupPassengersByTypes,
  passengerTypesToCount,
  passengerTypeToProfile,
} from '../../sharedUtils/journeySearch';
import { FAMILY_CARD_CODES, YOUTH_CARD_CODE, holdsCardOf } from './discountCards';

export type ByProfile<T> = Record<PassengerProfile, T>;

/** One traveller's price line in the cart. */
export interface PassengerInfoLine {
  /** 1-based place within its traveller-type group. */
  order: number;
  disabilityType?: string;
  fullName: string;
  profile: PassengerProfile;
  passengerId: string;
  totalPrice: number;
  details?: PriceDetailRecord[];
}

export interface CartPassengers {
  count: PassengerCounts;
  names: ByProfile<string[]>;
  discountCards: ByProfile<DiscountCardRecord[]>;
  hasDiscountCards: boolean;
  hasFamilyCards: boolean;
  hasYouthCards: boolean;
  infos: ByProfile<PassengerInfoLine[]>;
  /** Babies travel free. */
  totalPrice: ByProfile<number>;
  /** Adults and children. */
  totalPayingPassengers: number;
}

export const optionIdToIconNameMap: Readonly<Partial<Record<string, IconName>>> = {
  [OptionIds.STROLLER]: 'stroller16',
  [OptionIds.BAG]: 'bagXl16',
  [OptionIds.SMALL_PET]: 'petXl16',
  [OptionIds.BIG_PET]: 'petXl16',
  [OptionIds.SEATMAP]: 'seatMap16',
};

// Names are typed in any case on the booking form ("LUCÍA", "garcía"): the cart shows each word
// with a capital, the parts of compound names ("Ruiz-Picasso") too.
const WORD_START = /(^|[\s-])(\p{L})/gu;
const toNameCase = (part: string): string =>
  part
    .toLowerCase()
    .replace(
      WORD_START,
      (_, separator: string, letter: string) => separator + letter.toUpperCase(),
    );

export const getFullName = ({
  firstName,
  lastName,
}: {
  firstName?: string | null;
  lastName?: string | null;
}): string => `${toNameCase(firstName ?? '')} ${toNameCase(lastName ?? '')}`.trim();

export const getPassengersName = (passengers: readonly PassengerRecord[]): ByProfile<string[]> =>
  groupPassengersByTypes(passengers, (group) => group.map(getFullName).filter(Boolean));

export const getPassengersCount = (passengers: readonly PassengerRecord[]): PassengerCounts =>
  passengerTypesToCount(passengers);

const cardsOf = (passenger: PassengerRecord): DiscountCardRecord[] => passenger.discountCards ?? [];

/** The cards of the travellers whose first card has a code. */
export const getPassengersCard = (
  passengers: readonly PassengerRecord[],
): ByProfile<DiscountCardRecord[]> =>
  groupPassengersByTypes(passengers, (group) =>
    group.filter((passenger) => Boolean(cardsOf(passenger)[0]?.code)).flatMap(cardsOf),
  );

export const getPassengersCardsByTravelerType = (
  passengers: readonly PassengerRecord[],
  code: string,
): ByProfile<DiscountCardRecord[]> =>
  groupPassengersByTypes(passengers, (group) =>
    group.flatMap(cardsOf).filter((card) => card.code === code),
  );

const WHEELCHAIR = 'WH';
const COMPANION = 'ACC';
const NO_DISABILITY = 'NH';

/**
 * The price lines of a travel, per traveller type. With an adult wheelchair user the companion
 * is an adult: a child marked as companion is shown without a disability.
 */
export function getPassengersInfos(
  recap: readonly PassengerRecapRecord[] = [],
  passengers: readonly PassengerRecord[] = [],
): ByProfile<PassengerInfoLine[]> {
  const adultInWheelchair = passengers.some(
    ({ type, disabilityType }) => type === 'A' && disabilityType === WHEELCHAIR,
  );
  const disabilityOf = (passengerId: string): string | undefined => {
    const passenger = passengers.find(({ id }) => id === passengerId);
    if (!passenger) return undefined;
    return adultInWheelchair && passenger.type !== 'A' && passenger.disabilityType === COMPANION
      ? NO_DISABILITY
      : passenger.disabilityType;
  };
  return groupPassengersByTypes(recap, (group) =>
    group.map((line, index): PassengerInfoLine => {
      const info: PassengerInfoLine = {
        order: index + 1,
        disabilityType: disabilityOf(line.passengerId),
        fullName: getFullName({ firstName: line.firstName, lastName: line.name }),
        profile: passengerTypeToProfile(line.type),
        passengerId: line.passengerId,
        totalPrice: roundPrice(line.totalPrice),
      };
      if (line.details) {
        info.details = line.details.map((detail) => ({
          ...detail,
          price: roundPrice(detail.price),
        }));
      }
      return info;
    }),
  );
}

const isCardHolder = (passengers: readonly PassengerRecord[], codes: readonly string[]) =>
  passengers.some((passenger) => holdsCardOf(passenger, codes));

export function getCartPassengers(
  travel: TravelRecord,
  passengers: readonly PassengerRecord[] = [],
): CartPassengers {
  const count = getPassengersCount(passengers);
  const discountCards = getPassengersCard(passengers);
  return {
    count,
    names: getPassengersName(passengers),
    discountCards,
    hasDiscountCards: Object.values(discountCards).some((cards) => cards.length > 0),
    hasFamilyCards: isCardHolder(passengers, FAMILY_CARD_CODES),
    hasYouthCards: isCardHolder(passengers, [YOUTH_CARD_CODE]),
    infos: getPassengersInfos(travel.passengersRecap, passengers),
    totalPrice: {
      adults: roundPrice(travel.totalAdultPrice),
      children: roundPrice(travel.totalChildrenPrice),
      babies: 0,
    },
    totalPayingPassengers: count.adults + count.children,
  };
}

/** What the package tests read of a cart recap: the family and flags of each direction. */
export interface PackageTypeRecap {
  outbound?: { productFamilyId: ProductFamilyId; package: PackageFlags };
  inbound?: { productFamilyId: ProductFamilyId; package: PackageFlags };
}

type DirectionTest = (direction: Direction) => boolean;

export interface PackageType {
  isEssencial: DirectionTest;
  isKavri: DirectionTest;
  isKavriFull: DirectionTest;
  isNotFlex: DirectionTest;
}

export function getPackageType(recap: PackageTypeRecap): PackageType {
  const isFamily = (family: ProductFamilyId) => (direction: Direction) =>
    recap[direction]?.productFamilyId === family;
  return {
    isEssencial: isFamily('ESS'),
    isKavri: isFamily('KAV'),
    isKavriFull: isFamily('KAVRI_FULL'),
    isNotFlex: (direction) => recap[direction]?.package.isFlex === false,
  };
}
