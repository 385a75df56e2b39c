// The fare packages of the booked train: the upgrade offers and the package booked.
import { createSelector } from '@reduxjs/toolkit';
import type { PackageRecord, ProductFamilyId } from '../../../records/booking/types';
import { PRODUCT_FAMILY_IDS } from '../../../records/booking/types';
import type { Direction } from '../../../types/journeySearch';
import { roundPrice } from '../../../utils/priceHelpers';
import type { RequiredOption } from '../../sale/rules/packages';
import { packagesByFamily, requiredOptionsOf } from '../../sale/rules/packages';
import { passengersHasDiscountCards, passengerTypesToCount } from '../../sharedUtils/journeySearch';
import { flatPackageDescription, productFamilyIdToPackage } from '../../sharedUtils/service';
import { fetchStateSelectors, selectorPerArgument } from '../../utils/selectors';
import { bookingSelector, travelSelector } from './booking';
import { afterSaleSelector } from './root';

/**
 * The slice is not split by direction, so both travels are matched against the same set of
 * packages.
 */
const servicePackagesPartSelector = createSelector(
  afterSaleSelector,
  (afterSale) => afterSale.servicePackages,
);

export const { statusSelector, errorSelector, dataSelector } = fetchStateSelectors(
  servicePackagesPartSelector,
);

/**
 * The full record type promises an entry for each family, which lets the selectors below index it
 * without checks.
 */
export type ServicePackagesDict = Record<ProductFamilyId, PackageRecord>;

/** The packages by family, once every family of the train is there. */
export const servicePackagesDictSelector = createSelector(
  dataSelector,
  (packages): ServicePackagesDict | undefined => {
    const byFamily = packagesByFamily(packages);
    // All or nothing: a single missing family gives undefined, and the offers and the booked
    // package then stay undefined too. The cast to the full dictionary holds only because of this
    // check.
    return PRODUCT_FAMILY_IDS.every((family) => byFamily[family] !== undefined)
      ? (byFamily as ServicePackagesDict)
      : undefined;
  },
);

interface PackageCard {
  name: string;
  description: string[];
  requiredOptions: RequiredOption[];
}

export interface AfterSalePackagesInfos {
  essential: PackageCard;
  /**
   * The price is for one paying traveller and the total is for all of them; the essential card
   * carries neither.
   */
  plus: PackageCard & { price: number; totalPrice: number };
  /**
   * The flexible offer has no name or required options, only its description and prices.
   */
  flex: { description: string[]; price: number; totalPrice: number };
  passengersHaveDiscountCards: boolean;
}

const cardOf = (offered: PackageRecord): PackageCard => ({
  name: offered.name,
  description: flatPackageDescription(offered.description),
  requiredOptions: requiredOptionsOf(offered),
});

/**
 * Factory (direction): the upgrade offers of that travel. The totals are the rounded supplement
 * times the paying travellers, not rounded again.
 */
export const packagesInfosSelector = selectorPerArgument((direction: Direction) =>
  createSelector(
    bookingSelector,
    travelSelector(direction),
    servicePackagesDictSelector,
    (booking, travel, packages): AfterSalePackagesInfos | undefined => {
      // No partial offer is built: the booking gives the travellers, the travel gives the
      // supplements and the dictionary gives the texts, so all three must be there.
      if (!booking || !travel || !packages) return undefined;
      const { adults, children } = passengerTypesToCount(booking.passengers ?? []);
      // Adults and children pay the supplement, and no other passenger count enters the totals.
      // With 2 adults, 1 child and a supplement rounded to 12, the total is 3 × 12 = 36.
      const paying = adults + children;
      // Rounded before it is multiplied, so the total is an exact multiple of the price shown for
      // one traveller.
      const plusPrice = roundPrice(travel.kavpPrice);
      const flexPrice = roundPrice(travel.flexPrice);
      return {
        essential: cardOf(packages.ESS),
        plus: { ...cardOf(packages.KAV), price: plusPrice, totalPrice: paying * plusPrice },
        flex: {
          description: flatPackageDescription(packages.ESSEC.description),
          price: flexPrice,
          totalPrice: paying * flexPrice,
        },
        passengersHaveDiscountCards: passengersHasDiscountCards(booking.passengers ?? []),
      };
    },
  ),
);

export interface BookedPackageInfos {
  description: string[];
  isFlex: boolean;
  isPlus: boolean;
  isFull: boolean;
  name: string;
  productFamilyId: ProductFamilyId;
}

// A flexible package describes only its flexibility: the card shows what its base holds.
const bookedDescription = (family: ProductFamilyId, packages: ServicePackagesDict): string[] => {
  // Only the text is borrowed from the base: the name and family id of the booked card still come
  // from the ESSEC record.
  if (family === 'ESSEC') return flatPackageDescription(packages.ESS.description);
  if (family === 'ZEZAZ') return flatPackageDescription(packages.KAV.description);
  if (family === 'KAVRI_FULL') return flatPackageDescription(packages.KAVRI_FULL.description);
  return packages[family].description;
};

/** Factory (direction): the package booked for that travel. */
export const selectedPackageInfosSelector = selectorPerArgument((direction: Direction) =>
  createSelector(
    travelSelector(direction),
    servicePackagesDictSelector,
    (travel, packages): BookedPackageInfos | undefined => {
      const family = travel?.productFamilyId;
      // Stays undefined when the travel has no family, when the dictionary is not complete yet, or
      // when the family is not one of its keys; the next line turns each case into undefined.
      const booked = family && packages?.[family];
      if (!family || !packages || !booked) return undefined;
      // The flags are derived from the family code alone, not from the content of the package
      // record.
      const { isFlex, isPlus, isFull } = productFamilyIdToPackage(family);
      return {
        description: bookedDescription(family, packages),
        isFlex,
        isPlus,
        isFull,
        name: booked.name,
        productFamilyId: booked.productFamilyId,
      };
    },
  ),
);

/**
 * The pair itself is always an object; each side is undefined on its own when that travel has no
 * booked package to show, as with the inbound of a one-way booking.
 */
export const selectedPackagesInfosSelector = createSelector(
  selectedPackageInfosSelector('outbound'),
  selectedPackageInfosSelector('inbound'),
  (outbound, inbound) => ({ outbound, inbound }),
);

/**
 * Gives null, not undefined, when no booked package is known, so false flags always mean that a
 * package was found.
 */
export const selectedPackageDataSelector = selectorPerArgument((direction: Direction) =>
  createSelector(selectedPackageInfosSelector(direction), (infos) =>
    infos
      ? { isVarudAruz: infos.isPlus, isKavriFull: infos.productFamilyId === 'KAVRI_FULL' }
      : null,
  ),
);
