import { createSelector } from '@reduxjs/toolkit';
import type { StationInfo } from '../../types/stations';
import { fetchStateSelectors, selectorPerArgument } from '../utils/selectors';
import type { RootState } from '../rootReducer';

const part = fetchStateSelectors((state: RootState) => state.stations);

export const { statusSelector, errorSelector } = part;

export const stationsSelector = part.dataSelector;

/** Every station may be an origin. */
export const originStationsSelector = stationsSelector;

export const stationSelector = selectorPerArgument((code: string) =>
  createSelector(stationsSelector, (stations): StationInfo | undefined =>
    stations.find(({ UICStationCode }) => UICStationCode === code),
  ),
);

const NO_STATIONS: StationInfo[] = [];

/**
 * The stations reachable from the origin, in the order of the station list; a connection to a
 * station the list does not hold is left out.
 */
export const destinationStationsSelector = selectorPerArgument((origin?: StationInfo) => {
  if (!origin?.connectedStations) return () => NO_STATIONS;
  const connected = new Set(origin.connectedStations);
  return createSelector(stationsSelector, (stations) =>
    stations.filter(({ UICStationCode }) => connected.has(UICStationCode)),
  );
});

/** Reads nothing from the store: whether both ends of a journey are chosen. */
export const canSwapStationsSelector =
  (origin?: StationInfo, destination?: StationInfo) => (): boolean =>
    Boolean(origin && destination);
