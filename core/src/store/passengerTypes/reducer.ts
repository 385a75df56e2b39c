import type { Reducer } from 'redux';

// Filled in by this domain's own work; until then the part keeps its initial value.
export type PassengerTypesState = Record<string, never>;

export const initialState: PassengerTypesState = {};

export const reducer: Reducer<PassengerTypesState> = (state = initialState) => state;
