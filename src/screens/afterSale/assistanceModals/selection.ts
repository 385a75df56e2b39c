// The per-traveller assistance choice: where the form starts, when it may be confirmed, and what
// confirming hands back to the assistance screen.
import type { AssistanceSelectionModalParams } from './types';

export interface AssistanceSelectionValues {
  /** The assistance type code; empty until one is chosen. */
  type: string;
  passengerId: string;
  inbound: boolean;
  outbound: boolean;
}

type Rights = Pick<
  AssistanceSelectionModalParams,
  'booking' | 'canChangeAssistancesInbound' | 'canChangeAssistancesOutbound'
>;

export const isReturnBooking = ({ booking }: Pick<Rights, 'booking'>): boolean =>
  Boolean(booking.inbound);

/** Neither direction may change: nothing of the form can be edited. */
export const isLocked = ({
  canChangeAssistancesInbound,
  canChangeAssistancesOutbound,
}: Rights): boolean =>
  canChangeAssistancesOutbound !== true && canChangeAssistancesInbound !== true;

export function initialSelection(
  params: Pick<
    AssistanceSelectionModalParams,
    'assistances' | 'booking' | 'canChangeAssistancesOutbound' | 'passengerId'
  >,
): AssistanceSelectionValues {
  const { assistances, passengerId } = params;
  const type = assistances.outbound?.type || assistances.inbound?.type || '';
  if (isReturnBooking(params)) {
    return {
      type,
      passengerId,
      inbound: Boolean(assistances.inbound),
      outbound: Boolean(assistances.outbound),
    };
  }
  return {
    type,
    passengerId,
    inbound: false,
    outbound: params.canChangeAssistancesOutbound === true,
  };
}

/**
 * A one-way booking or a ticked direction, a chosen type, and a booking that allows it: the
 * outbound may change, the booking is one-way, or the inbound may change.
 */
export function canConfirm(values: AssistanceSelectionValues, rights: Rights): boolean {
  const oneWay = !isReturnBooking(rights);
  const directionTicked = oneWay || values.inbound || values.outbound;
  const allowed =
    rights.canChangeAssistancesOutbound === true ||
    oneWay ||
    rights.canChangeAssistancesInbound === true;
  return directionTicked && values.type !== '' && allowed;
}

/** Each direction gets the chosen type when ticked and loses the traveller otherwise, inbound first. */
export function handBackSelection(
  values: AssistanceSelectionValues,
  {
    passengerId,
    applyAssistances,
    removeAssistances,
  }: Pick<AssistanceSelectionModalParams, 'passengerId' | 'applyAssistances' | 'removeAssistances'>,
): void {
  const entries = [{ passengerId, type: values.type }];
  for (const direction of ['inbound', 'outbound'] as const) {
    if (values[direction]) applyAssistances(direction, entries);
    else removeAssistances(passengerId, [direction]);
  }
}
