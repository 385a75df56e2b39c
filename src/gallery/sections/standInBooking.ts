// A provisional booking made through the stand-in as the sale screens would make it: the
// stations, a search a week ahead, the first train on sale and its plus package.
import type { CompletionResult, RootState } from '@korvane/core';
import { DateHelpers, Store } from '@korvane/core';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

const ORIGIN = 'Madrid Puerta de Atocha';
const DESTINATION = 'Barcelona Sants';

type HarnessStore = ReturnType<typeof useStore<RootState>>;

/**
 * Resolves once the predicate holds for the store's state. It is meant for actions that report no
 * completion of their own, such as the station fetch.
 */
const until = (store: HarnessStore, holds: (state: RootState) => boolean): Promise<void> =>
  new Promise((resolve) => {
    // Checked before subscribing, because a subscriber hears only of later dispatches and a state
    // that already fits might never be followed by one.
    if (holds(store.getState())) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (!holds(store.getState())) return;
      unsubscribe();
      resolve();
    });
  });

/**
 * Turns an action's completion callback into a promise. An error or a cancellation rejects, with
 * the error's message if there is one and "cancelled" otherwise, so the awaiting caller stops at
 * that step.
 */
const completion = (dispatch: (done: (result: CompletionResult) => void) => void) =>
  new Promise<void>((resolve, reject) =>
    dispatch((result) =>
      result.error || result.cancelled
        ? reject(new Error(result.error?.content.message ?? 'cancelled'))
        : resolve(),
    ),
  );

/**
 * The steps depend on each other: stations give the search its ends, the search gives the
 * services, and a package is chosen for the service selected just before. State is read afresh
 * after each wait, since an earlier snapshot would not hold the new results.
 */
async function makeBooking(store: HarnessStore): Promise<string> {
  const { stationsSelector } = Store.Stations.selectors;
  if (stationsSelector(store.getState()).length === 0) {
    store.dispatch(Store.Stations.actions.fetchStations());
    await until(store, (state) => stationsSelector(state).length > 0);
  }
  const stations = stationsSelector(store.getState());
  const origin = stations.find(({ name }) => name === ORIGIN);
  const destination = stations.find(({ name }) => name === DESTINATION);
  if (!origin || !destination) throw new Error('no such stations');
  // Seven days on, so on 10 March 2027 the search asks for "2027-03-17".
  const outboundDate = DateHelpers.getToday().add(7, 'days').format('YYYY-MM-DD');
  const params = { origin, destination, outboundDate, passengers: [{ type: 'A' as const }] };
  await completion((done) => store.dispatch(Store.Sale.actions.fetchJourneys({ params }, done)));
  const services = Store.Sale.selectors.journeySearchServicesByDirectionSelector('outbound')(
    store.getState(),
  );
  // Takes the first service that is not full and has at least one package, in the order the
  // selector returns them.
  const service = services.find(({ full, packages }) => !full && packages.length > 0);
  if (!service) throw new Error('no train on sale');
  store.dispatch(Store.Sale.actions.selectService('outbound', service));
  await completion((done) =>
    store.dispatch(Store.Sale.actions.selectPackage('outbound', { familyId: 'KAV' }, done)),
  );
  return Store.Sale.selectors.bookingSelector(store.getState())?.bookingNumber ?? '';
}

/** Makes the booking and tells `record` how it went. */
export function useStandInBooking(record: (line: string) => void): () => void {
  const store = useStore<RootState>();
  // The callback stays the same as long as `record` does, so callers should pass a stable
  // function. A failed step becomes a line such as "booking failed: Error: no train on sale", and
  // the booking number is not passed on.
  return useCallback(() => {
    makeBooking(store).then(
      () => record('booking made'),
      (failure: unknown) => record(`booking failed: ${String(failure)}`),
    );
  }, [store, record]);
}
