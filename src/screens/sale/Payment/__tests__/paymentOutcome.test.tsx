import { Store } from '@korvane/core';
import type { DevServer } from '@korvane/dev-server';
import { startDevServer, untilState } from '@korvane/dev-server';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { ErrorModalParams, WebViewModalParams } from '../../../../navigation';
import type { AppNavigation } from '../../../../navigation/stackNavigation';
import type * as Double from '../../../../platform/cardEncryption/memory';
import { openedRoutes, renderInStack } from '../../../../test-utils/renderInStack';
import { fakeTimersKeepingClock } from '../../../../../core/test-utils/storeRuns';
import { PAYMENT_SUCCESS_URL } from '../paymentAddresses';
import { PaymentScreen } from '../PaymentScreen';
import type { AppStore } from './standInBooking';
import { bookedStoreOn } from './standInBooking';

// What the payment leads to is what the booking read afterwards says, against the stand-in.

jest.mock('../../../../platform/cardEncryption/impl', () =>
  jest.requireActual<typeof Double>('../../../../platform/cardEncryption/memory'),
);
jest.mock('react-native-config', () => ({
  __esModule: true,
  default: { ADYEN_PUBLIC_KEY: 'test-public-key', SALES_API_URL: 'http://127.0.0.1:4010' },
}));

const { selectors } = Store.Sale;
/**
 * Shorter than the 30,000 ms the tests get, so one screen that does not appear fails with the
 * query's own message instead of a bare test timeout.
 */
const WAIT = { timeout: 20_000 };
type FaultSwitch = Parameters<DevServer['faults']['turnOn']>[0];

const PAYMENT = '/api/Sale/:bookingNumber/Payment';
const BOOKING = '/api/Sale/:bookingNumber/booking';
// Short limits (one client per run of the file); the requests' limits run on the fake timers.
const TIMEOUTS = { request: 400, payment: 400 };

let server: DevServer;
beforeAll(async () => {
  fakeTimersKeepingClock();
  server = await startDevServer();
});
// The server outlives the single test, so a test that stops before releasing its faults would
// otherwise pass them on to the next one.
afterEach(() => server.faults.clear());
afterAll(async () => {
  await server.close();
  jest.useRealTimers();
});

// The timers are fake; the I/O turns are not.
const realDelay = (ms: number) =>
  new Promise<void>((resolve) => {
    // Polls the real clock through `setImmediate`, which lets sockets make progress between turns.
    // It advances no fake timer, so no request limit runs down during the wait; a `setTimeout`
    // here would wait for a timer that nobody moves.
    const until = Date.now() + ms;
    const turn = () => (Date.now() >= until ? resolve() : setImmediate(turn));
    turn();
  });

/**
 * Prints its params as JSON so that `opened` can parse them back from the text. Opened without
 * params it prints nothing, and the parse in `opened` then throws.
 */
const SalesStandIn = (({ route }: { route: { params?: unknown } }) => (
  <Text testID="standIn.Sales">{JSON.stringify(route.params)}</Text>
)) as ComponentType;

/**
 * Kept outside the component because `onClose` is a function, which the JSON text used for `Sales`
 * could not carry.
 */
let errorModal: ErrorModalParams | undefined;
const ErrorModalStandIn = (({ route }: { route: { params?: ErrorModalParams } }) => {
  errorModal = route.params;
  return <Text testID="standIn.ErrorModal">error</Text>;
}) as ComponentType;

let failedModalOpenings = 0;
const FailedModalStandIn = (() => {
  failedModalOpenings += 1;
  return <Text testID="standIn.FailedModal">failed</Text>;
}) as ComponentType;

function render(store: AppStore) {
  errorModal = undefined;
  failedModalOpenings = 0;
  return renderInStack(
    PaymentScreen,
    { Sales: SalesStandIn, ErrorModal: ErrorModalStandIn, FailedModal: FailedModalStandIn },
    { store },
  );
}

/**
 * Waits in the store for the methods to load before looking for the selector, which is absent
 * while they are missing. The presses that start further work sit in an async `act`, so that the
 * updates they trigger are flushed before the next step.
 */
async function chooseMethod(store: AppStore, description: string) {
  await act(() =>
    untilState(store, (state) => selectors.paymentMethodStatusSelector(state) === 'success'),
  );
  fireEvent.press(await screen.findByRole('button', { name: /^Método de pago/ }, WAIT));
  await act(() =>
    Promise.resolve(fireEvent.press(screen.getByTestId(`select-option-${description}`))),
  );
}

/** Pays without invoice through its own button, below the card form. */
async function payWithoutInvoice(store: AppStore) {
  await chooseMethod(store, 'Pago sin factura');
  const buttons = screen.getAllByTestId('validate');
  await act(() => Promise.resolve(fireEvent.press(buttons[buttons.length - 1]!)));
}

