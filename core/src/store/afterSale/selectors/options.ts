// The options offered for each travel of the opened booking.
import { createSelector } from '@reduxjs/toolkit';
import { createOptionsSelectors } from '../../sale/selectors/options';
import { bookingSelector } from './booking';
import { afterSaleSelector } from './root';

const optionsPartSelector = createSelector(afterSaleSelector, (afterSale) => afterSale.options);

export const {
  byDirectionSelector,
  productsSelector,
  isFullPackageSelectedSelector,
  optionsSelector,
  allOptionsSelector,
  optionsStatusSelector,
} = createOptionsSelectors(optionsPartSelector, bookingSelector);

/** The options the travel had booked when the last options fetch started. */
export const memoizedOptions = createSelector(
  optionsPartSelector,
  (options) => options.memoizedOptions,
);
