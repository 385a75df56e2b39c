import type { Reducer } from 'redux';

// Filled in by this domain's own work; until then the part keeps its initial value.
export type RefundState = Record<string, never>;

export const initialState: RefundState = {};

export const reducer: Reducer<RefundState> = (state = initialState) => state;