async function opened(): Promise<unknown> {
  const shown = await screen.findByTestId('standIn.Sales', {}, WAIT);
  return JSON.parse(String(shown.props.children));
}

const CONFIRMED = { screen: 'BookingConfirmation', params: { isPaymentPending: false } };
const PENDING = { screen: 'BookingConfirmation', params: { isPaymentPending: true } };
const FAILED = { screen: 'Payment', params: { failed: true, isTimeToThinkSelected: false } };

/**
 * Faults one payment POST only, so a later attempt is answered normally. `extra` is spread last
 * and therefore wins over these defaults.
 */
const on = (fault: FaultSwitch['fault'], extra: Partial<FaultSwitch> = {}): FaultSwitch[] => [
  { fault, path: PAYMENT, method: 'POST', times: 1, ...extra },
];

describe('the payment ends where the booking read after it says', () => {
  it.each([
    { name: 'an ok answer', faults: [], opens: CONFIRMED },
    // `{}` without `challenge` claims nothing: the booking still has money to pay.
    { name: 'an ok {} that paid nothing', faults: on('emptyOk'), opens: PENDING },
    // The payment went through; only its answer was cut.
    { name: 'a malformed answer', faults: on('malformed'), opens: CONFIRMED },
    { name: 'a server error', faults: on('serverError'), opens: FAILED },
    // No answer within the limit, and nothing paid: the traveller may pay again.
    { name: 'a hang', faults: on('hang'), opens: FAILED },
  ])(
    'without invoice, after $name',
    async ({ faults, opens }) => {
      const store = await bookedStoreOn(server, TIMEOUTS, { free: true });
      render(store);
      for (const fault of faults) server.faults.turnOn(fault);
      await payWithoutInvoice(store);
      // After a hang no step here moves the timers by hand: the `findBy` query in `opened`
      // advances jest's fake timers as it polls, and that lets the 400 ms limit run out.
      expect(await opened()).toEqual(opens);
      expect(screen.queryByTestId('standIn.ErrorModal')).toBeNull();
      // Compares by identity, so a failing case must use the `FAILED` constant itself; an equal
      // object written out in the table would make this line expect no notice.
      expect(failedModalOpenings > 0).toBe(opens === FAILED);
    },
    30_000,
  );

  it('goes to the confirmation when a payment that timed out went through meanwhile', async () => {
    const store = await bookedStoreOn(server, TIMEOUTS, { free: true });
    render(store);
    const releasePayment = server.faults.turnOn(on('hang')[0]!);
    const releaseRead = server.faults.turnOn({ fault: 'hang', path: BOOKING, method: 'GET' });
    await payWithoutInvoice(store);
    // Gives the request real time to reach the server before the limit expires; advancing the fake
    // timers at once could end it before it was ever sent.
    await act(() => realDelay(50));
    act(() => jest.advanceTimersByTime(TIMEOUTS.payment));
    // The payment timed out and the booking is being read: the back-end ends the payment first.
    await act(() =>
      untilState(
        store,
        (state) =>
          selectors.paymentStatusSelector(state) === 'error' &&
          selectors.bookingStatusSelector(state) === 'loading',
      ),
    );
    // The order decides the result: the payment is let go first, gets 60 ms of real time to be
    // booked, and only then may the held read answer. Releasing the read first could show a
    // booking that is still unpaid, which leads to the failure screen.
    releasePayment();
    await act(() => realDelay(60));
    releaseRead();
    expect(await opened()).toEqual(CONFIRMED);
    // Never told it failed on the way.
    expect(failedModalOpenings).toBe(0);
  }, 30_000);

  it('opens no failure notice over the confirmation of a payment made after a failed one', async () => {
    const store = await bookedStoreOn(server, TIMEOUTS, { free: true });
    // Opens the real payment screen with `failed: true` already in its params, the state left by
    // an earlier failed payment.
    const Opener = () => {
      const navigation = useNavigation<AppNavigation>();
      return (
        <Text testID="open" onPress={() => navigation.navigate('Payment', { failed: true })}>
          open
        </Text>
      );
    };
    const { navigation } = renderInStack(
      Opener,
      { Payment: PaymentScreen, Sales: SalesStandIn, FailedModal: FailedModalStandIn },
      { store },
    );
    // This test calls `renderInStack` directly and so misses the reset done in `render`.
    failedModalOpenings = 0;
    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByTestId('standIn.FailedModal', {}, WAIT)).toBeTruthy();
    // Closes the notice and returns to the payment screen, whose route still carries `failed:
    // true`. The count must stay at 1 after the second payment even so.
    act(() => navigation.goBack());
    await payWithoutInvoice(store);
    expect(await opened()).toEqual(CONFIRMED);
    expect(failedModalOpenings).toBe(1);
  }, 30_000);

  it('reads the booking again from the error modal when the first read cannot be read', async () => {
    const store = await bookedStoreOn(server, TIMEOUTS, { free: true });
    render(store);
    // Turned on once the booking is set up, so that its single malformed answer is left for the
    // read that follows the payment. The read started by `onClose` then gets a good one.
    server.faults.turnOn({ fault: 'malformed', path: BOOKING, method: 'GET', times: 1 });
    await payWithoutInvoice(store);
    expect(await screen.findByTestId('standIn.ErrorModal', {}, WAIT)).toBeTruthy();
    // An unreadable booking proves neither success nor failure, so no outcome screen may open yet.
    expect(screen.queryByTestId('standIn.Sales')).toBeNull();
    expect(errorModal?.onClose).toBeInstanceOf(Function);
    await act(() => Promise.resolve(errorModal?.onClose?.()));
    expect(await opened()).toEqual(CONFIRMED);
  }, 30_000);

  it.each([
    { name: 'authorised on the page', authorise: true, opens: CONFIRMED },
    // `{}` claims no page and no payment: the booking still has its money to pay.
    { name: 'answered an ok {}', emptyOk: true, opens: PENDING },
  ])(
    'by card, $name',
    async ({ authorise = false, emptyOk = false, opens }) => {
      const store = await bookedStoreOn(server, TIMEOUTS);
      render(store);
      await chooseMethod(store, 'Tarjeta bancaria');
      if (emptyOk) server.faults.turnOn(on('emptyOk')[0]!);
      fireEvent.changeText(screen.getByTestId('cardNumber'), '4111111111111111');
      fireEvent.changeText(screen.getByTestId('expirationDate'), '12/40');
      fireEvent.changeText(screen.getByTestId('cryptogram'), '964');
      fireEvent.changeText(screen.getByTestId('cardHolder'), 'Lucía Fernández');
      await act(() => Promise.resolve(fireEvent.press(screen.getByTestId('validate'))));
      if (emptyOk) {
        expect(await opened()).toEqual(opens);
        expect(openedRoutes.map(({ name }) => name)).not.toContain('WebViewModal');
        return;
      }
      await waitFor(() => expect(openedRoutes.map(({ name }) => name)).toContain('WebViewModal'));
      const page = openedRoutes.find(({ name }) => name === 'WebViewModal')!
        .params as WebViewModalParams;
      if (authorise) {
        // Only the path of the page's address is kept and joined to the started server's own url,
        // so the host in that address plays no part. `redirect: 'manual'` keeps `fetch` from
        // following the redirect, which would hide the 303.
        const decided = await fetch(`${server.url}${new URL(page.uri).pathname}/authorise`, {
          method: 'POST',
          redirect: 'manual',
        });
        expect(decided.status).toBe(303);
      }
      // Plays the web view arriving at the success address. The authorisation has to come earlier,
      // because the booking read that follows decides the outcome, not this address.
      await act(() => {
        page.onShouldStartLoadWithRequest?.({ url: PAYMENT_SUCCESS_URL });
        return Promise.resolve();
      });
      expect(await opened()).toEqual(opens);
    },
    30_000,
  );
});

