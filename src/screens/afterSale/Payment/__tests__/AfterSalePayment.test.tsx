// The payment of an after-sale change against the stand-in: a change of the kept booking is
// rebooked through the store, then the screen is drawn in a stack whose flow routes stand in,
// showing what they were opened with.
import { Store } from '@korvane/core';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import type { WebViewModalParams } from '../../../../navigation';
import type * as Double from '../../../../platform/cardEncryption/memory';
import { driveExchangeToCheckout } from '../../../../gallery/exchangeCheckoutDriver';
import { openedRoutes, renderInStack } from '../../../../test-utils/renderInStack';
import type { StandInStore } from '../../../../test-utils/standIn';
import { standInForSuite } from '../../../../test-utils/standIn';
import { PAYMENT_ERROR_URL, PAYMENT_PENDING_URL, PAYMENT_SUCCESS_URL } from '../../../sale/Payment';
import { AfterSalePayment } from '../Screen';

// Swaps the platform's card encryption for its in-memory version, so the card form can be
// submitted under Jest.
jest.mock('../../../../platform/cardEncryption/impl', () =>
  jest.requireActual<typeof Double>('../../../../platform/cardEncryption/memory'),
);
jest.mock('react-native-config', () => ({
  __esModule: true,
  default: { ADYEN_PUBLIC_KEY: 'test-public-key', SALES_API_URL: 'http://127.0.0.1:4010' },
}));

// The PayPal page must be on the sales address: here, the stand-in's, known once it runs.
const mockConfig: { salesURL?: string } = {};
// A getter, so that each read takes the address held at that moment. A plain object would keep the
// undefined value from load time, before beforeAll has filled it in.
jest.mock('../../../../../core/src/platform/buildConfig/impl', () => ({
  get buildConfig() {
    return { ADYEN_PUBLIC_KEY: 'test-public-key', SALES_API_URL: mockConfig?.salesURL };
  },
}));

const requests: string[] = [];
const standIn = standInForSuite({ log: (line) => requests.push(line) });
// Kept below standInForSuite: Jest runs beforeAll hooks in the order they are declared, so any
// that the helper registers come first and get() has an address to give.
beforeAll(() => {
  mockConfig.salesURL = standIn.get().url;
});
const { actions, selectors } = Store.AfterSale;
/**
 * Shorter than the thirty seconds that many tests here set as their limit, so a wait that runs out
 * can report its own expectation before Jest stops the test.
 */
const WAIT = { timeout: 20_000 };

