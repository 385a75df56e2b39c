// What the booking screen and its actions decide from the opened booking, computed at every
// drawing from the after-sale selectors and the screen's own hold-expired mark.
import type { CartDetailsTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

type CartInfos = CartDetailsTypes.CartInfos;

export interface BookingConditions {
  /** A time-to-think booking: its price is held until an expiry instant. */
  onHold: boolean;
  /** The hold has run out, or the back-end gives it no end any more. */
  holdOver: boolean;
  /** Every travel carries a cancel override. */
  fullyOverridden: boolean;
  moneyBackUnavailable: boolean;
  outboundRecap?: CartInfos;
  inboundRecap?: CartInfos;
  outboundCancelled: boolean;
  inboundCancelled: boolean;
  allCancelled: boolean;
  /** The operator cancelled the travels: their tickets are not to be shown. */
  ticketsWithheld: boolean;
}

export interface ConditionSources {
  isTimeToThink: boolean;
  hasTimeToThinkInfos: boolean;
  isTimeToThinkOver: boolean;
  holdExpired: boolean;
  isFullyOverriden: boolean;
  moneyBack: { isOutboundMoneyBackValid: boolean; isInboundMoneyBackValid: boolean };
  outboundRecap?: CartInfos;
  inboundRecap?: CartInfos;
  states: { outbound?: string; inbound?: string };
  hasInbound: boolean;
  hasCancel: { outbound: boolean; inbound: boolean } | undefined;
}

const CANCELLED = 'Cancelled';

export function bookingConditions(sources: ConditionSources): BookingConditions {
  const outboundCancelled = sources.states.outbound === CANCELLED;
  const inboundCancelled = sources.states.inbound === CANCELLED;
  const hasCancel = sources.hasCancel ?? { outbound: false, inbound: false };
  return {
    onHold: sources.isTimeToThink && sources.hasTimeToThinkInfos,
    holdOver: sources.isTimeToThinkOver || sources.holdExpired,
    fullyOverridden: sources.isFullyOverriden,
    moneyBackUnavailable:
      !sources.moneyBack.isOutboundMoneyBackValid && !sources.moneyBack.isInboundMoneyBackValid,
    outboundRecap: sources.outboundRecap,
    inboundRecap: sources.inboundRecap,
    outboundCancelled,
    inboundCancelled,
    allCancelled: sources.hasInbound ? outboundCancelled && inboundCancelled : outboundCancelled,
    ticketsWithheld: hasCancel.outbound && (!sources.inboundRecap || hasCancel.inbound),
  };
}

const { selectors } = Store.AfterSale;
const recapWithPrices = selectors.cartRecapSelector(true);

/** The conditions of the booking in the store, given the screen's hold-expired mark. */
export function useBookingConditions(holdExpired: boolean): BookingConditions {
  const isTimeToThink = useSelector(selectors.isTimeToThinkBookingSelector);
  const timeToThinkInfos = useSelector(selectors.timeToThinkInfosSelector);
  const isTimeToThinkOver = useSelector(selectors.isTimeToThinkOverSelector);
  const isFullyOverriden = useSelector(selectors.isFullyOverridenSelector);
  const moneyBack = useSelector(selectors.isMoneyBackValidSelector);
  const { outbound, inbound } = useSelector(recapWithPrices);
  const states = useSelector(selectors.bookingStateSelector);
  const hasInbound = useSelector(selectors.bookingHasInboundSelector);
  const details = useSelector(selectors.bookingDetailsSelector);
  const { isOutboundMoneyBackValid, isInboundMoneyBackValid } = moneyBack;
  const hasCancel = details?.hasCancel;
  return useMemo(
    () =>
      bookingConditions({
        isTimeToThink,
        hasTimeToThinkInfos: timeToThinkInfos !== null,
        isTimeToThinkOver,
        holdExpired,
        isFullyOverriden,
        moneyBack: { isOutboundMoneyBackValid, isInboundMoneyBackValid },
        outboundRecap: outbound,
        inboundRecap: inbound,
        states,
        hasInbound,
        hasCancel,
      }),
    [
      isTimeToThink,
      timeToThinkInfos,
      isTimeToThinkOver,
      holdExpired,
      isFullyOverriden,
      isOutboundMoneyBackValid,
      isInboundMoneyBackValid,
      outbound,
      inbound,
      states,
      hasInbound,
      hasCancel,
    ],
  );
}
