import type { ReferenceState } from '../referenceData/area';
import { staticContentArea } from './area';

/** The content as received (see `StaticContentData`), an empty list for none, or absent. */
export type StaticContentState = ReferenceState<unknown>;

export const { initialState, initialState: INITIAL_STATE, reducer } = staticContentArea;
