import type { Reducer } from 'redux';

// Filled in by this domain's own work; until then the part keeps its initial value.
export type DiscountCardTypesState = Record<string, never>;

export const initialState: DiscountCardTypesState = {};

export const reducer: Reducer<DiscountCardTypesState> = (state = initialState) => state;
