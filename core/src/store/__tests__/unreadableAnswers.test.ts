// Answers that carry no data a screen can use, through the whole store: the JSON text "", an
// HTML page with an ok status, and a server that never answers. Each ends its request as a
// failure, and what was loaded before stays.
import type { BackEnd } from '../../../test-utils/backEnd';
import { startBackEnd } from '../../../test-utils/backEnd';
import type { ScriptedAnswer } from '../../../test-utils/httpServer';
import { buildService } from '../../../test-utils/records';
import { scriptBackEnd, startStore } from '../../../test-utils/storeHarness';
import { camelCaseExceptions, snakeCaseKeys } from '../../api/caseConversion';
import { Store } from '../../index';
import { logger } from '../../logger';
import type { JourneySearchParams } from '../../types/journeySearch';
import type { CompletionResult } from '../utils/requestAction';

const STATIONS = '/api/Data/GetStations';
const SEARCH = '/api/Sale/journeysearch';
// Short, so that the never-answering server is given up on quickly.
const TIMEOUTS = { request: 300, payment: 600 };

const station = { UICStationCode: '7160000', name: 'Madrid Puerta de Atocha' };
const params: JourneySearchParams = {
  origin: station,
  destination: { UICStationCode: '7171100', name: 'Barcelona Sants' },
  outboundDate: '2026-03-01',
  passengers: [{ type: 'A' }],
  options: { nbBigAnimals: 0, nbSmallAnimals: 0, nbBag: 0, nbPram: 0 },
};
const train = buildService();

/**
 * The failure texts differ by kind of answer: JSON that parses to an empty string ends as
 * 'unknown', HTML that cannot be read as data as 'UNKNOWN_ERROR', and silence as 'TIMEOUT_ERROR'.
 */
const UNREADABLE: { name: string; answer: ScriptedAnswer; failure: string }[] = [
  {
    name: 'the JSON text ""',
    answer: { text: '""', headers: { 'Content-Type': 'application/json' } },
    failure: 'unknown',
  },
  {
    name: 'an HTML page with status 200',
    answer: { text: '<!doctype html><title>Mantenimiento</title>' },
    failure: 'UNKNOWN_ERROR',
  },
  { name: 'a server that never answers', answer: { hold: true }, failure: 'TIMEOUT_ERROR' },
];

let backEnd: BackEnd;
beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Spreading the back end's own config keeps its other settings, so this store differs in its
 * timeouts alone.
 */
const quickStore = () =>
  startStore({ ...backEnd, config: { ...backEnd.config, timeouts: TIMEOUTS } });

describe.each(UNREADABLE)('$name', ({ answer, failure }) => {
  it(`ends the stations load as the failure "${failure}" and keeps the list`, async () => {
    // A queue taken from the front: the first load gets a good list, the second the unreadable
    // answer. A further request would find it empty and get a 500, which cannot pass for the
    // expected failure.
    const answers: ScriptedAnswer[] = [
      { body: [{ _u_i_c_station_code: '7160000', name: station.name }] },
      answer,
    ];
    // The odd key is the wire form of UICStationCode: an underscore and its letter become one
    // capital, so _u_i_c_station_code turns into U, I, C, StationCode.
    scriptBackEnd(backEnd, (request) =>
      request.path === STATIONS ? (answers.shift() ?? { status: 500 }) : { status: 404 },
    );
    const harness = quickStore();
    harness.dispatch(Store.Stations.actions.fetchStations());
    await harness.settled('stations');

    harness.dispatch(Store.Stations.actions.fetchStations());
    // This waits for the load to end in whatever way. A second load that wrongly succeeded would
    // get past here and fail on the comparison below.
    await harness.until((state) => state.stations.status !== 'loading');

    // The list of the first load stands next to the error, so a screen can go on showing stations
    // after a failed reload.
    expect(harness.store.getState().stations).toEqual({
      status: 'error',
      error: failure,
      data: [station],
    });
  });

  it(`ends the journey search as the failure "${failure}", never left loading`, async () => {
    const answers: ScriptedAnswer[] = [
      { body: snakeCaseKeys({ outbound: [train] }, camelCaseExceptions) },
      answer,
    ];
    // The search needs an application token first. Answering the login by its path keeps it from
    // using up an entry of the queue, and the 2099 expiry keeps the token valid for both searches.
    backEnd.servers.sales.answer((request) => {
      if (request.path === '/api/Token/login') {
        return { body: { token: 'app-token', expiration_date: '2099-01-01T00:00:00Z' } };
      }
      return request.path === SEARCH ? (answers.shift() ?? { status: 500 }) : { status: 404 };
    });
    backEnd.servers.search.answer(() => ({ body: [] }));
    const harness = quickStore();
    // The promise resolves with the completion result on failure too, so awaiting a failed search
    // does not throw and its error can be read.
    const search = () =>
      new Promise<CompletionResult<undefined>>((resolve) => {
        harness.dispatch(Store.Sale.actions.fetchJourneys({ params }, resolve));
      });
    await search();

    const result = await search();

    // The failure must reach both the caller's callback and the store, with the same text.
    expect(result.error?.content.message).toBe(failure);
    const state = harness.store.getState();
    expect(state.sale.journeySearch).toMatchObject({ status: 'error', error: failure, params });
  });
});
