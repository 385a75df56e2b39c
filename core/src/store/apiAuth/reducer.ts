import type { Reducer } from 'redux';

// Filled in by this domain's own work; until then the part keeps its initial value.
export type APIAuthState = Record<string, never>;

export const initialState: APIAuthState = {};

export const reducer: Reducer<APIAuthState> = (state = initialState) => state;
