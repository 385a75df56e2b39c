// The after-sale path as the screens walk it: the tunnel's rules, its directions and the step
// that comes next.
import { createSelector } from '@reduxjs/toolkit';
import isEqual from 'lodash/isEqual';
import { selectorPerArgument } from '../../utils/selectors';
import { INITIAL_PATH } from '../reducers/navigation';
import {
  didConfirmAssistance,
  lastCheckpoint,
  nextStep,
  sanitizePath,
  touchedDirection,
} from '../rules/path';
import type {
  AfterSalePathStep,
  AfterSaleStepKey,
  DetailsPathStep,
  MoneybackRecapPathStep,
} from '../types';
import { bookingDetailsSelector } from './rights';
import { afterSaleSelector } from './root';

/**
 * The path as stored. The rules and money-back selectors read it directly, while the step
 * selectors at the end go through the sanitized one.
 */
const pathSelector = createSelector(afterSaleSelector, (afterSale) => afterSale.navigation.path);

/**
 * Written as a type guard so that find returns the narrowed step and its payload can be read
 * without a cast.
 */
const isDetails = (step: AfterSalePathStep): step is DetailsPathStep => step.key === 'details';

const isMoneybackRecap = (step: AfterSalePathStep): step is MoneybackRecapPathStep =>
  step.key === 'money-back-recap';

/**
 * Takes the first details step, and gives undefined when the path has none, which leaves the rules
 * undefined as well.
 */
export const detailsStepSelector = createSelector(pathSelector, (path) => path.find(isDetails));

/** The rules of the tunnel, as the booking screen chose them. */
export const detailsRulesSelector = createSelector(detailsStepSelector, (step) => step?.payload);

export const moneybackRefundStepSelector = createSelector(pathSelector, (path) =>
  path.find(isMoneybackRecap),
);

/**
 * A path without a recap step, or a step without a payload, reads as false for both directions.
 */
export const moneybackDirectionsSelector = createSelector(moneybackRefundStepSelector, (step) => ({
  inbound: step?.payload?.requiresInboundMoneyback ?? false,
  outbound: step?.payload?.requiresOutboundMoneyback ?? false,
}));

/**
 * Both flags are false while there are no rules, so callers never have to handle undefined.
 */
export const requiresExchangeSelector = createSelector(detailsRulesSelector, (rules) => ({
  outbound: rules?.requiresOutboundExchange ?? false,
  inbound: rules?.requiresInboundExchange ?? false,
}));

export const exchangeableDirectionsSelector = createSelector(
  requiresExchangeSelector,
  ({ outbound, inbound }) => ({ inbound, outbound }),
);

/**
 * One direction is enough here, while the round trip below needs both: an outbound-only exchange
 * gives true here and false there.
 */
export const isExchangeTunnelSelector = createSelector(
  requiresExchangeSelector,
  ({ outbound, inbound }) => outbound || inbound,
);

export const isRoundtripExchangeSelector = createSelector(
  requiresExchangeSelector,
  ({ outbound, inbound }) => outbound && inbound,
);

/** "both", "inbound" or "outbound" for the directions the tunnel changes; nothing for none. */
export const directionSelector = createSelector(detailsRulesSelector, touchedDirection);

/** No tunnel has been chosen yet. */
export const isInitialPathSelector = createSelector(pathSelector, (path) =>
  isEqual(path, INITIAL_PATH),
);

/**
 * The input results reach sanitizePath as positional arguments, so their order must match its
 * parameters. The booking details are null while no booking is opened.
 */
export const sanitizedPathSelector = createSelector(
  pathSelector,
  bookingDetailsSelector,
  isInitialPathSelector,
  sanitizePath,
);

/**
 * One memoized selector for each step key, looked up in the sanitized path rather than in the
 * stored one.
 */
export const nextStepSelector = selectorPerArgument((key: AfterSaleStepKey) =>
  createSelector(sanitizedPathSelector, (path) => nextStep(path, key)),
);

export const lastCheckpointSelector = selectorPerArgument((key: AfterSaleStepKey) =>
  createSelector(sanitizedPathSelector, (path) => lastCheckpoint(path, key)),
);

/**
 * Reads the same sanitized path as the two selectors above, so the three answers agree on which
 * steps exist.
 */
export const didConfirmAssistanceSelector = selectorPerArgument((key: AfterSaleStepKey) =>
  createSelector(sanitizedPathSelector, (path) => didConfirmAssistance(path, key)),
);
