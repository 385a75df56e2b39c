// Malformed trains, packages and CMS blocs fed through the whole store: whatever the back-end
// sends, no dispatch or selector throws, no search stays "loading", and a bad answer either
// leaves the last good search in place or loses only its bad trains.
import fc from 'fast-check';
import isEqual from 'lodash/isEqual';
import type { Middleware, UnknownAction } from 'redux';
import type { BackEnd } from '../../../../test-utils/backEnd';
import { startBackEnd } from '../../../../test-utils/backEnd';
import { buildPackage, buildService } from '../../../../test-utils/records';
import { camelCaseExceptions, snakeCaseKeys } from '../../../api/caseConversion';
import { Store } from '../../../index';
import { logger } from '../../../logger';
import type { ServiceRecord } from '../../../records/booking/types';
import { PRODUCT_FAMILY_IDS } from '../../../records/booking/types';
import type { Direction, JourneySearchParams } from '../../../types/journeySearch';
import { initStore } from '../../initStore';
import type { RootState } from '../../rootReducer';
import type { CompletionResult } from '../../utils/requestAction';

const { actions, selectors } = Store.Sale;

const SEARCH = '/api/Sale/journeysearch';
const DIRECTIONS: readonly Direction[] = ['outbound', 'inbound'];
/**
 * The first entry is itself the start of the second, and the name of goodBloc starts with the
 * first, so bloc lookups run with close but different keys.
 */
const PREFIXES = ['OUT_OF_SALES', 'OUT_OF_SALES_AR', 'NO_RESULTS'];
// Fixed, so that a failure found here is found again on every run.
const RUNS = { seed: 17, numRuns: 120 };

const params: JourneySearchParams = {
  origin: { UICStationCode: '7160000', name: 'Madrid Puerta de Atocha' },
  destination: { UICStationCode: '7171100', name: 'Barcelona Sants' },
  outboundDate: '2026-03-01',
  inboundDate: '2026-03-05',
  passengers: [{ type: 'A' }],
  options: { nbBigAnimals: 0, nbSmallAnimals: 0, nbBag: 0, nbPram: 0 },
};

/**
 * The three packages sit at indexes 0, 1 and 2, the range fc.nat(2) draws from in the generators
 * below. Removing one would turn some package changes into no change at all. Options and
 * passengers are filled in here for the first package.
 */
const goodTrain = buildService({
  packages: [
    buildPackage('ESS', {
      options: [{ ...buildPackageOption(), required: true }],
      passengers: [
        { id: 'P1', type: 'A', discountCards: [{ code: 'FAM3', name: 'F', serialNumber: '1' }] },
      ],
    }),
    buildPackage('ESSEC'),
    buildPackage('KAV'),
  ],
});
/**
 * The content is JSON text inside a string, and the store hands it back as that same text. A wrong
 * value can therefore fail as a non-string or as a string.
 */
const goodBloc = {
  name: 'OUT_OF_SALES_2026',
  content: JSON.stringify({ title: 'Closed', description: ['Back soon'], newsletterEnabled: 1 }),
};
/**
 * The two directions carry the same train apart from its id. No inbound blocs are given, so this
 * body also shows that a search succeeds with members left out.
 */
const goodBody = {
  outbound: [goodTrain],
  inbound: [{ ...goodTrain, id: 'OFFER-2' }],
  blocsCmsOutbound: [goodBloc],
  cmsOutbound: { name: 'FLEX', flexContent: '<p>Flex</p>' },
  onHold: { status: 'available', type: 'dynamic1' },
};

/**
 * This has to stay a hoisted function declaration: goodTrain, built above while the module loads,
 * already calls it.
 */
function buildPackageOption() {
  return {
    optionName: 'seat',
    productCode: 'ADD_SMXLE_GLOB',
    tariffRef: 'SEAT',
    price: 0,
    originalPrice: 0,
    quantity: 1,
  };
}

// Any value JSON can carry, or none at all: what stands where a member is expected.
const wrong = fc.option(fc.jsonValue({ maxDepth: 2 }), { nil: undefined, freq: 4 });

