// What the assistance screen hands its two per-traveller modals; they change only its local
// assistance maps, through these callbacks.
import type { AfterSaleTypes, BookingTypes } from '@korvane/core';

export type AssistanceDirection = 'outbound' | 'inbound';

export type AssistanceEntry = BookingTypes.AssistanceRequestRecord;

interface Stop {
  name?: string;
}

/** What the selection modal reads of the after-sale booking: its travels' stations. */
export interface AssistanceBooking {
  outbound?: { departureStation?: Stop; arrivalStation?: Stop };
  inbound?: { departureStation?: Stop; arrivalStation?: Stop } | null;
}

export interface AssistanceSelectionModalParams {
  applyAssistances: (direction: AssistanceDirection, entries: AssistanceEntry[]) => void;
  /** The traveller's current entry of each direction. */
  assistances: { inbound?: AssistanceEntry; outbound?: AssistanceEntry };
  availableTypes: readonly AfterSaleTypes.AssistanceType[];
  booking: AssistanceBooking;
  canChangeAssistancesInbound?: boolean;
  canChangeAssistancesOutbound?: boolean;
  /** The traveller's first and last name. */
  name: string;
  passengerId: string;
  removeAssistances: (passengerId: string, directions: AssistanceDirection[]) => void;
}

export interface AssistanceCancelModalParams {
  name: string;
  /** Called once the modal has closed. */
  onValidate: () => void;
}
