// The account's bookings tab, drawn in the whole app against the stand-in with Marta logged in:
// her two lists, the import form's outcomes, and a card's press into the booking screen.
import '../../../../test-utils/platformDoubles';
import '../../../../test-utils/gestureHandler';
import '../../../../test-utils/preloadChunks';
import { clearCookies } from '../../../../../core/test-utils/nodeCookies';
import type { UserTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { FaultSwitch } from '@korvane/dev-server';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { focusedPath, renderApp } from '../../../../test-utils/renderApp';
import { completion, standInForSuite } from '../../../../test-utils/standIn';

type BookingSummary = UserTypes.UserBookingsTypes.BookingSummary;
type Tab = 'upcoming' | 'past';

const MARTA = { email: 'marta.lopez@example.com', password: 'Andén-Nueve-3' };
const LINK_PATH = '/api/Crm/linkBooking';
const TAB_LABEL = { upcoming: 'Próximos', past: 'Pasados' } as const;
// The closed part of the form and the tab behind stay drawn, out of reach: read all the same.
const ALL = { includeHiddenElements: true } as const;

const list = (name: Tab) => screen.getByTestId(`accountBookings.${name}`, ALL);
/**
 * Gives one entry per badge drawn, errors before neutrals whatever their place on screen. An empty
 * array means no badge, and a comparison with ['error'] also rules out a second one.
 */
const badges = (name: Tab) => [
  ...within(list(name))
    .queryAllByTestId('bookingImport.badge.error', ALL)
    .map(() => 'error'),
  ...within(list(name))
    .queryAllByTestId('bookingImport.badge.neutral', ALL)
    .map(() => 'neutral'),
];
const fieldValue = (name: Tab, field: 'email' | 'booking') =>
  within(list(name)).getByTestId(`bookingImport.${field}`, ALL).props.value as string;

/**
 * The tab is pressed by its Spanish label but recognised by its route name, the last entry of the
 * focused path. It reads app, so openAsMarta has to run first.
 */
async function openTab(name: Tab) {
  fireEvent.press(screen.getByRole('tab', { name: TAB_LABEL[name] }));
  await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe(TAB_LABEL_ROUTE[name]));
}
const TAB_LABEL_ROUTE = { upcoming: 'Upcoming', past: 'Past' } as const;

/**
 * Works inside one tab's list, since both tabs stay drawn and hold fields with the same test IDs.
 * Hidden elements are included because the booking field is out of reach while the form is folded.
 */
function typeAndSubmit(name: Tab, booking: string, email = MARTA.email) {
  const scope = list(name);
  const emailField = within(scope).getByTestId('bookingImport.email', ALL);
  fireEvent(emailField, 'focus');
  fireEvent.changeText(emailField, email);
  fireEvent.changeText(within(scope).getByTestId('bookingImport.booking', ALL), booking);
  fireEvent.press(within(scope).getByTestId('bookingImport.submit', ALL));
}

/**
 * A booking number is KVR and three more capitals or digits. A text node's children may be one
 * string or several pieces, so they are gathered into an array and joined before comparing.
 */
const cards = (name: Tab) =>
  within(list(name))
    .queryAllByText(/^KVR[A-Z0-9]{3}$/, ALL)
    .map((node) => ([] as unknown[]).concat(node.props.children).join(''));

/** The actions given to the store from now on, read off the app's own watch of its dispatch. */
function dispatchedFrom(store: { dispatch: unknown }): () => { type: string; payload?: unknown }[] {
  // dispatch must already be a Jest spy when this is called, otherwise there is no mock to read.
  const calls = (store.dispatch as jest.SpyInstance<unknown, [{ type: string }]>).mock.calls;
  // Only the starting length is fixed here. The calls array keeps growing, so the returned
  // function sees later actions and leaves out those of the login and the first drawing.
  const from = calls.length;
  return () => calls.slice(from).map(([action]) => action);
}

/**
 * Lays the tabs out at a phone's width: a tab view keeps the tabs it has shown drawn only once it
 * knows its width, which the test renderer never measures.
 */
