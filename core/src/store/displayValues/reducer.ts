import type { Reducer } from 'redux';

// Filled in by this domain's own work; until then the part keeps its initial value.
export type DisplayValuesState = Record<string, never>;

export const initialState: DisplayValuesState = {};

export const reducer: Reducer<DisplayValuesState> = (state = initialState) => state;
