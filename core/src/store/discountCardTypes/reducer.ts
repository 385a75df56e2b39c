/*
 * Takes the reducer and its initial state from the area. The youth card is filtered on reading,
 * not in this state.
 */
import type { DiscountCardType } from '../../types/referenceData';
import type { ReferenceState } from '../referenceData/area';
import { discountCardTypesArea } from './area';

export type DiscountCardTypesState = ReferenceState<DiscountCardType[]>;

export const { initialState, initialState: INITIAL_STATE, reducer } = discountCardTypesArea;
