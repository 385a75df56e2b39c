import type { Reducer } from 'redux';

// Filled in by this domain's own work; until then the part keeps its initial value.
export type DropdownListReceiptState = Record<string, never>;

export const initialState: DropdownListReceiptState = {};

export const reducer: Reducer<DropdownListReceiptState> = (state = initialState) => state;
