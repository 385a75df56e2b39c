import type { Reducer } from 'redux';

// Filled in by this domain's own work; until then the part keeps its initial value.
export type AssistanceTypesState = Record<string, never>;

export const initialState: AssistanceTypesState = {};

export const reducer: Reducer<AssistanceTypesState> = (state = initialState) => state;
