import type { AppDispatch } from '@korvane/core';
import { Store } from '@korvane/core';

/** The newsletter subscription of the sale, as a promise: what the results screen hands over. */
export const subscribeThroughStore =
  (dispatch: AppDispatch) =>
  (email: string): Promise<void> =>
    new Promise((resolve, reject) => {
      dispatch(
        Store.Sale.actions.subscribeToNewsletter(email, ({ error, cancelled }) => {
          if (error || cancelled) reject(error?.content ?? new Error('cancelled'));
          else resolve();
        }),
      );
    });
