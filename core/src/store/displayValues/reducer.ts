/*
 * Takes the reducer and its initial state from the area. The state holds the raw numbers; the
 * selectors turn them into readings.
 */
import type { DisplayValuesData } from '../../types/displayValues';
import type { ReferenceState } from '../referenceData/area';
import { displayValuesArea } from './area';

export type DisplayValuesState = ReferenceState<DisplayValuesData | undefined>;

export const { initialState, initialState: INITIAL_STATE, reducer } = displayValuesArea;
