/*
 * Takes the reducer and its initial state from the area; both initial state names refer to the
 * same object.
 */
import type { PassengerType } from '../../types/referenceData';
import type { ReferenceState } from '../referenceData/area';
import { passengerTypesArea } from './area';

export type PassengerTypesState = ReferenceState<PassengerType[]>;

export const { initialState, initialState: INITIAL_STATE, reducer } = passengerTypesArea;
