import type { StationInfo } from '../../types/stations';
import type { ReferenceState } from '../referenceData/area';
import { stationsArea } from './area';

/** Saved on the phone (group "root"), so the last list is at hand at the next launch. */
export type StationsState = ReferenceState<StationInfo[]>;

export const { initialState, initialState: INITIAL_STATE, reducer } = stationsArea;
