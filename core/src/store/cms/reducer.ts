import type { Reducer } from 'redux';

// Filled in by this domain's own work; until then the part keeps its initial value.
export type BlockCmsState = Record<string, never>;

export const initialState: BlockCmsState = {};

export const reducer: Reducer<BlockCmsState> = (state = initialState) => state;
