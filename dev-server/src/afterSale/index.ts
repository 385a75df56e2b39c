import type { IncomingHttpHeaders } from 'node:http';
import type { PurchaseContext } from '../purchase';
import type { Route } from '../router';
import { createBookingTokens } from './bookingTokens';
import type { AccountOwns, AccountVoucherRefund } from './loginRoutes';
import { loginRoutes } from './loginRoutes';
import { changeRoutes } from './changeRoutes';
import { seedBookingScreenBookings } from './bookingScreenSeeds';
import { seedContactFormBookings } from './contactFormSeeds';
import { seedBookings } from './seeds';

export { BOOKING_TOKEN_LIFETIME_MS, BOOKING_REFRESH_LIFETIME_MS } from './bookingTokens';

/** The bought bookings' side: the booking login and every change after the sale. */
export function afterSaleArea(
  purchase: PurchaseContext,
  accountOwns: AccountOwns,
  purchaseRoutes: readonly Route[],
  accountVoucherRefund: AccountVoucherRefund,
  accountSignedIn: (headers: IncomingHttpHeaders) => boolean,
) {
  seedBookings(purchase.bookings, purchase.now());
  seedBookingScreenBookings(purchase.bookings, purchase.now());
  seedContactFormBookings(purchase.bookings, purchase.now());
  const tokens = createBookingTokens(purchase.now);
  const context = {
    purchase,
    tokens,
    accountOwns,
    accountVoucherRefund,
    accountSignedIn,
    changes: new Map(),
    vouchers: new Map(),
  };
  const routes: Route[] = [...loginRoutes(context), ...changeRoutes(context, purchaseRoutes)];
  /**
   * The seat map of a bought booking is asked with its booking token (or by the account that
   * owns it), as the application token asks it.
   */
  const authorizesSeatMap = (
    path: string,
    bookingNumber: string | undefined,
    headers: IncomingHttpHeaders,
  ): boolean => {
    if (bookingNumber === undefined || !AFTER_SALE_SEAT_MAP.includes(path)) {
      return false;
    }
    if (tokens.opens(headers, bookingNumber).ok) return true;
    const booking = purchase.bookings.get(bookingNumber);
    return booking !== undefined && accountOwns(headers, booking);
  };
  return { routes, tokens, authorizesSeatMap };
}

// As the routes name them.
const AFTER_SALE_SEAT_MAP: readonly string[] = [
  '/api/AfterSale/:bookingNumber/getSeatMap',
  '/api/AfterSale/:bookingNumber/chooseSeats',
];
