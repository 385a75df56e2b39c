import type { Reducer } from 'redux';

// Filled in by this domain's own work; until then the part keeps its initial value.
export type DisabilityTypesState = Record<string, never>;

export const initialState: DisabilityTypesState = {};

export const reducer: Reducer<DisabilityTypesState> = (state = initialState) => state;
