// The train and package chosen per direction, as the package screen and the cart read them.
import { createSelector } from '@reduxjs/toolkit';
import type { PackageRecord } from '../../../records/booking/types';
import type { Direction } from '../../../types/journeySearch';
import { selectorPerArgument } from '../../utils/selectors';
import type { RootState } from '../../rootReducer';
import {
  getPackagesInfos,
  getSelectedPackageInfos,
  getServiceInfos,
  hasFamilyCards,
  hasYouthCards,
  packagesByFamily,
} from '../rules/packages';
import { saleSelector } from './sale';

const userSelectionSelector = createSelector(saleSelector, (sale) => sale.userSelection);

// Screens may ask with any text: a direction the sale does not know selects nothing.
const directionSelectionSelector = selectorPerArgument((direction: Direction) =>
  createSelector(userSelectionSelector, (selection) =>
    direction === 'outbound' || direction === 'inbound' ? selection[direction] : undefined,
  ),
);

/**
 * Stays undefined until a train is chosen for the direction, and the selectors built on it each
 * handle that case.
 */
export const serviceSelector = selectorPerArgument((direction: Direction) =>
  createSelector(directionSelectionSelector(direction), (selection) => selection?.service),
);

export const packageSelector = selectorPerArgument((direction: Direction) =>
  createSelector(directionSelectionSelector(direction), (selection) => selection?.package),
);

/**
 * The strict comparison turns a missing choice or a missing option into false, so the selectors
 * that reuse this get a plain boolean.
 */
const outboundTimeToThinkChosenSelector = createSelector(
  packageSelector('outbound'),
  (choice) => choice?.withTimeToThinkOption === true,
);

export const hasChoosenTimeToThinkFromPackageSelector = createSelector(
  outboundTimeToThinkChosenSelector,
  packageSelector('inbound'),
  (outbound, inbound) => outbound || inbound?.withTimeToThinkOption === true,
);

/**
 * Without a chosen train there is nothing to group, and the result is undefined rather than an
 * empty grouping.
 */
export const servicePackagesSelector = selectorPerArgument((direction: Direction) =>
  createSelector(serviceSelector(direction), (service) =>
    service ? packagesByFamily(service.packages) : undefined,
  ),
);

/**
 * One shared list, so directions without a train return the same reference and a consumer
 * comparing by identity sees no change. It must not be mutated, since every such caller would see
 * the addition.
 */
const NO_PACKAGES: PackageRecord[] = [];

export const availablePackagesSelector = selectorPerArgument((direction: Direction) =>
  createSelector(serviceSelector(direction), (service) => service?.packages ?? NO_PACKAGES),
);

/**
 * The choice holds only a family id, so its details are looked up among the packages of the train
 * chosen for the same direction. Either side may still be undefined when the lookup runs.
 */
export const selectedPackageInfosSelector = selectorPerArgument((direction: Direction) =>
  createSelector(
    servicePackagesSelector(direction),
    packageSelector(direction),
    (packages, choice) => getSelectedPackageInfos(packages, choice?.familyId),
  ),
);

/**
 * Null means that no package details were found, which differs from an object with both flags
 * false. The object is rebuilt only when the details change.
 */
export const selectedPackageDataSelector = selectorPerArgument((direction: Direction) =>
  createSelector(selectedPackageInfosSelector(direction), (infos) =>
    infos
      ? { isVarudAruz: infos.isPlus, isKavriFull: infos.productFamilyId === 'KAVRI_FULL' }
      : null,
  ),
);

export const serviceInfosSelector = selectorPerArgument((direction: Direction) =>
  createSelector(serviceSelector(direction), getServiceInfos),
);

/** The price hold the train offers, when it offers one. */
export const timeToThinkTypeServiceSelector = selectorPerArgument((direction: Direction) =>
  createSelector(serviceSelector(direction), (service) =>
    service?.onHold?.status === 'available' ? (service.onHold.type ?? null) : null,
  ),
);

/**
 * Wraps a fixed answer in a function of the state, so the branches below that need no state can be
 * called like the selectors beside them.
 */
const always = (value: boolean) => (_state: RootState) => value;

/** A price hold chosen on the way out holds the way back too: its package is then taken as is. */
export const shouldShowSelectPackageButtonSelector = selectorPerArgument((direction: Direction) => {
  if (direction === 'outbound') return always(true);
  if (direction === 'inbound') {
    // With withTimeToThinkOption true on the outbound choice this gives false; with the option
    // unset, or no outbound choice yet, it gives true.
    return createSelector(outboundTimeToThinkChosenSelector, (chosen) => !chosen);
  }
  return always(false);
});

/**
 * The outbound answer depends on what its train offers, the inbound one on what was chosen for the
 * outbound. A hold offered by the inbound train alone does not show the button there.
 */
export const shouldShowTTTButtonSelector = selectorPerArgument((direction: Direction) => {
  if (direction === 'outbound') {
    return createSelector(timeToThinkTypeServiceSelector('outbound'), (type) => type !== null);
  }
  if (direction === 'inbound') return outboundTimeToThinkChosenSelector;
  return always(false);
});

export const packagesInfosSelector = selectorPerArgument((direction: Direction) =>
  createSelector(serviceSelector(direction), getPackagesInfos),
);

export const hasFamilyCardsSearchParamsSelector = selectorPerArgument((direction: Direction) =>
  createSelector(serviceSelector(direction), hasFamilyCards),
);

export const hasYouthCardSearchParamsSelector = selectorPerArgument((direction: Direction) =>
  createSelector(serviceSelector(direction), hasYouthCards),
);
