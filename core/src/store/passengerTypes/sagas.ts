/*
 * Exports the area's watcher under a name of its own for the saga set-up.
 */
import { passengerTypesArea } from './area';

export const { watch: watchPassengerTypes } = passengerTypesArea;
