import { date } from './dateHelpers';
import { price } from './priceHelpers';

// The shared pure utilities, grouped by theme.
export const Utils = {
  array: {},
  calendar: {},
  date,
  form: {},
  lang: {},
  text: {},
  price,
};
