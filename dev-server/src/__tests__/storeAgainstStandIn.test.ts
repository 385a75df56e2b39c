import { DateHelpers, Store, Validators } from '@korvane/core';
import type { CompletionResult } from '@korvane/core';
import type { DevServer } from '..';
import { standInAPIConfig, startDevServer, untilState } from '..';

// The core's own client, workers and shape checks against the stand-in: an answer the core
// would refuse shows up here as a part of the state in "error".

type AppStore = ReturnType<typeof Store.initStore>['store'];
type RootState = ReturnType<AppStore['getState']>;

let server: DevServer;
let store: AppStore;

// The server comes first because its address goes into the store's configuration.
beforeAll(async () => {
  server = await startDevServer();
  ({ store } = Store.initStore({
    APIConfig: standInAPIConfig(server.url),
    currentLocale: 'es-ES',
  }));
});

afterAll(() => server.close());

type StateKey = keyof RootState;
type Part = { status?: string; error?: string; data?: unknown };

/**
 * Stopping on "error" as well as "success" hands a refused answer back at once, so the assertion
 * can show its error instead of waiting on. The status is read as it stands, so dispatch first and
 * call this after.
 */
const settled = (key: StateKey) =>
  untilState(store, (state) => {
    const { status } = state[key] as Part;
    return status === 'success' || status === 'error';
  }).then((state) => state[key] as Part);

