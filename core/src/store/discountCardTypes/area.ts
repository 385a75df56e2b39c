/*
 * Builds the reference list from which the actions, reducer and sagas of this folder take their
 * members.
 */
import type { DiscountCardType } from '../../types/referenceData';
import { createReferenceList } from '../referenceData/list';
import { isDiscountCards } from './checks';

export const discountCardTypesArea = createReferenceList<DiscountCardType>()(
  'discountCardTypes',
  'getDiscountCardTypes',
  isDiscountCards,
);
