import type { AfterSaleTypes, JourneySearchTypes, ValidatorsTypes } from '@korvane/core';
import { Validators } from '@korvane/core';

interface ShortName {
  name: string;
}

type Names = { departure?: ShortName; arrival?: ShortName } | undefined;

export interface StationShortNames {
  outboundNames?: Names;
  inboundNames?: Names;
}

/**
 * The route options of the step after the contacts: the tunnel, and the stations of the seat
 * map that may follow (the inbound's before the inbound seat map, else the outbound's).
 */
export function contactGoOnOptions(
  isExchangeTunnel: boolean,
  nextKey: AfterSaleTypes.AfterSaleStepKey | undefined,
  { outboundNames, inboundNames }: StationShortNames,
): object {
  const names = nextKey === 'seat-map-inbound' ? inboundNames : outboundNames;
  return {
    ...(isExchangeTunnel ? { isExchangeTunnel } : {}),
    departure: names?.departure?.name,
    arrival: names?.arrival?.name,
  };
}

export interface ContactValidation {
  isExchangeTunnel: boolean;
  canChangeName: boolean;
  counts: Partial<JourneySearchTypes.PassengerCounts>;
  /** The booked outbound's day, "YYYY-MM-DD"; empty when the booking has none. */
  outboundDate: string;
  settings: ValidatorsTypes.ContactValidationParams;
}

const NOTHING_TO_CHECK = (): undefined => undefined;

/**
 * Nothing is checked when names may not change; an exchange checks birth dates against today
 * only and documents as texts; a modification judges ages on the booked outbound's day and
 * document numbers by their form when the content flags ask.
 */
export function validatorOf({
  isExchangeTunnel,
  canChangeName,
  counts,
  outboundDate,
  settings,
}: ContactValidation): (values: unknown) => ValidatorsTypes.ValidationErrors {
  if (!canChangeName) return NOTHING_TO_CHECK;
  const { contactInfo } = Validators;
  return isExchangeTunnel
    ? contactInfo.afterSaleValidator(counts, settings)
    : contactInfo.validator(counts, outboundDate, settings);
}
