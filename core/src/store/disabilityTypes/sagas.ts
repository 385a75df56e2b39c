/*
 * Gives the area's watch member a name that is distinct across the store.
 */
import { disabilityTypesArea } from './area';

export const { watch: watchDisabilityTypes } = disabilityTypesArea;
