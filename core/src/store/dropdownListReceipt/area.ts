import type { DropdownItemReceipt, DropdownListsReceipt } from '../../types/referenceData';
import { createReferenceArea } from '../referenceData/area';
import { isDropdownListReceipts } from './checks';

/** The receipt form loads each of its lists by kind; each answer adds or replaces its own kind. */
export const dropdownListReceiptArea = createReferenceArea<
  DropdownItemReceipt[] | undefined,
  DropdownListsReceipt,
  DropdownListsReceipt,
  string
>()({
  name: 'dropdownListReceipt',
  initialData: {},
  request: (api, token, locale, listKind) => api.getDropdownListReceipt(listKind, token, locale),
  check: isDropdownListReceipts,
  mode: 'every',
  toResult: (list, listKind) => ({ [listKind]: list }),
  store: (lists, received) => ({ ...lists, ...received }),
});
