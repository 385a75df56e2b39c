/*
 * Gathers what other code uses of the stations. `stationSelector`, `destinationStationsSelector`
 * and `canSwapStationsSelector` take their arguments first and return the selector; the others
 * read the state directly. `fetchedStations` is left out.
 */
import { fetchStations } from './actions';
import {
  canSwapStationsSelector,
  destinationStationsSelector,
  errorSelector,
  originStationsSelector,
  stationSelector,
  stationsSelector,
  statusSelector,
} from './selectors';
import {
  filterByName,
  findStationFirstSynonymByCode,
  getOriginDestinationNames,
  getStationName,
} from './utils';

export const Stations = {
  actions: { fetchStations },
  selectors: {
    canSwapStationsSelector,
    destinationStationsSelector,
    errorSelector,
    originStationsSelector,
    stationSelector,
    stationsSelector,
    statusSelector,
  },
  utils: {
    filterByName,
    getStationName,
    findStationFirstSynonymByCode,
    getOriginDestinationNames,
  },
};
