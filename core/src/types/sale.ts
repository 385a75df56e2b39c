/** Identifiers of the sale options and of the seat kinds. */
export const OptionIds = {
  FLEX: 'flex',
  BAG: 'luggage',
  BIG_PET: 'big',
  SEATMAP: 'seatmap',
  SMALL_PET: 'small',
  STROLLER: 'pram',
  SEAT_XL: 'XL',
  SEAT_STANDARD: 'Standard',
} as const;
export type OptionId = (typeof OptionIds)[keyof typeof OptionIds];
