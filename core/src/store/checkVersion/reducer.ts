import type { Reducer } from 'redux';

// Filled in by this domain's own work; until then the part keeps its initial value.
export type CheckVersionState = Record<string, never>;

export const initialState: CheckVersionState = {};

export const reducer: Reducer<CheckVersionState> = (state = initialState) => state;
