// The recap of an after-sale change in the whole app, against the stand-in: the steps around it
// stand in under their route names, showing the parameters they were opened with.
import '../../../../test-utils/gestureHandler';
import '../../../../test-utils/preloadChunks';
import { Store } from '@korvane/core';
import type { NavigationState } from '@react-navigation/native';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import type * as Screens from '../../AfterSaleScreens';
import type * as CartScreen from '../Screen';
import type { TunnelSetting } from '../../../../gallery/afterSaleDriver';
import { driveBookingInTunnel } from '../../../../gallery/afterSaleDriver';
import { focusedRoutes, renderApp } from '../../../../test-utils/renderApp';
import type { StandInStore } from '../../../../test-utils/standIn';
import { standInForSuite } from '../../../../test-utils/standIn';

// Jest lifts this call above the imports, so the factory loads what it needs itself through
// `requireActual`. The screens not named below stay the real ones.
jest.mock('../../AfterSaleScreens', () => {
  const actual = jest.requireActual<typeof Screens>('../../AfterSaleScreens');
  const { CartSummary } = jest.requireActual<typeof CartScreen>('../Screen');
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  const named = (name: string) => {
    const Named = ({ route }: { route: { params?: unknown } }) => (
      <Text>{`stand-in ${name} ${JSON.stringify(route.params ?? {})}`}</Text>
    );
    Named.displayName = name;
    return Named;
  };
  const screens = {
    ...actual.AfterSaleScreens,
    Booking: named('Booking'),
    CartSummary,
    Payment: named('Payment'),
    BookingConfirmation: named('BookingConfirmation'),
  };
  return { ...actual, AfterSaleScreens: screens };
});

const requests: string[] = [];
const standIn = standInForSuite({ log: (line) => requests.push(line) });
const { actions, selectors } = Store.AfterSale;

const ADD_VOUCHER = '/api/AfterSale/:bookingNumber/addvoucher';
/**
 * The space closing the pattern marks the end of the path, just before the status.
 */
const voucherRequests = () => requests.filter((line) => /\/(addvoucher|deletevoucher) /.test(line));
const reverts = () =>
  requests.filter((line) => /^DELETE \/api\/AfterSale\/\w+\/revert /.test(line));

/** The kept booking in the tunnel, then the app on its recap over the booking screen. */
async function onRecap(setting: TunnelSetting = { provisional: true }, isExchangeTunnel = true) {
  // The booking is brought to its state in the tunnel before the app is rendered, so the recap
  // finds its data at the first drawing.
  const store = standIn.newStore();
  await driveBookingInTunnel(store, setting);
  const app = await renderApp({ store });
  // Opened first so that the recap has the booking screen under it, which the tests of leaving and
  // of the booking error come back to.
  app.go('AfterSales', { screen: 'Booking' });
  app.go('AfterSales', { screen: 'CartSummary', params: { isExchangeTunnel } });
  await screen.findByTestId('afterSaleCartSummary.scroll');
  // Drops the requests of the set-up, so the counts in a test cover only what it did itself.
  requests.length = 0;
  return app;
}

/** The top route's name and parameters. */
const topRoute = (state: NavigationState) => {
  const route = focusedRoutes(state).at(-1);
  return { name: route?.name, params: route?.params };
};

/**
 * Reads the store at the moment of the call: a booking kept in a variable does not follow later
 * changes, so tests call this again after a voucher.
 */
const bookingOf = (store: StandInStore) => {
  const booking = selectors.bookingSelector(store.getState());
  if (!booking) throw new Error('no after-sale booking');
  return booking;
};

/**
 * The suite runs on fake timers; without this option the pauses between simulated key strokes
 * would wait for a clock that does not move.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const validate = () => screen.getByTestId('cartSummary.validate');
const codeField = () => screen.getByTestId('cartSummary.voucher.code');

/**
 * A plain helper and no React hook, despite its prefix. It returns once the button has been
 * pressed, not once the request is answered, so callers wait for the outcome themselves.
 */
