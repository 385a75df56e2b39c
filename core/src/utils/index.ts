import { sortBy } from './array';
import { getCorrectDate, getFirstDayOfMonth } from './calendar';
import { date } from './dateHelpers';
import { filterUntouchedErrors } from './form';
import { BidirectionalMap, Stack } from './lang';
import { price } from './priceHelpers';
import { autoformat, removeBlanks } from './text';

// The shared pure utilities, grouped by theme.
export const Utils = {
  array: { sortBy },
  calendar: { getCorrectDate, getFirstDayOfMonth },
  date,
  form: { filterUntouchedErrors },
  lang: { BidirectionalMap, Stack },
  text: { autoformat, removeBlanks },
  price,
};
