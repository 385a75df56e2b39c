import type { SeatMapCarriage, SeatMapData, SeatMapSeat } from './types';

export const carriageOf = (
  data: Pick<SeatMapData, 'carriages'>,
  carriageNumber: number | string,
): SeatMapCarriage | undefined => {
  const key = String(carriageNumber);
  return Object.hasOwn(data.carriages, key) ? data.carriages[key] : undefined;
};

/** The carriages in ascending order of number. */
export const carriagesInOrder = (data: Pick<SeatMapData, 'carriages'>): SeatMapCarriage[] =>
  Object.values(data.carriages).sort((one, other) => one.carriageNumber - other.carriageNumber);

/** A seat of the data by carriage and number, looked up on the lower deck first. */
export function seatOf(
  data: Pick<SeatMapData, 'carriages'>,
  carriageNumber: number | string,
  seatNumber: string,
): SeatMapSeat | undefined {
  const carriage = carriageOf(data, carriageNumber);
  if (!carriage) return undefined;
  for (const floor of [carriage.floors.down, carriage.floors.up]) {
    const { seats } = floor;
    if (seats && Object.hasOwn(seats, seatNumber)) return seats[seatNumber];
  }
  return undefined;
}
