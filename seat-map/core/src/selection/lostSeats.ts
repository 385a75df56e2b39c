import { seatOf } from '../data/lookup';
import type { SeatMapData } from '../data/types';
import type { SeatMapParameters } from '../types';
import { isSameSeat } from '../types';
import type { SeatMapSelection } from './types';

/** A seat chosen on screen that is no longer available. */
export interface LostSeat {
  passengerId: string;
  carriageNumber: number;
  seatNumber: string;
}

/**
 * The chosen seats that the fresh data no longer offers. A seat the passenger already holds on
 * the back-end shows as taken in every answer, so it is never counted as lost.
 */
export function findLostSeats(
  selection: Pick<SeatMapSelection, 'seats'>,
  data: Pick<SeatMapData, 'carriages'>,
  parameters: Pick<SeatMapParameters, 'passengers'>,
): LostSeat[] {
  const held = new Map(parameters.passengers.map(({ id, seat }) => [id, seat]));
  return Object.entries(selection.seats).flatMap(([passengerId, chosen]) => {
    if (!chosen) return [];
    const heldSeat = held.get(passengerId);
    if (heldSeat && isSameSeat(heldSeat, chosen)) return [];
    const fresh = seatOf(data, chosen.carriageNumber, chosen.seatNumber);
    if (fresh?.available === true) return [];
    return [{ passengerId, carriageNumber: chosen.carriageNumber, seatNumber: chosen.seatNumber }];
  });
}
