/*
 * Takes the reducer and its initial state from the area. The state is a record of lists by kind,
 * empty at first.
 */
import type { DropdownListsReceipt } from '../../types/referenceData';
import type { ReferenceState } from '../referenceData/area';
import { dropdownListReceiptArea } from './area';

export type DropdownListReceiptState = ReferenceState<DropdownListsReceipt>;

export const { initialState, initialState: INITIAL_STATE, reducer } = dropdownListReceiptArea;
