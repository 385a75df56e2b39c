/*
 * Defines the country codes as reference data, once, for the actions, reducer and saga taken from
 * it.
 */
import type { CountryCodesData } from '../../types/countryCodes';
import { createReferenceArea, requestWith } from '../referenceData/area';

export const countryCodesArea = createReferenceArea<CountryCodesData>()({
  name: 'countryCodes',
  initialData: undefined,
  request: requestWith('getCountryCodes'),
});
