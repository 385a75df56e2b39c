/*
 * Gives the area's watch member a name that is distinct across the store.
 */
import { dropdownListReceiptArea } from './area';

export const { watch: watchDropdownListReceipt } = dropdownListReceiptArea;