/**
 * Works on a shallow copy, so goodTrain and goodBloc stay intact for later runs and for the
 * comparisons made with them.
 */
const replaced = <T extends object>(record: T, member: string, value: unknown): T => {
  const copy: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  // Undefined stands for an absent member. Deleting the key matters where a train is dispatched
  // directly, since no JSON step drops undefined members there.
  if (value === undefined) delete copy[member];
  else copy[member] = value;
  return copy as T;
};

/**
 * Changes the package at one index and keeps the others as they are: index 1 changes ESSEC and
 * leaves ESS and KAV. The change may return anything, even undefined, which turns into null once
 * the body is sent as JSON.
 */
const atPackage = (index: number, change: (offered: Record<string, unknown>) => unknown) => ({
  ...goodTrain,
  packages: goodTrain.packages.map((offered, at) =>
    at === index ? change(offered as unknown as Record<string, unknown>) : offered,
  ),
});

/**
 * Goes from small damage to total: a member of the train, of a station, of a package or of a
 * passenger, then a bad list entry, a whole package and finally the whole train. Some results
 * remain readable, for instance when the passenger, which has no youthCard, has that member
 * removed. Tests must therefore not expect every value from here to be refused.
 */
const malformedTrain: fc.Arbitrary<unknown> = fc.oneof(
  fc
    .record({
      member: fc.constantFrom(
        'departureStation',
        'arrivalStation',
        'price',
        'flexPrice',
        'kavpPrice',
        'full',
        'packages',
        'onHold',
        'restrictionException',
        'id',
      ),
      value: wrong,
    })
    .map(({ member, value }) => replaced(goodTrain, member, value)),
  fc
    .record({
      stop: fc.constantFrom('departureStation', 'arrivalStation'),
      member: fc.constantFrom('departureTimestamp', 'arrivalTimestamp', 'name'),
      value: wrong,
    })
    .map(({ stop, member, value }) => ({
      ...goodTrain,
      [stop]: replaced(goodTrain[stop as 'departureStation'], member, value),
    })),
  fc
    .record({
      index: fc.nat(2),
      member: fc.constantFrom(
        'productFamilyId',
        'name',
        'description',
        'price',
        'options',
        'passengers',
      ),
      value: wrong,
    })
    .map(({ index, member, value }) =>
      atPackage(index, (offered) => replaced(offered, member, value)),
    ),
  fc
    .record({
      index: fc.nat(2),
      member: fc.constantFrom('discountCards', 'type', 'youthCard'),
      value: wrong,
    })
    .map(({ index, member, value }) =>
      atPackage(index, (offered) => ({
        ...offered,
        passengers: [replaced({ id: 'P1', type: 'A', discountCards: [] }, member, value)],
      })),
    ),
  fc
    .record({ index: fc.nat(2), entry: wrong, where: fc.constantFrom('description', 'options') })
    .map(({ index, entry, where }) =>
      atPackage(index, (offered) => ({ ...offered, [where]: [entry ?? null] })),
    ),
  fc
    .record({ index: fc.nat(2), entry: wrong })
    .map(({ index, entry }) => atPackage(index, () => entry)),
  wrong,
);

const malformedBloc: fc.Arbitrary<unknown> = fc.oneof(
  fc
    .record({ member: fc.constantFrom('name', 'content'), value: wrong })
    .map(({ member, value }) => replaced(goodBloc, member, value)),
  wrong,
);

/**
 * Only outbound is required, and it is always a list, because the property below filters
 * body.outbound to count its good trains. An outbound that is no list has its own test. The other
 * members may be absent, wrong as a whole or, for the lists, wrong in single entries.
 */
