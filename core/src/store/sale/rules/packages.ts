// The package cards of a chosen train: names, description lines and prices of each package,
// and the discount cards of the searched travellers.
import type { IconName } from '../../../assets';
import type {
  PackageRecord,
  ProductFamilyId,
  ServiceRecord,
  DepartureStopRecord,
  ArrivalStopRecord,
} from '../../../records/booking/types';
import type { OptionRecord } from '../../../records/option/types';
import type { PassengerCounts } from '../../../types/journeySearch';
import { roundPrice } from '../../../utils/priceHelpers';
import { keyedBy } from '../../utils/selectors';
import { passengersHasDiscountCards, passengerTypesToCount } from '../../sharedUtils/journeySearch';
import {
  addIconToOption,
  flatPackageDescription,
  productFamilyIdToPackage,
} from '../../sharedUtils/service';
import { FAMILY_CARD_CODES, holdsCardOf, isYouthCardHonoured } from './discountCards';

export type PackagesByFamily = Partial<Record<ProductFamilyId, PackageRecord>>;

/** The chosen package as the recap shows it. */
export interface SelectedPackageInfos {
  description: string[];
  isFlex: boolean;
  isPlus: boolean;
  isFull: boolean;
  name: string;
  price: number;
  productFamilyId: ProductFamilyId;
}

/** The chosen train as the package screen's header shows it. */
export interface ServiceInfos {
  /** Departure timestamp. */
  date: string;
  price: number;
  departureStation: DepartureStopRecord;
  arrivalStation: ArrivalStopRecord;
  passengerCount: PassengerCounts;
}

export type RequiredOption = OptionRecord & { iconName?: IconName };

export interface PackagesInfos {
  essential: {
    name: string;
    description: string[];
    requiredOptions: RequiredOption[];
    totalPrice: number;
  };
  plus?: {
    name: string;
    description: string[];
    requiredOptions: RequiredOption[];
    /** Supplement per paying traveller. */
    price: number;
    totalPrice: number;
  };
  flex: {
    description: string[];
    /** Supplement per paying traveller. */
    price: number;
    totalPrice: number;
  };
  passengersHaveDiscountCards: boolean;
  passengersHaveFamilyCards: boolean;
  passengersHaveYouthCards: boolean;
}

/** The packages of a train by family; of two packages of one family the later one counts. */
export const packagesByFamily = (packages: readonly PackageRecord[] = []): PackagesByFamily =>
  keyedBy(packages, 'productFamilyId');

export function getSelectedPackageInfos(
  packages: PackagesByFamily | undefined,
  familyId: ProductFamilyId | undefined,
): SelectedPackageInfos | undefined {
  const chosen = familyId && packages?.[familyId];
  if (!packages || !familyId || !chosen) return undefined;
  // The flexible packages describe only the flexibility; the card shows what the package holds.
  let description = chosen.description;
  if (familyId === 'ZEZAZ' && packages.KAV) {
    description = flatPackageDescription(packages.KAV.description);
  } else if (familyId === 'ESSEC') {
    description = flatPackageDescription(packages.ESS?.description);
  }
  return {
    description,
    ...productFamilyIdToPackage(familyId),
    name: chosen.name,
    price: roundPrice(chosen.price),
    productFamilyId: familyId,
  };
}

export function getServiceInfos(service: ServiceRecord | undefined): ServiceInfos | undefined {
  const essential = service?.packages?.find(({ productFamilyId }) => productFamilyId === 'ESS');
  if (!service || !essential || service.price === null) return undefined;
  return {
    date: service.departureStation.departureTimestamp,
    price: roundPrice(service.price),
    departureStation: service.departureStation,
    arrivalStation: service.arrivalStation,
    passengerCount: passengerTypesToCount(essential.passengers ?? []),
  };
}

const travellersOf = (service: ServiceRecord) =>
  (service.packages ?? []).flatMap(({ passengers }) => passengers ?? []);

/** A traveller of the train's packages holds a large-family card. */
export const hasFamilyCards = (service: ServiceRecord | undefined): boolean =>
  service !== undefined &&
  travellersOf(service).some((traveller) => holdsCardOf(traveller, FAMILY_CARD_CODES));

/** A traveller of the train's packages has a youth card that this train still honours. */
export const hasYouthCards = (service: ServiceRecord | undefined): boolean =>
  service !== undefined &&
  travellersOf(service).some(({ youthCard }) => Boolean(youthCard)) &&
  isYouthCardHonoured(service.departureStation.departureTimestamp);

/** The options a package includes, each with the icon of its product. */
export const requiredOptionsOf = (offered: PackageRecord): RequiredOption[] =>
  (offered.options ?? []).filter(({ required }) => required === true).map(addIconToOption);

/**
 * The three package cards of a train. The flexible card's total adds the rounded supplement of
 * each paying traveller to the rounded essential price, and is not rounded again.
 */
export function getPackagesInfos(service: ServiceRecord | undefined): PackagesInfos | undefined {
  if (!service || service.price === null) return undefined;
  const { ESS: essential, KAV: plus, ESSEC: flex } = packagesByFamily(service.packages);
  if (!essential) return undefined;
  const counts = passengerTypesToCount(essential.passengers ?? []);
  const payingTravellers = counts.adults + counts.children;
  const essentialPrice = roundPrice(service.price);
  const flexPrice = roundPrice(service.flexPrice);
  return {
    essential: {
      name: essential.name,
      description: flatPackageDescription(essential.description),
      requiredOptions: requiredOptionsOf(essential),
      totalPrice: essentialPrice,
    },
    plus: plus && {
      name: plus.name,
      description: flatPackageDescription(plus.description),
      requiredOptions: requiredOptionsOf(plus),
      price: roundPrice(service.kavpPrice),
      totalPrice: roundPrice(plus.price),
    },
    flex: {
      description: flatPackageDescription(flex?.description),
      price: flexPrice,
      totalPrice: essentialPrice + payingTravellers * flexPrice,
    },
    passengersHaveDiscountCards: passengersHasDiscountCards(essential.passengers ?? []),
    passengersHaveFamilyCards: hasFamilyCards(service),
    passengersHaveYouthCards: hasYouthCards(service),
  };
}
