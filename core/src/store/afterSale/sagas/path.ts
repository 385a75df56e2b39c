/*
 * Turns requests for a screen path into a list of steps kept in the store. Most workers get their
 * path from a rule function and pass it to `applied`, which stores it and returns it, so the
 * requester's callback receives the very list that was stored. The ticket path first reads seat
 * and upgrade rights from the store. An exchange path is also rebuilt when options arrive, and
 * that rebuild has no requester to answer.
 */
import type { SagaIterator } from 'redux-saga';
import { all, put, select } from 'typed-redux-saga';
import { latest } from '../../utils/effects';
import { sagaWithCallback } from '../../utils/requestAction';
import {
  appliedPath,
  applyInitialPath,
  applyMoneybackPath,
  applyPendingPaymentPath,
  applyRcPaymentPath,
  applyTicketPath,
  applyTTTPaymentPath,
  fetchedOptions,
} from '../actions';
import type { DirectionRights } from '../rules/path';
import {
  completeTicketRules,
  exchangePath,
  initialPath,
  moneybackPath,
  paymentPath,
  pendingPaymentPath,
  ticketPath,
} from '../rules/path';
import { bookingCanUpgradeSelector } from '../selectors/booking';
import {
  detailsRulesSelector,
  isExchangeTunnelSelector,
  isInitialPathSelector,
} from '../selectors/path';
import { canChangeSeatsSelector } from '../selectors/seatMap';
import type { AfterSalePathStep, TicketPathRules } from '../types';

type Path = AfterSalePathStep[];

/** Stores the path and hands it to the request's callback. */
function* applied(path: Path): SagaIterator<Path> {
  yield* put(appliedPath(path));
  return path;
}

/**
 * Asks the same selector once per direction. The ticket worker passes the rules it is applying;
 * the rebuild after an options result passes none, and the selector then receives undefined.
 */
function* seatRights(rules?: TicketPathRules): SagaIterator<DirectionRights> {
  return {
    outbound: yield* select(canChangeSeatsSelector('outbound', rules)),
    inbound: yield* select(canChangeSeatsSelector('inbound', rules)),
  };
}

export function* applyInitialPathSaga(
  _action: ReturnType<typeof applyInitialPath>,
): SagaIterator<Path> {
  return yield* applied(initialPath());
}

export function* applyMoneybackPathSaga({
  payload: { rules },
}: ReturnType<typeof applyMoneybackPath>): SagaIterator<Path> {
  return yield* applied(moneybackPath(rules));
}

export function* applyPendingPaymentPathSaga(
  _action: ReturnType<typeof applyPendingPaymentPath>,
): SagaIterator<Path> {
  return yield* applied(pendingPaymentPath());
}

export function* applyTTTPaymentPathSaga(
  _action: ReturnType<typeof applyTTTPaymentPath>,
): SagaIterator<Path> {
  return yield* applied(paymentPath());
}

export function* applyRcPaymentPathSaga(
  _action: ReturnType<typeof applyRcPaymentPath>,
): SagaIterator<Path> {
  return yield* applied(paymentPath());
}

/** The seat rights are those of the rules being applied, which the store does not hold yet. */
export function* applyTicketPathSaga({
  payload: { rules },
}: ReturnType<typeof applyTicketPath>): SagaIterator<Path> {
  // Completed once, then used for both the seat rights and the path, so the two are worked out
  // from the same rules.
  const completed = completeTicketRules(rules);
  const seats = yield* seatRights(completed);
  // True only where the booked travel says `canUpgrade` is exactly true, so a direction without a
  // travel gets false.
  const upgrades = {
    outbound: yield* select(bookingCanUpgradeSelector('outbound')),
    inbound: yield* select(bookingCanUpgradeSelector('inbound')),
  };
  return yield* applied(ticketPath(completed, seats, upgrades));
}

/**
 * Whether a new train has a seat map is known only once its options arrive, so an exchange
 * path is built again from the stored rules at every options result.
 */
export function* updateTicketPathOnFetchedOptionsSaga(): SagaIterator<void> {
  // The action itself is not looked at, so a failed options result leads here as well as a
  // successful one.
  const isInitial = yield* select(isInitialPathSelector);
  const isExchange = yield* select(isExchangeTunnelSelector);
  const rules = yield* select(detailsRulesSelector);
  const seats = yield* seatRights();
  // Rebuilding at the wrong moment would replace a path the traveller is on: nothing is stored
  // while the initial path applies, outside an exchange, or before any rules are stored.
  if (isInitial || !isExchange || !rules) return;
  yield* put(appliedPath(exchangePath(rules, seats)));
}

/** The path's workers; each newer request replaces the running one. */
export function* watchAfterSalePath(): SagaIterator<void> {
  // Replacement works per action type: a new ticket request cancels a running ticket request, not
  // a moneyback one. Whichever path is stored last is the one that stays.
  yield* all([
    latest(applyInitialPath.type, sagaWithCallback(applyInitialPathSaga)),
    latest(applyMoneybackPath.type, sagaWithCallback(applyMoneybackPathSaga)),
    latest(applyTicketPath.type, sagaWithCallback(applyTicketPathSaga)),
    latest(fetchedOptions.type, updateTicketPathOnFetchedOptionsSaga),
    latest(applyPendingPaymentPath.type, sagaWithCallback(applyPendingPaymentPathSaga)),
    latest(applyTTTPaymentPath.type, sagaWithCallback(applyTTTPaymentPathSaga)),
    latest(applyRcPaymentPath.type, sagaWithCallback(applyRcPaymentPathSaga)),
  ]);
}
