import type { IncomingHttpHeaders } from 'node:http';
import type { PurchaseContext } from '../purchase';
import type { Route } from '../router';
import { createBookingTokens } from './bookingTokens';
import type { AccountOwns, AccountVoucherRefund } from './loginRoutes';
import { loginRoutes } from './loginRoutes';
import { changeRoutes } from './changeRoutes';
import { seedBookingScreenBookings } from './bookingScreenSeeds';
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
  return { routes, tokens };
}
