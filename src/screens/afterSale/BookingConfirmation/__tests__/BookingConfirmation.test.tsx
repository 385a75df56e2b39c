// The after-sale confirmation in the whole app, on a store against the stand-in: what each way
// of opening it asks of the back-end and shows, the pending payment's watch, the main button,
// the time-to-think purchase event, and what the traveller is told when a request fails.
import '../../../../test-utils/platformDoubles';
import '../../../../test-utils/gestureHandler';
import { Store } from '@korvane/core';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { formatItemsTrackingData } from '../../../../analytics/formatters';
import * as Analytics from '../../../../platform/analytics/memory';
import * as Network from '../../../../platform/network/memory';
import type { KeptBookingLogin } from '../../../../test-utils/afterSaleBooking';
import { LUCIA, openKeptBooking } from '../../../../test-utils/afterSaleBooking';
import { focusedPath, focusedRoutes, renderApp } from '../../../../test-utils/renderApp';
import { standInForSuite } from '../../../../test-utils/standIn';
import type { AfterSaleConfirmationParams } from '../Screen';

const PENDING: KeptBookingLogin = { bookingNumber: 'KVRP4Y', email: 'carmen.vidal@example.com' };
const HTTP = { timeout: 10_000 };
/**
 * Handed to `faults.turnOn` to choose the request that suffers: the reload or the confirmation.
 * Keeping them apart lets a test break one and still count the other.
 */
const BOOKING_PATH = '/api/AfterSale/:bookingNumber/booking';
const CONFIRM_PATH = '/api/AfterSale/:bookingNumber/confirm';
// A route of the after-sale stack that asks nothing of the back-end, to stand under the screen.
const UNDER = 'ReceiptsNotAvailable';

const { actions } = Store.AfterSale;
/**
 * `asked()` compares these type strings with the dispatched ones, so a test can check which
 * requests were made and in what order.
 */
const CONFIRM = actions.confirmBooking.type;
const FETCH = actions.fetchBooking.type;

/**
 * React gives `children` as a bare string or as an array of pieces. Wrapping and flattening one
 * level handles both: `['Cambio', ' confirmado']` and `'Cambio confirmado'` both give `Cambio
 * confirmado`. A node without children gives an empty string.
 */
const textOf = (node: { props: { children?: unknown } }) =>
  [node.props.children].flat().join('');

const TEXTS = {
  confirmed: '¡Gracias! \n¡Tu reserva está confirmada!',
  pending: 'Pago en curso',
  pendingDelay: 'Esto puede tardar hasta 15 minutos',
  main: 'Ver mi reserva',
};

