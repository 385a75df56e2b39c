/*
 * Works out the next selection from the current one and an action, copying what changes and
 * keeping the rest by reference. Choosing a seat also moves on to the next passenger, and choosing
 * a passenger brings their seat into view, so one action may change several fields. The order of
 * passengers decides who comes next and is not altered by any action but a reset.
 */
import invariant from 'tiny-invariant';
import { isSameSeat } from '../types';
import type { SeatMapSelectionAction } from './actions';
import {
  ALLOCATE_SEAT,
  REMOVE_PASSENGER_SEATS,
  RESET,
  SELECT_CARRIAGE,
  SELECT_PASSENGER,
  TOGGLE_FLOOR,
} from './actions';
import type { SeatMapSelection } from './types';

/**
 * The own-key check keeps an id that matches an inherited object property from being read as a
 * seat.
 */
const chosenSeatOf = (selection: SeatMapSelection, passengerId: string) =>
  Object.hasOwn(selection.seats, passengerId) ? selection.seats[passengerId] : undefined;

/** The selection after one action; the given selection is never changed. */
export function seatMapSelectionReducer(
  selection: SeatMapSelection,
  action: SeatMapSelectionAction,
): SeatMapSelection {
  switch (action.type) {
    case SELECT_CARRIAGE:
      return { ...selection, carriage: action.payload };
    case TOGGLE_FLOOR:
      return { ...selection, floor: selection.floor === 'down' ? 'up' : 'down' };
    case SELECT_PASSENGER: {
      // With no seat, or an emptied entry, both spreads below add nothing and the view stays where
      // it is.
      const seat = chosenSeatOf(selection, action.payload);
      return {
        ...selection,
        passenger: action.payload,
        ...(seat?.carriageNumber !== undefined ? { carriage: seat.carriageNumber } : {}),
        ...(seat?.floor !== undefined ? { floor: seat.floor } : {}),
      };
    }
    case ALLOCATE_SEAT: {
      const { passenger, passengers } = selection;
      // An empty passenger id is falsy and throws here; otherwise the seat would be stored under
      // an empty key.
      invariant(passenger, 'A seat can only be given to a selected passenger');
      // A seat is chosen for one passenger at most: whoever held it loses it.
      const seats = Object.fromEntries(
        Object.entries(selection.seats).map(([id, seat]) => [
          id,
          seat && isSameSeat(seat, action.payload) ? undefined : seat,
        ]),
      );
      // Must follow the clearing above: a passenger who picks their own seat again is emptied
      // first and gets it back here.
      seats[passenger] = action.payload;
      // With P1, P2 and P3, P2 is at position 1, below the last index 2, so P3 comes next; P3
      // stays selected. An id not in the list gives -1, and without the lower bound that would
      // select the first passenger.
      const position = passengers.indexOf(passenger);
      const next =
        position >= 0 && position < passengers.length - 1 ? passengers[position + 1] : undefined;
      return { ...selection, seats, passenger: next ?? passenger };
    }
    case REMOVE_PASSENGER_SEATS: {
      const seats = { ...selection.seats };
      // Ids without an entry gain an empty one. The passenger, carriage and deck stay as they
      // were.
      for (const id of action.payload) seats[id] = undefined;
      return { ...selection, seats };
    }
    case RESET:
      return action.payload;
    default:
      return selection;
  }
}
