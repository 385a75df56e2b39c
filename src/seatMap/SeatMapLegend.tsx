// The seat-type legend of the seat map. This first form draws nothing; the seat-map screens
// bring the legend itself, with these inputs.

export interface SeatTypePrice {
  price?: number;
}

export interface SeatMapLegendProps {
  /** The first carriage number of the direction; "1" when the train gives none. */
  carNumber: string;
  displayPrices?: boolean;
  seatInfos?: { ES_XL?: SeatTypePrice; ES_STANDARD?: SeatTypePrice };
  /** The seat map's template code ("US", "US 9-16", ...). */
  template?: string;
}

export function SeatMapLegend(_props: SeatMapLegendProps) {
  return null;
}