async function useVoucher(code: string) {
  await user().type(codeField(), code);
  await user().press(screen.getByRole('button', { name: 'USAR' }));
}

afterEach(() => {
  standIn.get().faults.clear();
  jest.restoreAllMocks();
});

describe('the recap of a change', () => {
  it('shows the booking number over the changed booking, and what is left to pay', async () => {
    const { store } = await onRecap();
    const booking = bookingOf(store);
    expect(
      screen.getByRole('header', { name: `Localizador: ${booking.bookingNumber}` }),
    ).toBeTruthy();
    expect(screen.getByTestId('cartSummary.recap.outbound')).toBeTruthy();
    expect(booking.totalPriceToBePaid).toBeGreaterThan(0);
    // The leave link of the tunnel is there, the price hold is not offered.
    expect(screen.queryByTestId('cartSummary.timeToThink')).toBeNull();
    expect(screen.getByText('Cancelar cambios')).toBeTruthy();
  });
});

describe('the prices of the change', () => {
  /** An amount as drawn ("1.234,5€"), as a number. */
  const drawnAmount = (testID: string, under = screen.root) => {
    // The children may be one string or several pieces, so they are flattened and joined before
    // reading.
    const text = [within(under).getByTestId(testID).props.children as unknown].flat().join('');
    // Checked before the conversion so that an unexpected format fails with the drawn text in the
    // message, not with a bare NaN.
    expect(text).toMatch(/^-?[\d.]+(,\d{1,2})?€$/);
    // The dots must go before the comma is turned into one: "1.234,5" becomes "1234,5" and then
    // 1234.5. The other way round the decimal point would be removed too, leaving 12345.
    return Number(text.replace('€', '').replace(/\./g, '').replace(',', '.'));
  };

  it('shows the old and new prices, and a difference that is what is left to pay', async () => {
    const { store } = await onRecap();
    const { outbound, inbound, totalPriceToBePaid } = bookingOf(store);
    const { newPrice, oldPrice, ticketDifference } = outbound;
    // Ends the test with a clear message when the set-up has priced nothing, and lets TypeScript
    // treat the three values as present below.
    if (newPrice === undefined || oldPrice === undefined || !inbound) {
      throw new Error('the stand-in priced no change');
    }
    // The subtraction can leave a floating-point remainder, so it is compared to the cent; the
    // next line compares two stored amounts and can be exact.
    expect(ticketDifference).toBeCloseTo(newPrice - oldPrice, 2);
    expect(ticketDifference).toBe(totalPriceToBePaid);

    const rows = within(screen.getByTestId('cartSummary.prices')).getAllByTestId(
      'bookingPrices.row',
    );
    const amounts = rows.map((row) => drawnAmount('bookingPrices.row.amount', row));
    // The order is that of the screen: new price, old price, difference, total. It also fixes the
    // number of rows at four, on which the indexes below rely.
    expect(amounts).toEqual([newPrice, oldPrice, ticketDifference, totalPriceToBePaid]);
    expect(within(rows[2]!).getByText('Diferencia del billete de ida')).toBeTruthy();
    expect(within(rows[3]!).getByText('Total a pagar')).toBeTruthy();
    // The changed outbound reads its new price; the return, left as it was, its own.
    expect(drawnAmount('cartSummary.recap.outbound.total')).toBe(newPrice);
    expect(drawnAmount('cartSummary.recap.inbound.total')).toBe(inbound.price);
  });
});

