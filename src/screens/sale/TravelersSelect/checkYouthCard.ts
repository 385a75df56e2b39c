import type { AppDispatch } from '@korvane/core';
import { Store } from '@korvane/core';
import type { YouthCardValidationResult } from '../../../navigation';

export const CHECK_FAILED_MESSAGE = 'Failed to check card validity';

/**
 * The youth-card dialog's check: a code already given to another traveller is answered at once;
 * otherwise the back-end says what it knows of the code.
 */
export function checkYouthCard(
  dispatch: AppDispatch,
  card: { code: string },
  givenCodes: readonly (string | undefined)[],
): Promise<YouthCardValidationResult> {
  if (givenCodes.includes(card.code)) return Promise.resolve({ alreadyAdded: true });
  return new Promise((resolve, reject) => {
    dispatch(
      Store.Sale.actions.checkYouthCardsValidity([card], ({ cancelled, error, data }) => {
        if (cancelled || error) {
          reject(new Error(CHECK_FAILED_MESSAGE));
          return;
        }
        resolve({ item: data?.youthCardList?.find(({ code }) => code === card.code) });
      }),
    );
  });
}
