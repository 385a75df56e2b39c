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