function layOut(inside: ReactTestInstance) {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } };
  // Climbs from the list's parent to the root and reports the same size to every ancestor with a
  // layout handler, so the tab view is reached wherever it sits above the list.
  for (let node = inside.parent; node; node = node.parent) {
    const onLayout = node.props.onLayout as unknown;
    if (typeof onLayout === 'function') act(() => fireEvent(node, 'layout', layout));
  }
}

/**
 * Set by openAsMarta and read by openTab and the cases.
 */
let app: Awaited<ReturnType<typeof renderApp>>;

describe("the account's bookings", () => {
  const standIn = standInForSuite();

  afterEach(async () => {
    // A fault that a case turned on but did not use up would otherwise hit the next case's
    // request.
    standIn.get().faults.clear();
    jest.restoreAllMocks();
    await clearCookies();
  });

  /** The app with Marta logged in, on the bookings tab, both lists drawn once. */
  async function openAsMarta() {
    const store = standIn.newStore();
    // The login finishes in the store before the app is drawn, so the app starts with Marta's
    // session already there.
    const login = await completion(store, (done) =>
      Store.User.actions.login({ ...MARTA, rememberMe: true }, done),
    );
    // Stops here on a failed login, instead of timing out later on a list that does not fill.
    expect(login.error).toBeUndefined();
    app = await renderApp({ store });
    app.go('MyBookings');
    await waitFor(() => expect(cards('upcoming')).toContain('KVRW3M'));
    // Has to come before the past tab is opened: without a known width the upcoming list would not
    // stay drawn, and later reads of it from the other tab would find nothing.
    layOut(list('upcoming'));
    // Leaves the past tab focused, so a case that starts from upcoming must open it first.
    await openTab('past');
    await waitFor(() => expect(cards('past')).toContain('KVRH8C'));
    return store;
  }

  it('lists the upcoming and past bookings the back-end splits, the form folded', async () => {
    await openAsMarta();
    expect(cards('upcoming')).toEqual(['KVRW3M']);
    expect(cards('past')).toEqual(['KVRH8C']);
    // With bookings listed, the form offers its handle and hides the booking number.
    expect(within(list('past')).queryByTestId('bookingImport.booking')).toBeNull();
  });

  describe('an import', () => {
    // Refuses a single POST to the link path with the given code and message; a second try would
    // be answered normally.
    const refusedWith = (code: number, message: string): FaultSwitch => ({
      fault: 'refused',
      path: LINK_PATH,
      method: 'POST',
      times: 1,
      refusal: { code, messageFront: message },
    });

    // Codes 2101 and 2103 expect an error badge and 2102 a neutral one, on the tab that sent the
    // request. Any other failure, an unlisted code or a dropped connection, expects the error
    // modal and no badge.
    it.each([
      {
        name: '2101, from upcoming',
        from: 'upcoming',
        fault: refusedWith(2101, 'Reserva no encontrada'),
        badge: 'error',
      },
      {
        name: '2102, from past',
        from: 'past',
        fault: refusedWith(2102, 'Ya está en tu cuenta'),
        badge: 'neutral',
      },
      {
        name: '2103, from past',
        from: 'past',
        fault: refusedWith(2103, 'Está en otra cuenta'),
        badge: 'error',
      },
      {
        name: 'another code, from upcoming',
        from: 'upcoming',
        fault: refusedWith(2199, 'Otra cosa'),
        badge: undefined,
      },
      {
        name: 'a transport failure, from past',
        from: 'past',
        fault: { fault: 'dropped', path: LINK_PATH, method: 'POST', times: 1 },
        badge: undefined,
      },
    ] as const)('refused with $name', async ({ from, fault, badge }) => {
      await openAsMarta();
      await openTab(from);
      standIn.get().faults.turnOn(fault);
      // Typed in small letters on purpose: the field is expected to hold 'KVRX9Z' afterwards.
      typeAndSubmit(from, 'kvrx9z');
      const other = from === 'upcoming' ? 'past' : 'upcoming';
      if (badge) {
        await waitFor(() => expect(badges(from)).toEqual([badge]));
        // The dropped fault carries no refusal, hence the optional access; the rows that expect a
        // badge do have a message.
        const message = fault.refusal?.messageFront ?? '';
        expect(within(list(from)).getByText(message, ALL)).toBeTruthy();
        // The values stay for another try.
        expect(fieldValue(from, 'booking')).toBe('KVRX9Z');
        expect(fieldValue(from, 'email')).toBe(MARTA.email);
        expect(focusedPath(app.root())).not.toContain('ErrorModal');
      } else {
        await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe('ErrorModal'));
        expect(badges(from)).toEqual([]);
      }
      // Checked for badge and modal outcomes alike: the tab that sent nothing must show no badge.
      expect(badges(other)).toEqual([]);
    });

    it.each([
      { name: 'an upcoming booking from past opens upcoming', from: 'past', booking: 'KVRN5D' },
      { name: 'a past booking from upcoming opens past', from: 'upcoming', booking: 'KVRQ7T' },
    ] as const)('$name, the form emptied and folded', async ({ from, booking }) => {
      await openAsMarta();
      await openTab(from);
      // The booking belongs to the list opposite the one it is imported from, so a success has to
      // change tab: KVRN5D is sent from past and appears in upcoming.
      const to = from === 'upcoming' ? 'past' : 'upcoming';
      typeAndSubmit(from, booking.toLowerCase());
      // The change of tab marks the end of the import, so the lists and fields below are read
      // without further waiting.
      await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe(TAB_LABEL_ROUTE[to]));
      // Checks for membership, as the list also holds the booking it had before the import.
      expect(cards(to)).toContain(booking);
      expect(cards(from)).not.toContain(booking);
      expect(fieldValue(from, 'booking')).toBe('');
      expect(fieldValue(from, 'email')).toBe('');
      // Queried without ALL, so null means folded out of reach; the value read two lines above
      // shows the field is still drawn.
      expect(within(list(from)).queryByTestId('bookingImport.booking')).toBeNull();
    });

    it('a booking already in the account shows the neutral badge on its own tab until a fetch', async () => {
      // The outcome of this first link is not checked, because the booking may already be in the
      // account. Either way the form's own request is then a repeat, and no fault is needed to
      // have it refused.
      const store = await openAsMarta();
      // Linked beforehand, outside the form: whether now or by an earlier case.
      await completion(store, (done) =>
        Store.User.actions.importBooking({ booking: 'KVRN5D', email: MARTA.email }, done),
      );
      await openTab('upcoming');
      typeAndSubmit('upcoming', 'KVRN5D');
      // The badge belongs to the tab that sent the request, even though the store error is shared
      // by both.
      await waitFor(() => expect(badges('upcoming')).toEqual(['neutral']));
      expect(
        within(list('upcoming')).getByText('Esta reserva ya está en tu cuenta.', ALL),
      ).toBeTruthy();
      expect(badges('past')).toEqual([]);
      // The store's error goes with the next request, and the badge with it.
      act(() => void store.dispatch(Store.User.actions.fetchBookings()));
      // The fetch is started from outside the form, so the badge goes without another submission.
      await waitFor(() => expect(badges('upcoming')).toEqual([]));
    });

    // Both tabs read the same store error, so when upcoming is refused with 2101, past stays unlit
    // only if its own earlier 2101 no longer counts. The unanswered second try is what should have
    // displaced it.
    it("a tab's earlier refusal does not light up when the other tab is refused alike", async () => {
      await openAsMarta();
      standIn.get().faults.turnOn(refusedWith(2101, 'Reserva no encontrada'));
      typeAndSubmit('past', 'KVRX9Z');
      await waitFor(() => expect(badges('past')).toEqual(['error']));
      // Past tries again and gets no answer; then upcoming is refused with the same code.
      standIn.get().faults.turnOn({ fault: 'dropped', path: LINK_PATH, times: 1 });
      typeAndSubmit('past', 'KVRX9Z');
      await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe('ErrorModal'));
      // The error modal is on top of the tabs and has to be closed before the other one is opened.
      act(() => app.navigation.current?.goBack());
      await openTab('upcoming');
      standIn.get().faults.turnOn(refusedWith(2101, 'Reserva no encontrada'));
      typeAndSubmit('upcoming', 'KVRX9Z');
      await waitFor(() => expect(badges('upcoming')).toEqual(['error']));
      expect(badges('past')).toEqual([]);
    });

    it('sends nothing for a malformed number', async () => {
      const store = await openAsMarta();
      const seen = dispatchedFrom(store);
      // 'KVR1' has four characters where a full number has six, so validation should hold it back.
      typeAndSubmit('past', 'KVR1');
      // A submission that is held back gives no signal to wait for, so 100 ms are let pass before
      // checking that no import action was sent.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(seen().map(({ type }) => type)).not.toContain(Store.User.actions.importBooking.type);
    });
  });

  it('a card press resets, loads the saved copy and logs in with the account, then opens Booking at 2 s', async () => {
    const store = await openAsMarta();
    await openTab('upcoming');
    // Taken just before the press, so the first three actions seen are the press's own.
    const seen = dispatchedFrom(store);
    const { actions: afterSale } = Store.AfterSale;
    fireEvent.press(within(list('upcoming')).getByText('KVRW3M'));
    // The order matters as well as the set: the reset comes before the two actions that bring the
    // booking in. They are dispatched during the press, so no wait is needed.
    expect(
      seen()
        .map(({ type }) => type)
        .slice(0, 3),
    ).toEqual([
      afterSale.resetAfterSale.type,
      Store.SavedBookings.actions.loadSavedBookingInAfterSale.type,
      afterSale.loginByBookingNumberAndCrm.type,
    ]);
    expect(seen()[1]?.payload).toBe('KVRW3M');
    // The account's session stands for the captcha and the e-mail.
    expect(seen()[2]?.payload).toEqual({ bookingNumber: 'KVRW3M' });
    expect(seen().map(({ type }) => type)).not.toContain(
      afterSale.loginByBookingNumberAndEmail.type,
    );
    // Stops 10 ms short of the two seconds; the next step of 20 ms reaches 2,010 ms and crosses
    // the mark.
    await act(() => jest.advanceTimersByTimeAsync(1_990));
    expect(focusedPath(app.root())).not.toContain('Booking');
    await act(() => jest.advanceTimersByTimeAsync(20));
    await waitFor(() => expect(focusedPath(app.root())).toContain('Booking'));
  });

  it('shows 12 past bookings five at a time, then the link goes', async () => {
    const store = await openAsMarta();
    // The references run from KVRP00 to KVRP11. The padding keeps three characters after KVR,
    // without which cards would not recognise the first ten.
    const past: BookingSummary[] = Array.from({ length: 12 }, (_, index) => ({
      bookingReference: `KVRP${String(index).padStart(2, '0')}`,
      cancelled: false,
      origin: 'Madrid Puerta de Atocha',
      destination: 'Valencia Joaquín Sorolla',
      originSynonyms: ['Madrid'],
      destinationSynonyms: ['Valencia'],
      trainOutboundTravelDate: '2024-02-01T10:00:00',
      email: MARTA.email,
    }));
    // Puts the lists straight into the store, replacing those the back-end gave, so the number of
    // past bookings is exact.
    act(
      () =>
        void store.dispatch(
          // The account's lists as a fetch answers them.
          { type: 'user/bookings/fetchedBookings', payload: { bookings: [], oldBookings: past } },
        ),
    );
    const showMore = () => within(list('past')).queryByText('Más reservas.', ALL);
    // Steps of five over 12 bookings: 5, then 10, then the remaining two make 12.
    const shown = [5, 10, 12];
    for (const [step, count] of shown.entries()) {
      await waitFor(() => expect(cards('past')).toHaveLength(count));
      // Compares with the start of the list, so a further step must add cards at the end and keep
      // those already shown in order.
      expect(cards('past')).toEqual(past.slice(0, count).map((b) => b.bookingReference));
      // Pressed after 5 and after 10 only; at 12 the link should be gone and there would be
      // nothing to press.
      if (step < shown.length - 1) fireEvent.press(showMore()!);
    }
    expect(showMore()).toBeNull();
  });
});