describe('the payment methods that cannot be loaded', () => {
  it.each([
    { name: 'malformed', fault: 'malformed' },
    { name: 'serverError', fault: 'serverError' },
    { name: 'hang', fault: 'hang' },
    { name: 'an ok {}', fault: 'emptyOk' },
  ] as const)(
    'say so after $name, and the retry brings the methods',
    async ({ fault }) => {
      const store = await bookedStoreOn(server, TIMEOUTS);
      // Without `times` the fault lasts until `off()`, so it must be lifted before the retry is
      // pressed or the methods would fail again. An ok `{}` counts as a failed load too, since it
      // brings no methods.
      const off = server.faults.turnOn({
        fault,
        path: '/api/Sale/:bookingNumber/getpaymentmethods',
        method: 'GET',
      });
      render(store);
      expect(await screen.findByTestId('payment.methodsFailed', {}, WAIT)).toBeTruthy();
      expect(screen.getByText('Se ha producido un error…')).toBeTruthy();
      expect(screen.queryByRole('button', { name: /^Método de pago/ })).toBeNull();
      off();
      fireEvent.press(screen.getByRole('button', { name: 'Actualizar la página' }));
      await chooseMethod(store, 'Tarjeta bancaria');
      expect(screen.queryByTestId('payment.methodsFailed')).toBeNull();
      expect(screen.getByTestId('cardNumber')).toBeTruthy();
    },
    30_000,
  );
});
