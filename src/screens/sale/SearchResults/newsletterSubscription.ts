import type { AppDispatch, CompletionResult } from '@korvane/core';
import { Store } from '@korvane/core';

type Subscribe = (
  email: string,
  done: (result: CompletionResult<string>) => void,
) => Parameters<AppDispatch>[0];

/** A subscription as a promise, rejected with "Cancelled" or the failure's message. */
const subscription =
  (subscribe: Subscribe, resolvedWith: (data: string | undefined) => string) =>
  (dispatch: AppDispatch) =>
  (email: string): Promise<string> =>
    new Promise((resolve, reject) => {
      dispatch(
        subscribe(email, ({ data, error, cancelled }) => {
          if (cancelled) reject(new Error('Cancelled'));
          else if (error) reject(new Error(error.content.message));
          else resolve(resolvedWith(data));
        }),
      );
    });

/** The sale's newsletter subscription: "success" once subscribed. */
export const newsletterSubscription = subscription(
  (email, done) => Store.Sale.actions.subscribeToNewsletter(email, done),
  () => 'success',
);

/** The same from the exchange results, with the booking's token: resolved with the address. */
export const afterSaleNewsletterSubscription = subscription(
  (email, done) => Store.AfterSale.actions.subscribeToNewsletter(email, done),
  (data) => data ?? '',
);
