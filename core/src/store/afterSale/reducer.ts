import type { Reducer } from 'redux';

// Filled in by this domain's own work; until then the part keeps its initial value.
export type AfterSaleState = Record<string, never>;

export const initialState: AfterSaleState = {};

export const reducer: Reducer<AfterSaleState> = (state = initialState) => state;
