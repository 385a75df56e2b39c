/*
 * Gives the area's watch member a name that is distinct across the store.
 */
import { familyCardInfoArea } from './area';

export const { watch: watchFamilyCardInfo } = familyCardInfoArea;
