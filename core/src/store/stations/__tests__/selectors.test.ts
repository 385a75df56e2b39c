/*
 * Checks the station selectors over a root state into which a fixed list was put by the fetched
 * action, without any request. The selectors that take an argument are called twice: first with
 * the code or the origin, then with the state. Many expectations compare by identity, since a
 * selector that gave a new but equal value would make its readers update for nothing.
 */
import type { StationInfo } from '../../../types/stations';
import { stateAfter } from '../../../../test-utils/rootState';
import { Stations } from '..';
import { fetchedStations } from '../actions';

const {
  canSwapStationsSelector,
  destinationStationsSelector,
  originStationsSelector,
  stationSelector,
  stationsSelector,
} = Stations.selectors;

const station = (code: string, connectedStations?: string[]): StationInfo => ({
  UICStationCode: code,
  name: `Estación ${code}`,
  ...(connectedStations ? { connectedStations } : {}),
});
/**
 * Connections are in another order than `LIST`, and `GONE` is in no list. The expected
 * destinations, Barcelona then Valencia, thus show both that the list's order wins and that an
 * unknown code is dropped.
 */
const MADRID = station('MAD', ['VAL', 'BCN', 'GONE']);
const BARCELONA = station('BCN', ['MAD']);
const VALENCIA = station('VAL', ['MAD']);
const ISOLATED = station('ISO');
const LIST = [BARCELONA, MADRID, VALENCIA, ISOLATED];
const loaded = stateAfter(fetchedStations(LIST));

describe('the station selectors', () => {
  it('offer every station as an origin, in list order', () => {
    expect(stationsSelector(loaded)).toBe(LIST);
    expect(originStationsSelector(loaded)).toBe(LIST);
  });

  it('find a station by code, nothing for an unknown one', () => {
    expect(stationSelector('VAL')(loaded)).toBe(VALENCIA);
    expect(stationSelector('XXX')(loaded)).toBeUndefined();
  });

  it('find the first of two stations sharing a code', () => {
    // Differs from `VALENCIA` only in name, so the identity check tells which of the two was
    // found.
    const twin = { ...VALENCIA, name: 'Otra' };

    expect(stationSelector('VAL')(stateAfter(fetchedStations([VALENCIA, twin])))).toBe(VALENCIA);
  });

  it.each`
    name                                          | origin       | destinations
    ${'in list order, leaving out unknown codes'} | ${MADRID}    | ${[BARCELONA, VALENCIA]}
    ${'none for an origin without connections'}   | ${ISOLATED}  | ${[]}
    ${'none without an origin'}                   | ${undefined} | ${[]}
  `(
    'give the destinations $name',
    ({ origin, destinations }: { origin?: StationInfo; destinations: StationInfo[] }) => {
      expect(destinationStationsSelector(origin)(loaded)).toEqual(destinations);
    },
  );

  it('keep one selector per code and per origin, with the same answer while the list stays', () => {
    const destinations = destinationStationsSelector(MADRID);
    // A new slice object around the same `data` array, as after a change of status alone. The
    // destinations depend on the array only, so the filtered list is reused and not built again.
    const copied = { ...loaded, stations: { ...loaded.stations } };

    expect(stationSelector('MAD')).toBe(stationSelector('MAD'));
    expect(destinationStationsSelector(MADRID)).toBe(destinations);
    expect(destinationStationsSelector(VALENCIA)).not.toBe(destinations);
    expect(destinations(copied)).toBe(destinations(loaded));
  });

  it.each`
    name                    | origin       | destination  | canSwap
    ${'both stations'}      | ${MADRID}    | ${BARCELONA} | ${true}
    ${'only an origin'}     | ${MADRID}    | ${undefined} | ${false}
    ${'only a destination'} | ${undefined} | ${BARCELONA} | ${false}
    ${'neither'}            | ${undefined} | ${undefined} | ${false}
  `(
    'let stations be swapped with $name: $canSwap',
    ({
      origin,
      destination,
      canSwap,
    }: {
      origin?: StationInfo;
      destination?: StationInfo;
      canSwap: boolean;
    }) => {
      // The inner function is called without a state, because the answer comes from the two
      // arguments alone.
      expect(canSwapStationsSelector(origin, destination)()).toBe(canSwap);
    },
  );
});
