/*
 * Takes the reducer and its initial state from the area; both names of the initial state refer to
 * one object.
 */
import type { DisabilityType } from '../../types/referenceData';
import type { ReferenceState } from '../referenceData/area';
import { disabilityTypesArea } from './area';

export type DisabilityTypesState = ReferenceState<DisabilityType[]>;

export const { initialState, initialState: INITIAL_STATE, reducer } = disabilityTypesArea;
