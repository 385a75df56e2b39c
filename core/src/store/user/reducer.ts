import type { Reducer } from 'redux';

// Filled in by this domain's own work; until then the part keeps its initial value.
export type UserState = Record<string, never>;

export const initialState: UserState = {};

export const reducer: Reducer<UserState> = (state = initialState) => state;
