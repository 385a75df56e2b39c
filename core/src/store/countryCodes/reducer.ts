/*
 * Hands on the area's reducer and its initial state, one object under two names, with the state's
 * type.
 */
import type { CountryCodesData } from '../../types/countryCodes';
import type { ReferenceState } from '../referenceData/area';
import { countryCodesArea } from './area';

export type CountryCodesState = ReferenceState<CountryCodesData>;

export const { initialState, initialState: INITIAL_STATE, reducer } = countryCodesArea;
