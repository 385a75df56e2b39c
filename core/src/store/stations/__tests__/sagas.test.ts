/*
 * Drives a real store against a scripted back-end and checks what a stations load leaves in the
 * state. Each test scripts its answers before it dispatches, then waits for the slice to settle.
 * The restart tests start two stores in turn over one config: the first must be flushed before the
 * second starts, because the saved groups are the only thing that passes between them. The one
 * back-end serves the whole file and is reset before each test.
 */
import type { Persistor } from 'redux-persist';
import type { BackEnd } from '../../../../test-utils/backEnd';
import { startBackEnd } from '../../../../test-utils/backEnd';
import type { ScriptedAnswer } from '../../../../test-utils/httpServer';
import type { KeyValueStorage } from '../../../platform/keyValueStorage';
import { createMemoryStorage } from '../../../platform/keyValueStorage/memory';
import { createMemoryRandomSource } from '../../../platform/randomSource/memory';
import type { StoreConfig } from '../../initStore';
import { createEncryptTransform } from '../../persistence/encryptTransform';
import { createSavedGroups } from '../../persistence/savedGroups';
import { generateNewSecretKey } from '../../persistence/secretKey';
import {
  APP_TOKEN,
  deferred,
  LOCALE,
  scriptBackEnd,
  startStore,
} from '../../../../test-utils/storeHarness';
import { Stations } from '..';

const { fetchStations } = Stations.actions;
const STATIONS_PATH = '/api/Data/GetStations';

// As the back-end sends them: the UIC code has a wire key of its own.
const wireStation = (code: string, name: string, connected?: string[]) => ({
  _u_i_c_station_code: code,
  name,
  ...(connected ? { connected_stations: connected } : {}),
  synonyms: [name.toUpperCase()],
});
const MADRID = wireStation('7160000', 'Madrid Chamartín Clara Campoamor', ['7171000']);
const BARCELONA = wireStation('7171000', 'Barcelona Sants', ['7160000']);
/**
 * What the store should hold for `MADRID`: `_u_i_c_station_code` becomes `UICStationCode` and
 * `connected_stations` becomes `connectedStations`, while the values stay as sent.
 */
const madrid = {
  UICStationCode: '7160000',
  name: 'Madrid Chamartín Clara Campoamor',
  connectedStations: ['7171000'],
  synonyms: ['MADRID CHAMARTÍN CLARA CAMPOAMOR'],
};
const barcelona = {
  UICStationCode: '7171000',
  name: 'Barcelona Sants',
  connectedStations: ['7160000'],
  synonyms: ['BARCELONA SANTS'],
};

let backEnd: BackEnd;
beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(() => backEnd.reset());

/**
 * Each stations request takes the next answer, whichever store sends it. A request beyond the
 * script gets a 500, so an unplanned load shows up as an error; any other path gets a 404. The
 * queue is local to the call, so calling again starts a new one.
 */
const answering = (...answers: ScriptedAnswer[]) => {
  const queue = [...answers];
  scriptBackEnd(backEnd, (request) =>
    request.path === STATIONS_PATH ? (queue.shift() ?? { status: 500 }) : { status: 404 },
  );
};

/** The application's saved groups over a storage of this test's own. */
const savedGroups = (storage: KeyValueStorage = createMemoryStorage()) =>
  createSavedGroups({
    storage,
    encryptTransform: createEncryptTransform({
      secretKey: generateNewSecretKey(createMemoryRandomSource(1)),
      randomSource: createMemoryRandomSource(2),
      // Throws instead of dropping the failure: the stores of a restart test share one config, and
      // so one key, which means that what the first one saved should decrypt in the second.
      onDecryptFailure: (failure) => {
        throw failure;
      },
    }),
  });

/**
 * `state` is the snapshot taken when the first load settled. It doesn't follow later dispatches,
 * so a test that loads again has to wait on `settled` and use the state that returns.
 */
const loadStations = async (config?: StoreConfig) => {
  const harness = startStore(backEnd, config);
  harness.dispatch(fetchStations());
  return { ...harness, state: await harness.settled('stations') };
};

