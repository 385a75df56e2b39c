import type { BookingTypes } from '@korvane/core';

/** The package families that include a seat: they choose without prices and cannot skip. */
export const PLUS_FAMILIES: readonly string[] = ['KAV', 'ZEZAZ', 'KAVRI_FULL'];

export const isPlusFamily = (familyId: string | undefined): boolean =>
  familyId !== undefined && PLUS_FAMILIES.includes(familyId);

/**
 * Whether a direction's seat map is shown: its options' flag decides when it is set; before they
 * are known, a plus or full package opens it.
 */
export const seatMapApplies = (
  seatmapAvailable: boolean | undefined,
  familyId: string | undefined,
): boolean => seatmapAvailable ?? isPlusFamily(familyId);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export type ChooseSeatsOutcome =
  | { kind: 'bypassed' }
  | { kind: 'refused'; code: number; messageFront?: string }
  | { kind: 'saved'; booking: BookingTypes.BookingRecord }
  | { kind: 'failed'; problem: string };

interface ChooseSeatsAnswer {
  ok: boolean;
  data?: unknown;
  problem?: string | null;
  bypassed?: boolean;
}

/** What a chooseSeats result means for the sale: its answer is checked here, once. */
export function chooseSeatsOutcome(result: ChooseSeatsAnswer): ChooseSeatsOutcome {
  if (result.bypassed === true) return { kind: 'bypassed' };
  const { data } = result;
  const error = isRecord(data) ? data.error : undefined;
  if (isRecord(error) && error.code !== undefined && error.code !== null) {
    const front = error.messageFront;
    return {
      kind: 'refused',
      // A code that arrives as a text counts too.
      code: Number(error.code),
      ...(typeof front === 'string' && front !== '' ? { messageFront: front } : {}),
    };
  }
  if (result.ok && isRecord(data) && data.error === null) {
    // Only the envelope is checked, as every booking answer of the sale is.
    return { kind: 'saved', booking: data as unknown as BookingTypes.BookingRecord };
  }
  return { kind: 'failed', problem: result.problem ?? 'UNKNOWN_ERROR' };
}
