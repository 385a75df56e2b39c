/*
 * Gives the area's watch member a name that is distinct across the store.
 */
import { discountCardTypesArea } from './area';

export const { watch: watchDiscountCardTypes } = discountCardTypesArea;
