/*
 * Defines the actions that change the selection and binds them to a dispatch function. Each
 * creator returns a plain object with a literal type and, where needed, a payload; the union of
 * those objects is what the reducer switches on. bindSeatMapActions wraps the creators so that
 * callers pass plain values and never handle an action themselves.
 */
import type { SeatMapSeat } from '../data/types';
import type { SeatMapSelection } from './types';

export const SELECT_CARRIAGE = 'SELECT_CARRIAGE';
export const TOGGLE_FLOOR = 'TOGGLE_FLOOR';
export const SELECT_PASSENGER = 'SELECT_PASSENGER';
export const ALLOCATE_SEAT = 'ALLOCATE_SEAT';
export const REMOVE_PASSENGER_SEATS = 'REMOVE_PASSENGER_SEATS';
export const RESET = 'RESET';

/**
 * Without the const assertion the type field would widen to string, and the reducer's switch could
 * no longer tell the payloads apart.
 */
export const selectCarriage = (carriageNumber: number) =>
  ({ type: SELECT_CARRIAGE, payload: carriageNumber }) as const;
export const toggleFloor = () => ({ type: TOGGLE_FLOOR }) as const;
export const selectPassenger = (passengerId: string) =>
  ({ type: SELECT_PASSENGER, payload: passengerId }) as const;
export const allocateSeat = (seat: SeatMapSeat) =>
  ({ type: ALLOCATE_SEAT, payload: seat }) as const;
export const removePassengerSeats = (passengerIds: readonly string[]) =>
  ({ type: REMOVE_PASSENGER_SEATS, payload: passengerIds }) as const;
export const reset = (selection: SeatMapSelection) =>
  ({ type: RESET, payload: selection }) as const;

/**
 * Derived from the creators, so a changed payload reaches the reducer's types by itself. A new
 * creator must be added here by hand.
 */
export type SeatMapSelectionAction =
  | ReturnType<typeof selectCarriage>
  | ReturnType<typeof toggleFloor>
  | ReturnType<typeof selectPassenger>
  | ReturnType<typeof allocateSeat>
  | ReturnType<typeof removePassengerSeats>
  | ReturnType<typeof reset>;

/** The operations the views and the screen change the selection with. */
export interface SeatMapActions {
  selectCarriage: (carriageNumber: number) => void;
  toggleFloor: () => void;
  selectPassenger: (passengerId: string) => void;
  allocateSeat: (seat: SeatMapSeat) => void;
  removePassengerSeats: (passengerIds: readonly string[]) => void;
  /** Back to the initial selection of the current data and parameters. */
  resetSeatMap: () => void;
}

/**
 * The initial selection comes in as a function and not as a value, so it is worked out when a
 * reset is asked for.
 */
export function bindSeatMapActions(
  dispatch: (action: SeatMapSelectionAction) => void,
  initialSelection: () => SeatMapSelection,
): SeatMapActions {
  return {
    selectCarriage: (carriageNumber) => dispatch(selectCarriage(carriageNumber)),
    toggleFloor: () => dispatch(toggleFloor()),
    selectPassenger: (passengerId) => dispatch(selectPassenger(passengerId)),
    allocateSeat: (seat) => dispatch(allocateSeat(seat)),
    removePassengerSeats: (passengerIds) => dispatch(removePassengerSeats(passengerIds)),
    // Called at each reset: a selection built once at binding time would go stale when the data or
    // parameters change.
    resetSeatMap: () => dispatch(reset(initialSelection())),
  };
}
