// The station assistance's modals in the modal harness: the notice that starts the request, and
// the per-traveller ones, each writing down what it hands back to the assistance screen.
import type { AfterSaleTypes } from '@korvane/core';
import type {
  AssistanceBooking,
  AssistanceDirection,
  AssistanceEntry,
  AssistanceSelectionModalParams,
} from '../../screens/afterSale/assistanceModals';

/**
 * Hides the built-in Record utility type throughout this module.
 */
type Record = (line: string) => void;

interface AssistanceOpening {
  id: string;
  label: string;
  route: string;
  /**
   * A function, so the parameters are built with the harness's own record when it calls for them.
   * It returns undefined for a route that takes none.
   */
  params: (record: Record) => object | undefined;
}

/** The traveller the harness asks for. */
export const HARNESS_TRAVELLER = { passengerId: 'P1', name: 'Lucía García' } as const;

// As the stand-in's reference data lists them.
const TYPES: readonly AfterSaleTypes.AssistanceType[] = [
  { id: 1, type: 'WCHR', translation: 'Silla de ruedas hasta el tren' },
  { id: 2, type: 'WCHC', translation: 'Silla de ruedas hasta el asiento' },
  { id: 3, type: 'BLND', translation: 'Viajero con discapacidad visual' },
  { id: 4, type: 'DEAF', translation: 'Viajero con discapacidad auditiva' },
];

const MADRID = { name: 'Madrid Puerta de Atocha' };
const BARCELONA = { name: 'Barcelona Sants' };
/**
 * The return swaps the two stations of the outbound.
 */
const MADRID_BARCELONA_AND_BACK: AssistanceBooking = {
  outbound: { departureStation: MADRID, arrivalStation: BARCELONA },
  inbound: { departureStation: BARCELONA, arrivalStation: MADRID },
};

/**
 * Puts entries on one log line: P1 with WCHR and P2 with BLND give "P1:WCHR,P2:BLND", and an empty
 * list gives an empty string.
 */
const written = (entries: readonly AssistanceEntry[]) =>
  entries.map(({ passengerId, type }) => `${passengerId}:${type}`).join(',');

/**
 * Parameters for the selection modal, by default with nothing asked and both journeys open to
 * change. Overrides are spread last, so they can replace any default, the two logging callbacks
 * included.
 */
const selection = (
  record: Record,
  overrides: Partial<AssistanceSelectionModalParams>,
): AssistanceSelectionModalParams => ({
  ...HARNESS_TRAVELLER,
  // Writes the direction and its entries, such as "AssistanceSelection apply outbound P1:WCHR".
  applyAssistances: (direction: AssistanceDirection, entries: AssistanceEntry[]) =>
    record(`AssistanceSelection apply ${direction} ${written(entries)}`),
  // Removal names one traveller but may cover several directions, joined by commas.
  removeAssistances: (passengerId: string, directions: AssistanceDirection[]) =>
    record(`AssistanceSelection remove ${passengerId} ${directions.join(',')}`),
  assistances: {},
  availableTypes: TYPES,
  booking: MADRID_BARCELONA_AND_BACK,
  canChangeAssistancesInbound: true,
  canChangeAssistancesOutbound: true,
  ...overrides,
});

/**
 * Two entries open the same selection route and differ only in their parameters, so the id and not
 * the route tells openings apart.
 */
export const ASSISTANCE_OPENINGS: readonly AssistanceOpening[] = [
  {
    id: 'assistance-ask',
    label: 'Station assistance after the sale',
    route: 'AskAssistanceModal',
    params: () => undefined,
  },
  {
    id: 'assistance-selection',
    label: 'Assistance of one traveller, there and back, none asked yet',
    route: 'AssistanceSelectionModal',
    params: (record) => selection(record, {}),
  },
  {
    id: 'assistance-selection-locked',
    label: 'Assistance of one traveller, neither journey may change',
    route: 'AssistanceSelectionModal',
    // The outbound already has an assistance, under the harness traveller's own id, and the
    // inbound has none; both are closed to change.
    params: (record) =>
      selection(record, {
        assistances: { outbound: { passengerId: HARNESS_TRAVELLER.passengerId, type: 'BLND' } },
        canChangeAssistancesInbound: false,
        canChangeAssistancesOutbound: false,
      }),
  },
  {
    id: 'assistance-cancel',
    label: "Cancel one traveller's assistance",
    route: 'AssistanceCancelModal',
    // This modal gets only the traveller's name and a callback without arguments, so the log line
    // cannot say whose assistance was cancelled.
    params: (record) => ({
      name: HARNESS_TRAVELLER.name,
      onValidate: () => record('AssistanceCancelModal onValidate'),
    }),
  },
];