const malformedBody = fc.record(
  {
    outbound: fc.array(fc.oneof(fc.constant(goodTrain), malformedTrain), { maxLength: 4 }),
    inbound: fc.oneof(
      fc.array(fc.oneof(fc.constant(goodTrain), malformedTrain), { maxLength: 3 }),
      wrong,
    ),
    blocsCmsOutbound: fc.oneof(fc.array(fc.oneof(fc.constant(goodBloc), malformedBloc)), wrong),
    blocsCmsInbound: fc.oneof(fc.array(malformedBloc, { maxLength: 3 }), wrong),
    cmsOutbound: wrong,
    cmsTooltipFlexInbound: wrong,
    nextDepartureOutbound: wrong,
    onHold: wrong,
  },
  { requiredKeys: ['outbound'] },
);

let backEnd: BackEnd;
/**
 * Shared by the searches and the sales server, which reads it when the request arrives. Two
 * searches in flight at once would get the same body, so each must be awaited before the next
 * starts.
 */
let nextBody: unknown = goodBody;

beforeAll(async () => {
  backEnd = await startBackEnd();
  backEnd.servers.sales.answer((request) => {
    if (request.path === '/api/Token/login') {
      return { body: { token: 'app-token', expiration_date: '2099-01-01T00:00:00Z' } };
    }
    // Bodies are written here with the member names the store uses, and are renamed to snake case
    // on their way out.
    if (request.path === SEARCH) return { body: snakeCaseKeys(nextBody, camelCaseExceptions) };
    return { status: 404 };
  });
  // Any request to this server gets an empty list, so only the sales answers vary between runs.
  backEnd.servers.search.answer(() => ({ body: [] }));
});
afterAll(() => backEnd.close());

