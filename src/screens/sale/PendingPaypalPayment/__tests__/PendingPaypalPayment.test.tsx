import '../../../../test-utils/platformDoubles';
import type { BookingTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { INITIAL } from '../../../../../core/test-utils/rootState';
import { useIntl } from '../../../../components/intl';
import { drivePurchase } from '../../../../gallery/purchaseDriver';
import * as Device from '../../../../platform/deviceInfo/memory';
import type { StandInStore } from '../../../../test-utils/standIn';
import { standInForSuite } from '../../../../test-utils/standIn';
import { openedModals, renderSaleEnd } from '../../BookingConfirmation/__tests__/confirmationTree';
import { PaypalPaymentCancel } from '../PaypalPaymentCancel';
import { PendingPaypalPayment } from '../Screen';

// The phone speaks Spanish: the lookup the screens read, outside any provider.
const { t } = renderHook(() => useIntl()).result.current;
const word = (key: string) => t<string>('common', 'modal', 'cancelPendingPaypalPayment', key) ?? '';

const standIn = standInForSuite();

/**
 * Saved bookings are keyed by booking number, and each entry holds its record under data.
 */
const saved = (store: StandInStore) =>
  (
    store.getState().savedBookings as {
      bookingsByNumber: Record<string, { data: BookingTypes.BookingRecord }>;
    }
  ).bookingsByNumber;

async function pending() {
  const store = standIn.newStore();
  // The purchase is driven before the render, because the screen reads its booking from the store
  // and the tests compare against the one returned here.
  const booking = await drivePurchase(store, {
    standInRoot: standIn.get().url,
    end: 'paypalPending',
  });
  const view = renderSaleEnd('PendingPaypalPayment', PendingPaypalPayment, undefined, {
    store,
    modals: { PaypalPaymentCancelModal: PaypalPaymentCancel },
  });
  // Waiting for the cancel link here lets a test press it at once; the 20 seconds replace the
  // library's much shorter default.
  await screen.findByTestId('pendingPaypal.cancel', {}, { timeout: 20_000 });
  return { booking, ...view };
}

describe('the pending PayPal page', () => {
  it.each([
    { notch: true, marginTop: 0 },
    { notch: false, marginTop: -20 },
  ])(
    'sets the logo $marginTop from the top on a phone with a notch: $notch',
    async ({ notch, marginTop }) => {
      Device.setFakeDevice({ notch });
      await pending();
      expect(screen.getByTestId('pendingPaypal.logo')).toHaveStyle({ marginTop });
      expect(screen.getByRole('image', { name: t<string>('appLogo') })).toBeTruthy();
      expect(
        screen.getByText(
          (t<string>('common', 'pendingPaypalPayment', 'title') ?? '').toUpperCase(),
        ),
      ).toBeTruthy();
    },
  );

  it('waits: the question closes and the page stays as it was', async () => {
    const { store, focusedPath, booking } = await pending();
    fireEvent.press(screen.getByTestId('pendingPaypal.cancel'));
    fireEvent.press(await screen.findByTestId('wait-button'));
    await waitFor(() => expect(focusedPath()).toEqual(['Sales', 'PendingPaypalPayment']));
    // toBe compares identity: waiting must leave the very same booking object in the sale, not an
    // equal copy.
    expect(Store.Sale.selectors.bookingSelector(store.getState())).toBe(booking);
  });

  it('leaves: the question closes, the booking is kept, the sale pops to its start, then resets', async () => {
    const { store, focusedPath, saleRoutes, booking } = await pending();
    // What the sale stack held when the sale's booking went away.
    let routesAtReset: string[] | undefined;
    // The subscriber records the routes once, at the first state without a booking. This catches
    // the order inside leaveSale: were the sale reset before popToTop, the list would still hold
    // the pending page and not SearchResults alone.
    const stop = store.subscribe(() => {
      if (routesAtReset === undefined && !Store.Sale.selectors.bookingSelector(store.getState())) {
        routesAtReset = saleRoutes();
      }
    });
    fireEvent.press(screen.getByTestId('pendingPaypal.cancel'));
    fireEvent.press(await screen.findByTestId('cancel-button'));
    await waitFor(() => expect(focusedPath()).toEqual(['Sales', 'SearchResults']));
    stop();
    expect(routesAtReset).toEqual(['SearchResults']);
    // The saved record is compared with the booking taken before leaving, as the sale itself no
    // longer holds one.
    expect(saved(store)[booking.bookingNumber]?.data).toEqual(booking);
    expect(store.getState().sale).toEqual(INITIAL.sale);
  });

  it('asks whether to cancel the sale on a back action, as a leaving rather than a going back', async () => {
    const { navigation } = await pending();
    // The back action takes another path than the cancel link: it opens CancelSaleModal, and the
    // single entry expected shows that it is asked once.
    act(() => navigation.goBack());
    await waitFor(() =>
      expect(openedModals).toEqual([{ name: 'CancelSaleModal', params: { isBack: false } }]),
    );
  });
});

describe('the question before leaving', () => {
  it.each([
    { button: 'wait-button', called: 'onWait' },
    { button: 'cancel-button', called: 'onCancel' },
  ])('closes first, then calls $called from $button', async ({ button, called }) => {
    const calls: string[] = [];
    // A placeholder until the tree exists: the recorders read current only when called, and by
    // then it points at the view's navigation.
    let current = (): string | undefined => undefined;
    // Stores each call with the route focused at that moment, for example "onWait on
    // PendingPaypalPayment". A callback run before the modal closed would be recorded on
    // PaypalPaymentCancelModal and fail the test.
    const record = (name: string) => () => calls.push(`${name} on ${current() ?? '?'}`);
    const view = renderSaleEnd('PendingPaypalPayment', () => null, undefined, {
      store: standIn.newStore(),
      modals: { PaypalPaymentCancelModal: PaypalPaymentCancel },
    });
    current = () => view.navigation.getCurrentRoute()?.name;
    await waitFor(() => expect(current()).toBe('PendingPaypalPayment'));
    act(() =>
      view.navigation.navigate('PaypalPaymentCancelModal', {
        onCancel: record('onCancel'),
        onWait: record('onWait'),
      }),
    );
    expect(await screen.findByText(word('title'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    // The exact list of one entry also shows that the other callback was not called.
    await waitFor(() => expect(calls).toEqual([`${called} on PendingPaypalPayment`]));
  });
});
