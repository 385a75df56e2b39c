// The sale's confirmation route over a booking bought from the stand-in, each store with its own.
import '../../../../test-utils/platformDoubles';
import type { BookingTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useIntl } from '../../../../components/intl';
import * as Captcha from '../../../../platform/captcha/memory';
import * as Network from '../../../../platform/network/memory';
import { drivePurchase } from '../../../../gallery/purchaseDriver';
import type { StandInStore } from '../../../../test-utils/standIn';
import { standInForSuite } from '../../../../test-utils/standIn';
import { BookingConfirmation } from '../Screen';
import { openedModals, renderSaleEnd } from './confirmationTree';

// The phone speaks Spanish: the lookup the screens read, outside any provider.
const { t } = renderHook(() => useIntl()).result.current;
const word = (...keys: string[]) => t<string>(...keys) ?? '';

// The token is set again each time because one test below takes it away.
beforeEach(() => {
  Network.setFakeConnected(true);
  Captcha.setFakeCaptchaToken('captcha-token');
});

describe('the sale confirmation against the stand-in', () => {
  const standIn = standInForSuite();

  // A fault left on would make the next test's purchase or login fail as well.
  afterEach(() => standIn.get().faults.clear());

  async function bought() {
    const store = standIn.newStore();
    const booking = await drivePurchase(store, { standInRoot: standIn.get().url, end: 'paid' });
    const view = renderSaleEnd(
      'BookingConfirmation',
      BookingConfirmation,
      { isPaymentPending: false },
      { store },
    );
    await screen.findByText(booking.bookingNumber, {}, { timeout: 20_000 });
    return { booking, ...view };
  }

  // The cast names the one slice read here. The number may be missing from it, hence the optional
  // access in the tests.
  const saved = (store: StandInStore) =>
    (
      store.getState().savedBookings as {
        bookingsByNumber: Record<string, { data: BookingTypes.BookingRecord }>;
      }
    ).bookingsByNumber;

  it('keeps the booking on the phone, and again each time it changes', async () => {
    const { store, booking } = await bought();
    expect(saved(store)[booking.bookingNumber]?.data).toEqual(booking);
    // The action takes a completion callback; passing `resolve` holds the test until the fetch has
    // ended.
    await new Promise((resolve) => {
      store.dispatch(Store.Sale.actions.fetchBooking(resolve) as never);
    });
    const again = Store.Sale.selectors.bookingSelector(store.getState());
    // The fetch must yield a new object, even with equal content. The next check compares by
    // identity, since a deep comparison would also pass on the copy saved earlier.
    expect(again).not.toBe(booking);
    await waitFor(() => expect(saved(store)[booking.bookingNumber]?.data).toBe(again));
  });

  it('logs in to the booking and opens it in the after-sale, leaving the sale at its first screen', async () => {
    const { focusedPath, saleRoutes } = await bought();
    fireEvent.press(screen.getByTestId('buttonClassic'));
    await waitFor(() => expect(focusedPath()).toEqual(['AfterSales', 'Booking']), {
      timeout: 20_000,
    });
    // The sale is popped before leaving, so returning to it lands on the results and not on the
    // finished confirmation.
    expect(saleRoutes()).toEqual(['SearchResults']);
    expect(openedModals).toEqual([]);
  });

  it.each([
    { name: 'offline', setUp: () => Network.setFakeConnected(false) },
    {
      name: 'a refused login',
      setUp: () =>
        standIn.get().faults.turnOn({
          fault: 'serverError',
          path: '/api/Token/:bookingNumber/getTokenBookingByMail',
        }),
    },
    {
      name: 'a failed booking read',
      setUp: () =>
        standIn.get().faults.turnOn({
          fault: 'serverError',
          path: '/api/AfterSale/:bookingNumber/booking',
        }),
    },
  ])('shows the error and releases the manage button when $name', async ({ setUp }) => {
    await bought();
    // Comes after `bought()`: the purchase has to succeed for there to be a booking to manage.
    setUp();
    const manage = screen.getByTestId('buttonClassic');
    fireEvent.press(manage);
    // The exact list also proves that one failure opens one modal, not one for each step that did
    // not happen.
    await waitFor(() => expect(openedModals.map(({ name }) => name)).toEqual(['ErrorModal']), {
      timeout: 20_000,
    });
    await waitFor(() => expect(screen.getByTestId('buttonClassic')).not.toBeDisabled());
    // The label is back as well, so the button can be pressed again.
    expect(screen.getByRole('button', { name: word('confirmation', 'myBooking') })).toBeTruthy();
  });

  it('does not take a booking the after-sale read earlier for the one being logged in to', async () => {
    const { booking, store, focusedPath } = await bought();
    // Turns an action that reports through a callback into a promise, so that the login ends
    // before the read begins.
    const done = (make: (resolve: (value: unknown) => void) => unknown) =>
      new Promise((resolve) => {
        store.dispatch(make(resolve) as never);
      });
    // Logs in without fetching; the booking is read by the separate action that follows.
    await done((resolve) =>
      Store.AfterSale.actions.loginByBookingNumberAndEmail(
        {
          bookingNumber: booking.bookingNumber,
          email: booking.customer.email,
          recaptchaToken: 'earlier',
          autoFetch: false,
        },
        resolve,
      ),
    );
    await done((resolve) => Store.AfterSale.actions.fetchBooking(booking.bookingNumber, resolve));
    // Confirms the setup: the after-sale already holds a loaded booking, which is what the page
    // could mistake for its own.
    expect(Store.AfterSale.selectors.bookingStatusSelector(store.getState())).toBe('success');
    // The captcha has not answered yet: the page waits, and stays.
    Captcha.setFakeCaptchaToken(undefined);
    fireEvent.press(screen.getByTestId('buttonClassic'));
    // Lets pending effects and promises run, so a wrong jump to the after-sale would have happened
    // before the checks.
    await act(() => Promise.resolve());
    expect(focusedPath()).toEqual(['Sales', 'BookingConfirmation']);
    expect(screen.getByTestId('buttonClassic')).toBeDisabled();
  });

  it('asks before a back action leaves the sale', async () => {
    const { navigation } = await bought();
    // Going back must be held up by the page, with `isBack` telling the modal what triggered it.
    act(() => navigation.goBack());
    await waitFor(() =>
      expect(openedModals).toEqual([{ name: 'CancelSaleModal', params: { isBack: true } }]),
    );
  });
});
