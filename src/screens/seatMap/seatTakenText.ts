import type { LostSeat } from '@korvane/seat-map';

/** The sentence's pieces as the catalog gives them (`toasts.seatTaken.text`). */
export type SeatTakenWordings = {
  head: { one: string; other: string };
  and: string;
  body: { one: string; other: string };
  tail: string;
};

/** "Sorry, seats 12 (3) and 14 (3) are no longer available, ..." for the seats just lost. */
export function buildSeatTakenText(
  lostSeats: readonly Pick<LostSeat, 'seatNumber' | 'carriageNumber'>[],
  wordings: SeatTakenWordings,
): string {
  if (lostSeats.length === 0) return '';
  const form = lostSeats.length > 1 ? 'other' : 'one';
  const seats = lostSeats
    .map(({ seatNumber, carriageNumber }) => ` ${seatNumber} (${carriageNumber}) `)
    .join(wordings.and);
  return `${wordings.head[form]}${seats}${wordings.body[form]} ${wordings.tail}`;
}
