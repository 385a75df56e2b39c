import type { AppDispatch } from '@korvane/core';
import { Store } from '@korvane/core';

/**
 * The sale's newsletter subscription as a promise: "success" once subscribed, else rejected
 * with "Cancelled" or the failure's message.
 */
export const newsletterSubscription =
  (dispatch: AppDispatch) =>
  (email: string): Promise<string> =>
    new Promise((resolve, reject) => {
      dispatch(
        Store.Sale.actions.subscribeToNewsletter(email, ({ error, cancelled }) => {
          if (cancelled) reject(new Error('Cancelled'));
          else if (error) reject(new Error(error.content.message));
          else resolve('success');
        }),
      );
    });
