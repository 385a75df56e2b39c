/** Writes a seat price for the passenger strip. */
export type PriceFormatter = (value: unknown) => string;

/** The nearest whole euro, halves upwards (12.5 shows as 13€); no price shows as "-€". */
export const defaultPriceFormatter: PriceFormatter = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? `${Math.round(value)}€` : '-€';

/**
 * A seat number as screen readers should read it: runs of digits and single other characters,
 * apart (12A reads "12 , A", so it is not read as a word).
 */
export function getA11ySeatNumber(seatNumber: string | undefined | null): string | undefined {
  if (!seatNumber) return undefined;
  return (seatNumber.match(/\d+|\D/g) ?? []).join(' , ');
}