describe('validating', () => {
  it.each([
    { name: 'a cheaper change (−3)', leftToPay: -3, route: 'BookingConfirmation' },
    { name: 'vouchers covering it all (0)', leftToPay: 0, route: 'BookingConfirmation' },
    // Unknown is not nothing: the change is not confirmed unpaid.
    { name: 'no amount given', leftToPay: undefined, route: 'Payment' },
    { name: 'a cent to pay', leftToPay: 0.01, route: 'Payment' },
    { name: 'ten euros to pay', leftToPay: 10, route: 'Payment' },
  ])('$name opens $route', async ({ leftToPay, route }) => {
    const { store, put, root } = await onRecap();
    // The key is taken out of the booking, not set to undefined, so the last but two of the cases
    // sees a booking that truly carries no amount.
    const { totalPriceToBePaid: _dropped, ...rest } = bookingOf(store);
    put(
      actions.updateBooking(
        (leftToPay === undefined ? rest : { ...rest, totalPriceToBePaid: leftToPay }) as never,
      ),
    );

    await user().press(validate());

    await screen.findByText(new RegExp(`^stand-in ${route}`));
    // The parameters are compared whole, so an extra or a missing one fails as much as a wrong
    // value.
    expect(topRoute(root())).toEqual({
      name: route,
      params:
        route === 'Payment'
          ? { isExchangeTunnel: true, resetStatus: true }
          : { isExchangeTunnel: true, isTTTBookingConfirmation: false, paymentType: 'voucher' },
    });
    // Nothing is confirmed nor paid from the recap itself.
    expect(requests.filter((line) => /\/(confirm|Payment) /.test(line))).toEqual([]);
  });

  it('hands on the modification tunnel and a booking on hold', async () => {
    const { store, put, root } = await onRecap({ provisional: true }, false);
    const booking = bookingOf(store);
    // A total of 0 sends the recap to the confirmation, the only next step that is told of the
    // hold. The expiry lies far ahead so that the hold has not run out when the test is run.
    put(
      actions.updateBooking({
        ...booking,
        totalPriceToBePaid: 0,
        onHold: { status: 'on_hold', type: 'dynamic1', expiryTimestamp: '2099-01-01T10:00:00' },
      } as never),
    );

    await user().press(validate());

    await screen.findByText(/^stand-in BookingConfirmation/);
    expect(topRoute(root()).params).toEqual({
      isExchangeTunnel: false,
      isTTTBookingConfirmation: true,
      paymentType: 'voucher',
    });
  });

  it('cannot be pressed while a voucher request runs', async () => {
    const { root } = await onRecap();
    // The voucher request stays unanswered until `off` is called, which gives the test time to
    // look at the button in between.
    const off = standIn.get().faults.turnOn({ fault: 'hang', path: ADD_VOUCHER });
    await useVoucher('BIENVENIDA10');
    await waitFor(() => expect(validate()).toBeDisabled());

    // The press is made all the same, to show that a disabled button really leaves the traveller
    // on the recap.
    await user().press(validate());
    expect(topRoute(root()).name).toBe('CartSummary');

    off();
    await waitFor(() => expect(validate()).toBeEnabled());
  });
});

