import type { BookingTypes, CartDetailsTypes, JourneySearchTypes } from '@korvane/core';
import { useCallback } from 'react';
import { useAnalytics } from '../../../analytics/useAnalytics';
import type { OptionsFormValues } from '../../../components/options/OptionList';
import { optionItemsOf } from './useOptionsSelectionTracking';

export interface AfterSaleOptionsTrackingInputs {
  cartInfos?: CartDetailsTypes.CartInfos;
  hasInboundSelected: boolean;
  direction: JourneySearchTypes.Direction;
  booking?: BookingTypes.BookingRecord;
  isExchangeTunnel: boolean;
}

/** The "add_to_cart" of options added after the sale: one item per pet, then per option. */
export function useAfterSaleOptionsTracking({
  cartInfos,
  hasInboundSelected,
  direction,
  booking,
  isExchangeTunnel,
}: AfterSaleOptionsTrackingInputs) {
  const analytics = useAnalytics();
  const trackingSubmitOptions = useCallback(
    (values: OptionsFormValues) => {
      const items = optionItemsOf(values, {
        cartInfos,
        direction,
        booking,
        hasInboundSelected,
        creativeName: isExchangeTunnel ? 'exchange' : 'modification',
        creativeSlot: 'true',
      });
      // The value is what the change costs: the cart's new price, not the booking's total.
      analytics.trackEventData('add_to_cart', {
        currency: 'EUR',
        value: cartInfos?.newPrice,
        items,
      });
    },
    [analytics, cartInfos, direction, booking, hasInboundSelected, isExchangeTunnel],
  );
  return { trackingSubmitOptions };
}
