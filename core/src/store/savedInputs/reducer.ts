import type { Reducer } from 'redux';

// Filled in by this domain's own work; until then the part keeps its initial value.
export type SavedInputsState = Record<string, never>;

export const initialState: SavedInputsState = {};

export const reducer: Reducer<SavedInputsState> = (state = initialState) => state;