describe('vouchers', () => {
  it('applies a code, empties the field, and removes it again', async () => {
    const { store } = await onRecap();
    // Kept as a number before the code is used, since both the reduced and the restored total are
    // measured against it.
    const before = bookingOf(store).totalPriceToBePaid;

    await useVoucher('bienvenida10');

    // The code was typed in small letters and the voucher is listed in capitals.
    const applied = await screen.findByTestId('cartSummary.voucher.BIENVENIDA10');
    expect(within(applied).getByText('-10€')).toBeTruthy();
    // The total falls by exactly the 10 shown on the voucher's line; after the removal it must be
    // back at the first amount.
    expect(bookingOf(store).totalPriceToBePaid).toBe((before ?? 0) - 10);
    await waitFor(() => expect(codeField().props.value).toBe(''));

    await user().press(screen.getByRole('button', { name: 'eliminar BIENVENIDA10' }));
    await waitFor(() =>
      expect(screen.queryByTestId('cartSummary.voucher.BIENVENIDA10')).toBeNull(),
    );
    expect(bookingOf(store).totalPriceToBePaid).toBe(before);
    // Matching the whole list shows that each press sent one request, in this order, and that both
    // were accepted.
    expect(voucherRequests()).toEqual([
      expect.stringMatching(/^POST .*\/addvoucher 200/),
      expect.stringMatching(/^DELETE .*\/deletevoucher 200/),
    ]);
    expect(screen.queryByText(/no válido/)).toBeNull();
  });

  // The first two codes are answered with a business code and open a modal. The third is a good
  // code whose request gets no answer, so only the transport can be to blame for what is shown.
  it.each([
    {
      name: 'an expired code opens the booking error with its words',
      code: 'VERANO2020',
      fault: undefined,
      modal: { code: 4102, isAfterSale: true, messageOverride: 'Este código ha caducado.' },
    },
    {
      name: 'an unknown code opens the booking error with its words',
      code: 'NOPE',
      fault: undefined,
      modal: { code: 4101, isAfterSale: true, messageOverride: 'Este código no es válido.' },
    },
    {
      name: 'a request without an answer shows in the field only',
      code: 'BIENVENIDA10',
      fault: 'dropped' as const,
      modal: undefined,
    },
  ])('$name', async ({ code, fault, modal }) => {
    const { root } = await onRecap();
    if (fault) standIn.get().faults.turnOn({ fault, path: ADD_VOUCHER });

    await useVoucher(code);

    if (modal) {
      await waitFor(() => expect(topRoute(root()).name).toBe('BookingErrorModal'));
      expect(topRoute(root()).params).toEqual(modal);
      expect(screen.getByTestId('bookingError.text')).toHaveTextContent(modal.messageOverride);
    } else {
      // Waiting for the field's message first matters: checked straight after the press, the route
      // would still be the recap whatever the outcome.
      await screen.findByText('Bono o código promocional no válido');
      expect(topRoute(root()).name).toBe('CartSummary');
    }
  });

  it('sends nothing for an empty code', async () => {
    await onRecap();
    // Three spaces are typed, so the code is blank without being the empty string.
    await useVoucher('   ');
    // Lets 100 ms of fake time pass, so that a request sent by mistake would be in the log before
    // it is found empty.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(voucherRequests()).toEqual([]);
  });

  it('returns to the booking when the booking error is closed', async () => {
    const { root } = await onRecap();
    await useVoucher('VERANO2020');
    await user().press(await screen.findByTestId('bookingError.cta'));

    await screen.findByText(/^stand-in Booking/);
    // Closing the error does not go one step back: the recap that lay beneath is no longer the
    // focused screen.
    expect(focusedRoutes(root()).map(({ name }) => name)).toEqual(['AfterSales', 'Booking']);
  });
});

describe('leaving by back', () => {
  // `sent` counts the reverts and `state` is what the outbound must be afterwards: none and still
  // "Provisional" when customer service's changes await payment, one and back to "Confirmed"
  // otherwise.
  it.each([
    {
      name: 'a CRC-pending recap keeps the changes',
      crcPending: true,
      sent: 0,
      state: 'Provisional',
    },
    {
      name: 'a change is reverted at the back-end',
      crcPending: false,
      sent: 1,
      state: 'Confirmed',
    },
  ])('$name', async ({ crcPending, sent, state }) => {
    const { navigation, root, store } = await onRecap({ provisional: true, crcPending });

    // Going back does not leave the recap at once: the attempt opens the question, and the pending
    // flag travels with it.
    act(() => navigation.current?.goBack());

    await waitFor(() => expect(topRoute(root()).name).toBe('CancelAfterSaleModal'));
    expect(topRoute(root()).params).toEqual({ isBack: false, hasCRCPending: crcPending });
    await user().press(screen.getByRole('button', { name: 'Salir de la página' }));
    // In the reverting case the booking screen opens only after the back-end has answered, so past
    // this line the count and the state are final.
    await screen.findByText(/^stand-in Booking/);
    expect(reverts()).toHaveLength(sent);
    expect(bookingOf(store).outbound.state).toBe(state);
  });
});
