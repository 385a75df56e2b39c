/*
 * Renames the stations area's two actions so that imports stay unambiguous.
 */
import { stationsArea } from './area';

export const { fetch: fetchStations, fetched: fetchedStations } = stationsArea;
