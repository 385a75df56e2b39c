// The seat map of a travel of the opened booking: whether it is offered, and whether the
// tunnel lets the traveller choose seats.
import { createSelector } from '@reduxjs/toolkit';
import type { Direction } from '../../../types/journeySearch';
import { hasPickedEssentialSeats } from '../../sale/rules/seatMap';
import { selectorPerArgument, selectorPerArgumentList } from '../../utils/selectors';
import { canChangeSeats } from '../rules/path';
import type { TicketPathRules } from '../types';
import { travelSelector } from './booking';
import { byDirectionSelector } from './options';
import { detailsRulesSelector } from './path';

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
