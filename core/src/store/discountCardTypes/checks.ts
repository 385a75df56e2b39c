/*
 * Guards for one card type and for a whole answer. The youth card passes here; the selectors drop
 * it later.
 */
import type { DiscountCardType } from '../../types/referenceData';
import type { Guard } from '../../utils/guards';
import { isCodedEntry, isListAnswer } from '../referenceData/checks';

export const isDiscountCard: Guard<DiscountCardType> = isCodedEntry(['FAM3', 'FAM4', 'JEUNE']);
export const isDiscountCards = isListAnswer(isDiscountCard);