describe('the after-sale confirmation', () => {
  const standIn = standInForSuite();

  // The event log belongs to its module, not to a test. The purchase test takes the last
  // `purchase` and expects no `refund` at all, so entries left by an earlier test would falsify
  // it.
  beforeEach(() => {
    Network.setFakeConnected(true);
    Analytics.clearLoggedEvents();
  });
  afterEach(() => {
    standIn.get().faults.clear();
    standIn.get().setPaymentPending('reset');
    jest.restoreAllMocks();
  });

  /**
   * The app with the booking logged in and loaded, then the confirmation opened over `under` (a
   * route of the after-sale stack) or alone in the stack.
   */
  async function openConfirmation(
    params: AfterSaleConfirmationParams | undefined,
    {
      who = LUCIA,
      under,
      fault,
    }: { who?: KeptBookingLogin; under?: string; fault?: () => () => void } = {},
  ) {
    // The booking is loaded before the app is rendered, and the lists that tests expect from
    // `asked()` leave that load out: they hold what was dispatched in the app itself.
    const store = standIn.newStore();
    const booking = await openKeptBooking(store, who);
    // Turned on once the booking is open, for the screen's own requests.
    const release = fault?.() ?? (() => undefined);
    const app = await renderApp({ store });
    // The order makes the stack: `under` has to be opened first to lie beneath the confirmation,
    // where going back can land on it.
    if (under) app.go('AfterSales', { screen: under });
    app.go('AfterSales', { screen: 'BookingConfirmation', params });
    // `path`, `stack` and `asked` are functions, not values, because `waitFor` calls them again on
    // each try and must see the navigation and the dispatched actions as they are then.
    const path = () => focusedPath(app.root());
    const stack = () => {
      // Gives `undefined` when `AfterSales` is not among the focused routes or has no state yet.
      // Jest's `toContain` rejects `undefined` even after `.not`, so a check on the stack cannot
      // pass merely because the stack was not found.
      const afterSales = focusedRoutes(app.root()).find(({ name }) => name === 'AfterSales');
      return (afterSales?.state as NavigationState | undefined)?.routes.map(({ name }) => name);
    };
    // Drops the other actions but keeps order and repeats, so `[CONFIRM, FETCH]` matches only one
    // confirmation followed by one reload.
    const asked = () => app.dispatched.filter((type) => type === CONFIRM || type === FETCH);
    return { ...app, booking, path, stack, asked, release };
  }

  // Looked up afresh on each call, since a redraw can replace the element. A missing button
  // throws, which `waitFor` takes as a reason to try again.
  const mainButton = () => screen.getByRole('button', { name: TEXTS.main });

  describe('when first shown', () => {
    // Without params the booking must still be confirmed, so `CONFIRM` comes before `FETCH`.
    // Coming from a payment, or with one pending, leaves `CONFIRM` out.
    it.each([
      {
        name: 'from the recap, nothing left to pay: confirmed, then reloaded',
        params: undefined,
        who: LUCIA,
        asks: [CONFIRM, FETCH],
        title: TEXTS.confirmed,
      },
      {
        name: 'after a payment: only reloaded',
        params: { isFromPayment: true, isExchangeTunnel: true },
        who: LUCIA,
        asks: [FETCH],
        title: TEXTS.confirmed,
      },
      {
        name: 'for a pending payment: only reloaded, with the pending texts',
        params: { isPaymentPending: true, allowBack: true },
        who: PENDING,
        asks: [FETCH],
        title: TEXTS.pending,
      },
    ])('$name', async ({ params, who, asks, title }) => {
      const app = await openConfirmation(params, { who });
      // Passes at the first moment the list matches, which says nothing about a request made
      // later. The same check is therefore repeated once the button is enabled.
      await waitFor(() => expect(app.asked()).toEqual(asks), HTTP);
      expect(await screen.findByText(title, {}, HTTP)).toBeOnTheScreen();
      expect(screen.getByTestId('confirmation.bookingNumber')).toHaveTextContent(who.bookingNumber);
      // Once: later drawings ask nothing more.
      await waitFor(() => expect(mainButton()).toBeEnabled(), HTTP);
      expect(app.asked()).toEqual(asks);
    });

    it('after a payment shows only the loader until the booking is reloaded', async () => {
      // The reload is held without an answer, so the loader stays up long enough to be checked.
      // With a normal answer it could be gone before the first look.
      const app = await openConfirmation(
        { isFromPayment: true },
        { fault: () => standIn.get().faults.turnOn({ fault: 'hang', path: BOOKING_PATH }) },
      );
      expect(await screen.findByTestId('afterSaleConfirmation.loader')).toBeOnTheScreen();
      expect(screen.queryByTestId('confirmation.bookingNumber')).not.toBeOnTheScreen();
      // Lets the held reload go on. `act` covers updates made during the call itself; the answer
      // comes later, and the `findByTestId` below waits for it.
      act(() => app.release());
      expect(await screen.findByTestId('confirmation.bookingNumber', {}, HTTP)).toHaveTextContent(
        LUCIA.bookingNumber,
      );
      expect(screen.queryByTestId('afterSaleConfirmation.loader')).not.toBeOnTheScreen();
      // Still a single `FETCH`: the page was filled by the request that had been held, not by a
      // second one, and nothing was confirmed.
      expect(app.asked()).toEqual([FETCH]);
    });
  });

  it.each([
    { name: 'an exchange', params: { isExchangeTunnel: true }, title: 'Cambio confirmado' },
    { name: 'a modification', params: undefined, title: 'Modificación confirmada' },
  ])('is titled for $name, with a back button', async ({ params, title }) => {
    // Opened with no `under`, so the back button is expected even with the confirmation alone in
    // the stack.
    const app = await openConfirmation(params);
    await waitFor(() => expect(app.asked()).toEqual([CONFIRM, FETCH]), HTTP);
    await waitFor(() => expect(mainButton()).toBeEnabled(), HTTP);
    // Headers come in the order of the tree, so the first one is the screen's title; any further
    // ones belong to the page and are not checked.
    const headings = screen.getAllByRole('header').map((heading) => textOf(heading));
    expect(headings[0]).toBe(title);
    // The pattern is tied only to the start of the label, leaving the destination after `volver a`
    // free, and more than one such button is accepted.
    expect(screen.getAllByRole('button', { name: /^volver a/ }).length).toBeGreaterThan(0);
  });

  it('without a booking open says so and goes back, showing no confirmation', async () => {
    // `openConfirmation` cannot serve here because it loads a booking first. The fresh store holds
    // none, and that is the case under test.
    const app = await renderApp({ store: standIn.newStore() });
    app.go('AfterSales', { screen: UNDER });
    app.go('AfterSales', { screen: 'BookingConfirmation', params: { isExchangeTunnel: true } });
    await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe('ErrorModal'), HTTP);
    expect(screen.queryByText(TEXTS.confirmed)).not.toBeOnTheScreen();
    // Despite its test id, pressing this button in the error modal leads back to `UNDER`, not to
    // another attempt at the confirmation.
    fireEvent.press(screen.getByTestId('refresh-button'));
    await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe(UNDER));
  });

  describe('a pending payment', () => {
    it('keeps the pending texts while it stays pending, then opens the booking once it clears', async () => {
      const app = await openConfirmation(
        { isPaymentPending: true, allowBack: true },
        { who: PENDING },
      );
      await screen.findByText(TEXTS.pendingDelay, {}, HTTP);
      // A press on a disabled button does nothing in the test renderer, so each press waits until
      // the button is enabled.
      await waitFor(() => expect(mainButton()).toBeEnabled(), HTTP);
      fireEvent.press(mainButton());
      // The first `FETCH` comes from opening the screen, the second from the press.
      await waitFor(() => expect(app.asked()).toEqual([FETCH, FETCH]), HTTP);
      await waitFor(() => expect(mainButton()).toBeEnabled(), HTTP);
      expect(app.path().at(-1)).toBe('BookingConfirmation');
      expect(screen.getByText(TEXTS.pending)).toBeOnTheScreen();

      standIn.get().setPaymentPending({ cleared: true });
      fireEvent.press(mainButton());
      await waitFor(() => expect(app.path().at(-1)).toBe('Booking'), HTTP);
      // The opening and the two presses make three. The lower bound leaves room for a request by
      // the booking screen that opens next.
      expect(app.asked().filter((type) => type === FETCH).length).toBeGreaterThanOrEqual(3);
      await screen.findByTestId('booking.scroll', {}, HTTP);
    });

    it('already cleared at the first reload leads straight to the booking', async () => {
      // The store's copy still says pending, as the booking screen found it.
      const store = standIn.newStore();
      await openKeptBooking(store, PENDING);
      // Set after the booking was loaded, so that the store and the back-end disagree: pending in
      // the first, cleared in the second.
      standIn.get().setPaymentPending({ cleared: true });
      const app = await renderApp({ store });
      // Opens the booking, not the confirmation. The booking screen itself sends the traveller on
      // to the confirmation, whose reload then finds the payment cleared and leads back.
      app.go('AfterSales', { screen: 'Booking' });
      await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe('BookingConfirmation'));
      await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe('Booking'), HTTP);
      expect(await screen.findByTestId('booking.scroll', {}, HTTP)).toBeOnTheScreen();
      expect(app.dispatched.filter((type) => type === CONFIRM)).toHaveLength(0);
    });
  });

  describe('the main button', () => {
    // The first row also has `allowBack` and a screen beneath, yet it stays: a pending payment
    // takes precedence over going back. The last row has the same screen beneath but no
    // `allowBack`, so it opens the booking.
    it.each([
      {
        name: 'pending: reloads and stays',
        who: PENDING,
        params: { isPaymentPending: true, allowBack: true },
        lands: 'BookingConfirmation',
        fetches: 2,
      },
      {
        name: 'allowed back: goes back to the screen beneath',
        who: LUCIA,
        params: { isFromPayment: true, allowBack: true },
        lands: UNDER,
        fetches: 1,
      },
      {
        name: 'otherwise: opens the booking',
        who: LUCIA,
        params: { isFromPayment: true },
        lands: 'Booking',
        fetches: 1,
      },
    ])('$name', async ({ who, params, lands, fetches }) => {
      const app = await openConfirmation(params, { who, under: UNDER });
      await screen.findByTestId('confirmation.bookingNumber', {}, HTTP);
      await waitFor(() => expect(mainButton()).toBeEnabled(), HTTP);
      fireEvent.press(mainButton());
      // In the pending row this holds even before the press takes effect, as the screen does not
      // change. There the proof is the count below: 2, one for the opening and one for the press.
      await waitFor(() => expect(app.path().at(-1)).toBe(lands), HTTP);
      await waitFor(
        () => expect(app.asked().filter((type) => type === FETCH)).toHaveLength(fetches),
        HTTP,
      );
      if (lands === 'Booking') await screen.findByTestId('booking.scroll', {}, HTTP);
    });
  });

  it('logs the time-to-think purchase of a two-way hold with its items and payment kind', async () => {
    const app = await openConfirmation({
      isFromPayment: true,
      isTTTBookingConfirmation: true,
      paymentType: 'card',
    });
    await screen.findByTestId('confirmation.bookingNumber', {}, HTTP);
    // Read after the reload, so the expected items are built from the booking the store holds by
    // then.
    const booking = Store.AfterSale.selectors.bookingSelector(app.store.getState());
    // The `both` direction in the expected event needs an inbound journey. Throwing stops the test
    // with a plain reason if the booking has none, and narrows the type for the code below.
    if (!booking?.inbound) throw new Error('the kept booking is a return');
    await waitFor(() =>
      expect(Analytics.loggedEvents.filter(({ name }) => name === 'purchase')).not.toHaveLength(0),
    );
    const purchases = Analytics.loggedEvents.filter(({ name }) => name === 'purchase');
    // The expected items come from the formatter, not from literals. This test therefore pins the
    // booking and the options the event is built with, not the content of each item.
    const items = formatItemsTrackingData({
      booking,
      isTimeToThinkBooking: true,
      direction: 'both',
      scope: 'booking',
      isConfirmationPage: true,
      withFullParam: true,
    });
    // Without this, two empty lists would compare as equal and the check on the event would prove
    // nothing.
    expect(items.length).toBeGreaterThan(0);
    expect(purchases.at(-1)?.params).toEqual({
      booking_id: LUCIA.bookingNumber,
      item_list_name: 'Option result both with TIME TO THINK CONFIRMATION',
      paymentType: 'card',
      items,
    });
    // The hold's purchase stands in for the after-sale's own "refund".
    expect(Analytics.loggedEvents.filter(({ name }) => name === 'refund')).toHaveLength(0);
  });

  describe('when a request fails', () => {
    it('a confirmation that fails says so, then goes back, and nothing is reloaded', async () => {
      const app = await openConfirmation(undefined, {
        under: UNDER,
        // Only the confirmation is dropped. The reload would still be answered, so its absence
        // from `asked()` shows that it waits for a confirmation that succeeds.
        fault: () => standIn.get().faults.turnOn({ fault: 'dropped', path: CONFIRM_PATH }),
      });
      await waitFor(() => expect(app.path().at(-1)).toBe('ErrorModal'), HTTP);
      expect(screen.queryByText(TEXTS.confirmed)).not.toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('refresh-button'));
      await waitFor(() => expect(app.path().at(-1)).toBe(UNDER));
      // The screen has been removed from the stack, not just covered by another, so going back
      // again cannot return to it.
      expect(app.stack()).not.toContain('BookingConfirmation');
      expect(app.asked()).toEqual([CONFIRM]);
    });

    it('a confirmation answered with a business code opens the booking error, with its words', async () => {
      const app = await openConfirmation(undefined, {
        under: UNDER,
        // The refusal carries a code and a message for the traveller. Both reach the modal's
        // params below: 5561 unchanged as `code`, and `messageFront` as `messageOverride`.
        fault: () =>
          standIn.get().faults.turnOn({
            fault: 'refused',
            path: CONFIRM_PATH,
            refusal: { code: 5561, messageFront: 'Tu pago sigue pendiente.' },
          }),
      });
      await waitFor(() => expect(app.path().at(-1)).toBe('BookingErrorModal'), HTTP);
      expect(focusedRoutes(app.root()).at(-1)?.params).toEqual({
        code: 5561,
        messageOverride: 'Tu pago sigue pendiente.',
        isAfterSale: true,
      });
      expect(screen.getByTestId('bookingError.text')).toHaveTextContent('Tu pago sigue pendiente.');
      expect(app.asked()).toEqual([CONFIRM]);
    });

    it('a reload that fails after a payment leaves the page, whose button reloads', async () => {
      const app = await openConfirmation(
        { isFromPayment: true },
        {
          // `times: 1` spends the fault on the opening reload, so the one started by the button
          // gets a normal answer.
          fault: () =>
            standIn.get().faults.turnOn({ fault: 'dropped', path: BOOKING_PATH, times: 1 }),
        },
      );
      await waitFor(() => expect(app.path().at(-1)).toBe('ErrorModal'), HTTP);
      fireEvent.press(screen.getByTestId('refresh-button'));
      // Closing the modal stays on the confirmation here, while after a failed confirmation it
      // leaves the screen. The booking number can still be shown because the store keeps the copy
      // loaded before the app was rendered.
      await waitFor(() => expect(app.path().at(-1)).toBe('BookingConfirmation'));
      expect(screen.queryByTestId('afterSaleConfirmation.loader')).not.toBeOnTheScreen();
      expect(screen.getByTestId('confirmation.bookingNumber')).toHaveTextContent(
        LUCIA.bookingNumber,
      );
      // With the opening reload failed, this press asks for the booking again instead of opening
      // it, hence the second `FETCH`.
      fireEvent.press(mainButton());
      await waitFor(() => expect(app.asked()).toEqual([FETCH, FETCH]), HTTP);
      await waitFor(() => expect(mainButton()).toBeEnabled(), HTTP);
      // Reloaded this time: the button is back to opening the booking.
      fireEvent.press(mainButton());
      await waitFor(() => expect(app.path().at(-1)).toBe('Booking'), HTTP);
      await screen.findByTestId('booking.scroll', {}, HTTP);
    });
  });
});
