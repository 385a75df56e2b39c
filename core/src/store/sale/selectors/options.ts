// The options offered per direction, as the options screens read them. The after-sale keeps its
// offers the same way, so the group is built over either part.
import { createSelector } from '@reduxjs/toolkit';
import type { BookingRecord } from '../../../records/booking/types';
import type { OptionRecord, ProductSearchRequestOutput } from '../../../records/option/types';
import type { Direction } from '../../../types/journeySearch';
import type { RootState } from '../../rootReducer';
import type { FetchState } from '../../utils/fetchState';
import { selectorPerArgument } from '../../utils/selectors';
import type { OptionsView } from '../rules/options';
import { getOptionsView } from '../rules/options';
import { bookingSelector, saleSelector } from './sale';

type Selector<V> = (state: RootState) => V;

/**
 * Shared so that a direction with no answer yet keeps the same empty list across state changes.
 */
const NO_PRODUCTS: OptionRecord[] = [];

/**
 * Offers and booking come from separate selectors because the view depends on both: the first says
 * what is on offer, the second whether that direction already has the full package.
 */
export function createOptionsSelectors(
  optionsPartSelector: Selector<Record<Direction, FetchState<ProductSearchRequestOutput>>>,
  bookingOf: Selector<BookingRecord | undefined>,
) {
  /** The loading record of one direction's offer. */
  const byDirectionSelector = selectorPerArgument((direction: Direction) =>
    createSelector(optionsPartSelector, (options) => options[direction]),
  );

  // Isolates the data from the rest of the loading record, so a change of status alone does not
  // rebuild the products or the view.
  const answerSelector = selectorPerArgument((direction: Direction) =>
    createSelector(byDirectionSelector(direction), (part) => part.data),
  );

  const optionsStatusSelector = selectorPerArgument((direction: Direction) =>
    createSelector(byDirectionSelector(direction), (part) => part.status),
  );

  /** What the direction offers to buy: its options, then its animals. */
  const productsSelector = selectorPerArgument((direction: Direction) =>
    createSelector(answerSelector(direction), (answer) =>
      answer ? [...(answer.options ?? []), ...(answer.animals ?? [])] : NO_PRODUCTS,
    ),
  );

  // Judged per direction: with KAVRI_FULL outbound and another family inbound, only outbound is
  // true. A missing booking or travel compares as undefined and gives false.
  const isFullPackageSelectedSelector = selectorPerArgument((direction: Direction) =>
    createSelector(bookingOf, (booking) => booking?.[direction]?.productFamilyId === 'KAVRI_FULL'),
  );

  // The booking enters only as a boolean, so a booking update that leaves it unchanged does not
  // rebuild the view. getOptionsView is called even when there is no answer, so it has to accept
  // that case.
  const optionsSelector = selectorPerArgument((direction: Direction) =>
    createSelector(
      answerSelector(direction),
      isFullPackageSelectedSelector(direction),
      (answer, isFullPackage): OptionsView => getOptionsView(answer, isFullPackage),
    ),
  );

  const allOptionsSelector = createSelector(
    optionsSelector('outbound'),
    optionsSelector('inbound'),
    (outbound, inbound): Record<Direction, OptionsView> => ({ outbound, inbound }),
  );

  return {
    byDirectionSelector,
    optionsStatusSelector,
    productsSelector,
    isFullPackageSelectedSelector,
    optionsSelector,
    allOptionsSelector,
  };
}

/**
 * This runs while the module loads, and allOptionsSelector immediately builds the selectors of
 * both directions. saleSelector and bookingSelector must therefore be initialised by then; an
 * import cycle from './sale' back to this module could break that.
 */
export const {
  byDirectionSelector,
  optionsStatusSelector,
  productsSelector,
  isFullPackageSelectedSelector,
  optionsSelector,
  allOptionsSelector,
} = createOptionsSelectors(
  createSelector(saleSelector, (sale) => sale.options),
  bookingSelector,
);
