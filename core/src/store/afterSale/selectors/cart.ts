// The cart of the opened booking: each direction as the change in progress prices it, and the
// totals of the whole change.
import { createSelector } from '@reduxjs/toolkit';
import type { BookingRecord } from '../../../records/booking/types';
import type { OptionRecord } from '../../../records/option/types';
import type { Direction } from '../../../types/journeySearch';
import type { CartInfos, CartRecap } from '../../sale/cart';
import { buildCartRecap, getCartInfos, getUpdatedCartInfos } from '../../sale/cart';
import type { SelectedOptions } from '../../sale/rules/bookingUpdate';
import { parseOldOption } from '../../sale/rules/options';
import { selectorPerArgument, selectorPerArgumentList } from '../../utils/selectors';
import { bookingSelector } from './booking';
import { optionsSelector } from './options';

/** An option choice of the options screen, and what the travel had booked when it opened. */
export interface CartOptionSelection {
  options?: SelectedOptions;
  oldOptions?: readonly OptionRecord[];
}

/**
 * The amounts of the after-sale recap, as the back-end and the carts give them. The old prices
 * and the total are left out once the travels they would count are cancelled.
 */
export interface AfterSaleTotalPrices {
  inbound?: number;
  outbound?: number;
  total?: number;
  inboundTicketDifference?: number | null;
  outboundTicketDifference?: number | null;
  initialTotal?: number;
  leftToPay?: number;
  newInboundTicket: number;
  newOutboundTicket: number;
  newTotal?: number;
  totalDiscount?: number;
  totalExchangeProvisionalFees?: number;
  totalNewOptions?: number;
  totalVouchers?: number;
}

/**
 * Factory (direction, shouldDisplayPrice, selection): the cart of that direction, re-priced for
 * the selection's option choice when it has one. Equal arguments, compared as text, share one.
 */
export const cartInfosSelector = selectorPerArgumentList(
  (direction: Direction, shouldDisplayPrice: boolean, selection?: CartOptionSelection) =>
    createSelector(
      bookingSelector,
      optionsSelector(direction),
      (booking, availableOptions): CartInfos | undefined => {
        if (!booking) return undefined;
        const cart = getCartInfos({
          direction,
          booking,
          isAfterSales: true,
          shouldDisplayPrice,
          isTimeToThinkOptionEnabled: false,
        });
        if (!cart || !selection?.options) return cart;
        return getUpdatedCartInfos({
          booking,
          options: {
            oldOptions: (selection.oldOptions ?? []).map(parseOldOption),
            availableOptions,
          },
          cartInfos: cart,
          selectedOptions: selection.options,
          isAfterSales: true,
        });
      },
    ),
);

const isLive = (cart: CartInfos | undefined): cart is CartInfos =>
  cart !== undefined && !cart.cancelled;

function afterSaleTotalPrices(
  booking: BookingRecord | undefined,
  outbound: CartInfos | undefined,
  inbound: CartInfos | undefined,
): AfterSaleTotalPrices {
  return {
    ...(isLive(inbound) ? { inbound: inbound.oldPrice } : {}),
    ...(isLive(outbound) ? { outbound: outbound.oldPrice } : {}),
    ...(isLive(inbound) || isLive(outbound) ? { total: booking?.price } : {}),
    inboundTicketDifference: inbound?.ticketDifference,
    outboundTicketDifference: outbound?.ticketDifference,
    initialTotal: booking?.totalOldPrice,
    leftToPay: booking?.totalPriceToBePaid,
    newInboundTicket: inbound?.newPrice || 0,
    newOutboundTicket: outbound?.newPrice || 0,
    newTotal: booking?.price,
    totalDiscount: booking?.totalDiscount,
    totalExchangeProvisionalFees: booking?.totalExchangeProvisionalFees,
    totalNewOptions: booking?.totalNewOptions,
    totalVouchers: booking?.totalVoucher,
  };
}

/** Factory (shouldDisplayPrice): both carts as booked, with the totals of the change. */
export const cartRecapSelector = selectorPerArgument((shouldDisplayPrice: boolean) =>
  createSelector(
    cartInfosSelector('outbound', shouldDisplayPrice),
    cartInfosSelector('inbound', shouldDisplayPrice),
    bookingSelector,
    (outbound, inbound, booking): CartRecap<AfterSaleTotalPrices> =>
      buildCartRecap(outbound, inbound, afterSaleTotalPrices(booking, outbound, inbound)),
  ),
);
