// What the cart sheet says and which amount it shows: each rule takes the first case that fits.
import type { CartDetailsTypes } from '@korvane/core';
import type { BookingTotalPrices, TimeToThinkType } from '../prices/bookingPriceRows';
import { isNonZero } from './isNonZero';

/** A catalog text by its key segments. */
export type TextKey = readonly [string, ...string[]];

type CartOfDirection = Pick<
  CartDetailsTypes.CartInfos,
  'totalPrice' | 'isTimeToThinkOptionEnabled'
>;

/**
 * Everything is optional, and a missing flag counts as false, so a caller passes only what applies
 * to its screen.
 */
export interface CartHandlerRuleInputs {
  outbound?: CartOfDirection;
  inbound?: CartOfDirection;
  totalPrices?: BookingTotalPrices;
  isAfterSale?: boolean;
  usePriceToBePaid?: boolean;
  isTimeToThink?: boolean;
  isFromPayment?: boolean;
  isTimeToThinkSelected?: boolean;
  depositAmount?: number | null;
  timeToThinkType?: TimeToThinkType | null;
  shouldHideTotalDetail?: boolean;
}

/** On the payment screen, the traveller chose to pay only the price-hold deposit. */
const paysDeposit = ({
  isFromPayment,
  isTimeToThinkSelected,
  depositAmount,
}: CartHandlerRuleInputs): boolean =>
  Boolean(isFromPayment && isTimeToThinkSelected) && isNonZero(depositAmount);

type Trip = 'roundtrip' | 'inbound' | 'outbound';

/**
 * With neither direction present the answer is still 'outbound', so the label rules always have a
 * key to return.
 */
const tripOf = ({ outbound, inbound }: CartHandlerRuleInputs): Trip => {
  if (outbound && inbound) return 'roundtrip';
  return inbound ? 'inbound' : 'outbound';
};

export function totalLabelKey(inputs: CartHandlerRuleInputs): TextKey {
  if (paysDeposit(inputs)) return ['ttt', 'name'];
  const trip = tripOf(inputs);
  if (inputs.isAfterSale) return ['cartHandler', 'leftToPay', trip];
  // The catalog names the same case differently: 'roundtrip' under leftToPay is 'both' under
  // total.
  return ['cartHandler', 'total', trip === 'roundtrip' ? 'both' : trip];
}

export function footerLabelKey(inputs: CartHandlerRuleInputs): TextKey {
  const { outbound, inbound } = inputs;
  // Both directions must be tested before either one alone, or a price held both ways would stop
  // at the inbound label. These checks also come before the deposit and after-sale cases inside
  // totalLabelKey.
  if (outbound?.isTimeToThinkOptionEnabled && inbound?.isTimeToThinkOptionEnabled) {
    return ['cartHandler', 'total', 'lockedPriceBoth'];
  }
  if (inbound?.isTimeToThinkOptionEnabled) return ['cartHandler', 'total', 'lockedPriceInbound'];
  if (outbound?.isTimeToThinkOptionEnabled) return ['cartHandler', 'total', 'lockedPriceOutbound'];
  return totalLabelKey(inputs);
}

export function footerDetailsKey(inputs: CartHandlerRuleInputs): TextKey | undefined {
  const { isFromPayment, isTimeToThinkSelected, timeToThinkType } = inputs;
  // The deposit amount is not looked at, so these details can appear with a deposit of 0, when
  // totalLabelKey has already fallen back to the trip's label.
  if (isFromPayment && isTimeToThinkSelected && timeToThinkType) {
    return ['cartSummary', 'timeToThink', 'prices', timeToThinkType, 'total'];
  }
  if (inputs.isAfterSale && !inputs.shouldHideTotalDetail) {
    return ['cartHandler', 'leftToPay', `${tripOf(inputs)}Subtitle`];
  }
  return undefined;
}

/** The cart's amount; absent only for a price-hold booking whose total is not known. */
export function cartAmount(inputs: CartHandlerRuleInputs): number | undefined {
  const { totalPrices, isAfterSale, outbound, inbound } = inputs;
  // Tested before usePriceToBePaid: with a total of 68 and 2 left to pay, a price-hold booking in
  // after-sale gives 68, not 2.
  if (inputs.isTimeToThink && totalPrices && isAfterSale) return totalPrices.total ?? undefined;
  // With a total of 40.9 and 3 left to pay, the sale gives 40.9 and the after-sale 3. A null or
  // missing figure becomes 0.
  if (inputs.usePriceToBePaid && totalPrices) {
    return (isAfterSale ? totalPrices.leftToPay : totalPrices.total) || 0;
  }
  // A missing direction counts as 0. The sum is not rounded, so formatting is up to the caller.
  return (outbound?.totalPrice ?? 0) + (inbound?.totalPrice ?? 0);
}

/** The deposit paid now, shown beside the footer's details. */
export const footerDetailsAmount = (inputs: CartHandlerRuleInputs): number | undefined =>
  paysDeposit(inputs) ? (inputs.depositAmount ?? undefined) : undefined;
