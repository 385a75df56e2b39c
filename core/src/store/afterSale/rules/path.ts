// The after-sale path: the steps of each tunnel, and how the screens walk them.
import type { TravelRecord } from '../../../records/booking/types';
import type { Direction } from '../../../types/journeySearch';
import type {
  AfterSalePathStep,
  AfterSaleStepKey,
  DetailsPathStep,
  MoneybackPathRules,
  PlainStepKey,
  TicketPathRules,
} from '../types';
import type { BookingDetails } from './bookingDetails';

/** A right held per direction: to choose seats, or to take a higher package. */
export interface DirectionRights {
  outbound: boolean;
  inbound: boolean;
}

const NO_TICKET_RULES: Required<TicketPathRules> = {
  requiresOutboundExchange: false,
  requiresInboundExchange: false,
  isEmptyOutboundRebook: false,
  isEmptyInboundRebook: false,
  requiresOutboundModification: false,
  requiresInboundModification: false,
  requiresContactUpdate: false,
  requiresSeatsChange: false,
  requiresAssistance: false,
  requiresReceipt: false,
  requiresVoucher: false,
};

/** Every flag, false unless given; a given member wins even when it holds nothing. */
export const completeTicketRules = (rules: TicketPathRules): TicketPathRules => ({
  ...NO_TICKET_RULES,
  ...rules,
});

const CHECKOUT: readonly PlainStepKey[] = ['recap', 'payment', 'confirmation'];

const plainSteps = (keys: readonly PlainStepKey[]): AfterSalePathStep[] =>
  keys.map((key) => ({ key }));

const detailsStep = (payload: TicketPathRules): DetailsPathStep => ({
  key: 'details',
  isCheckpoint: true,
  payload,
});

/** Logging in, then the booking screen with the tunnel's rules. */
const opening = (rules: TicketPathRules): AfterSalePathStep[] => [
  { key: 'connection' },
  detailsStep(rules),
];

export const initialPath = (): AfterSalePathStep[] => opening({});

export const moneybackPath = (rules: MoneybackPathRules): AfterSalePathStep[] => [
  ...opening({}),
  { key: 'money-back-method' },
  { key: 'money-back-recap', payload: rules },
  { key: 'money-back-confirmation' },
];

export const pendingPaymentPath = (): AfterSalePathStep[] => [
  { key: 'connection' },
  { key: 'pending-payment' },
  detailsStep({}),
];

/** Paying a held booking, or one whose earlier payment the back-end still has to settle. */
export const paymentPath = (): AfterSalePathStep[] => [...opening({}), ...plainSteps(CHECKOUT)];

/** The steps of a new train for each exchanged direction, or of an empty rebook's seats. */
function exchangeSteps(rules: TicketPathRules, seats: DirectionRights): AfterSalePathStep[] {
  const keys: PlainStepKey[] = [];
  if (rules.requiresOutboundExchange) keys.push('rebook-outbound', 'options-outbound');
  if (rules.requiresInboundExchange) keys.push('rebook-inbound', 'options-inbound');
  if (keys.length > 0) {
    keys.push('contact');
    if (rules.requiresOutboundExchange && seats.outbound) keys.push('seat-map-outbound');
    if (rules.requiresInboundExchange && seats.inbound) keys.push('seat-map-inbound');
    return plainSteps([...keys, ...CHECKOUT]);
  }
  if (!rules.isEmptyOutboundRebook && !rules.isEmptyInboundRebook) return [];
  if (rules.requiresSeatsChange && rules.isEmptyOutboundRebook && seats.outbound) {
    keys.push('seat-map-outbound');
  }
  if (rules.requiresSeatsChange && rules.isEmptyInboundRebook && seats.inbound) {
    keys.push('seat-map-inbound');
  }
  return plainSteps([...keys, ...CHECKOUT]);
}

/** Package, options, contact and seats of the booked trains; nothing when none applies. */
function modificationSteps(
  rules: TicketPathRules,
  seats: DirectionRights,
  upgrades: DirectionRights,
): AfterSalePathStep[] {
  const keys: PlainStepKey[] = [];
  if (rules.requiresOutboundModification) {
    if (upgrades.outbound) keys.push('package-outbound');
    keys.push('options-outbound');
  }
  if (rules.requiresInboundModification) {
    if (upgrades.inbound) keys.push('package-inbound');
    keys.push('options-inbound');
  }
  if (rules.requiresContactUpdate) keys.push('contact');
  if (seats.outbound && (rules.requiresSeatsChange || rules.requiresOutboundModification)) {
    keys.push('seat-map-outbound');
  }
  if (seats.inbound && (rules.requiresSeatsChange || rules.requiresInboundModification)) {
    keys.push('seat-map-inbound');
  }
  return keys.length > 0 ? plainSteps([...keys, ...CHECKOUT]) : [];
}

const isExchange = (rules: TicketPathRules) =>
  Boolean(
    rules.requiresOutboundExchange ||
    rules.requiresInboundExchange ||
    rules.isEmptyOutboundRebook ||
    rules.isEmptyInboundRebook,
  );

