// What the exchange and modification modals decide from the booking and the boxes ticked.
import { Utils } from '@korvane/core';

export type Direction = 'outbound' | 'inbound';

export interface ExchangeChoice {
  outbound: boolean;
  inbound: boolean;
}

export interface DirectionCostFacts {
  fee?: number;
  isFlex: boolean;
  /** This direction's own rebook override. */
  hasOverride: boolean;
  /** Only the other direction has a rebook override. */
  onlyOtherHasOverride: boolean;
  /** The override's modal text from the back-end, possibly empty. */
  overrideMessage: string;
}

export interface CostText {
  /** Empty: no cost line. */
  text: string;
  /** Drawn in the primary colour: a free change or an override's own word. */
  highlighted: boolean;
}

const other = (direction: Direction): Direction =>
  direction === 'outbound' ? 'inbound' : 'outbound';

/** The override speaks for a direction unless its package is flexible; the other direction's
 * lone override counts too, except while this direction is ticked alone. */
export function overrideApplies(
  direction: Direction,
  facts: DirectionCostFacts,
  choice: ExchangeChoice,
): boolean {
  if (facts.isFlex) return false;
  if (facts.hasOverride) return true;
  const aloneTicked = choice[direction] && !choice[other(direction)];
  return facts.onlyOtherHasOverride && !aloneTicked;
}

/** The cost of changing one direction, read again at every tick. */
export function costText(
  direction: Direction,
  facts: DirectionCostFacts,
  choice: ExchangeChoice,
  freeText: string,
): CostText {
  if (overrideApplies(direction, facts, choice)) {
    return { text: facts.overrideMessage, highlighted: true };
  }
  if (facts.fee === undefined) return { text: '', highlighted: false };
  if (facts.fee === 0) return { text: freeText, highlighted: true };
  return { text: Utils.price.displayPrice(facts.fee), highlighted: false };
}

/** The tracking label of an exchange; the inbound alone is spelled as the reports expect it. */
export function exchangeEventLabel(outbound: boolean, inbound: boolean): string {
  if (outbound && inbound) return 'outbound_travel-inbound_travel';
  if (inbound) return 'inboundTravel';
  return outbound ? 'outbound_travel' : '';
}

export interface ModificationChoice {
  seats: boolean;
  outboundOptions: boolean;
  inboundOptions: boolean;
  information: boolean;
}

export function modificationEventLabel(
  choice: ModificationChoice,
  rebookable: ExchangeChoice,
): string {
  return [
    choice.outboundOptions && rebookable.outbound ? 'outbound_travel' : '',
    choice.inboundOptions && rebookable.inbound ? 'inbound_travel' : '',
    choice.information ? 'informations' : '',
    choice.seats ? 'seat' : '',
  ]
    .filter(Boolean)
    .join('-');
}

export type SeatsTextKey = 'changeSeats' | 'chooseSeats' | 'chooseOrChangeSeats';

/** Which seats text fits what the directions already hold; no inbound counts as agreeing. */
export function seatsTextKey(outboundHasSeats: boolean, inboundHasSeats?: boolean): SeatsTextKey {
  const inboundAgrees = (held: boolean) =>
    inboundHasSeats === undefined || inboundHasSeats === held;
  if (outboundHasSeats && inboundAgrees(true)) return 'changeSeats';
  if (!outboundHasSeats && inboundAgrees(false)) return 'chooseSeats';
  return 'chooseOrChangeSeats';
}
