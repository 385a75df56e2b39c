/*
 * Gives the area's two action creators names that are distinct across the store.
 */
import { discountCardTypesArea } from './area';

export const { fetch: fetchDiscountCardTypes, fetched: fetchedDiscountCardTypes } =
  discountCardTypesArea;