describe('reference data', () => {
  // Each action is wrapped in a function, so it is built when its test runs, not while the table
  // is read. The return type never lets the one dispatch below take actions of different types.
  it.each`
    key                      | fetch
    ${'stations'}            | ${() => Store.Stations.actions.fetchStations()}
    ${'passengerTypes'}      | ${() => Store.PassengerTypes.actions.fetchPassengerTypes()}
    ${'disabilityTypes'}     | ${() => Store.DisabilityTypes.actions.fetchDisabilityTypes()}
    ${'assistanceTypes'}     | ${() => Store.AssistanceTypes.actions.fetchAssistanceTypes()}
    ${'discountCardTypes'}   | ${() => Store.DiscountCardTypes.actions.fetchDiscountCardTypes()}
    ${'countryCodes'}        | ${() => Store.CountryCodes.actions.fetchCountryCodes()}
    ${'displayValues'}       | ${() => Store.DisplayValues.actions.fetchDisplayValues()}
    ${'familyCardInfo'}      | ${() => Store.FamilyCardInfo.actions.fetchFamilyCardInfo()}
    ${'staticContent'}       | ${() => Store.StaticContent.actions.fetchStaticContent()}
    ${'dropdownListReceipt'} | ${() => Store.DropdownListReceipt.actions.fetchDropdownListReceipt('documentType')}
    ${'checkVersion'}        | ${() => Store.CheckVersion.actions.fetchVersion('ios', '1.2.0')}
  `('loads $key into the state', async ({ key, fetch }: { key: StateKey; fetch: () => never }) => {
    store.dispatch(fetch());
    const part = await settled(key);
    expect(part).toMatchObject({ status: 'success' });
    expect(part.error).toBeUndefined();
    // Object.keys counts list items as well as object fields, so one check fits both kinds of
    // data; null or missing data counts as 0 and fails.
    expect(Object.keys(part.data ?? {}).length).toBeGreaterThan(0);
  });

  // Reads the stations that the table's first row put into the store, so it has to run after that
  // row.
  it('delivers stations under their program keys, with their connections', () => {
    const stations = Store.Stations.selectors.stationsSelector(store.getState());
    const madrid = stations.find(({ name }) => name === 'Madrid Puerta de Atocha');
    expect(madrid?.UICStationCode).toMatch(/^\d{7}$/);
    const destinations = Store.Stations.selectors
      .destinationStationsSelector(madrid)(store.getState())
      .map(({ name }) => name);
    expect(destinations).toEqual(
      expect.arrayContaining(['Barcelona Sants', 'Málaga María Zambrano']),
    );
  });

  it('lists the document types under the codes the contact form checks them by', async () => {
    store.dispatch(Store.FamilyCardInfo.actions.fetchFamilyCardInfo());
    await settled('familyCardInfo');
    const types = Store.FamilyCardInfo.selectors.documentTypesSelector(store.getState());
    const idOf = (label: string) => types.find((type) => type.label === label)?.id;
    // Fills in a whole contact form where just the document type and number vary, and returns the
    // error of that one field, or undefined. Errors on other fields, such as the adult's blank
    // names, would not show in the result.
    const documentError = (idDocumentType: number | undefined, idDocument: string) => {
      const adult = {
        id: '1',
        type: 'A',
        firstName: '',
        lastName: '',
        gender: 'F',
        email: '',
        confirmEmail: '',
        phoneNumber: '',
        allowsWhatsApp: false,
        isCustomer: true,
        isChildTravellingAsAdult: false,
        idDocumentType,
        idDocument,
      };
      const values = {
        terms: { acceptedCommercialInfos: false, refusedCommercialInfos: true, acknowledged: true },
        customer: {
          firstName: 'Ana',
          lastName: 'Gil',
          gender: 'F',
          email: 'ana@example.es',
          confirmEmail: 'ana@example.es',
          phoneNumber: '+34 612345678',
        },
        passengers: { adults: [adult], children: [], babies: [] },
      };
      const errors = Validators.contactInfo.validator({ adults: 1 }, new Date().toISOString(), {
        idDocumentDisplay: 'mandatory',
      })(values) as
        { passengers?: { adults?: ({ idDocument?: string } | undefined)[] } } | undefined;
      return errors?.passengers?.adults?.[0]?.idDocument;
    };
    expect(documentError(idOf('Pasaporte'), 'PAA123456')).toBeUndefined();
    // The control letter is the number modulo 23, looked up in TRWAGMYFPDXBNJZSQVHLCKE, with a
    // leading X read as 0. 01111111 leaves 4, which is G, so A is refused and G passes; 12345678
    // leaves 14, which is Z.
    expect(documentError(idOf('NIE'), 'X1111111A')).toBe('invalidNumber');
    expect(documentError(idOf('NIE'), 'X1111111G')).toBeUndefined();
    expect(documentError(idOf('DNI'), '12345678Z')).toBeUndefined();
  });

  it('answers the CMS blocks asked for, to the callback and into the state', async () => {
    // Passing resolve as the completion callback turns the fetch into a promise, so the state is
    // read once the answer is in.
    const result = await new Promise<CompletionResult>((resolve) =>
      store.dispatch(Store.Cms.actions.fetchBlocCms(['HP_heading', 'CHECK_DNI'], resolve)),
    );
    expect(result.error).toBeUndefined();
    const state = store.getState();
    expect(Store.Cms.selectors.hpHeadingSelector(state)).toContain('<h1 class="HP-heading-title">');
    expect(Store.Cms.selectors.DNICheckEnabledSelector(state)).toBe(true);
  });

  // Judges the answer to the table's checkVersion row, which asked as "ios" with version 1.2.0.
  it('offers, without requiring, an update to an older version', () => {
    const state = store.getState();
    expect(Store.CheckVersion.selectors.canUpdateSelector(state)).toBe(true);
    expect(Store.CheckVersion.selectors.needsUpdateSelector(state)).toBe(false);
  });
});

