// The booking screen in the whole app, on a store against the stand-in: what it draws for each
// kind of booking, the hold running out, what it does at each focus, the back button and offline.
import '../../../../test-utils/platformDoubles';
import '../../../../test-utils/gestureHandler';
import type { BookingTypes } from '@korvane/core';
import { DateHelpers, Store } from '@korvane/core';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import * as Analytics from '../../../../platform/analytics/memory';
import * as Network from '../../../../platform/network/memory';
import { fakeBackButton } from '../../../../test-utils/backButton';
import { focusedPath, focusedRoutes, renderApp } from '../../../../test-utils/renderApp';
import type { StandInStore } from '../../../../test-utils/standIn';
import { standInForSuite } from '../../../../test-utils/standIn';

type Booking = BookingTypes.BookingRecord;

const EMAIL = 'carmen.vidal@example.com';
/**
 * Keys tell the state each booking is in. `plain` is bought under the second address, the others
 * under the first, and `boughtBooking` picks the login to match; a fixture of another buyer needs
 * its own case there.
 */
const FIXTURES = {
  onHold: 'KVRT7H',
  onHoldWithoutExpiry: 'KVRT8N',
  crcPending: 'KVRC9P',
  paymentPending: 'KVRP4Y',
  delayed: 'KVRD3L',
  overridden: 'KVRV7R',
  withheld: 'KVRX5T',
  plain: 'KVRE4T',
} as const;
const JORGE_EMAIL = 'jorge.martin@example.com';
const HTTP = { timeout: 10_000 };

const { actions, selectors } = Store.AfterSale;
const REVERT = actions.revertAfterSale.type;
const APPLY_TICKET_PATH = actions.applyTicketPath.type;
/**
 * Written out because two tests below put a bare action of this type into the store, as if a
 * reload had just brought the booking.
 */
const FETCHED = 'afterSale/booking/fetched';

/** The booking as the stand-in answers it after a login, read through a store of its own. */
async function boughtBooking(store: StandInStore, bookingNumber: string): Promise<Booking> {
  const email = bookingNumber === FIXTURES.plain ? JORGE_EMAIL : EMAIL;
  // The login has to finish before the booking is asked for, so each action's completion callback
  // resolves a promise. What the callback receives is not looked at: a failure shows up as the
  // missing booking below.
  await new Promise((resolve) => {
    store.dispatch(
      actions.loginByBookingNumberAndEmail({ bookingNumber, email, recaptchaToken: 't' }, resolve),
    );
  });
  await new Promise((resolve) => store.dispatch(actions.fetchBooking(bookingNumber, resolve)));
  const booking = selectors.bookingSelector(store.getState());
  // Stops with the booking's number here, instead of letting the test time out later on a screen
  // that is not drawn.
  if (!booking) throw new Error(`the stand-in gave no booking ${bookingNumber}`);
  return booking;
}

/**
 * Matches part of a text, ignoring case, so the number can be looked for inside a longer heading.
 */
const titleOf = (text: string) => screen.getByText(text, { exact: false });
const routeParams = (app: Awaited<ReturnType<typeof renderApp>>) =>
  focusedRoutes(app.root()).at(-1)?.params;

