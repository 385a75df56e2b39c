import type { SeatMapRouteParams } from '../../../navigation';
import { seatMapApplies } from '../SeatMap/rules';

/** What the back-end and the package choice say of one direction's seat map. */
export interface DirectionSeatMap {
  /** The options' flag; absent until that direction's options have answered. */
  available?: boolean;
  familyId?: string;
}

export interface ContactNextRouteInputs {
  hasWheelchair: boolean;
  outbound: DirectionSeatMap;
  inbound: DirectionSeatMap;
  /** Short names of the searched origin and destination. */
  origin: string;
  destination: string;
}

export type ContactNextRoute =
  { name: 'CartSummary' } | { name: 'SeatMap'; params: SeatMapRouteParams };

/**
 * Where the purchase goes once the contacts are saved: a purchase with a wheelchair user goes
 * straight to the cart, whatever the seat maps; then the outbound seat map, the inbound one.
 */
export function contactNextRoute({
  hasWheelchair,
  outbound,
  inbound,
  origin,
  destination,
}: ContactNextRouteInputs): ContactNextRoute {
  if (hasWheelchair) return { name: 'CartSummary' };
  if (seatMapApplies(outbound.available, outbound.familyId)) {
    return {
      name: 'SeatMap',
      params: { direction: 'outbound', departure: origin, arrival: destination },
    };
  }
  if (seatMapApplies(inbound.available, inbound.familyId)) {
    return {
      name: 'SeatMap',
      params: { direction: 'inbound', departure: destination, arrival: origin },
    };
  }
  return { name: 'CartSummary' };
}
