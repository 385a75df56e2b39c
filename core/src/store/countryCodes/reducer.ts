import type { Reducer } from 'redux';

// Filled in by this domain's own work; until then the part keeps its initial value.
export type CountryCodesState = Record<string, never>;

export const initialState: CountryCodesState = {};

export const reducer: Reducer<CountryCodesState> = (state = initialState) => state;
