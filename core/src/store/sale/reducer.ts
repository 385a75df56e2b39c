import type { Reducer } from 'redux';

// Filled in by this domain's own work; until then the part keeps its initial value.
export type SaleState = Record<string, never>;

export const initialState: SaleState = {};

export const reducer: Reducer<SaleState> = (state = initialState) => state;
