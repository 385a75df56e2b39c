// The seat map of a travel of the opened booking: whether it is offered, and whether the
// tunnel lets the traveller choose seats.
import { createSelector } from '@reduxjs/toolkit';
import type { TravelRecord } from '../../../records/booking/types';
import type { Direction } from '../../../types/journeySearch';
import {
  SEAT_INCLUDED_FAMILIES,
  getSeatMapParameters,
  hasPickedEssentialSeats,
} from '../../sale/rules/seatMap';
import { selectorPerArgument, selectorPerArgumentList } from '../../utils/selectors';
import { canChangeSeats } from '../rules/path';
import type { TicketPathRules } from '../types';
import { bookingSelector, travelSelector } from './booking';
import { byDirectionSelector } from './options';
import { selectedPackageInfosSelector } from './packages';
import { detailsRulesSelector, isExchangeTunnelSelector } from './path';

/** Whether the travel has a seat map; absent until the direction's options have answered. */
export const seatMapAvailabilitySelector = selectorPerArgument((direction: Direction) =>
  createSelector(byDirectionSelector(direction), (part) => part?.data?.seatmapAvailable),
);

/** A traveller of that travel holds a seat of the essential package. */
export const hasPickedEssentialSeatsSelector = selectorPerArgument((direction: Direction) =>
  createSelector(travelSelector(direction), hasPickedEssentialSeats),
);

/**
 * Factory (direction, rules): seats of that direction may be chosen in the tunnel of the given
 * rules, else of the stored one.
 */
export const canChangeSeatsSelector = selectorPerArgumentList(
  (direction: Direction, rules?: TicketPathRules) =>
    createSelector(
      travelSelector(direction),
      detailsRulesSelector,
      hasPickedEssentialSeatsSelector(direction),
      seatMapAvailabilitySelector(direction),
      (travel, storedRules, pickedEssentialSeats, seatMapAvailable) =>
        canChangeSeats(direction, travel, rules ?? storedRules, {
          pickedEssentialSeats,
          seatMapAvailable,
        }),
    ),
);

// Seats whose price may differ from what a plus package would charge for them.
const PRICE_WARNING_SEAT_PRODUCTS: readonly string[] = ['ADD_SMXLE_GLOB', 'ADD_SMXLO_GLOB'];

const holdsSeatProduct = (
  travel: TravelRecord | undefined,
  accepts: (productCode: string) => boolean,
): boolean => (travel?.seatMapPassengers ?? []).some(({ productCode }) => accepts(productCode));

/** That direction was just rebooked on the same train, so no seat is held on it yet. */
export const isEmptyRebookSelector = selectorPerArgument((direction: Direction) =>
  createSelector(detailsRulesSelector, (rules) =>
    Boolean(direction === 'inbound' ? rules?.isEmptyInboundRebook : rules?.isEmptyOutboundRebook),
  ),
);

/** The seat map must be shown: the travel has no seat, or essential seats are being exchanged. */
export const forcingSeatMapChooseSelector = selectorPerArgument((direction: Direction) =>
  createSelector(
    isEmptyRebookSelector(direction),
    hasPickedEssentialSeatsSelector(direction),
    isExchangeTunnelSelector,
    (emptyRebook, pickedEssentialSeats, exchange) =>
      emptyRebook || (pickedEssentialSeats && exchange),
  ),
);

/** Missing package information counts as not plus. */
export const allowSeatMapSkipSelector = selectorPerArgument((direction: Direction) =>
  createSelector(
    hasPickedEssentialSeatsSelector(direction),
    selectedPackageInfosSelector(direction),
    (pickedEssentialSeats, bookedPackage) => !pickedEssentialSeats && !bookedPackage?.isPlus,
  ),
);

/** Essential seats already picked need no advertising. */
export const shouldAdvertiseSeatmapSelector = selectorPerArgument((direction: Direction) =>
  createSelector(
    seatMapAvailabilitySelector(direction),
    hasPickedEssentialSeatsSelector(direction),
    (available, pickedEssentialSeats) => available === true && !pickedEssentialSeats,
  ),
);

/**
 * The seat map opens on the seats held when the package includes a seat, or when essential
 * seats were picked outside an exchange; never on a travel just rebooked empty.
 */
export const shouldAllocateInitialSeatsSelector = selectorPerArgument((direction: Direction) =>
  createSelector(
    isEmptyRebookSelector(direction),
    selectedPackageInfosSelector(direction),
    hasPickedEssentialSeatsSelector(direction),
    isExchangeTunnelSelector,
    (emptyRebook, bookedPackage, pickedEssentialSeats, exchange) =>
      !emptyRebook &&
      ((bookedPackage !== undefined &&
        SEAT_INCLUDED_FAMILIES.includes(bookedPackage.productFamilyId)) ||
        (pickedEssentialSeats && !exchange)),
  ),
);

export const seatMapParametersSelector = selectorPerArgument((direction: Direction) =>
  createSelector(
    bookingSelector,
    shouldAllocateInitialSeatsSelector(direction),
    (booking, allocateInitialSeats) =>
      getSeatMapParameters(booking, direction, { afterSale: true, allocateInitialSeats }),
  ),
);

export const shouldWarnAboutPriceDifferenceSelector = selectorPerArgument((direction: Direction) =>
  createSelector(
    selectedPackageInfosSelector(direction),
    travelSelector(direction),
    (bookedPackage, travel) =>
      !bookedPackage?.isPlus &&
      holdsSeatProduct(travel, (code) => PRICE_WARNING_SEAT_PRODUCTS.includes(code)),
  ),
);

/** A traveller of that travel holds a seat product of any kind. */
export const hasSeatmapOptionForDirection = selectorPerArgument((direction: Direction) =>
  createSelector(travelSelector(direction), (travel) =>
    holdsSeatProduct(travel, (code) => Boolean(code)),
  ),
);
