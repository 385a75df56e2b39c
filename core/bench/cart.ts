// The carts are worked out again whenever the booking or the option choice changes.
import { getCartInfos, getUpdatedCartInfos } from '../src/store/sale/cart';
import { getOptionsView, parseOldOption } from '../src/store/sale/rules/options';
import { OPTION_OFFER, RETURN_BOOKING, SELECTED_OPTIONS } from './fixtures/booking';
import type { BenchArea } from './harness';
import { check } from './harness';

/**
 * The fixtures are built once, untimed, and the same objects go into each timed call. The cases
 * therefore rely on the cart functions leaving their arguments unchanged.
 */
export const cartArea: BenchArea = {
  key: 'cart',
  title: 'Carts of a return booking, 4 travellers with options',
  cases: () => {
    // Everything `getCartInfos` needs except the direction, which each call adds.
    const base = {
      booking: RETURN_BOOKING,
      isAfterSales: false,
      shouldDisplayPrice: false,
      isTimeToThinkOptionEnabled: true,
    };
    const outbound = getCartInfos({ ...base, direction: 'outbound' });
    // The update cases start from this cart, so one without options would leave them little to
    // re-price.
    check(outbound && outbound.options.length > 0, 'the outbound cart has no options');
    const availableOptions = getOptionsView(OPTION_OFFER, false);
    // Options already bought, in the shape the update takes; the after-sale case alone passes
    // them.
    const oldOptions = RETURN_BOOKING.outbound.options.map(parseOldOption);
    const updated = getUpdatedCartInfos({
      booking: RETURN_BOOKING,
      options: { availableOptions },
      cartInfos: outbound,
      selectedOptions: SELECTED_OPTIONS,
      isAfterSales: false,
    });
    // An unchanged total would suggest that the selected options did not reach the cart, and the
    // update cases would time the wrong work.
    check(updated.totalPrice !== outbound.totalPrice, 'the choice did not re-price the cart');
    return [
      {
        name: 'getCartInfos: outbound',
        run: () => getCartInfos({ ...base, direction: 'outbound' }),
        batch: 10,
      },
      {
        name: 'getCartInfos: both directions',
        // One run makes two cart calls, so its figure is per pair, not per cart.
        run: () => [
          getCartInfos({ ...base, direction: 'outbound' }),
          getCartInfos({ ...base, direction: 'inbound' }),
        ],
        batch: 10,
      },
      {
        name: 'getUpdatedCartInfos: luggage, pet, flexibility',
        run: () =>
          getUpdatedCartInfos({
            booking: RETURN_BOOKING,
            options: { availableOptions },
            cartInfos: outbound,
            selectedOptions: SELECTED_OPTIONS,
            isAfterSales: false,
          }),
        batch: 10,
      },
      {
        name: 'getUpdatedCartInfos: after-sale, options already bought',
        // Same cart and same choice as the case above; the gap between the two figures is the cost
        // of `oldOptions` and the after-sale path.
        run: () =>
          getUpdatedCartInfos({
            booking: RETURN_BOOKING,
            options: { availableOptions, oldOptions },
            cartInfos: outbound,
            selectedOptions: SELECTED_OPTIONS,
            isAfterSales: true,
          }),
        batch: 10,
      },
      {
        name: 'getOptionsView: option offer of a direction',
        run: () => getOptionsView(OPTION_OFFER, false),
        batch: 10,
      },
    ];
  },
};
