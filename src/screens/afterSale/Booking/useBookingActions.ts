import type { AfterSaleAction } from '../ActionsList';
import type { DisclaimerHandlers } from '../BookingDelayDisclaimers';
import type { BookingConditions } from './bookingConditions';
import type { BookingMarks } from './useBookingMarks';

export interface BookingActions {
  /** The rows of the booking's actions list, in their fixed order. */
  actions: readonly AfterSaleAction[];
  /** What the notice cards' own action rows do. */
  disclaimerHandlers: DisclaimerHandlers;
}

const NO_ACTIONS: readonly AfterSaleAction[] = [];

// The notice cards' rows are drawn already; the operations behind them come with the actions.
const WAITING: DisclaimerHandlers = {
  exchangeTicket: () => undefined,
  goToVouchers: () => undefined,
  requestVoucher: () => undefined,
  modifySeat: () => undefined,
};

/** The operations the booking offers, from its conditions and the screen's marks. */
export function useBookingActions(
  _conditions: BookingConditions,
  _marks: BookingMarks,
): BookingActions {
  return { actions: NO_ACTIONS, disclaimerHandlers: WAITING };
}
