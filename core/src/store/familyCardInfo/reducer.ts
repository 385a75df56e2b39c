import type { Reducer } from 'redux';

// Filled in by this domain's own work; until then the part keeps its initial value.
export type FamilyCardInfoState = Record<string, never>;

export const initialState: FamilyCardInfoState = {};

export const reducer: Reducer<FamilyCardInfoState> = (state = initialState) => state;
