import type { ChosenSeats } from '../api/requests';
import type { SeatMapData, SeatMapSeat, SeatTypeLegend } from '../data/types';
import type { SeatMapTheme } from '../theme';
import { colorOf } from '../theme';

const CHECK_ANSWER =
  'perhaps `seat_passengers` value of getSeatMap response is undefined or incomplete';
export const TOTAL_PRICE_WARNING = `total price can't be computed, ${CHECK_ANSWER}`;
export const SEATS_FOR_PASSENGER_WARNING = `seats for selected passenger can't be computed, ${CHECK_ANSWER}`;
export const SEAT_PRICE_WARNING = `seat price for selected passenger can't be computed, ${CHECK_ANSWER}`;

export const legendsOf = (
  data: Pick<SeatMapData, 'seatTypesByPassenger'>,
  passengerId: string,
): Readonly<Record<string, SeatTypeLegend>> | undefined =>
  Object.hasOwn(data.seatTypesByPassenger, passengerId)
    ? data.seatTypesByPassenger[passengerId]
    : undefined;

/** What a seat of that type costs the passenger, or none without a legend for it. */
export const priceIn = (
  legends: Readonly<Record<string, SeatTypeLegend>>,
  seat: Pick<SeatMapSeat, 'seatType'>,
): number | undefined => {
  const { code } = seat.seatType;
  return code !== undefined && Object.hasOwn(legends, code) ? legends[code]?.price : undefined;
};

export interface SeatTotals {
  allocated: number;
  totalPrice: number;
  /** A passenger with a chosen seat has no legends at all. */
  missingLegends: boolean;
}

/** The chosen seats counted and priced; a seat without a price counts 0. */
export function seatTotals(
  seats: ChosenSeats,
  data: Pick<SeatMapData, 'seatTypesByPassenger'>,
): SeatTotals {
  let allocated = 0;
  let totalPrice = 0;
  let missingLegends = false;
  for (const [passengerId, seat] of Object.entries(seats)) {
    if (!seat) continue;
    allocated += 1;
    const legends = legendsOf(data, passengerId);
    if (!legends) {
      missingLegends = true;
      continue;
    }
    totalPrice += priceIn(legends, seat) ?? 0;
  }
  return { allocated, totalPrice, missingLegends };
}

export type SeatsForPassenger = Record<string, { price: number; color: string | undefined }>;

/** Price and colour of every seat type for one passenger, or none without legends. */
export function seatsForPassenger(
  data: Pick<SeatMapData, 'seatTypesByPassenger'>,
  passengerId: string,
  theme: SeatMapTheme,
): SeatsForPassenger | undefined {
  const legends = legendsOf(data, passengerId);
  if (!legends) return undefined;
  return Object.fromEntries(
    Object.entries(legends).map(([code, { price }]) => [
      code,
      { price, color: colorOf(theme, code) },
    ]),
  );
}