describe('the booking screen', () => {
  const standIn = standInForSuite();

  // Both fakes keep their state at module level, so a test that went offline or logged events
  // would otherwise affect the next one.
  beforeEach(() => {
    Network.setFakeConnected(true);
    Analytics.clearLoggedEvents();
  });
  // Runs after a failed test too, so a hanging endpoint, a replaced `Platform.OS` or a shifted
  // `Date.now` does not leak into the next test.
  afterEach(() => {
    standIn.get().faults.clear();
    jest.restoreAllMocks();
  });

  /** The app on the stand-in with the booking logged in and loaded, then the booking screen. */
  async function openBooking(bookingNumber: string, { save = false, drawn = true } = {}) {
    // The store is filled before the app is rendered, so the screen finds its booking at the first
    // focus. `save` also keeps the offline copy whose time the banner shows. `drawn: false` skips
    // the wait for the page, for a booking that is sent elsewhere as soon as it opens.
    const store = standIn.newStore();
    const booking = await boughtBooking(store, bookingNumber);
    if (save) store.dispatch(Store.SavedBookings.actions.saveOfflineBooking(booking));
    const app = await renderApp({ store });
    app.go('AfterSales', { screen: 'Booking' });
    if (drawn) await screen.findByTestId('booking.scroll', {}, HTTP);
    // `path` is a function because tests compare the focused route before and after a press or a
    // dispatch.
    return { ...app, booking, path: () => focusedPath(app.root()) };
  }

  describe('what it draws', () => {
    it('shows the number, the tickets button and the cart of a booking bought outright', async () => {
      await openBooking(FIXTURES.plain);
      expect(titleOf(`Localizador: ${FIXTURES.plain}`)).toBeOnTheScreen();
      expect(screen.getByRole('link', { name: 'Ver billetes' })).toBeEnabled();
      expect(screen.queryByTestId('booking.timeToThink')).not.toBeOnTheScreen();
      expect(screen.getByTestId('cartSummary.recap.outbound')).toBeOnTheScreen();
      expect(screen.getByTestId('booking.calendar.outbound')).toBeOnTheScreen();
      expect(screen.queryByTestId('booking.lastUpdate')).not.toBeOnTheScreen();
    });

    it.each([
      {
        name: 'delayed: the delay notice, tickets still shown',
        booking: FIXTURES.delayed,
        notice: 'Tu tren de ida va con retraso',
        ticketsEnabled: true,
      },
      {
        name: 'another train offered: the operator’s banner',
        booking: FIXTURES.overridden,
        notice: 'Hemos cambiado el horario de tu tren de ida',
        ticketsEnabled: true,
      },
      {
        name: 'cancelled by the operator: its notice, the tickets withheld',
        booking: FIXTURES.withheld,
        notice: 'Tu tren de ida ha sido cancelado',
        ticketsEnabled: false,
      },
    ])('$name', async ({ booking, notice, ticketsEnabled }) => {
      await openBooking(booking);
      // At least one match is enough, since the same words may stand in more than one block of the
      // page.
      expect(screen.getAllByText(notice, { exact: false }).length).toBeGreaterThan(0);
      const tickets = screen.getByRole('link', { name: 'Ver billetes' });
      if (ticketsEnabled) expect(tickets).toBeEnabled();
      else expect(tickets).toBeDisabled();
    });

    // `windows` has no entry in the screen's map of ticket routes, so its press leads nowhere and
    // the booking stays focused.
    it.each([
      { os: 'ios', opens: 'JourneyInformation' },
      { os: 'android', opens: 'ETickets' },
      { os: 'web', opens: 'ETickets' },
      { os: 'windows', opens: 'Booking' },
    ] as const)('on $os the tickets button opens $opens', async ({ os, opens }) => {
      const app = await openBooking(FIXTURES.plain);
      // Replaced only once the page is drawn: the handler reads `Platform.OS` at the press, so the
      // change takes effect there while everything before it ran on the default platform.
      jest.replaceProperty(Platform, 'OS', os);
      fireEvent.press(screen.getByRole('link', { name: 'Ver billetes' }));
      await waitFor(() => expect(app.path().at(-1)).toBe(opens));
    });

    it('draws only the loader while the booking reloads, then the page', async () => {
      const app = await openBooking(FIXTURES.plain);
      // The hanging endpoint keeps the reload unanswered, so the loader stays long enough to be
      // checked; calling `off` lets the page come back.
      const off = standIn
        .get()
        .faults.turnOn({ fault: 'hang', path: '/api/AfterSale/:bookingNumber/booking' });
      app.put(actions.fetchBooking(FIXTURES.plain));
      expect(await screen.findByTestId('booking.loader')).toBeOnTheScreen();
      expect(screen.queryByTestId('booking.scroll')).not.toBeOnTheScreen();
      act(() => off());
      expect(await screen.findByTestId('booking.scroll', {}, HTTP)).toBeOnTheScreen();
    });
  });

  describe('a booking on hold', () => {
    it('counts down to its end, in Madrid time, and offers the confirmation instead of the tickets', async () => {
      const { booking } = await openBooking(FIXTURES.onHold);
      // The expected text is built from the booking's own expiry with the helper the block uses,
      // so the test does not depend on a fixed date.
      const expiry = booking.onHold?.expiryTimestamp ?? '';
      const date = DateHelpers.formatDateWithTimeZone(expiry, 'DD/MM/YYYY');
      const hour = DateHelpers.formatDateWithTimeZone(expiry, 'HH:mm');
      expect(screen.getByTestId('booking.timeToThink.title')).toHaveTextContent(
        `Tu TIEMPO PARA PENSAR terminará el ${date} a las ${hour} (hora peninsular española)`,
      );
      expect(screen.getByRole('button', { name: 'CONFIRMAR MI RESERVA' })).toBeOnTheScreen();
      expect(screen.queryByRole('link', { name: 'Ver billetes' })).not.toBeOnTheScreen();
      // The hold's own event stands in for the journeys'.
      expect(screen.getByTestId('booking.calendar.ttt')).toBeOnTheScreen();
      expect(screen.queryByTestId('booking.calendar.outbound')).not.toBeOnTheScreen();
    });

    it('turns to the hold-over texts within a second of its end', async () => {
      const { booking } = await openBooking(FIXTURES.onHold);
      const end = DateHelpers.getSalesZoneDate(booking.onHold?.expiryTimestamp ?? '').valueOf();
      // The clock stands 1.5 s before the end and moves with the faked timers.
      const start = jest.now();
      // `jest.now() - start` is how far the faked timers have moved. After the first 1,000 ms the
      // clock reads 500 ms before the end, so the hold still runs; after the second it reads 500
      // ms past it, so the hold is over.
      jest.spyOn(Date, 'now').mockImplementation(() => end - 1_500 + (jest.now() - start));
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.getByRole('button', { name: 'CONFIRMAR MI RESERVA' })).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.getByTestId('booking.timeToThink.title')).toHaveTextContent(
        'Tu TIEMPO PARA PENSAR ha terminado',
      );
      expect(screen.queryByRole('button', { name: 'CONFIRMAR MI RESERVA' })).not.toBeOnTheScreen();
      expect(screen.getByTestId('booking.timeToThink.description')).toHaveTextContent(
        'Tu reserva no se confirmó a tiempo',
        { exact: false },
      );
      // Searched inside the cart only, because the block's title opens with the same words. One
      // match means that the notice is not repeated there.
      expect(
        within(screen.getByTestId('cartSummary')).getAllByText(
          'Tu TIEMPO PARA PENSAR ha terminado: este trayecto ya no está reservado para ti.',
        ),
      ).toHaveLength(1);
    });

    it('without an end is over from the start, its countdown at zero', async () => {
      // The clock is left alone here: the missing expiry by itself makes the block show its
      // closing texts and drop the button.
      await openBooking(FIXTURES.onHoldWithoutExpiry);
      expect(screen.getByTestId('booking.timeToThink.title')).toHaveTextContent(
        'Tu TIEMPO PARA PENSAR ha terminado',
      );
      expect(screen.queryByRole('button', { name: 'CONFIRMAR MI RESERVA' })).not.toBeOnTheScreen();
    });

    it.each([
      { name: 'the recap after the details', recap: true, opens: 'CartSummary' },
      { name: 'another step after the details', recap: false, opens: 'Booking' },
    ])('confirm with $name opens $opens', async ({ recap, opens }) => {
      const app = await openBooking(FIXTURES.onHold);
      // Puts another path in the store, where `contact` follows `details`. The next step is then
      // not the recap, so the press leaves the booking focused.
      if (!recap) app.put(actions.appliedPath([{ key: 'details' }, { key: 'contact' }]));
      fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR MI RESERVA' }));
      await waitFor(() => expect(app.path().at(-1)).toBe(opens));
      // The flag comes from the hold selector that the confirm handler passes to `getStepRoute`.
      if (recap) expect(routeParams(app)).toEqual({ isTimeToThink: true });
    });
  });

  describe('at each focus', () => {
    it('undoes what an abandoned tunnel left on an ordinary booking', async () => {
      const app = await openBooking(FIXTURES.plain);
      // Exactly one: a second revert would mean that the focus work ran again for the same
      // opening.
      expect(app.dispatched.filter((type) => type === REVERT)).toHaveLength(1);
      expect(app.dispatched).not.toContain(APPLY_TICKET_PATH);
    });

    it('sends a booking waiting for a customer-service payment to the pending-payment notice', async () => {
      // Opened without waiting for the page, as the notice takes the focus from the booking.
      const app = await openBooking(FIXTURES.crcPending, { drawn: false });
      await waitFor(() => expect(app.path().at(-1)).toBe('PendingPaymentModal'));
      expect(routeParams(app)).toEqual({ isExchangeTunnel: false });
      expect(app.dispatched).toContain(APPLY_TICKET_PATH);
      // Applying the ticket path and reverting are alternatives: a booking that still waits for
      // its payment must not have its after-sale state undone.
      expect(app.dispatched).not.toContain(REVERT);
    });

    it('puts the confirmation in place of a booking whose payment is pending', async () => {
      const store = standIn.newStore();
      await boughtBooking(store, FIXTURES.paymentPending);
      const app = await renderApp({ store });
      app.go('AfterSales', { screen: 'Booking' });
      await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe('BookingConfirmation'));
      expect(routeParams(app)).toEqual({
        isPaymentPending: true,
        isExchangeTunnel: false,
        allowBack: true,
      });
      const afterSales = focusedRoutes(app.root()).find(({ name }) => name === 'AfterSales');
      const stack = afterSales?.state?.routes.map(({ name }) => name);
      // Tells a replacement from a push, which would have left `Booking` below the confirmation
      // and given two routes.
      expect(stack).toEqual(['BookingConfirmation']);
      expect(app.dispatched).not.toContain(REVERT);
    });

    it('checks again when the payment turns pending while shown: the confirmation takes its place, not the bookings tab', async () => {
      const app = await openBooking(FIXTURES.plain);
      const booking = selectors.bookingSelector(app.store.getState());
      // The loaded booking with one flag changed, put in as a finished fetch. No request is made,
      // so the change reaches the screen while it is already focused.
      app.put({ type: FETCHED, payload: { ...booking, paymentPending: true }, error: false });
      await waitFor(() => expect(app.path().at(-1)).toBe('BookingConfirmation'));
      // The replacement removes the booking screen, and that removal must not set off the reset to
      // the bookings tab that the back button makes.
      expect(app.path()).not.toContain('MyBookings');
    });

    it('checks again when the booking turns CRC-pending while shown', async () => {
      const app = await openBooking(FIXTURES.plain);
      const booking = selectors.bookingSelector(app.store.getState());
      // The booking as a reload brings it back, now waiting for a customer-service payment.
      app.put({ type: FETCHED, payload: { ...booking, crcPending: true }, error: false });
      await waitFor(() => expect(app.path().at(-1)).toBe('PendingPaymentModal'));
    });
  });

  it('goes back to the bookings tab once on the hardware back button', async () => {
    // Installed before the app is opened, so that the handler the screen registers is the one
    // `press` reaches.
    const press = fakeBackButton(() => undefined);
    const app = await openBooking(FIXTURES.plain);
    const resets: unknown[] = [];
    // Added once the booking is open, so only the state changes that follow the press are counted.
    app.navigation.current?.addListener('state', () => resets.push(app.path()));
    press();
    await waitFor(() => expect(app.path().slice(0, 2)).toEqual(['RootTabs', 'MyBookings']));
    // The whole root was reset: with `AfterSales` gone, there is no booking left under the tabs to
    // return to.
    expect(app.root().routes.map(({ name }) => name)).toEqual(['RootTabs']);
    // The reset's own removal of the screen started no second one.
    expect(resets).toHaveLength(1);
  });

  it.each([
    { name: 'asks for the assistance types when none are kept', kept: false, asks: 1 },
    { name: 'asks nothing more with the types kept', kept: true, asks: 0 },
  ])('$name', async ({ kept, asks }) => {
    const store = standIn.newStore();
    await boughtBooking(store, FIXTURES.plain);
    if (kept) {
      await new Promise((resolve) => {
        // Subscribed before the dispatch below so that the arrival of the types cannot be missed.
        // Other changes of the store are passed over until the list has entries, and the listener
        // is then removed.
        const stop = store.subscribe(() => {
          if (Store.AssistanceTypes.selectors.dataSelector(store.getState()).length === 0) return;
          stop();
          resolve(undefined);
        });
        store.dispatch(Store.AssistanceTypes.actions.fetchAssistanceTypes());
      });
    }
    const app = await renderApp({ store });
    app.go('AfterSales', { screen: 'Booking' });
    await screen.findByTestId('booking.scroll', {}, HTTP);
    // The fetch made above on the bare store is not in this list, which belongs to the app
    // rendered after it, so the kept case expects zero.
    const fetches = app.dispatched.filter(
      (type) => type === Store.AssistanceTypes.actions.fetchAssistanceTypes.type,
    );
    expect(fetches).toHaveLength(asks);
  });

  describe('offline', () => {
    it.each([
      { name: 'offline', set: () => Network.setFakeConnected(false) },
      { name: 'its network not known yet', set: () => Network.setFakeConnectivity('unknown') },
    ])('$name without a booking, says the network is down and goes back', async ({ set }) => {
      const store = standIn.newStore();
      const app = await renderApp({ store });
      // Set after the app is up but before the booking is opened, so the first focus already meets
      // the missing network. An unknown state is expected to act as offline when there is no
      // booking to show.
      act(set);
      app.go('AfterSales', { screen: 'Booking' });
      const path = () => focusedPath(app.root());
      await waitFor(() => expect(path().at(-1)).toBe('ErrorModal'));
      // Pressing the notice's button must close it and leave the after-sale stack too, since an
      // empty booking screen would remain otherwise.
      fireEvent.press(screen.getByTestId('refresh-button'));
      await waitFor(() => expect(path()).not.toContain('AfterSales'));
      expect(path()).not.toContain('ErrorModal');
    });

    it.each([
      { name: 'offline', set: () => Network.setFakeConnected(false) },
      {
        name: 'not known to reach the internet yet',
        // Only the reachability changes here; the phone still counts as connected, and the banner
        // is expected all the same.
        set: () => Network.setFakeReachability('unknown'),
      },
    ])('$name with the saved copy: its update time, no error', async ({ set }) => {
      const app = await openBooking(FIXTURES.plain, { save: true });
      // The booking was opened online, so losing the network must bring up the banner on a page
      // already drawn.
      act(set);
      const banner = await screen.findByTestId('booking.lastUpdate');
      const saved = Store.SavedBookings.selectors.bookingTimestampSelector(FIXTURES.plain)(
        app.store.getState(),
      );
      // Read with the local getters, so the saved copy's time is expected in the device's own
      // zone, unlike the hold's end. `getMonth` counts from zero, hence the added one, and `pad`
      // turns 7 into `07`.
      const at = new Date(saved ?? '');
      const pad = (value: number) => String(value).padStart(2, '0');
      expect(banner).toHaveTextContent(
        `del ${pad(at.getDate())}/${pad(at.getMonth() + 1)}/${at.getFullYear()} a las ${pad(at.getHours())}:${pad(at.getMinutes())}`,
        { exact: false },
      );
      expect(app.path()).not.toContain('ErrorModal');
    });
  });

  it('logs one page view per booking shown', async () => {
    await openBooking(FIXTURES.plain);
    // Other events may be logged as well, so only page views are kept. The screen draws several
    // times while it loads, and those drawings must still add up to one view.
    const views = Analytics.loggedEvents.filter(({ name }) => name === 'screen_view');
    expect(views).toHaveLength(1);
    expect(views[0]?.params).toMatchObject({
      screen_type: 'bookings_list',
      screen_category: 'after_sale',
      screen_name: 'my bookings',
      env_language: 'es',
    });
  });
});
