/*
 * Turns the recap messages of the opened booking into at most one cart warning per direction.
 * recapWarnings holds the rule as a plain function of the messages, and the hook feeds it from the
 * store.
 */
import { Store } from '@korvane/core';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { CartWarning } from '../../sale/CartSummary/CartTravelRecap';

type Direction = 'outbound' | 'inbound';
type RecapMessages = Pick<
  NonNullable<
    ReturnType<typeof Store.AfterSale.selectors.bookingDetailsSelector>
  >['messages']['recap'],
  'stayOverride' | 'cancelOverride' | 'delayInformation'
>;

const DIRECTIONS: readonly Direction[] = ['outbound', 'inbound'];

/** One warning per direction: a stay override, else a cancel override, else the delay. */
export function recapWarnings(
  recap: RecapMessages | undefined,
): Partial<Record<Direction, CartWarning>> {
  const warnings: Partial<Record<Direction, CartWarning>> = {};
  // No details yet gives an empty object, so callers can look up a direction without a check.
  if (!recap) return warnings;
  for (const direction of DIRECTIONS) {
    const stay = recap.stayOverride[direction];
    const cancel = recap.cancelOverride[direction];
    const delay = recap.delayInformation[direction];
    // The first non-empty message wins: with a stay override 'A' and a delay 'B', the result is
    // 'A' as a warning and 'B' is dropped. A direction without messages gets no key.
    if (stay) warnings[direction] = { message: stay, type: 'warning' };
    else if (cancel) warnings[direction] = { message: cancel, type: 'warning' };
    else if (delay) warnings[direction] = { message: delay, type: 'info' };
  }
  return warnings;
}

/** The cart's warnings of the opened booking, from its details' recap messages. */
export function useRecapWarnings(): Partial<Record<Direction, CartWarning>> {
  const details = useSelector(Store.AfterSale.selectors.bookingDetailsSelector);
  const recap = details?.messages.recap;
  // Keyed on the recap alone, so a change elsewhere in the details keeps the same warnings object.
  return useMemo(() => recapWarnings(recap), [recap]);
}
