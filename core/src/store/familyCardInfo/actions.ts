/*
 * Gives the area's two action creators names that are distinct across the store.
 */
import { familyCardInfoArea } from './area';

export const { fetch: fetchFamilyCardInfo, fetched: fetchedFamilyCardInfo } = familyCardInfoArea;
