/*
 * Gathers the fetch action, the selectors and the description helper in one object; the
 * dataSelector offered here is the one without the youth card.
 */
import { fetchDiscountCardTypes } from './actions';
import {
  cardsTypesByCodeSelector,
  dataSelector,
  discountCardSelector,
  errorSelector,
  statusSelector,
} from './selectors';
import { getDiscountCardDescription } from './utils';

export const DiscountCardTypes = {
  actions: { fetchDiscountCardTypes },
  selectors: {
    cardsTypesByCodeSelector,
    dataSelector,
    discountCardSelector,
    errorSelector,
    statusSelector,
  },
  utils: { getDiscountCardDescription },
};
