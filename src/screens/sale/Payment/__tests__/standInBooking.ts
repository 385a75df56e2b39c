// A booking made through the real store against the stand-in, as the tunnel leaves it at the
// payment.
import type { APITypes } from '@korvane/core';
import { DateHelpers, Store } from '@korvane/core';
import type { DevServer } from '@korvane/dev-server';
import { SAMPLE_BUYER, standInAPIConfig, untilState } from '@korvane/dev-server';
import { requestThrough as request } from '../../../../../core/test-utils/storeRuns';

/**
 * Takes a fresh store through the steps of a sale: stations, journeys, service, package, contacts
 * and, if asked, a voucher. Each step reads from the state what the one before left there, so
 * their order is fixed and each is awaited where it goes to the server.
 */
const { actions, selectors } = Store.Sale;
export type AppStore = ReturnType<typeof Store.initStore>['store'];

/**
 * A provisional one-way booking of one adult, its contacts filled; `free`, a voucher pays it all
 * (the payment without invoice is then offered).
 */
export async function bookedStoreOn(
  server: DevServer,
  timeouts?: APITypes.APIConfig['timeouts'],
  { free = false }: { free?: boolean } = {},
): Promise<AppStore> {
  const { store } = Store.initStore({
    APIConfig: { ...standInAPIConfig(server.url), ...(timeouts ? { timeouts } : {}) },
    currentLocale: 'es-ES',
  });
  store.dispatch(Store.Stations.actions.fetchStations());
  // The stations are fetched without a completion callback, so their arrival is watched in the
  // state.
  await untilState(store, ({ stations }) => stations.status === 'success');
  const named = (name: string) =>
    Store.Stations.selectors
      .stationsSelector(store.getState())
      .find((entry) => entry.name === name)!;
  const params = {
    origin: named('Madrid Puerta de Atocha'),
    destination: named('Barcelona Sants'),
    outboundDate: DateHelpers.getToday().add(10, 'days').format('YYYY-MM-DD'),
    passengers: [{ type: 'A' as const }],
  };
  await request(store, (done) => actions.fetchJourneys({ params }, done));
  // Takes the first outbound service that has seats and exactly five packages.
  const service = selectors
    .journeySearchServicesByDirectionSelector('outbound')(store.getState())
    .find(({ full, packages }) => !full && packages.length === 5)!;
  store.dispatch(actions.selectService('outbound', service));
  await request(store, (done) => actions.selectPackage('outbound', { familyId: 'ESS' }, done));
  // Read only after the package is selected. The form's other values are kept; only the terms, the
  // customer and the adult are filled in.
  const form = selectors.contactFormSelector(store.getState())!;
  const [adult] = form.passengers.adults;
  await request(store, (done) =>
    actions.updateBookingContacts(
      {
        ...form,
        terms: { acceptedCommercialInfos: false, refusedCommercialInfos: true, acknowledged: true },
        customer: SAMPLE_BUYER,
        passengers: {
          ...form.passengers,
          adults: [{ ...adult!, ...SAMPLE_BUYER, isCustomer: true }],
        },
      },
      done,
    ),
  );
  if (free) await request(store, (done) => actions.addBookingVoucher('KAVRI500', done));
  return store;
}
