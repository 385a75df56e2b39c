// The bookings tab without an account, drawn in the whole app against the stand-in: the two lists
// of the bookings kept on the phone, the import form's login and the cards' press.
import '../../../../test-utils/platformDoubles';
import '../../../../test-utils/gestureHandler';
import type { BookingTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Captcha from '../../../../platform/captcha/memory';
import * as Network from '../../../../platform/network/memory';
import { focusedPath, renderApp } from '../../../../test-utils/renderApp';
import { openKeptBooking } from '../../../../test-utils/afterSaleBooking';
import type { StandInStore } from '../../../../test-utils/standIn';
import { standInForSuite } from '../../../../test-utils/standIn';

const JORGE = { bookingNumber: 'KVRE4T', email: 'jorge.martin@example.com' };
const LUCIA = { bookingNumber: 'KVRB2S', email: 'lucia.garcia@example.com' };
// Its train left twelve days before the stand-in started.
const ELENA = { bookingNumber: 'KVRP6L', email: 'elena.navarro@example.com' };
/**
 * Matched with exact set to false, so the message may hold more text than this.
 */
const NO_BOOKING = 'No hemos encontrado ninguna reserva';
const LOGIN = Store.AfterSale.actions.loginByBookingNumberAndEmail.type;
const LOGIN_PATH = '/api/Token/:bookingNumber/getTokenBookingByMail';
const HOUR = 60 * 60_000;
const DAY = 24 * HOUR;

type Booking = BookingTypes.BookingRecord;

/**
 * Reads the slice itself and not a list selector, so a booking that is kept but shown in neither
 * list would still be found.
 */
const savedNumbers = (store: StandInStore) =>
  Object.keys(
    (store.getState().savedBookings as { bookingsByNumber: Record<string, unknown> })
      .bookingsByNumber,
  );

const logins = (dispatched: string[]) => dispatched.filter((type) => type === LOGIN).length;

/**
 * Moves the fake clock inside act, and asynchronously, so that promises settling between timers
 * and the renders they cause are done before the test goes on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Only the departure is moved; the arrival keeps the time it had. The travel passed in is copied,
 * since the tests share the same bookings.
 */
const departingAt = (travel: Booking['outbound'], at: number): Booking['outbound'] => ({
  ...travel,
  departureStation: { ...travel.departureStation, departureTimestamp: new Date(at).toISOString() },
});

/** A copy of `base` under another number, leaving `outbound` and, if given, `inbound` from now. */
function shifted(base: Booking, bookingNumber: string, outbound: number, inbound?: number) {
  const { inbound: baseInbound, ...rest } = base;
  // A one-way base has no return to copy, so its outbound travel serves as one.
  const returning = baseInbound ?? base.outbound;
  // Offsets count from the fake now, negative for the past: -3 * DAY and -7 * HOUR give a train
  // gone three days ago whose return left seven hours ago. Without an inbound offset the key is
  // left out altogether, which makes the copy one-way even if the base was a return.
  return {
    ...rest,
    bookingNumber,
    outbound: departingAt(base.outbound, Date.now() + outbound),
    ...(inbound === undefined ? {} : { inbound: departingAt(returning, Date.now() + inbound) }),
  };
}

const tab = (name: 'Próximos' | 'Pasados') => screen.getByRole('tab', { name });
const list = (name: 'upcoming' | 'past') => screen.getByTestId(`savedBookings.${name}`);
/**
 * Looks through hidden elements too, because the button has to be read after a modal or another
 * screen has covered the tab. More than one form may be drawn, hence the first match.
 */
const submitButton = () =>
  screen.getAllByTestId('bookingImport.submit', { includeHiddenElements: true }).at(0)!;

/**
 * The address field gets its focus before the rest is filled in. The scope matters, as both tabs
 * hold a form with the same test IDs. ALL is declared further down, which is fine because this
 * runs only inside tests, after the module has loaded.
 */
function typeIn(scope: ReturnType<typeof list>, booking: string, email: string) {
  const emailField = within(scope).getByTestId('bookingImport.email');
  fireEvent(emailField, 'focus');
  fireEvent.changeText(emailField, email);
  fireEvent.changeText(within(scope).getByTestId('bookingImport.booking', ALL), booking);
  fireEvent.press(within(scope).getByTestId('bookingImport.submit', ALL));
}

// The closed part of the form stays drawn, out of reach: its fields are read all the same.
const ALL = { includeHiddenElements: true } as const;

const fieldValue = (scope: ReturnType<typeof list>, name: 'email' | 'booking') =>
  within(scope).getByTestId(`bookingImport.${name}`, ALL).props.value as string;

describe('the bookings kept on the phone', () => {
  const standIn = standInForSuite();
  let jorge: Booking;
  let elena: Booking;

  // The two bookings are opened once, while timers are still real, and only then is the clock
  // frozen. Immediates and microtasks are left out of the faking so that promises and requests can
  // still finish while the time stands still.
  beforeAll(async () => {
    const store = standIn.newStore();
    jorge = await openKeptBooking(store, JORGE);
    elena = await openKeptBooking(store, ELENA);
    // The clock stands still unless a test moves it.
    jest.useFakeTimers({
      now: Date.now(),
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime'],
    });
  });

  // Single tests take the phone offline or silence the captcha, so both are put back before the
  // next one.
  beforeEach(() => {
    Network.setFakeConnected(true);
    Captcha.setFakeCaptchaToken('captcha-token');
  });
  afterEach(() => {
    // A fault turned on for the login path would otherwise still be on in the next test.
    standIn.get().faults.clear();
    jest.restoreAllMocks();
  });

  /** The app on the stand-in, on the bookings tab, with these bookings kept beforehand. */
  async function openTab(...kept: Booking[]) {
    // The bookings are saved before the app is drawn, so they are in the lists from the first
    // render and do not count as a list that grows, which would switch tabs.
    const store = standIn.newStore();
    for (const booking of kept)
      store.dispatch(Store.SavedBookings.actions.saveOfflineBooking(booking));
    const app = await renderApp({ store });
    app.go('MyBookings');
    await screen.findByTestId('savedBookings.upcoming');
    // A function and not a value: the focused path is read anew at each call, after the navigation
    // has moved.
    return { ...app, store, path: () => focusedPath(app.root()) };
  }

  // The cases fix three rules. A booking stays in upcoming seven hours after departure and is in
  // past after nine. The return decides when there is one, even with an outbound two days ahead.
  // The year is counted from the return as well: gone 360 days it is kept, gone 366 days it is
  // deleted, although both outbounds left more than a year ago.
  describe('which list a booking lands in', () => {
    it.each([
      {
        name: 'a one-way train gone 7 hours ago',
        outbound: -7 * HOUR,
        inbound: undefined,
        in: 'upcoming',
      },
      {
        name: 'a one-way train gone 9 hours ago',
        outbound: -9 * HOUR,
        inbound: undefined,
        in: 'past',
      },
      { name: 'a return gone 7 hours ago', outbound: -3 * DAY, inbound: -7 * HOUR, in: 'upcoming' },
      { name: 'a return gone 9 hours ago', outbound: -3 * DAY, inbound: -9 * HOUR, in: 'past' },
      {
        name: 'an outbound still to come, its return gone',
        outbound: 2 * DAY,
        inbound: -9 * HOUR,
        in: 'past',
      },
      {
        name: 'an outbound gone a year ago, its return not quite',
        outbound: -400 * DAY,
        inbound: -360 * DAY,
        in: 'past',
      },
      {
        name: 'a return gone a year ago',
        outbound: -370 * DAY,
        inbound: -366 * DAY,
        in: 'neither',
      },
    ] as const)('$name: $in', async ({ outbound, inbound, in: where }) => {
      const booking = shifted(jorge, 'KVRT01', outbound, inbound);
      const { store } = await openTab(booking);
      // Starts from the upcoming tab, where the app opens, and turns to the past one only if the
      // booking is not there. "neither" therefore means both lists were looked at.
      const shownIn = async () => {
        if (within(list('upcoming')).queryByText('KVRT01')) return 'upcoming';
        fireEvent.press(tab('Pasados'));
        const past = await screen.findByTestId('savedBookings.past');
        return within(past).queryByText('KVRT01') ? 'past' : 'neither';
      };
      expect(await shownIn()).toBe(where);
      // Shown once, the upcoming list has cleared the phone of what is a year gone.
      expect(savedNumbers(store).includes('KVRT01')).toBe(where !== 'neither');
    });
  });

  describe('the import form', () => {
    it('logs in with a fresh captcha token, lists the booking and empties back to the address used', async () => {
      const { dispatched, store } = await openTab();
      const upcoming = list('upcoming');
      // Typed in the wrong case on purpose, the number in lower and the address in upper: the
      // booking must be found all the same and the address remembered in lower case.
      typeIn(upcoming, 'kvre4t', JORGE.email.toUpperCase());
      await within(upcoming).findByText(JORGE.bookingNumber, {}, { timeout: 10_000 });
      expect(Captcha.captchaRequests).toHaveLength(1);
      expect(logins(dispatched)).toBe(1);
      expect(Store.SavedInputs.selectors.afterSaleEmailSelector(store.getState())).toBe(
        JORGE.email,
      );
      // The number empties because the form starts again from its initial values, where only the
      // address is filled in.
      expect(fieldValue(upcoming, 'booking')).toBe('');
      expect(fieldValue(upcoming, 'email')).toBe(JORGE.email);
      expect(submitButton()).not.toBeBusy();
    });

    // What is left of the number depends on the address. The form's initial values change only
    // with the remembered address: the same address leaves the typed KVRB2X in place, while a new
    // one restarts the form with an empty number and that address.
    it.each([
      { name: 'the address remembered', email: LUCIA.email, left: 'KVRB2X' },
      { name: 'another address', email: 'otra@example.com', left: '' },
    ])(
      'a refused login with $name says there is no booking, the number left "$left"',
      async ({ email, left }) => {
        const { store } = await openTab();
        // Dispatched straight to the store, so that an address is remembered without the form
        // having been used.
        store.dispatch(
          Store.AfterSale.actions.loginByBookingNumberAndEmail({ ...LUCIA, recaptchaToken: 't' }),
        );
        const upcoming = list('upcoming');
        // Typing has to wait for the remembered address to arrive, since the restart it causes
        // would wipe what had been typed.
        await waitFor(() => expect(fieldValue(upcoming, 'email')).toBe(LUCIA.email));
        typeIn(upcoming, 'KVRB2X', email);
        await within(upcoming).findByText(NO_BOOKING, { exact: false }, { timeout: 10_000 });
        expect(fieldValue(upcoming, 'booking')).toBe(left);
        expect(fieldValue(upcoming, 'email')).toBe(email);
        expect(submitButton()).not.toBeBusy();
      },
    );

    // In the first two cases the login is dispatched and its answer fails, so one login is
    // counted. Offline or without a captcha token the submit ends earlier, and none is.
    it.each([
      {
        name: 'an unreadable answer',
        setUp: () => standIn.get().faults.turnOn({ fault: 'malformed', path: LOGIN_PATH }),
        opens: 'ErrorModal',
        logins: 1,
      },
      {
        name: 'a server failure',
        setUp: () => standIn.get().faults.turnOn({ fault: 'serverError', path: LOGIN_PATH }),
        opens: 'InternalError',
        logins: 1,
      },
      {
        name: 'the phone offline',
        setUp: () => Network.setFakeConnected(false),
        opens: 'ErrorModal',
        logins: 0,
      },
      {
        name: 'a silent captcha',
        setUp: () => Captcha.setFakeCaptchaToken(undefined),
        opens: 'FailedModal',
        logins: 0,
      },
    ])(
      '$name opens $opens, the button released and nothing claimed',
      async ({ setUp, opens, logins: made }) => {
        const { dispatched, path } = await openTab();
        // Applied after the tab is open, so that the failure strikes the submit and not the start
        // of the app.
        setUp();
        typeIn(list('upcoming'), JORGE.bookingNumber, JORGE.email);
        // The clock does not run by itself, so time limits such as the wait for a silent captcha
        // need it moved.
        await advance(10_000);
        await waitFor(() => expect(path().at(-1)).toBe(opens), { timeout: 10_000 });
        expect(logins(dispatched)).toBe(made);
        // A failure of another kind must not tell the user that the booking does not exist.
        expect(screen.queryByText(NO_BOOKING, { exact: false })).toBeNull();
        expect(submitButton()).not.toBeBusy();
      },
    );

    it('is released when a card press replaces its login', async () => {
      const { path } = await openTab(jorge);
      // Only one request hangs: the form's login takes the fault, and the one made by the card
      // press goes through.
      standIn.get().faults.turnOn({ fault: 'hang', path: LOGIN_PATH, times: 1 });
      typeIn(list('upcoming'), LUCIA.bookingNumber, LUCIA.email);
      // Waiting for the busy state first gives the next check its meaning; a button that had never
      // been busy would pass it too.
      await waitFor(() => expect(submitButton()).toBeBusy());
      fireEvent.press(within(list('upcoming')).getByText(JORGE.bookingNumber));
      await waitFor(() => expect(submitButton()).not.toBeBusy());
      // A card opens its booking two seconds after the press.
      await advance(2_000);
      await waitFor(() => expect(path()).toEqual(['AfterSales', 'Booking']));
      standIn.get().faults.clear();
    });
  });

  describe('the other tab', () => {
    it.each([
      {
        name: 'a journey over, logged in from Upcoming',
        from: 'upcoming',
        who: ELENA,
        opens: 'Past',
      },
      {
        name: 'a journey to come, logged in from Past',
        from: 'past',
        who: JORGE,
        opens: 'Upcoming',
      },
    ] as const)('opens for $name', async ({ from, who, opens }) => {
      // Nothing is kept beforehand, so the login makes the other list grow from 0 to 1, which is
      // what opens that tab.
      const { path } = await openTab();
      // The past list is drawn only once its tab has been opened, hence the press and the wait on
      // the next line.
      if (from === 'past') fireEvent.press(tab('Pasados'));
      typeIn(await screen.findByTestId(`savedBookings.${from}`), who.bookingNumber, who.email);
      await waitFor(() => expect(path().at(-1)).toBe(opens), { timeout: 10_000 });
      const shown = opens === 'Past' ? list('past') : list('upcoming');
      expect(within(shown).getByText(who.bookingNumber)).toBeOnTheScreen();
    });

    it('stays when the list grows while the bookings tab is not in front', async () => {
      const { store, go, path } = await openTab();
      // Leaves the bookings tab before the save, so the past list grows while neither list is in
      // front. Coming back must not make up for the missed switch.
      go('SearchEngine');
      act(() => {
        store.dispatch(Store.SavedBookings.actions.saveOfflineBooking(elena));
      });
      go('MyBookings');
      expect(path().at(-1)).toBe('Upcoming');
      // Shows that the booking did reach the past list; without this, staying on Upcoming could
      // simply mean that nothing was saved.
      fireEvent.press(tab('Pasados'));
      expect(
        within(await screen.findByTestId('savedBookings.past')).getByText(ELENA.bookingNumber),
      ).toBeOnTheScreen();
    });
  });

  describe('a card', () => {
    const afterSaleBooking = (store: StandInStore) =>
      Store.AfterSale.selectors.bookingSelector(store.getState());

    it('offline opens the saved copy two seconds later, with no login and no error', async () => {
      const { store, dispatched, path } = await openTab(jorge);
      // Cut only after the app has opened, so the press is the first thing to meet the lost
      // connection.
      Network.setFakeConnected(false);
      fireEvent.press(within(list('upcoming')).getByText(JORGE.bookingNumber));
      // 1,900 ms and then 100 more make the full two seconds, with the screen still unchanged just
      // before the end.
      await advance(1_900);
      expect(path().at(-1)).toBe('Upcoming');
      await advance(100);
      await waitFor(() => expect(path()).toEqual(['AfterSales', 'Booking']));
      // Compares by identity: the booking on screen is the very object that was saved, not an
      // equal one fetched later.
      expect(afterSaleBooking(store)).toBe(jorge);
      // Ten seconds more give a late login or error screen the time to show up, so the checks
      // below cover those as well.
      await advance(10_000);
      expect(path()).toEqual(['AfterSales', 'Booking']);
      expect(logins(dispatched)).toBe(0);
      expect(Captcha.captchaRequests).toHaveLength(0);
    });

    it("online logs in with the card's address and ends on the booking fetched afresh", async () => {
      const { store, dispatched, path } = await openTab(jorge);
      fireEvent.press(within(list('upcoming')).getByText(JORGE.bookingNumber));
      await advance(2_000);
      await waitFor(() => expect(path()).toEqual(['AfterSales', 'Booking']));
      // The screen may open on the saved copy first. Once the object is another one, the fetched
      // booking has taken its place, and the number confirms that it is still the same booking.
      await waitFor(() => expect(afterSaleBooking(store)).not.toBe(jorge), { timeout: 10_000 });
      expect(afterSaleBooking(store)?.bookingNumber).toBe(JORGE.bookingNumber);
      expect(logins(dispatched)).toBe(1);
      expect(Store.SavedInputs.selectors.afterSaleEmailSelector(store.getState())).toBe(
        JORGE.email,
      );
    });

    it('with a silent captcha opens the saved copy, then the internal error', async () => {
      const { dispatched, path } = await openTab(jorge);
      Captcha.setFakeCaptchaToken(undefined);
      fireEvent.press(within(list('upcoming')).getByText(JORGE.bookingNumber));
      await advance(2_000);
      await waitFor(() => expect(path()).toEqual(['AfterSales', 'Booking']));
      // With the two seconds above this makes ten since the press. The same silence that opens
      // FailedModal from the form ends in InternalError from a card.
      await advance(8_000);
      await waitFor(() => expect(path().at(-1)).toBe('InternalError'));
      expect(logins(dispatched)).toBe(0);
    });

    it('pressed twice within two seconds opens the booking once, the second one', async () => {
      const { store, root } = await openTab(jorge, elena);
      fireEvent.press(within(list('upcoming')).getByText(JORGE.bookingNumber));
      await advance(1_000);
      // The second booking's train has already left, so its card is on the past tab.
      fireEvent.press(tab('Pasados'));
      fireEvent.press(
        within(await screen.findByTestId('savedBookings.past')).getByText(ELENA.bookingNumber),
      );
      // Now 2,500 ms after the first press but 1,500 after the second. The screen is still Past,
      // so the second press cancelled the first one's opening; the next 500 ms complete its own
      // two seconds.
      await advance(1_500);
      expect(focusedPath(root()).at(-1)).toBe('Past');
      await advance(500);
      await waitFor(() => expect(focusedPath(root())).toEqual(['AfterSales', 'Booking']));
      await waitFor(() => expect(afterSaleBooking(store)?.bookingNumber).toBe(ELENA.bookingNumber));
      // Looks below the focused screen: one AfterSales route holding one Booking shows that the
      // first press left nothing behind in the stack to go back to.
      const afterSales = root().routes.find(({ name }) => name === 'AfterSales')?.state;
      expect(afterSales?.routes.map(({ name }) => name)).toEqual(['Booking']);
      expect(root().routes.filter(({ name }) => name === 'AfterSales')).toHaveLength(1);
    });
  });
});
