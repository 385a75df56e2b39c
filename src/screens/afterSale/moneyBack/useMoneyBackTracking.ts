/*
 * Builds the analytics calls for the money-back screens. The hook fixes the booking and the
 * direction once, then each returned function picks a step and passes it with its refund type to
 * one shared sender. The method and recap calls take plain strings and send nothing for an unknown
 * method, while the confirmation call relies on its typed event.
 */
import type { BookingTypes } from '@korvane/core';
import { useMemo } from 'react';
import { useAnalytics } from '../../../analytics/useAnalytics';
import type { RefundMethod } from './flow';
import { analyticsDirection, isRefundMethod } from './flow';

export const MONEY_BACK_EVENT = 'money_back';
export const REFUND_EVENT = 'refund';
const CURRENCY = 'EUR';

/** The steps of the money-back events, in the flow's order. */
export const MONEY_BACK_STEPS = Object.freeze({
  tripChoice: '1-cancel and refund my tickets',
  method: '2-payment method',
  methodOnlyVoucher: '2-payment method-only voucher',
  moreInfo: '2-more info',
  recap: '3-ask confirmation',
  refund: '4-refund',
  goToAccount: '4-refund-go to account',
  goToVoucher: '4-refund-go to voucher',
  bookTrip: '4-refund-book trip',
});

export interface ConfirmationEvent {
  eventName: typeof MONEY_BACK_EVENT | typeof REFUND_EVENT;
  backToHome?: boolean;
  /**
   * Reaches analytics only with a refund event; a money-back event drops it.
   */
  value?: number;
  refundMethod: RefundMethod;
}

export interface MoneyBackTracking {
  /** The method's submit, or its info icon; `cardAllowed` tells whether the card was offered. */
  method(refundMethod: string, cardAllowed: boolean, isInfo?: boolean): void;
  recap(refundMethod: string): void;
  confirmation(event: ConfirmationEvent): void;
}

const confirmationStep = ({ eventName, backToHome, refundMethod }: ConfirmationEvent) => {
  // Tested first, so a refund event ignores `backToHome`. Otherwise `backToHome` wins over the
  // method: a voucher gives '4-refund-book trip' with it, '4-refund-go to voucher' without.
  if (eventName === REFUND_EVENT) return MONEY_BACK_STEPS.refund;
  if (backToHome) return MONEY_BACK_STEPS.bookTrip;
  return refundMethod === 'credit-card'
    ? MONEY_BACK_STEPS.goToAccount
    : MONEY_BACK_STEPS.goToVoucher;
};

/** The money-back events of the method, recap and confirmation screens. */
export function useMoneyBackTracking(
  booking: BookingTypes.BookingRecord | undefined,
  withOutbound: boolean,
  withInbound: boolean,
): MoneyBackTracking {
  const analytics = useAnalytics();
  // The same object comes back until the analytics object, the booking or a flag changes, so
  // effects depending on it run again when a new booking object is passed.
  return useMemo(() => {
    // With both flags false this still reports 'outbound', the fallback of `directionKey`.
    const direction = analyticsDirection({ outbound: withOutbound, inbound: withInbound });
    const send = (eventName: string, step: string, refundType: string, extra = {}) =>
      analytics.trackMoneyBackEvent(eventName, { booking, direction, step, refundType, ...extra });
    return {
      method: (refundMethod, cardAllowed, isInfo = false) => {
        if (!isRefundMethod(refundMethod)) return;
        let step: string = MONEY_BACK_STEPS.moreInfo;
        // An info press keeps '2-more info' whatever `cardAllowed` says.
        if (!isInfo) {
          step = cardAllowed ? MONEY_BACK_STEPS.method : MONEY_BACK_STEPS.methodOnlyVoucher;
        }
        send(MONEY_BACK_EVENT, step, refundMethod);
      },
      recap: (refundMethod) => {
        if (isRefundMethod(refundMethod))
          send(MONEY_BACK_EVENT, MONEY_BACK_STEPS.recap, refundMethod);
      },
      confirmation: (event) => {
        const extra =
          event.eventName === REFUND_EVENT
            ? { isConfirmationPage: true, value: event.value, currency: CURRENCY }
            : {};
        send(event.eventName, confirmationStep(event), event.refundMethod, extra);
      },
    };
  }, [analytics, booking, withOutbound, withInbound]);
}
