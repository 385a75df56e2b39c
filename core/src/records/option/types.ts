/** One option product of a travel, as offered by an option search or booked in a travel. */
export interface OptionRecord {
  /** The option's kind: "luggage", "pram", "small", "big", "seatmap", ... */
  optionName: string;
  productCode: string;
  /** "FLEX" marks the flexibility supplement. */
  tariffRef: string;
  /** Price of one unit, euros. */
  price: number;
  originalPrice: number;
  /** Units offered, or booked inside a travel. */
  quantity: number;
  name?: string;
  description?: string;
  minQuantity?: number;
  /** Included in the package. */
  required?: boolean;
  detailedAppName?: string;
}

/** The answer of an option search for one direction. */
export interface ProductSearchRequestOutput {
  options: OptionRecord[];
  animals: OptionRecord[];
  seatmap?: OptionRecord[];
  seatmapAvailable: boolean;
}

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
