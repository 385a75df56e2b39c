/*
 * Takes the reducer and its initial state from the area. The data is undefined, not an empty
 * record, until something is loaded.
 */
import type { FamilyCardInfoData } from '../../types/familyCardInfo';
import type { ReferenceState } from '../referenceData/area';
import { familyCardInfoArea } from './area';

export type FamilyCardInfoState = ReferenceState<FamilyCardInfoData | undefined>;

export const { initialState, initialState: INITIAL_STATE, reducer } = familyCardInfoArea;
