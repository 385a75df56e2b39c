/*
 * Assembles the account area for the server from one account store. The account routes, the
 * marketing cloud, the mails page and the voucher refund all receive that same store, so an
 * account created or a mail recorded through one is visible to the others.
 */
import type { PurchaseContext } from '../purchase';
import type { Route } from '../router';
import type { AccountStore } from './accounts';
import { createAccountStore } from './accounts';
import { mailsPageRoutes } from './mailsPage';
import { marketingCloudRoutes } from './marketingCloud';
import { accountRoutes } from './routes';
import { accountVoucherRefund } from './voucherRefunds';

export type { AccountStore, Mail } from './accounts';
export { CRM_TOKEN_LIFETIME_MS, SESSION_COOKIE } from './accounts';
export { MAILS_PAGE_PATH } from './mailsPage';

/** The customer accounts and the marketing cloud, sharing the purchase's bookings and clock. */
export function accountArea(purchase: PurchaseContext): {
  routes: Route[];
  accounts: AccountStore;
  afterAnswer: ReturnType<typeof accountRoutes>['afterAnswer'];
  owns: ReturnType<typeof accountRoutes>['owns'];
  authorizesPurchase: ReturnType<typeof accountRoutes>['authorizesPurchase'];
  refundsVoucher: ReturnType<typeof accountVoucherRefund>;
} {
  // Created first, since everything below needs it. It takes the purchase's clock, so token and
  // code lifetimes move with the rest of the server.
  const accounts = createAccountStore(purchase.now);
  const { routes, afterAnswer, owns, authorizesPurchase } = accountRoutes(accounts, purchase);
  return {
    accounts,
    afterAnswer,
    owns,
    authorizesPurchase,
    refundsVoucher: accountVoucherRefund(accounts, purchase.now),
    routes: [
      ...routes,
      ...marketingCloudRoutes(accounts, purchase.now),
      ...mailsPageRoutes(accounts),
    ],
  };
}
