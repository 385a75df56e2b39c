// The page of a change whose PayPal payment is pending, in the whole app against the stand-in:
// the booking screen stands in under its name, so that only this page's work is seen.
import '../../../../test-utils/gestureHandler';
import '../../../../test-utils/preloadChunks';
import { Store } from '@korvane/core';
import type { NavigationState } from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import type * as Screens from '../../AfterSaleScreens';
import type * as PendingScreen from '../Screen';
import { driveExchangeToCheckout } from '../../../../gallery/exchangeCheckoutDriver';
import { focusedRoutes, renderApp } from '../../../../test-utils/renderApp';
import { standInForSuite } from '../../../../test-utils/standIn';

// Jest hoists this call above the imports, so the factory fetches what it needs with
// `requireActual`. The page under test is put into the table directly from its own module, while
// the booking screen becomes a plain text that sends no requests of its own.
jest.mock('../../AfterSaleScreens', () => {
  const actual = jest.requireActual<typeof Screens>('../../AfterSaleScreens');
  const { AfterSalePendingPaypalPayment } = jest.requireActual<typeof PendingScreen>('../Screen');
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  const Booking = () => <Text>stand-in Booking</Text>;
  const screens = {
    ...actual.AfterSaleScreens,
    Booking,
    PendingPaypalPayment: AfterSalePendingPaypalPayment,
  };
  return { ...actual, AfterSaleScreens: screens };
});

const requests: string[] = [];
const standIn = standInForSuite({ log: (line) => requests.push(line) });

/**
 * User events wait on timers between their steps; handing them Jest's clock lets those waits pass
 * while timers are faked.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const names = (state: NavigationState) => focusedRoutes(state).map(({ name }) => name);

/** A change of the kept booking whose PayPal payment went pending, on its page. */
async function onPendingPage() {
  const store = standIn.newStore();
  await driveExchangeToCheckout(store);
  const app = await renderApp({ store });
  // The booking is opened first so that a screen lies under the page; otherwise its absence after
  // leaving would prove nothing.
  app.go('AfterSales', { screen: 'Booking' });
  app.go('AfterSales', { screen: 'PendingPaypalPayment', params: { isExchangeTunnel: false } });
  await screen.findByTestId('pendingPaypal.cancel');
  // Emptied only once the page is drawn: the requests of the exchange and of the opening do not
  // count against the test.
  requests.length = 0;
  return app;
}

afterEach(() => jest.restoreAllMocks());

describe('the pending PayPal page', () => {
  it('leaves for the bookings tab with the after-sale emptied, the booking kept on the phone', async () => {
    const { store, root } = await onPendingPage();
    // Read before leaving, because the after-sale state that holds it is emptied on the way out.
    const { bookingNumber } = Store.AfterSale.selectors.bookingSelector(store.getState())!;

    await user().press(screen.getByTestId('pendingPaypal.cancel'));
    await user().press(await screen.findByRole('button', { name: 'Salir' }));

    // Only the two outer names are compared, so the tab focused inside the bookings screen does
    // not matter.
    await waitFor(() => expect(names(root()).slice(0, 2)).toEqual(['RootTabs', 'MyBookings']));
    // No booking screen is left over an emptied after-sale: its focus would revert nothing there.
    expect(root().routes.map(({ name }) => name)).toEqual(['RootTabs']);
    expect(screen.queryByText('stand-in Booking')).toBeNull();
    // A fresh store serves as the measure of "emptied": each field of the slice must be back at
    // its initial value.
    expect(store.getState().afterSale).toEqual(standIn.newStore().getState().afterSale);
    const { bookingTimestampSelector } = Store.SavedBookings.selectors;
    // A timestamp of whatever value proves that the saved record outlived the reset.
    expect(bookingTimestampSelector(bookingNumber)(store.getState())).toEqual(expect.any(String));
    // Leaving asks nothing of the booking (the tab refreshes its list): PayPal ends the payment.
    expect(requests.filter((line) => line.includes(`/api/AfterSale/${bookingNumber}/`))).toEqual(
      [],
    );
  });

  it('stays as it was when the traveller chooses to wait', async () => {
    const { store, root } = await onPendingPage();
    await user().press(screen.getByTestId('pendingPaypal.cancel'));
    await user().press(await screen.findByRole('button', { name: 'Esperar' }));

    // The exact path shows both that the question has closed and that the page under it has the
    // focus again.
    await waitFor(() => expect(names(root())).toEqual(['AfterSales', 'PendingPaypalPayment']));
    expect(Store.AfterSale.selectors.bookingSelector(store.getState())).toBeDefined();
  });

  it('turns a back action into the leave question, without customer-service changes', async () => {
    const { navigation, root } = await onPendingPage();
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(names(root()).at(-1)).toBe('CancelAfterSaleModal'));
    expect(focusedRoutes(root()).at(-1)?.params).toEqual({ isBack: false, hasCRCPending: false });
  });
});
