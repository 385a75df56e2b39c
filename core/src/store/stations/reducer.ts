import type { Reducer } from 'redux';

// Filled in by this domain's own work; until then the part keeps its initial value.
export type StationsState = Record<string, never>;

export const initialState: StationsState = {};

export const reducer: Reducer<StationsState> = (state = initialState) => state;
