/*
 * Gives the area's watch member a name that is distinct across the store.
 */
import { displayValuesArea } from './area';

export const { watch: watchDisplayValues } = displayValuesArea;
