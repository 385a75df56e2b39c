/*
 * Gives the area's two action creators names that are distinct across the store.
 */
import { dropdownListReceiptArea } from './area';

export const { fetch: fetchDropdownListReceipt, fetched: fetchedDropdownListReceipt } =
  dropdownListReceiptArea;
