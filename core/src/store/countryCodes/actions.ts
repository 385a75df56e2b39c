/*
 * Names the area's two actions for the rest of the store.
 */
import { countryCodesArea } from './area';

export const { fetch: fetchCountryCodes, fetched: fetchedCountryCodes } = countryCodesArea;
