import type { Reducer } from 'redux';

// Filled in by this domain's own work; until then the part keeps its initial value.
export type SavedBookingsState = Record<string, never>;

export const initialState: SavedBookingsState = {};

export const reducer: Reducer<SavedBookingsState> = (state = initialState) => state;
