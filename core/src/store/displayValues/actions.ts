/*
 * Gives the area's two action creators names that are distinct across the store.
 */
import { displayValuesArea } from './area';

export const { fetch: fetchDisplayValues, fetched: fetchedDisplayValues } = displayValuesArea;
