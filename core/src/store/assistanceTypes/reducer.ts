/*
 * Takes the reducer and its starting state from the area; both state names refer to one object.
 */
import type { AssistanceType } from '../../types/referenceData';
import type { ReferenceState } from '../referenceData/area';
import { assistanceTypesArea } from './area';

export type AssistanceTypesState = ReferenceState<AssistanceType[]>;

export const { initialState, initialState: INITIAL_STATE, reducer } = assistanceTypesArea;
