// The assistance screen's own state: who is assisted in each direction, edited locally through
// the two per-traveller modals and sent to the back-end only on validation.
import type {
  AfterSaleTypes,
  BookingTypes,
  CompletionResult,
  RootState,
  SaleTypes,
} from '@korvane/core';
import { Store } from '@korvane/core';
import { useCallback, useMemo, useReducer } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { BookingErrorModalParams } from '../../../navigation';
import type { AssistanceDirection, AssistanceEntry } from '../assistanceModals';
import { bookingRefusal } from '../moneyBack/bookingRefusal';

const { actions, selectors } = Store.AfterSale;

/** Passenger id to that passenger's entry, in the order the entries were put in. */
export type AssistanceMap = ReadonlyMap<string, AssistanceEntry>;

export interface AssistanceMaps {
  inbound: AssistanceMap;
  outbound: AssistanceMap;
}

type MapsAction =
  | { kind: 'update'; direction: AssistanceDirection; entries: readonly AssistanceEntry[] }
  | { kind: 'remove'; direction: AssistanceDirection; passengerId: string };

function mapsReducer(maps: AssistanceMaps, action: MapsAction): AssistanceMaps {
  const current = maps[action.direction];
  if (action.kind === 'remove' && !current.has(action.passengerId)) return maps;
  const next = new Map(current);
  if (action.kind === 'update') {
    for (const entry of action.entries) next.set(entry.passengerId, entry);
  } else {
    next.delete(action.passengerId);
  }
  return { ...maps, [action.direction]: next };
}

const mapOf = (entries: readonly AssistanceEntry[] | undefined): AssistanceMap => {
  const map = new Map<string, AssistanceEntry>();
  // A later entry of the same passenger replaces the earlier one.
  for (const entry of entries ?? []) map.set(entry.passengerId, entry);
  return map;
};

/** The maps as the booking holds them. */
export const mapsOfBooking = (booking: BookingTypes.BookingRecord | undefined): AssistanceMaps => ({
  inbound: mapOf(booking?.inbound?.assistances),
  outbound: mapOf(booking?.outbound?.assistances),
});

/** Every inbound entry, then every outbound one, each with its direction. */
export function assistanceChoices(maps: AssistanceMaps): AfterSaleTypes.AssistanceChoice[] {
  return (['inbound', 'outbound'] as const).flatMap((direction) =>
    [...maps[direction].values()].map((entry) => ({ ...entry, direction })),
  );
}

export type SubmitDone = (done: boolean, refusal?: BookingErrorModalParams) => void;

const ALL_DIRECTIONS: readonly AssistanceDirection[] = ['inbound', 'outbound'];

export function useAssistancesState() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Filled once from the booking as the screen first sees it; later loads do not refill them.
  const [assistances, update] = useReducer(mapsReducer, undefined, () =>
    mapsOfBooking(selectors.bookingSelector(store.getState())),
  );

  const booking = useSelector(selectors.bookingSelector);
  const assistanceTypes = useSelector(Store.AssistanceTypes.selectors.dataSelector);
  const rules = useSelector(selectors.bookingRulesSelector);
  const isLoading = useSelector(selectors.bookingStatusSelector) === 'loading';

  const findAssistancesForPassenger = useCallback(
    (passengerId: string) =>
      assistances.inbound.has(passengerId) || assistances.outbound.has(passengerId),
    [assistances],
  );

  const handleAddBookingAssistances = useCallback(
    (direction: AssistanceDirection, entries: AssistanceEntry[]) => {
      if (entries.length === 0) return;
      update({ kind: 'update', direction, entries });
    },
    [],
  );

  // A direction where the passenger has no entry is left as it is (by the reducer, which sees
  // the maps as they are now, not as a modal opened earlier saw them).
  const handleRemovePassengerAssistances = useCallback(
    (passengerId: string, directions: readonly AssistanceDirection[] = ALL_DIRECTIONS) => {
      for (const direction of directions) update({ kind: 'remove', direction, passengerId });
    },
    [],
  );

  const onSubmit = useCallback(
    (contactValues: SaleTypes.ContactFormValues, done: SubmitDone) => {
      dispatch(
        actions.updateBookingAssistancesWithContacts(
          assistanceChoices(assistances),
          contactValues,
          ({ data, error, cancelled }: CompletionResult<BookingTypes.BookingRecord>) => {
            if (error || cancelled) {
              done(false);
              return;
            }
            const refusal = bookingRefusal(data);
            if (refusal) done(false, { ...refusal, isAfterSale: true });
            else done(true);
          },
        ),
      );
    },
    [dispatch, assistances],
  );

  return useMemo(
    () => ({
      assistances,
      assistanceTypes,
      booking,
      canChangeAssistancesInbound: rules.canChangeAssistancesInbound,
      canChangeAssistancesOutbound: rules.canChangeAssistancesOutbound,
      isLoading,
      findAssistancesForPassenger,
      handleAddBookingAssistances,
      handleRemovePassengerAssistances,
      onSubmit,
    }),
    [
      assistances,
      assistanceTypes,
      booking,
      rules,
      isLoading,
      findAssistancesForPassenger,
      handleAddBookingAssistances,
      handleRemovePassengerAssistances,
      onSubmit,
    ],
  );
}