describe('journey search', () => {
  // Looks in the store at the time of the call, so use it once beforeAll has loaded the stations.
  // The throw names a missing station instead of sending undefined into a search.
  const stationNamed = (name: string) => {
    const station = Store.Stations.selectors
      .stationsSelector(store.getState())
      .find((candidate) => candidate.name === name);
    if (!station) throw new Error(`No station ${name}`);
    return station;
  };
  // Counting from today keeps the searched days out of the past. The format must match serviceDate
  // and the keys of the price maps, which are compared with it as strings.
  const inDays = (count: number) => DateHelpers.getToday().add(count, 'days').format('YYYY-MM-DD');

  beforeAll(async () => {
    store.dispatch(Store.Stations.actions.fetchStations());
    await settled('stations');
  });

  it('finds saleable trains both ways, with best prices around each day', async () => {
    const params = {
      origin: stationNamed('Madrid Puerta de Atocha'),
      destination: stationNamed('Barcelona Sants'),
      outboundDate: inDays(10),
      inboundDate: inDays(12),
      passengers: [{ type: 'A' as const }, { type: 'C' as const }, { type: 'B' as const }],
    };
    const result = await new Promise<CompletionResult>((resolve) =>
      store.dispatch(Store.Sale.actions.fetchJourneys({ params }, resolve)),
    );
    expect(result.error).toBeUndefined();
    const state = store.getState();
    const { selectors } = Store.Sale;
    expect(selectors.journeySearchStatusSelector(state)).toBe('success');

    const outbound = selectors.journeySearchServicesByDirectionSelector('outbound')(state);
    const inbound = selectors.journeySearchServicesByDirectionSelector('inbound')(state);
    // every is true for an empty list, so the length has to be checked as well.
    expect(outbound.length).toBeGreaterThan(0);
    expect(
      outbound.every(({ departureStation }) => departureStation.name === 'Madrid Puerta de Atocha'),
    ).toBe(true);
    expect(
      inbound.every(
        ({ serviceDate, departureStation }) =>
          serviceDate === params.inboundDate && departureStation.name === 'Barcelona Sants',
      ),
    ).toBe(true);

    const train = outbound.find(({ full }) => !full);
    const families = train?.packages.map(({ productFamilyId }) => productFamilyId);
    // The order counts too: the price comparison below takes the first package as ESS and the
    // second as ESSEC.
    expect(families).toEqual(['ESS', 'ESSEC', 'KAV', 'ZEZAZ', 'KAVRI_FULL']);
    // The baby travels free: two paying travellers pay each supplement.
    const essential = train?.packages[0]?.price ?? NaN;
    const flexible = train?.packages[1]?.price ?? NaN;
    // With a flexPrice of 10, the gap must be 20. The NaN fallbacks make a missing train or price
    // fail, since NaN is close to no number.
    expect(flexible - essential).toBeCloseTo(2 * (train?.flexPrice ?? NaN));

    const bestPrices = selectors.journeySearchBestPricesByDirectionSelector('outbound')(state);
    // Two days on either side of the searched one: for day 10 that is 8 to 12, in ascending order.
    expect(Object.keys(bestPrices)).toEqual([
      inDays(8),
      inDays(9),
      inDays(10),
      inDays(11),
      inDays(12),
    ]);
    expect(Object.values(bestPrices).every(({ price }) => typeof price === 'number')).toBe(true);

    // Each way, the best price of the searched day is that day's cheapest train on that way.
    const cheapest = (services: typeof outbound) =>
      Math.min(...services.flatMap(({ price }) => (price === null ? [] : [price])));
    // cheapest leaves out null prices because Math.min would count them as 0. With no priced train
    // it gives Infinity, which no real price equals, so an empty list fails here too.
    expect(bestPrices[params.outboundDate]?.price).toBe(cheapest(outbound));
    const inboundPrices = selectors.journeySearchBestPricesByDirectionSelector('inbound')(state);
    expect(inboundPrices[params.inboundDate]?.price).toBe(cheapest(inbound));
  });

  it('loads the month calendar and the first day on sale', async () => {
    const route = {
      origin: stationNamed('Valencia Joaquín Sorolla').UICStationCode,
      destination: stationNamed('Madrid Puerta de Atocha').UICStationCode,
      passengers: [{ type: 'A' as const }],
    };
    store.dispatch(
      Store.Sale.actions.fetchCalendarPrices({
        ...route,
        direction: 'outbound',
        begin: inDays(0),
        end: inDays(30),
      }),
    );
    store.dispatch(Store.Sale.actions.fetchFirstDayAvailable({ ...route, direction: 'outbound' }));
    // Both requests run at once, and the wait ends when neither is loading, whether they succeeded
    // or failed; the status checks below tell which.
    const { sale } = await untilState(store, ({ sale: { calendarPrices, firstDayAvailable } }) =>
      [calendarPrices.status, firstDayAvailable.status].every((status) => status !== 'loading'),
    );
    expect(sale.calendarPrices.status).toBe('success');
    // Both ends of the range count: day 0 to day 30 makes 31 entries.
    expect(Object.keys(sale.calendarPrices.data)).toHaveLength(31);
    expect(sale.firstDayAvailable).toMatchObject({ status: 'success' });
    expect([inDays(0), inDays(1)]).toContain(sale.firstDayAvailable.data.firstDayAvailable);
  });
});
