// The assistance request driven through the store against the back-end stand-in, up to the
// assistance screen: the kept return of an adult and a child opened as bought, and the
// assistance path applied as the ask-assistance notice applies it.
import { Store } from '@korvane/core';
import type { StepRoute } from '../navigation/afterSaleSteps';
import { getStepRoute } from '../navigation/afterSaleSteps';
import { openAsBought } from './afterSaleOptionsDriver';
import type { DrivenStore } from './purchaseDriver';
import { step, until } from './purchaseDriver';

/** The stand-in's return Madrid–Barcelona of an adult and a child, open to changes. */
export const ASSISTANCE_BOOKING = {
  bookingNumber: 'KVRB2S',
  email: 'lucia.garcia@example.com',
} as const;

const { actions, selectors } = Store.AfterSale;

/** The booking opened and its assistance path applied; the route the path leads to. */
export async function driveToAssistance(
  store: DrivenStore,
  who: { bookingNumber: string; email: string } = ASSISTANCE_BOOKING,
): Promise<StepRoute> {
  await openAsBought(store, who);
  if (Store.AssistanceTypes.selectors.dataSelector(store.getState()).length === 0) {
    store.dispatch(Store.AssistanceTypes.actions.fetchAssistanceTypes());
    await until(store, (state) => Store.AssistanceTypes.selectors.dataSelector(state).length > 0);
  }
  await step(store, 'The path', (done) =>
    actions.applyTicketPath({ requiresAssistance: true }, done),
  );
  return getStepRoute(selectors.nextStepSelector('details')(store.getState())?.key);
}