const isModification = (rules: TicketPathRules) =>
  Boolean(
    rules.requiresContactUpdate ||
    rules.requiresOutboundModification ||
    rules.requiresInboundModification ||
    rules.requiresSeatsChange,
  );

/** The steps of the first tunnel the rules ask for, by precedence. */
function tunnelSteps(
  rules: TicketPathRules,
  seats: DirectionRights,
  upgrades: DirectionRights,
): AfterSalePathStep[] {
  if (isExchange(rules)) {
    // A train rebooked as it was keeps its seats open to choice, whatever the seat map says.
    return exchangeSteps(rules, {
      outbound: seats.outbound || Boolean(rules.isEmptyOutboundRebook),
      inbound: seats.inbound || Boolean(rules.isEmptyInboundRebook),
    });
  }
  if (isModification(rules)) return modificationSteps(rules, seats, upgrades);
  if (rules.requiresAssistance) return plainSteps(['assistance-selection', 'confirmation']);
  if (rules.requiresReceipt) {
    return [
      { key: 'receipts-list', isCheckpoint: true },
      ...plainSteps(['receipt-form', 'receipt-confirmation']),
    ];
  }
  if (rules.requiresVoucher) return plainSteps(['vouchers']);
  return [];
}

/** The path of the tunnel the booking screen chose; the rules are kept on "details" as given. */
export const ticketPath = (
  rules: TicketPathRules,
  seats: DirectionRights,
  upgrades: DirectionRights,
): AfterSalePathStep[] => [...opening(rules), ...tunnelSteps(rules, seats, upgrades)];

/** An exchange path again, once the seat rights are known from the new trains' options. */
export const exchangePath = (rules: TicketPathRules, seats: DirectionRights) => [
  ...opening(rules),
  ...exchangeSteps(rules, seats),
];

/**
 * The path the screens walk: the stored one with the payment the booking still waits for, and
 * without the payment step when nothing is left to pay. A step the path already holds is not
 * added again, so a held booking on a payment path ends at its one confirmation.
 */
export function sanitizePath(
  path: readonly AfterSalePathStep[],
  details: BookingDetails | null,
  isInitial: boolean,
): AfterSalePathStep[] {
  const walked = [...path];
  const append = (keys: readonly PlainStepKey[]) => {
    for (const key of keys) if (!walked.some((step) => step.key === key)) walked.push({ key });
  };
  if (details) {
    if ((details.crcPending && isInitial) || details.isOnHold) append(CHECKOUT);
    else if (details.paymentPending && isInitial) append(['payment', 'confirmation']);
  }
  return details?.paymentRequired ? walked : walked.filter(({ key }) => key !== 'payment');
}

const indexOf = (path: readonly AfterSalePathStep[], key: AfterSaleStepKey) =>
  path.findIndex((step) => step.key === key);

/** The step after the first one with that key; an unknown key starts the path again. */
export const nextStep = (
  path: readonly AfterSalePathStep[],
  key: AfterSaleStepKey,
): AfterSalePathStep | undefined => path[indexOf(path, key) + 1];

/** The nearest checkpoint behind the step, the step itself excluded. */
export function lastCheckpoint(
  path: readonly AfterSalePathStep[],
  key: AfterSaleStepKey,
): AfterSalePathStep | undefined {
  const index = indexOf(path, key);
  for (let at = index; at >= 0; at -= 1) {
    const step = path[at];
    if (step?.isCheckpoint) return at === index ? undefined : step;
  }
  return undefined;
}

/** The confirmation closes an assistance selection. */
export function didConfirmAssistance(
  path: readonly AfterSalePathStep[],
  key: AfterSaleStepKey,
): boolean {
  if (key !== 'confirmation') return false;
  const index = indexOf(path, 'confirmation');
  return index > 0 && path[index - 1]?.key === 'assistance-selection';
}

/** The exchanged or modified directions of the tunnel. */
export function touchedDirection(
  rules: TicketPathRules | undefined,
): Direction | 'both' | undefined {
  const inbound = Boolean(rules?.requiresInboundExchange || rules?.requiresInboundModification);
  const outbound = Boolean(rules?.requiresOutboundExchange || rules?.requiresOutboundModification);
  if (inbound && outbound) return 'both';
  if (inbound) return 'inbound';
  return outbound ? 'outbound' : undefined;
}

/**
 * Seats of the direction may be chosen in the tunnel. A cancel override takes the right away,
 * unless the direction's train is being exchanged and no seat change is asked.
 */
export function canChangeSeats(
  direction: Direction,
  travel: TravelRecord | undefined,
  rules: TicketPathRules | undefined,
  seatsOffered: { pickedEssentialSeats: boolean; seatMapAvailable: boolean | undefined },
): boolean {
  if (!travel) return false;
  const exchanged =
    direction === 'outbound' ? rules?.requiresOutboundExchange : rules?.requiresInboundExchange;
  const overridden = (travel.cancelOverrides?.length ?? 0) > 0;
  if ((rules?.requiresSeatsChange || !exchanged) && overridden) return false;
  return (
    travel.canChangeSeat === true &&
    (seatsOffered.pickedEssentialSeats || seatsOffered.seatMapAvailable === true)
  );
}