let warnings: jest.SpyInstance;
beforeEach(() => {
  // The spy is kept for the test that reads the logged text. As the mocks are restored after each
  // test, its calls hold the warnings of the current test alone.
  warnings = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The store of the app, with every throw out of a dispatch recorded. */
function startStore() {
  const thrown: unknown[] = [];
  // Sees the dispatches made inside the store as well, such as those that follow an answer, which
  // never pass through the dispatch wrapper below. The failure is thrown again so that the store
  // behaves as it would without this middleware.
  const catcher: Middleware = () => (next) => (action) => {
    try {
      return next(action);
    } catch (failure) {
      thrown.push(failure);
      throw failure;
    }
  };
  const { store } = initStore({
    APIConfig: backEnd.config,
    currentLocale: 'es-ES',
    otherMiddlewares: [catcher],
  });
  const dispatch = (action: unknown) => {
    // Swallows the throw so that a run can go on to its own checks. A failure already noted by the
    // middleware is listed a second time, which does not matter as the tests only compare the list
    // with an empty one.
    try {
      store.dispatch(action as UnknownAction);
    } catch (failure) {
      thrown.push(failure);
    }
  };
  const search = (body: unknown) => {
    // Must be set before the dispatch, since the server answers with whatever is here when the
    // request comes in.
    nextBody = body;
    // The callback resolves the promise for failed searches too, and the error member tells them
    // apart. A search that never completes leaves the promise pending, so the test fails at its
    // time limit.
    return new Promise<CompletionResult<undefined>>((resolve) => {
      dispatch(actions.fetchJourneys({ params }, resolve));
    });
  };
  return { store, thrown, dispatch, search };
}

/** Every read the search and package screens make of the sale, for both directions. */
function readEverything(state: RootState): void {
  // The results are dropped because the point is that each read returns. Nothing catches a throw
  // here, so it fails the calling test directly.
  selectors.journeySearchStatusSelector(state);
  selectors.isTimeToThinkAvailableSelector(state);
  selectors.timeToThinkTypeSelector(state);
  selectors.hasChoosenTimeToThinkFromPackageSelector(state);
  for (const direction of DIRECTIONS) {
    selectors.journeySearchServicesByDirectionSelector(direction)(state);
    selectors.journeySearchCmsByDirectionSelector(direction)(state);
    selectors.journeySearchBlocsCmsByDirectionSelector(direction)(state);
    selectors.journeySearchCMSTooltipFlexByDirectionSelector(direction)(state);
    selectors.journeySearchRelevantBestPricesByDirectionSelector(direction)(state);
    selectors.nextDepartureSelector(direction)(state);
    for (const prefix of PREFIXES) {
      selectors.journeySearchBlocCmsByIDSelector(direction, prefix)(state);
      selectors.outOfSalesCmsByDirectionAndIdSelector(direction, prefix)(state);
    }
    selectors.serviceSelector(direction)(state);
    selectors.servicePackagesSelector(direction)(state);
    selectors.availablePackagesSelector(direction)(state);
    selectors.selectedPackageInfosSelector(direction)(state);
    selectors.selectedPackageDataSelector(direction)(state);
    selectors.serviceInfosSelector(direction)(state);
    selectors.timeToThinkTypeServiceSelector(direction)(state);
    selectors.shouldShowSelectPackageButtonSelector(direction)(state);
    selectors.shouldShowTTTButtonSelector(direction)(state);
    selectors.packagesInfosSelector(direction)(state);
    selectors.hasFamilyCardsSearchParamsSelector(direction)(state);
    selectors.hasYouthCardSearchParamsSelector(direction)(state);
  }
}

/** Chooses every train found, then every package family, reading everything after each step. */
function chooseEverything(harness: ReturnType<typeof startStore>): void {
  const { store, dispatch } = harness;
  for (const direction of DIRECTIONS) {
    // The list is read once, before any choice is made, so the loop covers the trains of the
    // search whatever the dispatches do to the state.
    for (const train of selectors.journeySearchServicesByDirectionSelector(direction)(
      store.getState(),
    )) {
      dispatch(actions.selectService(direction, train));
      readEverything(store.getState());
      for (const familyId of PRODUCT_FAMILY_IDS) {
        // Every family is tried, whether or not the train offers it, so a choice with no matching
        // package must also go through without a throw.
        dispatch(actions.applyPackageSelection(direction, { familyId }));
        readEverything(store.getState());
      }
    }
  }
}

const idsOf = (trains: readonly ServiceRecord[]) => trains.map(({ id }) => id);

describe('a journey search that brings malformed trains, packages and blocs', () => {
  it('never throws, never stays loading, and keeps the good trains or the last good search', async () => {
    const harness = startStore();
    // A good search comes first so that there are stored params to compare with, even if the very
    // first malformed body makes its search fail.
    const first = await harness.search(goodBody);
    expect(first.error).toBeUndefined();
    let lastParams = harness.store.getState().sale.journeySearch.params;

    await fc.assert(
      fc.asyncProperty(malformedBody, async (body) => {
        // One store serves all runs, so each search starts from the trains and packages chosen in
        // the run before. The property awaits each run in turn, which the shared nextBody needs.
        const result = await harness.search(body);
        const state = harness.store.getState();
        const search = state.sale.journeySearch;

        // Ties the state to what the callback reported, which rules out a status still at loading
        // after completion.
        expect(search.status).toBe(result.error ? 'error' : 'success');
        if (result.error) {
          // The search's own waiting state: nothing of the bad answer, no train of the last one.
          expect(search.data.services).toEqual({ outbound: [], inbound: [] });
          expect(search.params).toEqual(lastParams);
        } else {
          const kept = selectors.journeySearchServicesByDirectionSelector('outbound')(state);
          // Identity works here because the generator puts the goodTrain object itself in the
          // list, while changed trains are copies.
          const goodOnes = body.outbound.filter((train) => train === goodTrain).length;
          // Kept trains have been through JSON, so they are compared by value. The count is a
          // lower bound, as a changed train may come out equal to the good one: with two good
          // trains and one whose random value matches the original, goodOnes is 2 and three equal
          // trains may be kept.
          expect(kept.filter((train) => isEqual(train, goodTrain)).length).toBeGreaterThanOrEqual(
            goodOnes,
          );
          // Changed trains may be kept too, but not one whose departure time is missing or is
          // something other than text.
          for (const train of kept) {
            expect(train.departureStation.departureTimestamp).toEqual(expect.any(String));
          }
          // Moves on only after a success, so a run of several failures is still compared with the
          // last search that worked.
          lastParams = search.params;
        }
        readEverything(state);
        // Comes after the checks on the search, because it changes the selection in the store.
        chooseEverything(harness);
        expect(harness.thrown).toEqual([]);
      }),
      RUNS,
    );
    // A hundred and twenty searches through the whole store: with every suite running at once
    // they can outlast the default limit, which is no failure of what is checked here.
  }, 30_000);

  it('fails a search whose trains come as no list, storing nothing of it', async () => {
    const harness = startStore();
    // Fills the store first, so the empty lists expected below also show that the earlier trains
    // are gone.
    await harness.search(goodBody);

    // The inbound list is good, yet the text in outbound fails the whole search, and the inbound
    // train is not stored either.
    const result = await harness.search({ outbound: 'none', inbound: [goodTrain] });

    expect(result.error?.content.message).toBe('unknown');
    expect(harness.store.getState().sale.journeySearch).toMatchObject({
      status: 'error',
      error: 'unknown',
      data: { services: { outbound: [], inbound: [] } },
    });
  });

  it('leaves out the bad trains and blocs, and logs how many without their content', async () => {
    const harness = startStore();
    // 'Madrid', the package text and 'no name' further down are the words the last check of this
    // test looks for in the log.
    const noStation = replaced(goodTrain, 'departureStation', 'Madrid');
    const textPackages = { ...goodTrain, id: 'OFFER-9', packages: 'ESS,ESSEC' };

    const result = await harness.search({
      outbound: [noStation, goodTrain, null, textPackages],
      blocsCmsOutbound: [goodBloc, { content: 'no name' }, 'OUT_OF_SALES'],
      blocsCmsInbound: 'none',
      cmsInbound: 'FLEX',
    });

    expect(result.error).toBeUndefined();
    const state = harness.store.getState();
    expect(idsOf(selectors.journeySearchServicesByDirectionSelector('outbound')(state))).toEqual([
      goodTrain.id,
    ]);
    expect(selectors.journeySearchBlocsCmsByDirectionSelector('outbound')(state)).toEqual([
      goodBloc,
    ]);
    // A member that should be a list but is text reads as undefined, not as an empty list.
    expect(selectors.journeySearchBlocsCmsByDirectionSelector('inbound')(state)).toBeUndefined();
    expect(selectors.journeySearchCmsByDirectionSelector('inbound')(state)).toBeUndefined();
    // The 3 trains are noStation, null and textPackages. The 2 blocs are the one without a name
    // and the bare text. The 2 members are blocsCmsInbound and cmsInbound, each unreadable as a
    // whole.
    expect(warnings).toHaveBeenCalledWith(
      'Journey search: left out 3 trains, 2 CMS blocs and 2 members that cannot be read',
    );
    expect(JSON.stringify(warnings.mock.calls)).not.toMatch(/Madrid|ESSEC|no name/);
  });
});

describe('choosing a train that did not come through the search', () => {
  it('refuses a train the package cards cannot read, and never throws', () => {
    const harness = startStore();
    fc.assert(
      fc.property(fc.constantFrom(...DIRECTIONS), malformedTrain, (direction, train) => {
        // Goes straight to the selection with no search before it, so the filtering of search
        // answers plays no part. The train may be null, undefined or a bare value, and the package
        // choices that follow must cope with that too.
        harness.dispatch(actions.selectService(direction, train as ServiceRecord));
        for (const familyId of PRODUCT_FAMILY_IDS) {
          harness.dispatch(actions.applyPackageSelection(direction, { familyId }));
          readEverything(harness.store.getState());
        }
        const chosen = selectors.serviceSelector(direction)(harness.store.getState());
        // A refused train may leave nothing chosen, which is fine. Whatever is chosen must be
        // complete enough for its infos to be worked out.
        if (chosen)
          expect(selectors.serviceInfosSelector(direction)(harness.store.getState())).toBeDefined();
        expect(harness.thrown).toEqual([]);
      }),
      RUNS,
    );
  });
});
