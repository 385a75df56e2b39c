import type { ChosenSeats } from '../api/requests';
import type { FloorName } from '../data/types';

/** What the seat map shows and which seat each traveller has been given on screen. */
export interface SeatMapSelection {
  /** The carriage shown; absent only while the data lists no carriage at all. */
  carriage: number | undefined;
  floor: FloorName;
  /** The passengers with seat, in the parameters' order; fixed from the start. */
  passengers: readonly string[];
  /** The passenger who gets the next seat. */
  passenger: string;
  /** Passenger id → chosen seat; an entry stays, empty, after a removal. */
  seats: ChosenSeats;
}
