// The options offered per direction, as the sale's options screen reads them.
import { createSelector } from '@reduxjs/toolkit';
import type { OptionRecord } from '../../../records/option/types';
import type { Direction } from '../../../types/journeySearch';
import { selectorPerArgument } from '../../utils/selectors';
import type { OptionsView } from '../rules/options';
import { getOptionsView } from '../rules/options';
import { bookingSelector, saleSelector } from './sale';

const optionsPartSelector = createSelector(saleSelector, (sale) => sale.options);

/** The loading record of one direction's offer. */
export const byDirectionSelector = selectorPerArgument((direction: Direction) =>
  createSelector(optionsPartSelector, (options) => options[direction]),
);

const answerSelector = selectorPerArgument((direction: Direction) =>
  createSelector(byDirectionSelector(direction), (part) => part.data),
);

export const optionsStatusSelector = selectorPerArgument((direction: Direction) =>
  createSelector(byDirectionSelector(direction), (part) => part.status),
);

const NO_PRODUCTS: OptionRecord[] = [];

/** What the direction offers to buy: its options, then its animals. */
export const productsSelector = selectorPerArgument((direction: Direction) =>
  createSelector(answerSelector(direction), (answer) =>
    answer ? [...(answer.options ?? []), ...(answer.animals ?? [])] : NO_PRODUCTS,
  ),
);

export const isFullPackageSelectedSelector = selectorPerArgument((direction: Direction) =>
  createSelector(
    bookingSelector,
    (booking) => booking?.[direction]?.productFamilyId === 'KAVRI_FULL',
  ),
);

export const optionsSelector = selectorPerArgument((direction: Direction) =>
  createSelector(
    answerSelector(direction),
    isFullPackageSelectedSelector(direction),
    (answer, isFullPackage): OptionsView => getOptionsView(answer, isFullPackage),
  ),
);

export const allOptionsSelector = createSelector(
  optionsSelector('outbound'),
  optionsSelector('inbound'),
  (outbound, inbound): Record<Direction, OptionsView> => ({ outbound, inbound }),
);
