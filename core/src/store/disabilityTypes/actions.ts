/*
 * Gives the area's two action creators names that are distinct across the store.
 */
import { disabilityTypesArea } from './area';

export const { fetch: fetchDisabilityTypes, fetched: fetchedDisabilityTypes } = disabilityTypesArea;