describe('the stations worker', () => {
  it('asks with the application token and the locale, and keeps the list in its order', async () => {
    // Has no connections, so `wireStation` leaves the key out altogether. That passes the station
    // check, whereas an empty list would be rejected.
    const hidden = { ...wireStation('7100000', 'Valencia Joaquín Sorolla'), hidden: true };
    // Barcelona comes before Madrid although its code is higher, so a list sorted by code or by
    // connection would not match the expected order.
    answering({ body: [BARCELONA, { ...MADRID, specific_case: 'new', platform: 4 }, hidden] });

    const { state } = await loadStations();

    const [request] = backEnd.servers.data.received;
    expect(request).toMatchObject({ method: 'GET', path: STATIONS_PATH });
    expect(request?.headers.authorization).toBe(`Bearer ${APP_TOKEN}`);
    expect(request?.headers['content-language']).toBe(LOCALE);
    expect(state.stations).toEqual({
      status: 'success',
      data: [
        barcelona,
        { ...madrid, specificCase: 'new', platform: 4 },
        {
          UICStationCode: '7100000',
          name: 'Valencia Joaquín Sorolla',
          hidden: true,
          synonyms: ['VALENCIA JOAQUÍN SOROLLA'],
        },
      ],
    });
  });

  it('stores an empty list for an ok answer without a body', async () => {
    answering({ status: 200 });

    const { state } = await loadStations();

    expect(state.stations).toEqual({ status: 'success', data: [] });
  });

  it.each`
    name                              | station
    ${'an empty connection list'}     | ${{ ...BARCELONA, connected_stations: [] }}
    ${'an empty connection'}          | ${{ ...BARCELONA, connected_stations: [''] }}
    ${'an empty name'}                | ${{ ...BARCELONA, name: '' }}
    ${'no UIC code'}                  | ${{ ...BARCELONA, _u_i_c_station_code: undefined }}
    ${'a UIC code sent as a number'}  | ${{ ...BARCELONA, _u_i_c_station_code: 7171000 }}
    ${'a hidden flag sent as a text'} | ${{ ...BARCELONA, hidden: 'true' }}
    ${'a null hidden flag'}           | ${{ ...BARCELONA, hidden: null }}
    ${'a missing entry'}              | ${null}
  `(
    'rejects the whole list for $name, recording "unknown" and keeping the previous list',
    async ({ station }: { station: unknown }) => {
      // The second answer pairs a sound Madrid with the faulty station. If only the faulty entry
      // were dropped, the state would hold Madrid alone; the expected two stations show that the
      // whole second answer was refused.
      answering({ body: [MADRID, BARCELONA] }, { body: [MADRID, station] });
      const { dispatch, settled } = await loadStations();

      dispatch(fetchStations());
      const state = await settled('stations');

      expect(state.stations).toEqual({
        status: 'error',
        error: 'unknown',
        data: [madrid, barcelona],
      });
    },
  );

  it('keeps the list through a restart, without the request that was running', async () => {
    const config = savedGroups();
    const running = { arrived: deferred(), release: deferred() };
    answering({ body: [MADRID, BARCELONA] });
    const first = await loadStations(config);
    // Holds the second request open: `arrived` tells the test that the request has reached the
    // back-end, and the answer waits for `release`. The first store is therefore still loading
    // when its state is saved.
    scriptBackEnd(backEnd, async () => {
      running.arrived.resolve();
      await running.release.promise;
      return { status: 500 };
    });
    first.dispatch(fetchStations());
    await running.arrived.promise;
    // Writes the pending state out now. Without it the second store could start before the list is
    // in storage, and the wait for a restored list might never end.
    await (first.persistor as Persistor).flush();

    const restarted = startStore(backEnd, config);
    const restored = await restarted.until((state) => state.stations.data.length > 0);
    // Lets the held request finish and the first store settle, so that no request is left open
    // when the test ends.
    running.release.resolve();
    await first.settled('stations');

    // The restored list is there before any new load.
    expect(backEnd.servers.data.received).toHaveLength(2);
    // No `status` is expected: the first store was saved in the middle of a request, and a
    // restored running status would describe a load that the new store never started.
    expect(restored.stations).toEqual({ data: [madrid, barcelona] });
    expect(Stations.selectors.stationsSelector(restored)).toEqual([madrid, barcelona]);
  });

  it('keeps the saved list when the first load after a restart fails', async () => {
    const config = savedGroups();
    // The first store takes the good list; the restarted one takes the second answer, whose empty
    // name fails the station check. The error therefore meets a list that came from storage, not
    // from a load in the same run.
    answering({ body: [MADRID, BARCELONA] }, { body: [{ ...MADRID, name: '' }] });
    const first = await loadStations(config);
    await (first.persistor as Persistor).flush();

    const restarted = startStore(backEnd, config);
    await restarted.until((state) => state.stations.data.length > 0);

    restarted.dispatch(fetchStations());
    const failed = await restarted.settled('stations');

    expect(failed.stations).toEqual({
      status: 'error',
      error: 'unknown',
      data: [madrid, barcelona],
    });
  });

  it('writes nothing at a launch whose load brings the same list again', async () => {
    const stored = createMemoryStorage();
    const written: string[] = [];
    const storage: KeyValueStorage = {
      ...stored,
      // Notes the key before passing the write on, so the memory storage still works as usual and
      // a restart can read from it.
      setItem: (key, value) => {
        written.push(key);
        return stored.setItem(key, value);
      },
    };
    const config = savedGroups(storage);
    answering({ body: [MADRID, BARCELONA] });
    const first = await loadStations(config);
    await (first.persistor as Persistor).flush();
    // Proves that the recorder sees the writes of a normal save; otherwise the empty list expected
    // at the end could pass without showing anything.
    expect(written).not.toHaveLength(0);
    // Empties the array in place, because `setItem` keeps pushing to this same one. From here on
    // it holds only the writes of the second launch.
    written.length = 0;

    // The same list again, answered once the load has been saved as running.
    const running = { arrived: deferred(), release: deferred() };
    scriptBackEnd(backEnd, async () => {
      running.arrived.resolve();
      await running.release.promise;
      return { body: [MADRID, BARCELONA] };
    });
    const restarted = startStore(backEnd, config);
    await restarted.until((state) => state.stations.data.length > 0);
    restarted.dispatch(fetchStations());
    await running.arrived.promise;
    // Flushes while the request is still open, so a save caused by the running status alone would
    // be recorded. The flush after the load settles does the same for the list that arrives again.
    await (restarted.persistor as Persistor).flush();
    running.release.resolve();
    const reloaded = await restarted.settled('stations');
    await (restarted.persistor as Persistor).flush();

    expect(reloaded.stations.data).toEqual([madrid, barcelona]);
    expect(written).toEqual([]);
  });
});
