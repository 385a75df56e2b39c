// The seat map of a booked travel: whether it is offered, and what it opens with.
import { createSelector } from '@reduxjs/toolkit';
import type { Direction } from '../../../types/journeySearch';
import { selectorPerArgument } from '../../utils/selectors';
import { byDirectionSelector } from './options';
import { packageSelector } from './packages';
import {
  SEAT_INCLUDED_FAMILIES,
  getSeatMapParameters,
  hasPickedEssentialSeats,
  travelOf,
} from '../rules/seatMap';
import { bookingSelector } from './sale';

/** Whether the travel has a seat map; absent until the direction's options have answered. */
export const seatMapAvailabilitySelector = selectorPerArgument((direction: Direction) =>
  createSelector(byDirectionSelector(direction), (part) => part?.data?.seatmapAvailable),
);

/**
 * An availability that is still undefined counts as false, so nothing is advertised before the
 * options have answered.
 */
export const shouldAdvertiseSeatmapSelector = selectorPerArgument((direction: Direction) =>
  createSelector(seatMapAvailabilitySelector(direction), (available) => available === true),
);

/**
 * Looks at the travel in the booking rather than at the chosen package, so the answer follows what
 * has been booked for this direction.
 */
export const hasPickedEssentialSeatsSelector = selectorPerArgument((direction: Direction) =>
  createSelector(bookingSelector, (booking) =>
    hasPickedEssentialSeats(travelOf(booking, direction)),
  ),
);

/**
 * Either reason is enough: the chosen family is one that includes seats, or essential seats were
 * already picked. The check for undefined must come first because the family id is read from the
 * choice; without a choice, the picked seats alone decide.
 */
export const shouldAllocateInitialSeatsSelector = selectorPerArgument((direction: Direction) =>
  createSelector(
    packageSelector(direction),
    hasPickedEssentialSeatsSelector(direction),
    (choice, pickedEssentialSeats) =>
      (choice !== undefined && SEAT_INCLUDED_FAMILIES.includes(choice.familyId)) ||
      pickedEssentialSeats,
  ),
);

/**
 * Shares its parameter rule with the after-sale, hence the explicit afterSale false. The
 * allocation flag is taken for the same direction as the travel.
 */
export const seatMapParametersSelector = selectorPerArgument((direction: Direction) =>
  createSelector(
    bookingSelector,
    shouldAllocateInitialSeatsSelector(direction),
    (booking, allocateInitialSeats) =>
      getSeatMapParameters(booking, direction, { afterSale: false, allocateInitialSeats }),
  ),
);
