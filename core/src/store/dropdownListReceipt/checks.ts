/*
 * Guards for one dropdown entry and for a list of them. They cover the list of one kind, not the
 * record of lists in the state.
 */
import type { DropdownItemReceipt } from '../../types/referenceData';
import { hasShape, isAmount, isText } from '../../utils/guards';
import { isListAnswer } from '../referenceData/checks';

export const isDropdownItemReceipt = hasShape<DropdownItemReceipt>({ id: isAmount, name: isText });
export const isDropdownListReceipts = isListAnswer(isDropdownItemReceipt);
