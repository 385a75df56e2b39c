// What was typed in the contact form survives a server failure further on, against the stand-in.
import '../../../../test-utils/platformDoubles';
import type { CompletionResult } from '@korvane/core';
import { Store } from '@korvane/core';
import { screen, within } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import {
  DRIVEN_BUYER,
  RETURN_ADDRESSES,
  driveToCart,
  driveToOptions,
} from '../../../../gallery/purchaseDriver';
import type { StandInStore } from '../../../../test-utils/standIn';
import { standInForSuite } from '../../../../test-utils/standIn';
import { renderSaleEnd } from '../../BookingConfirmation/__tests__/confirmationTree';
import { ContactForm } from '../Screen';

/**
 * The form is awaited for up to 20 seconds, within the 40 seconds allowed to each case.
 */
const WAIT = { timeout: 20_000 };
const { actions } = Store.Sale;
/**
 * Each value is searched for literally in the serialised saved inputs, so one leaked value is
 * enough to fail. None of them holds a character that JSON would escape, which would hide it from
 * that search.
 */
const CARD = {
  encryptedCardNumber: 'adyenjs_0_1_25$card-4111',
  encryptedSecurityCode: 'adyenjs_0_1_25$cvc-737',
  encryptedExpiryMonth: 'adyenjs_0_1_25$month',
  encryptedExpiryYear: 'adyenjs_0_1_25$year',
};

/**
 * Turns an action creator that takes a completion callback into a promise. A failed request
 * resolves too, with its error in the result, so callers must look at the error rather than catch
 * a rejection.
 */
const request = (store: StandInStore, make: (done: (r: CompletionResult) => void) => unknown) =>
  new Promise<CompletionResult>((resolve) => {
    store.dispatch(make(resolve) as UnknownAction as never);
  });

type Step = (store: StandInStore) => Promise<CompletionResult>;

/**
 * The path has to be the one that the step's own request calls, because the fault is switched on
 * for that path. With another path the step would not meet the fault and the SERVER_ERROR check
 * would fail.
 */
const STEPS: { name: string; path: string; run: Step }[] = [
  {
    name: 'the voucher',
    path: '/api/Sale/:bookingNumber/addvoucher',
    run: (store) => request(store, (done) => actions.addBookingVoucher('BIENVENIDA10', done)),
  },
  {
    name: 'the card payment',
    path: '/api/Sale/:bookingNumber/Payment',
    run: (store) =>
      request(store, (done) =>
        actions.submitCreditCardPayment(
          { ...CARD, paymentMethodCode: 'ADYEN_CC_MOBILE', onHold: false, ...RETURN_ADDRESSES },
          done,
        ),
      ),
  },
  {
    name: 'the return package',
    path: '/api/Sale/:bookingNumber/addinboundbooking',
    // Takes the first inbound service that is not full and offers a package. It is selected before
    // the package, since selectPackage is told only the direction and the family.
    run: async (store) => {
      const service = Store.Sale.selectors
        .journeySearchServicesByDirectionSelector('inbound')(store.getState())
        .find(({ full, packages }) => !full && packages.length > 0);
      store.dispatch(actions.selectService('inbound', service));
      return request(store, (done) => actions.selectPackage('inbound', { familyId: 'ESS' }, done));
    },
  },
];

describe('the contact form after a server failure', () => {
  const standIn = standInForSuite();
  // A fault that a failing case left unused must not hit the next one.
  afterEach(() => standIn.get().faults.clear());

  it.each(STEPS)(
    'comes back filled after $name answered 500, and keeps nothing of a card',
    async ({ path, run }) => {
      const store = standIn.newStore();
      await driveToCart(store, { roundTrip: true });
      // Switched on only after the drive to the cart, so that the first purchase gets that far,
      // and for one answer only, so that the second purchase is not hit.
      standIn.get().faults.turnOn({ fault: 'serverError', path, times: 1 });
      const failed = await run(store);
      expect(failed.error?.content.message).toBe('SERVER_ERROR');
      // What the internal-error page does on its way back home.
      store.dispatch(actions.cancelSale(() => undefined) as never);
      store.dispatch(Store.Errors.actions.reset());

      // The second purchase runs on the same store, so what the first one saved is still there to
      // fill the form from.
      await driveToOptions(store);
      renderSaleEnd('ContactForm', ContactForm, undefined, {
        store,
        saleStandIns: ['SeatMap', 'CartSummary'],
      });
      const customer = await screen.findByTestId('contactForm.customer', {}, WAIT);
      const value = (testId: string) =>
        (within(customer).getByTestId(testId).props as { value?: string }).value;
      expect(value('input-text-first-name')).toBe(DRIVEN_BUYER.firstName);
      expect(value('input-text-last-name')).toBe(DRIVEN_BUYER.lastName);
      expect(value('input-text-email-address')).toBe(DRIVEN_BUYER.email);
      // The traveller typed comes back too, in the new booking's place.
      const form = Store.Sale.selectors.prefilledContactFormSelector(store.getState());
      expect(form?.passengers.adults[0]).toMatchObject({
        firstName: DRIVEN_BUYER.firstName,
        lastName: DRIVEN_BUYER.lastName,
        isCustomer: true,
        id: Store.Sale.selectors.bookingSelector(store.getState())?.passengers[0]?.id,
      });
      // Serialising the whole branch finds a leak at any depth. The values are looked for first,
      // then the key names in any case, which also catches a card field saved with another value.
      const saved = JSON.stringify(store.getState().savedInputs);
      for (const value of Object.values(CARD)) expect(saved).not.toContain(value);
      expect(saved).not.toMatch(/encrypted|cardNumber|securityCode/i);
    },
    40_000,
  );
});
