import type { Reducer } from 'redux';

// Filled in by this domain's own work; until then the part keeps its initial value.
export type StaticContentState = Record<string, never>;

export const initialState: StaticContentState = {};

export const reducer: Reducer<StaticContentState> = (state = initialState) => state;
