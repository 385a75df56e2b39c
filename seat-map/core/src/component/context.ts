/*
 * Hands the selection provider's value to the views and accessors through one React context. The
 * context starts out as null, and the hook turns that null into an error, so callers receive a
 * value they need not check.
 */
import { createContext, useContext } from 'react';
import invariant from 'tiny-invariant';
import type { SeatMapData } from '../data/types';
import type { PriceFormatter } from '../format';
import type { SeatMapActions } from '../selection/actions';
import type { SeatMapSelection } from '../selection/types';
import type { SeatMapTheme } from '../theme';
import type { SeatMapApiConfig, SeatMapParameters, SeatMapPassenger } from '../types';

/** What the selection provider shares with the library's views. */
export interface SeatMapContextValue {
  config: { API: SeatMapApiConfig; theme: SeatMapTheme };
  parameters: SeatMapParameters;
  /** The selection, showing the start carriage while it names none of its own. */
  selection: SeatMapSelection;
  actions: SeatMapActions;
  data: SeatMapData;
  passengersWithSeat: readonly SeatMapPassenger[];
  hasBabyPassengers: boolean;
  babyPassengersCount: number;
  utils: { priceFormatter?: PriceFormatter };
}

export const SeatMapContext = createContext<SeatMapContextValue | null>(null);

export function useSeatMapContext(): SeatMapContextValue {
  const context = useContext(SeatMapContext);
  // Null reaches this line when no provider sits above the caller. The invariant throws then, and
  // its assertion narrows the type for the return.
  invariant(context, 'The seat map views and accessors can only be used inside a SeatMap');
  return context;
}
