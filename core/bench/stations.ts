// The station choosers filter the whole list at every key typed, and the journey screens look
// stations up by code.
import { findStationFirstSynonymByCode, filterByName } from '../src/store/stations/utils';
import { destinationStationsSelector, stationSelector } from '../src/store/stations/selectors';
import { STATIONS } from './fixtures/stations';
import { PACKAGE_SCREEN_STATE } from './fixtures/state';
import type { BenchArea } from './harness';
import { check, cycle } from './harness';

/**
 * The keys end up in the case names, and one of them is looked up again by name in the checks
 * below, so renaming it means changing both.
 */
const QUERIES = {
  'one letter': 'a',
  'a word being typed': 'barcel',
  'with an accent': 'córdoba',
  'no match': 'xyzzy',
};

export const stationsArea: BenchArea = {
  key: 'stations',
  title: `Stations (${STATIONS.length})`,
  cases: () => {
    const stations = PACKAGE_SCREEN_STATE.stations.data;
    const last = stations[stations.length - 1];
    const origin = stations[0];
    // An empty list leaves both undefined; the check also narrows `origin` for the selector calls
    // below.
    check(last && origin, 'no stations');
    check(stations.filter(filterByName(QUERIES['a word being typed'])).length > 0, 'no match');
    // Keeps the last case from measuring a selector that returns an empty list.
    check(
      destinationStationsSelector(origin)(PACKAGE_SCREEN_STATE).length > 0,
      'the origin reaches nothing',
    );
    const codes = stations.map(({ UICStationCode }) => UICStationCode);
    const code = cycle(codes);
    return [
      ...Object.entries(QUERIES).map(([what, query]) => ({
        name: `filterByName: ${what} ("${query}")`,
        // The predicate is built inside the run, so its preparation is measured together with the
        // filtering, as at a new key typed.
        run: () => stations.filter(filterByName(query)),
        batch: 10,
      })),
      {
        name: 'findStationFirstSynonymByCode: every station in turn',
        run: (index: number) => findStationFirstSynonymByCode(stations, code(index)),
        batch: 100,
      },
      {
        name: 'stationSelector(code): every station in turn',
        run: (index: number) => stationSelector(code(index))(PACKAGE_SCREEN_STATE),
        batch: 100,
      },
      {
        name: 'destinationStationsSelector(origin): same state',
        // The outer call is repeated in each run too, so the figure includes obtaining the
        // selector for `origin`, not just reading its result.
        run: () => destinationStationsSelector(origin)(PACKAGE_SCREEN_STATE),
        batch: 1000,
      },
    ];
  },
};
