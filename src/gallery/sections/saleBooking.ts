// A booking made through the store with the stand-in, as far as the seat map: for the gallery's
// seat-map pages.
import type { CompletionResult, JourneySearchTypes } from '@korvane/core';
import { DateHelpers, Store } from '@korvane/core';
import { useEffect } from 'react';

const { actions, selectors } = Store.Sale;

/**
 * Derived from what initStore returns, so the helpers below follow the store's own type without a
 * second declaration.
 */
export type AppStore = ReturnType<typeof Store.initStore>['store'];
export type Family = 'ESS' | 'KAV';

/**
 * Turns an action that reports through a callback into a promise by handing `resolve` over as that
 * callback. A failed or cancelled call therefore still resolves, and callers have to read `error`
 * and `cancelled` themselves.
 */
const request = <R>(
  store: AppStore,
  make: (done: (result: CompletionResult<R>) => void) => unknown,
) =>
  new Promise<CompletionResult<R>>((resolve) => {
    store.dispatch(make(resolve) as never);
  });

/**
 * The condition is tested once before subscribing, because a store subscription only reports later
 * dispatches: one that already holds would otherwise wait for an unrelated action. There is no
 * time limit.
 */
const until = (store: AppStore, done: () => boolean) =>
  new Promise<void>((resolve) => {
    if (done()) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (!done()) return;
      unsubscribe();
      resolve();
    });
  });

const PASSENGERS: JourneySearchTypes.SearchPassenger[] = [
  { type: 'A' },
  { type: 'A' },
  { type: 'C' },
  { type: 'B' },
];

/**
 * Search, trains and packages, then the travellers' names, each through the store's own actions:
 * the booking the seat map opens on after the contact form. The failure, if any.
 */
export async function book(
  store: AppStore,
  familyId: Family,
  { roundTrip = false }: { roundTrip?: boolean } = {},
): Promise<string | undefined> {
  // Reads the state afresh at each call, since `until` calls it again after store updates.
  const stationsReady = () =>
    Store.Stations.selectors.stationsSelector(store.getState()).length > 0;
  if (!stationsReady()) store.dispatch(Store.Stations.actions.fetchStations());
  await until(store, stationsReady);
  const named = (name: string) =>
    Store.Stations.selectors
      .stationsSelector(store.getState())
      .find((station) => station.name === name);
  const origin = named('Madrid Puerta de Atocha');
  const destination = named('Barcelona Sants');
  if (!origin || !destination) return 'The stand-in lists no Madrid or Barcelona station';
  // Dates count from today so the search stays in the future: on 1 June the outbound is 11 June
  // and the return 13 June. A one-way search has no `inboundDate` key at all, rather than an
  // undefined one.
  const params = {
    origin,
    destination,
    outboundDate: DateHelpers.getToday().add(10, 'days').format('YYYY-MM-DD'),
    ...(roundTrip
      ? { inboundDate: DateHelpers.getToday().add(12, 'days').format('YYYY-MM-DD') }
      : {}),
    passengers: PASSENGERS,
  };
  const search = await request(store, (done) => actions.fetchJourneys({ params }, done));
  if (search.error || search.cancelled) return 'The journey search failed';
  // One direction at a time, outbound first: its package is awaited before the return train is
  // looked up, and the first failure ends the booking.
  for (const direction of roundTrip
    ? (['outbound', 'inbound'] as const)
    : (['outbound'] as const)) {
    const service = selectors
      .journeySearchServicesByDirectionSelector(direction)(store.getState())
      .find(({ full, packages }) => !full && packages.length > 0);
    if (!service) return `No saleable ${direction} train`;
    // The train goes into the store first, as `selectPackage` is given only the direction and the
    // family.
    store.dispatch(actions.selectService(direction, service));
    const booked = await request(store, (done) =>
      actions.selectPackage(direction, { familyId }, done),
    );
    if (booked.error || booked.cancelled) return 'The booking failed';
  }
  return nameTravellers(store);
}

/**
 * Spread into both the customer and the first adult, so buyer and first traveller stay the same
 * person.
 */
const BUYER = {
  gender: 'F' as const,
  firstName: 'Lucía',
  lastName: 'Martín Gil',
  email: 'lucia.martin@example.com',
  confirmEmail: 'lucia.martin@example.com',
  phoneNumber: '+34600111222',
};

/** The travellers' names, as the contact form gives them before the seat map. */
async function nameTravellers(store: AppStore): Promise<string | undefined> {
  const form = selectors.contactFormSelector(store.getState());
  const [first, ...otherAdults] = form?.passengers.adults ?? [];
  if (!form || !first) return 'No traveller to name';
  // Gives a traveller who turns exactly that age today: `birthdate(9)` on 15/06/2025 is
  // 15/06/2016. The day comes first here, unlike in the search dates.
  const birthdate = (years: number) =>
    DateHelpers.getToday().subtract(years, 'years').format('DD/MM/YYYY');
  // Each traveller is spread before the new fields, so whatever else the form holds for them is
  // kept and only the naming fields are replaced.
  const values = {
    ...form,
    terms: { acceptedCommercialInfos: false, refusedCommercialInfos: true, acknowledged: true },
    customer: BUYER,
    passengers: {
      adults: [
        { ...first, ...BUYER, isCustomer: true },
        ...otherAdults.map((adult) => ({
          ...adult,
          firstName: 'Javier',
          lastName: 'Ortega Ruiz',
          gender: 'M' as const,
        })),
      ],
      children: form.passengers.children.map((child) => ({
        ...child,
        firstName: 'Marta',
        lastName: 'Ortega Martín',
        gender: 'F' as const,
        birthdate: birthdate(9),
      })),
      babies: form.passengers.babies.map((baby) => ({
        ...baby,
        firstName: 'Pablo',
        lastName: 'Ortega Martín',
        gender: 'M' as const,
        birthdate: birthdate(1),
      })),
    },
  };
  const named = await request(store, (done) => actions.updateBookingContacts(values, done));
  return named.error || named.cancelled ? 'The travellers could not be named' : undefined;
}

/** Drops the sale the page booked once it is left, so the other pages start without one. */
export function useSaleDroppedOnLeaving(store: AppStore) {
  // The effect does nothing on mount; its cleanup does the work, on unmount or if the store
  // changes.
  useEffect(() => () => void store.dispatch(actions.resetSale()), [store]);
}
