import type { Guard } from '../../utils/guards';
import {
  hasShape,
  isAmount,
  isBoolean,
  isListOf,
  isString,
  isText,
  optional,
} from '../../utils/guards';
import type { OptionRecord, ProductSearchRequestOutput } from './types';

// `required` and `detailedAppName` are kept as received, unchecked.
const isOption = hasShape<Omit<OptionRecord, 'required' | 'detailedAppName'>>({
  optionName: isText,
  productCode: isText,
  tariffRef: isText,
  price: isAmount,
  originalPrice: isAmount,
  quantity: isAmount,
  name: optional(isText),
  description: optional(isString),
  minQuantity: optional(isAmount),
}) as Guard<OptionRecord>;

const isOptionList = isListOf(isOption);

/** The check of an option list, as the option search answers carry them. */
export const bookingOptionsSchema = optional(isOptionList);

const isProductSearchAnswer = hasShape<ProductSearchRequestOutput>({
  options: isOptionList,
  animals: isOptionList,
  seatmap: optional(isOptionList),
  seatmapAvailable: isBoolean,
});

export const isBookingOption = optional(isOption);

export const isProductSearchRequestOutput = optional(isProductSearchAnswer);
