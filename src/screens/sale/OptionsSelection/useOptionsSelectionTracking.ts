/*
 * Builds the "add_to_cart" event sent when options are submitted. `optionItemsOf` turns the form's
 * pets and options into items, joining members read from the cart and booking with the price the
 * cart gives each option. The hook wraps it for the sale, adds the hold as a last item when it was
 * chosen, and sends the event with the cart's total. `optionItemsOf` is exported because the
 * after-sale tracking builds its items the same way, with other creative values. Missing cart or
 * booking data falls back to empty text, zero or "false" inside the items, so the event can still
 * be sent.
 */
import type { BookingTypes, CartDetailsTypes, JourneySearchTypes } from '@korvane/core';
import { useCallback } from 'react';
import { transformTrackedText } from '../../../analytics/formatters';
import { useAnalytics } from '../../../analytics/useAnalytics';
import type { OptionsFormValues } from '../../../components/options/OptionList';

type Direction = JourneySearchTypes.Direction;
type CartInfos = CartDetailsTypes.CartInfos;

export interface OptionsSelectionTrackingInputs {
  cartInfos?: CartInfos;
  /**
   * When true, one more item for the hold follows the pets and options.
   */
  isTimeToThinkOptionSelected: boolean;
  hasInboundSelected: boolean;
  direction: Direction;
  /**
   * Becomes the price of the hold's item, or 0 when absent.
   */
  depositAmount?: number;
  booking?: BookingTypes.BookingRecord;
}

const TIME_TO_THINK = { id: 'SKU_234', name: 'Time to think' } as const;

const flag = (fact: boolean) => (fact ? 'true' : 'false');

/** "7h5": the hours and minutes of the phone's clock, without leading zeros. */
const clock = (time: Date) => `${time.getHours()}h${time.getMinutes()}`;

/**
 * A missing or unparsable timestamp gives the current time, which keeps "NaNhNaN" out of the
 * event. Without a cart, both ends of the journey therefore show the time of the submit.
 */
const clockOf = (timestamp: string | undefined): string => {
  const time = timestamp ? new Date(timestamp) : new Date();
  return clock(Number.isNaN(time.getTime()) ? new Date() : time);
};

/** The members every item of the event shares, read from what is at hand. */
function sharedOf({
  cartInfos,
  direction,
  booking,
}: Pick<OptionsSelectionTrackingInputs, 'cartInfos' | 'direction' | 'booking'>) {
  // The stations come from the booking's leg in the tracked direction, whereas `round_trip`
  // depends only on whether the booking has an inbound leg, even while the outbound is tracked.
  const travel = booking?.[direction];
  return {
    item_category: 'option',
    item_variant: direction,
    item_brand: 'kavri',
    item_category3: cartInfos?.date ?? '',
    item_category4: `${clockOf(cartInfos?.origin.timestamp)}_${clockOf(cartInfos?.destination.timestamp)}`,
    location_id: cartInfos?.origin.name ?? '',
    item_category5: cartInfos?.destination.name ?? '',
    item_list_name: `Search results ${direction}`,
    departure_station: transformTrackedText(travel?.departureStation?.name ?? '', true),
    arrival_station: transformTrackedText(travel?.arrivalStation?.name ?? '', true),
    modification_type: 'booking',
    round_trip: booking?.inbound ? 'round_trip' : 'single_way',
  };
}

/** How the tunnel names its option items: the sale's booking, or an after-sale change. */
export interface OptionItemsInputs extends Pick<
  OptionsSelectionTrackingInputs,
  'cartInfos' | 'direction' | 'booking'
> {
  /**
   * Sent as the text of `affiliation` on each pet and option item.
   */
  hasInboundSelected: boolean;
  creativeName: string;
  creativeSlot: 'true' | 'false';
}

/**
 * The "add_to_cart" items of submitted options: the pets first, then the options, each indexed
 * within its own list and priced as the cart prices that option.
 */
export function optionItemsOf(
  values: Pick<OptionsFormValues, 'animals' | 'options'>,
  {
    cartInfos,
    direction,
    booking,
    hasInboundSelected,
    creativeName,
    creativeSlot,
  }: OptionItemsInputs,
): object[] {
  const shared = sharedOf({ cartInfos, direction, booking });
  // Facts travel as the texts "true" and "false", not as booleans; without a cart all the cart's
  // flags read "false".
  const optionMembers = {
    coupon: flag(cartInfos?.hasDiscountCards ?? false),
    creative_name: creativeName,
    affiliation: flag(hasInboundSelected),
    creative_slot: creativeSlot,
    promotion_name: flag(cartInfos?.package.isPlus ?? false),
    promotion_id: flag(cartInfos?.package.isFlex ?? false),
  };
  // The form entry's `id` must equal the cart's `optionName` to find a price. An entry the cart
  // does not list is reported at 0, and so is every entry when there is no cart.
  const unitPrice = (id: string) =>
    cartInfos?.options.find(({ optionName }) => optionName === id)?.price ?? 0;
  // Pets are all named "animal", so `item_id` and `item_category2` are what tell one kind from
  // another; an option uses its id as its name too.
  const item = (entry: { id: string; quantity: number }, name: string, index: number) => ({
    item_id: entry.id,
    item_name: name,
    ...shared,
    quantity: entry.quantity,
    price: unitPrice(entry.id),
    item_category2: entry.id,
    index,
    ...optionMembers,
  });
  // The index restarts for the options: two pets and one option give 0, 1, then 0.
  return [
    ...values.animals.map((entry, index) => item(entry, 'animal', index)),
    ...values.options.map((entry, index) => item(entry, entry.id, index)),
  ];
}

/** The "add_to_cart" of a submit of the options: one item per chosen entry, then the hold. */
export function useOptionsSelectionTracking(inputs: OptionsSelectionTrackingInputs) {
  const analytics = useAnalytics();
  const { cartInfos, isTimeToThinkOptionSelected, hasInboundSelected, direction, depositAmount } =
    inputs;
  const { booking } = inputs;

  const trackingSubmitOptions = useCallback(
    (values: OptionsFormValues) => {
      const items = optionItemsOf(values, {
        cartInfos,
        direction,
        booking,
        hasInboundSelected,
        creativeName: 'booking',
        creativeSlot: 'false',
      });
      // The hold is not one of the form's values, so it takes the shared members here and goes
      // without the coupon, creative and promotion members of the other items.
      const shared = sharedOf({ cartInfos, direction, booking });
      // Pushing is harmless to the form, since `optionItemsOf` returns a new array at each call.
      // The hold's index stays 1 however many items come before it.
      if (isTimeToThinkOptionSelected) {
        items.push({
          item_id: TIME_TO_THINK.id,
          item_name: TIME_TO_THINK.name,
          ...shared,
          quantity: 1,
          price: depositAmount ?? 0,
          item_category2: 'option',
          index: 1,
        });
      }
      analytics.trackEventData(
        'add_to_cart',
        {
          item_list_name: `Search result ${direction}`,
          currency: 'EUR',
          // The cart's total: a sale cart has no new price to report.
          value: cartInfos?.totalPrice,
          items,
        },
        { booking, direction, scope: 'booking', withFullParam: true },
      );
    },
    [
      cartInfos,
      isTimeToThinkOptionSelected,
      hasInboundSelected,
      direction,
      depositAmount,
      booking,
      analytics,
    ],
  );

  return { trackingSubmitOptions };
}