/** A flow or tab route standing in: its parameters as text. */
const StandIn = (({ route }: { route: { name: string; params?: unknown } }) => (
  <Text testID={`standIn.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
)) as ComponentType;

let failedModalOpenings = 0;
const FailedModalStandIn = (() => {
  failedModalOpenings += 1;
  return <Text testID="standIn.FailedModal">failed</Text>;
}) as ComponentType;

const Blank = (() => <View />) as ComponentType;

/** A store of the stand-in holding the kept booking's outbound rebooked, with money to pay. */
async function changedStore(): Promise<StandInStore> {
  // Each test drives its own store to the checkout, so nothing dispatched in one test shows up in
  // another.
  const store = standIn.newStore();
  await driveExchangeToCheckout(store);
  return store;
}

/** The payment opened with `params` over a blank first screen. */
function openPayment(store: StandInStore, params: object) {
  failedModalOpenings = 0;
  const drawn = renderInStack(
    Blank,
    {
      Payment: AfterSalePayment,
      AfterSales: StandIn,
      RootTabs: StandIn,
      FailedModal: FailedModalStandIn,
    },
    { store },
  );
  // The blank screen stays underneath, which gives the back action a route to return to.
  act(() => drawn.navigation.navigate('Payment', params));
  // Drops the requests logged on the way to the checkout, so a test that filters the log
  // afterwards sees the payment's own.
  requests.length = 0;
  return drawn;
}

async function opened(route: string): Promise<unknown> {
  const shown = await screen.findByTestId(`standIn.${route}`, {}, WAIT);
  return JSON.parse(String(shown.props.children));
}

/**
 * The methods are fetched when the screen mounts, so the list is opened once the store reports
 * success; earlier the option might not be there to press.
 */
async function chooseMethod(store: StandInStore, description: string) {
  await waitFor(
    () => expect(selectors.paymentMethodStatusSelector(store.getState())).toBe('success'),
    WAIT,
  );
  fireEvent.press(await screen.findByRole('button', { name: /^Método de pago/ }, WAIT));
  // The asynchronous act lets promise callbacks started by the press settle before the test goes
  // on.
  await act(() =>
    Promise.resolve(fireEvent.press(screen.getByTestId(`select-option-${description}`))),
  );
}

/**
 * Fills the card form field by field and submits it. This starts the payment without deciding its
 * outcome: that comes from the address given to pageEndsOn.
 */
async function payByCard(store: StandInStore) {
  await chooseMethod(store, 'Tarjeta bancaria');
  fireEvent.changeText(screen.getByTestId('cardNumber'), '4111111111111111');
  fireEvent.changeText(screen.getByTestId('expirationDate'), '12/40');
  fireEvent.changeText(screen.getByTestId('cryptogram'), '964');
  fireEvent.changeText(screen.getByTestId('cardHolder'), 'Lucía García');
  await act(() => Promise.resolve(fireEvent.press(screen.getByTestId('validate'))));
}

/**
 * The PayPal counterpart of payByCard, with no form to fill in.
 */
async function payByPaypal(store: StandInStore) {
  await chooseMethod(store, 'PayPal');
  await act(() => Promise.resolve(fireEvent.press(screen.getByTestId('payment.paypal'))));
}

/** The payment's page, once opened, ends on `url` as the web view would report it. */
async function pageEndsOn(url: string) {
  // The page opens after the submission has been answered, so its route has to be awaited; this
  // also guarantees that the find below has a match.
  await waitFor(() => expect(openedRoutes.map(({ name }) => name)).toContain('WebViewModal'), WAIT);
  const page = openedRoutes.find(({ name }) => name === 'WebViewModal')!
    .params as WebViewModalParams;
  await act(() => {
    // Calls the handler that the screen gave to the web view, as no real page is loaded here. The
    // address alone tells success, pending and error apart.
    page.onShouldStartLoadWithRequest?.({ url });
    return Promise.resolve();
  });
}

// Both are shared beyond one test: a fault left on, or a spy left in place, would change the tests
// that follow.
afterEach(() => {
  standIn.get().faults.clear();
  jest.restoreAllMocks();
});

describe('the failure shown', () => {
  // These two are dispatched straight into the store with their error flag set, which gives a
  // failed status without having to provoke it on the server.
  const bookingFailed = { type: 'afterSale/booking/fetched', error: true, payload: 'CLIENT_ERROR' };
  const paymentRefused = {
    type: 'afterSale/payment/paypal/completed',
    error: true,
    payload: { error: 'CLIENT_ERROR' },
  };
  // The booking error appears twice, and resetStatus makes the difference: without it the error is
  // shown, with it the same action leaves hasError false. The last case shows that the modal stays
  // closed when nothing went wrong.
  it.each([
    { name: 'after a failed attempt', params: { failed: true }, put: undefined, shown: true },
    { name: 'when the payment is refused', params: {}, put: paymentRefused, shown: true },
    { name: 'on a booking error', params: {}, put: bookingFailed, shown: true },
    {
      name: 'not for a booking error from before the recap',
      params: { resetStatus: true },
      put: bookingFailed,
      shown: false,
    },
    {
      name: 'not when nothing failed',
      params: { resetStatus: true },
      put: undefined,
      shown: false,
    },
  ])(
    '$name',
    async ({ params, put, shown }) => {
      const store = await changedStore();
      openPayment(store, params);
      // The screen is brought to a ready state first, so the failure dispatched next arrives on a
      // drawn form with a method chosen.
      await chooseMethod(store, 'PayPal');
      if (put) act(() => void store.dispatch(put));

      // A failure has to show twice, in the modal and as text on the screen itself; when none is
      // expected, both must be absent.
      if (shown) {
        expect(await screen.findByTestId('standIn.FailedModal', {}, WAIT)).toBeTruthy();
        expect(screen.getByText(/^No hemos podido procesar tu pago\./)).toBeTruthy();
      } else {
        expect(screen.queryByTestId('standIn.FailedModal')).toBeNull();
        expect(screen.queryByText(/^No hemos podido procesar tu pago\./)).toBeNull();
      }
      // Catches a modal that opened and closed again, which the queries above would miss.
      expect(failedModalOpenings > 0).toBe(shown);
    },
    30_000,
  );
});

describe('where a payment leads', () => {
  // Each row pairs a way of paying with the page's last address. Success runs through goOn with
  // the hold flag, false here as the booking is not on hold. Pending splits by method, the card to
  // the confirmation and PayPal to its waiting page. A refusal returns to the payment with failed
  // set.
  it.each([
    {
      name: 'a card authorised on its page, to the confirmation',
      pay: payByCard,
      url: PAYMENT_SUCCESS_URL,
      route: 'AfterSales',
      params: {
        screen: 'BookingConfirmation',
        params: { isFromPayment: true, isTTTBookingConfirmation: false },
      },
    },
    {
      name: 'a card left pending, to the confirmation in its pending form',
      pay: payByCard,
      url: PAYMENT_PENDING_URL,
      route: 'AfterSales',
      params: {
        screen: 'BookingConfirmation',
        params: { isExchangeTunnel: false, isPaymentPending: true, isFromPayment: true },
      },
    },
    {
      name: 'PayPal left pending, to its waiting page',
      pay: payByPaypal,
      url: PAYMENT_PENDING_URL,
      route: 'AfterSales',
      params: { screen: 'PendingPaypalPayment', params: { isExchangeTunnel: false } },
    },
    {
      name: 'PayPal refused, back to the payment failed',
      pay: payByPaypal,
      url: PAYMENT_ERROR_URL,
      route: 'AfterSales',
      params: { screen: 'Payment', params: { isExchangeTunnel: true, failed: true } },
    },
  ])(
    '$name',
    async ({ pay, url, route, params }) => {
      const store = await changedStore();
      // Opened with isExchangeTunnel true, which tells the callbacks apart: the refused payment
      // passes the true on, while the pending routes replace it with false.
      openPayment(store, { isExchangeTunnel: true, resetStatus: true });
      await pay(store);
      await pageEndsOn(url);
      expect(await opened(route)).toEqual(params);
    },
    30_000,
  );

  it('leaves for the bookings tab when the step after the payment is the connection', async () => {
    const store = await changedStore();
    // Replaces the path in the store so that 'connection' follows 'payment'; goOn reads its next
    // step from there. The cast lets the steps be given by key alone.
    act(
      () =>
        void store.dispatch(
          actions.appliedPath([
            { key: 'recap' },
            { key: 'payment' },
            { key: 'connection' },
          ] as never),
        ),
    );
    const { navigation } = openPayment(store, { resetStatus: true });
    await payByPaypal(store);
    await pageEndsOn(PAYMENT_SUCCESS_URL);
    expect(await opened('RootTabs')).toEqual({ screen: 'MyBookings' });
    // The root holds RootTabs and nothing else, so the blank screen and the payment are gone and a
    // back action cannot return to a payment already made.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['RootTabs']);
  }, 30_000);

  it('gives the pay button back after each outcome', async () => {
    const store = await changedStore();
    openPayment(store, { isExchangeTunnel: true, resetStatus: true });
    await payByPaypal(store);
    // Held from the press on, while the page is open, so the same change cannot be submitted
    // twice.
    expect(screen.getByTestId('payment.paypal')).toBeDisabled();
    await pageEndsOn(PAYMENT_ERROR_URL);
    await opened('AfterSales');
    // The failed payment opened AfterSales on top of this screen, which is still mounted below it;
    // its button can therefore be read, and it is free again.
    expect(screen.getByTestId('payment.paypal')).toBeEnabled();
  }, 30_000);
});

describe('a price hold running out during the payment', () => {
  it('stops the payment within half a second: the press leads to the booking, unpaid', async () => {
    // The hold's end is read on the clock: the clock moves with the timers here.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime'],
      now: Date.now(),
    });
    // The finally branch has to run even when an expectation fails, otherwise the faked clock
    // would carry over into the tests after this one.
    try {
      const store = await changedStore();
      const booking = selectors.bookingSelector(store.getState())!;
      // On a whole second a few seconds ahead, on Madrid's clock as the back-end writes it.
      const ends = new Date(Math.ceil(Date.now() / 1000) * 1000 + 3_000);
      // The sv-SE format writes a space between date and time, which the replace turns into T; the
      // result carries no offset. For an end at 10:00:03 UTC in summer the time part reads
      // 12:00:03. Rounding up to a whole second first avoids losing milliseconds in that format,
      // and puts the end three to four seconds ahead.
      const madrid = new Intl.DateTimeFormat('sv-SE', {
        timeZone: 'Europe/Madrid',
        dateStyle: 'short',
        timeStyle: 'medium',
      })
        .format(ends)
        .replace(' ', 'T');
      // Keeps the booking as driven and adds the hold alone, so the amount to pay and the path
      // stay valid.
      act(
        () =>
          void store.dispatch(
            actions.updateBooking({
              ...booking,
              onHold: { status: 'on_hold', type: 'dynamic1', expiryTimestamp: madrid },
            } as never),
          ),
      );
      openPayment(store, { isExchangeTunnel: true, resetStatus: true });
      await chooseMethod(store, 'PayPal');
      // The countdown proves that the hold was still running when the screen opened, so the end is
      // met during the payment and not before it.
      expect(screen.getByTestId('payment.countDown')).toBeTruthy();

      // Half a second after the end's second has begun, the screen knows.
      await act(() => jest.advanceTimersByTimeAsync(ends.getTime() - Date.now() + 500));
      // The button still reacts after the end; what changes is where the press leads.
      await act(() => Promise.resolve(fireEvent.press(screen.getByTestId('payment.paypal'))));

      expect(await opened('AfterSales')).toEqual({ screen: 'Booking' });
      // The spaces around the pattern matter: they bound the path, so a request whose last segment
      // merely begins with Payment is not counted as one.
      expect(requests.filter((line) => / \/api\/AfterSale\/\w+\/Payment /.test(line))).toEqual([]);
    } finally {
      // Timers stay faked, but 'Date' joins the exceptions, so later tests read the real clock
      // again.
      jest.useFakeTimers({
        doNotFake: [
          'Date',
          'nextTick',
          'setImmediate',
          'clearImmediate',
          'queueMicrotask',
          'hrtime',
        ],
      });
    }
  }, 30_000);
});

describe('the back action', () => {
  it.each([
    { name: 'keeps customer-service changes of a CRC-pending booking', crcPending: true },
    { name: 'asks to leave the change', crcPending: false },
  ])('$name', async ({ crcPending }) => {
    const store = await changedStore();
    const booking = selectors.bookingSelector(store.getState())!;
    // Changes the one flag on the driven booking. The screen reads it as hasCRCPending and hands
    // it to the back hook, from where it reaches the modal's params.
    act(() => void store.dispatch(actions.updateBooking({ ...booking, crcPending })));
    const { navigation } = openPayment(store, { resetStatus: true });
    act(() => navigation.goBack());
    // In both cases the back action ends in the same modal; the flag in its params is what tells
    // them apart.
    await waitFor(() => expect(openedRoutes.at(-1)?.name).toBe('CancelAfterSaleModal'));
    expect(openedRoutes.at(-1)?.params).toEqual({ isBack: false, hasCRCPending: crcPending });
  });
});
