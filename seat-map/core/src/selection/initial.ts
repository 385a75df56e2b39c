import type { ChosenSeats } from '../api/requests';
import { carriageOf, carriagesInOrder, seatOf } from '../data/lookup';
import type { SeatMapData } from '../data/types';
import type { SeatMapParameters } from '../types';
import { passengersWithSeat } from '../types';
import type { SeatMapSelection } from './types';

// The answer's own choice first, when it names a carriage of the answer; then the first carriage
// with a free deck; then (a full train) the first carriage. An answer without any carriage leaves
// none: the train is full and nothing is drawn.
function startCarriage(data: SeatMapData): number | undefined {
  const named = data.firstAvailableCarriageNumber;
  if (named !== undefined && named !== 0 && carriageOf(data, named)) return named;
  const carriages = carriagesInOrder(data);
  const withFreeDeck = carriages.find(({ floors }) => !floors.down.isFull || !floors.up.isFull);
  return (withFreeDeck ?? carriages[0])?.carriageNumber;
}

/** Where the seat map opens and, when asked, the seats the travellers hold already. */
export function buildInitialSelection(
  data: SeatMapData,
  parameters: SeatMapParameters,
): SeatMapSelection {
  const carriage = startCarriage(data);
  const upperDeckFree =
    carriage !== undefined && carriageOf(data, carriage)?.floors.up.isFull === false;
  const passengers = passengersWithSeat(parameters);
  const ids = passengers.map(({ id }) => id);
  const [first] = ids;
  // The seat map serves bookings with at least one seated traveller; the accessors hold it.
  const selection: SeatMapSelection = {
    carriage,
    floor: upperDeckFree ? 'up' : 'down',
    passengers: ids,
    passenger: first ?? '',
    seats: {},
  };
  if (parameters.allocateInitialSeats !== true) return selection;

  const seats: Record<string, ChosenSeats[string]> = {};
  for (const { id, seat: held } of passengers) {
    seats[id] = held ? seatOf(data, held.carriageNumber, held.seatNumber) : undefined;
  }
  const firstSeat = first === undefined ? undefined : seats[first];
  return {
    ...selection,
    seats,
    ...(firstSeat ? { carriage: firstSeat.carriageNumber, floor: firstSeat.floor } : {}),
  };
}
