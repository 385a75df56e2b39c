/*
 * Gives the area's request and answer actions names that stay distinct outside this folder.
 */
import { passengerTypesArea } from './area';

export const { fetch: fetchPassengerTypes, fetched: fetchedPassengerTypes } = passengerTypesArea;
