/*
 * Gives the stations area's watcher a name of its own.
 */
import { stationsArea } from './area';

export const { watch: watchStations } = stationsArea;
