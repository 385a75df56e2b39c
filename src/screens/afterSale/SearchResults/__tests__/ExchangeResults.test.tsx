/** @jest-environment <rootDir>/core/test-utils/reactNativeTimezoneEnvironment.ts */
// The exchange results in the whole app against the stand-in, on the return open to changes:
// what the body is given, the searches it sends, the rebooking and where it leads, the guard.
import '../../../../test-utils/gestureHandler';
import '../../../../test-utils/preloadChunks';
import type { CompletionResult, JourneySearchTypes } from '@korvane/core';
import { DateHelpers, Store } from '@korvane/core';
import type { Config } from '@jest/types';
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { setProcessTimezone } from '../../../../../core/test-utils/timezone';
import type * as AnalyticsDouble from '../../../../platform/analytics/memory';
import type * as OrganismsModule from '../../../Organisms';
import type * as NamedScreens from '../../../../test-utils/namedAfterSaleScreens';
import { focusedPath, renderApp } from '../../../../test-utils/renderApp';
import type { StandInStore } from '../../../../test-utils/standIn';
import { completion, standInForSuite } from '../../../../test-utils/standIn';
import { afterSaleNewsletterSubscription } from '../../../sale/SearchResults/newsletterSubscription';

type BodyProps = ComponentProps<(typeof OrganismsModule.Organisms)['SearchResults']>;
type Direction = JourneySearchTypes.Direction;

// The body as drawn, each drawing's properties kept: what the screen hands it is the point.
const mockBody: { drawn: BodyProps[] } = { drawn: [] };
// The factory is hoisted, and Jest lets it refer to outside variables only when their names start
// with `mock`, hence `mockBody`. The wrapper still draws the real body, so the tests can press its
// trains as well as read its properties.
jest.mock('../../../Organisms', () => {
  const actual = jest.requireActual<typeof OrganismsModule>('../../../Organisms');
  const Real = actual.Organisms.SearchResults as ComponentType<BodyProps>;
  function Recorded(props: BodyProps) {
    mockBody.drawn.push(props);
    return <Real {...props} />;
  }
  return { ...actual, Organisms: { ...actual.Organisms, SearchResults: Recorded } };
});

// The screens around the results stand in under their names.
jest.mock('../../AfterSaleScreens', () =>
  jest
    .requireActual<typeof NamedScreens>('../../../../test-utils/namedAfterSaleScreens')
    .withNamedAfterSaleScreens(['Booking', 'OptionsSelection']),
);

/**
 * `requireMock` returns the same double that the app logs into, so its events can be read here.
 */
const { loggedEvents, clearLoggedEvents } = jest.requireMock<typeof AnalyticsDouble>(
  '../../../../platform/analytics',
);

const OPEN_TO_CHANGES = { bookingNumber: 'KVRM2X', email: 'carmen.vidal@example.com' };
// Its outbound train has a stay override and is not full: the booked train can be taken again.
const STAY_ALLOWED = { bookingNumber: 'KVRS6M', email: 'carmen.vidal@example.com' };
const REBOOK_PATH = '/api/AfterSale/:bookingNumber/rebook';
const NEWSLETTER_PATH = '/api/AfterSale/newsletter/register';
const HTTP = { timeout: 15_000 };
// The suite's own timers: faked, so that no watch of the store holds the run open.
const SUITE_TIMERS: { doNotFake: Config.FakeableAPI[] } = {
  doNotFake: ['Date', 'nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'hrtime'],
};

const { actions, selectors } = Store.AfterSale;
const standIn = standInForSuite();

/**
 * Gives the properties of the latest drawing only, so call it again after each change: a result
 * kept in a variable stays as it was. It throws when nothing was drawn, which tells more than a
 * failed read of undefined.
 */
const lastBody = (): BodyProps => {
  const props = mockBody.drawn.at(-1);
  if (!props) throw new Error('the body was never drawn');
  return props;
};

/**
 * Counting from noon in UTC keeps the phone's time zone and clock changes from shifting the day.
 * `setUTCDate` carries over the end of a month: 2030-05-31 plus 1 gives 2030-06-01.
 */
const addDays = (day: string, count: number): string => {
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + count);
  return date.toISOString().slice(0, 10);
};

const hasStations = (store: StandInStore) =>
  (Store.Stations.selectors.stationsSelector(store.getState()) ?? []).length > 0;

/** The return open to changes, as bought (a change an earlier test left is reverted first). */
async function openedBooking(login = OPEN_TO_CHANGES): Promise<StandInStore> {
  const store = standIn.newStore();
  store.dispatch(Store.Stations.actions.fetchStations());
  await waitFor(() => expect(hasStations(store)).toBe(true), HTTP);
  await completion(store, (done) =>
    actions.loginByBookingNumberAndEmail({ ...login, recaptchaToken: 't' }, done),
  );
  await completion(store, (done) => actions.fetchBooking(login.bookingNumber, done));
  if (selectors.bookingDetailsSelector(store.getState())?.hasProvisionalChanges) {
    await completion(store, (done) => actions.revertAfterSale(done));
  }
  return store;
}

interface Opening {
  direction?: Direction;
  both?: boolean;
  /** Where the after-sale flow is mounted: over the tabs, or inside the tabs stack. */
  mount?: 'root' | 'tabsStack';
  login?: typeof OPEN_TO_CHANGES;
}

/** The app on the results of the direction, as the exchange modal leaves it. */
async function inResults({
  direction = 'outbound',
  both = false,
  mount = 'root',
  login,
}: Opening = {}) {
  const store = await openedBooking(login);
  await completion(store, (done) => actions.fetchBookingJourneys(direction, done));
  // The path tells the app which steps follow the results. Outbound alone asks for true and false,
  // inbound alone for false and true, and `both` for true twice, whichever direction is opened.
  await completion(store, (done) =>
    actions.applyTicketPath(
      {
        requiresOutboundExchange: both || direction === 'outbound',
        requiresInboundExchange: both || direction === 'inbound',
      },
      done,
    ),
  );
  const app = await renderApp({ store });
  const params = { direction, alsoSearchInbound: both, isExchangeTunnel: true };
  // Drawings and events of earlier tests are dropped, so that "the last one" means the last of
  // this opening.
  mockBody.drawn = [];
  clearLoggedEvents();
  // Placed after `renderApp`, because it wraps the spy already on `dispatch`, and before the
  // screen opens, so that the actions sent on opening are seen too.
  const seen = seenActions(store);
  if (mount === 'root') {
    // The booking goes in first, so that the results have it beneath them; the back actions and
    // closed notices are expected to land there.
    app.go('AfterSales', { screen: 'Booking' });
    app.go('AfterSales', { screen: 'SearchResults', params });
  } else {
    app.go('TabsStack', {
      screen: 'AfterSalesStack',
      params: { screen: 'Booking', params: undefined },
    });
    app.go('TabsStack', { screen: 'AfterSalesStack', params: { screen: 'SearchResults', params } });
  }
  return { ...app, store, seen };
}

interface SeenAction {
  type: string;
  payload?: unknown;
}

/** Every action from now on, payloads included, beside what the app's own spy notes. */
function seenActions(store: StandInStore): SeenAction[] {
  const seen: SeenAction[] = [];
  // The spy's present implementation is kept and called, so each action still takes its normal
  // course; replacing it outright would cut the screen off from the store.
  const spied = store.dispatch as unknown as jest.Mock;
  const previous = spied.getMockImplementation() as (action: unknown) => unknown;
  spied.mockImplementation((action: SeenAction) => {
    // Noted before being passed on, so an action dispatched while this one is handled comes after
    // it in the list.
    seen.push(action);
    return previous(action);
  });
  return seen;
}

/**
 * The search made on opening is dispatched as `fetchBookingJourneys`, another type, so it is not
 * listed here.
 */
const searchesSent = (seen: readonly { type: string; payload?: unknown }[]) =>
  seen
    .filter(({ type }) => type === actions.fetchJourneys.type)
    .map(({ payload }) => payload as { parameters: Record<string, unknown>; direction: string });

/** The trains that can be picked, once drawn. */
async function openTrains() {
  // Waits for a first train, then reads the whole list. An item counts as open unless it is marked
  // disabled, so one without an accessibility state is kept; the booked train without a stay
  // override drops out.
  await screen.findAllByTestId(/^JourneyItem-/, {}, HTTP);
  return screen
    .getAllByTestId(/^JourneyItem-/)
    .filter(
      (item) =>
        (item.props as { accessibilityState?: { disabled?: boolean } }).accessibilityState
          ?.disabled !== true,
    );
}

const storedParams = (store: StandInStore) =>
  selectors.journeySearchParamsSelector(store.getState());

/** The routes of the stack named `name` in the history, wherever it is. */
function stackRoutes(state: NavigationState | undefined, name: string): string[] | undefined {
  // Goes depth first and stops at the first route of that name. The result is undefined when no
  // such route exists, and also when the one found has no nested state yet. With the results
  // opened over the tabs, "AfterSales" gives Booking and SearchResults, in that order.
  for (const route of state?.routes ?? []) {
    const nested = route.state as NavigationState | undefined;
    if (route.name === name) return nested?.routes.map((inner) => inner.name);
    const found = stackRoutes(nested, name);
    if (found) return found;
  }
  return undefined;
}

afterEach(() => {
  // A fault that no request used up would otherwise strike in the next test.
  standIn.get().faults.clear();
  jest.restoreAllMocks();
  // Puts the real `Date` back after a test that faked it, since the suite's timers leave it alone.
  jest.useFakeTimers(SUITE_TIMERS);
});

describe.each(['Europe/Madrid', 'America/New_York'])('on a phone in %s', (zone) => {
  let booked = '';
  beforeAll(async () => {
    // The zone is set before the booking is opened, so that the dates are read as a phone there
    // would read them.
    setProcessTimezone(zone);
    const store = await openedBooking();
    booked = selectors.bookingSelector(store.getState())?.outbound.serviceDate ?? '';
  });

  it('shows a booked outbound whose day has gone from today, the stored search keeping its day', async () => {
    // For a travel booked on 2030-05-17, today becomes 2030-05-18 at 00:30 in Madrid, while in New
    // York it is 18:30 on the 17th. A screen that took the phone's own date would still see the
    // booked day as today.
    const todayInMadrid = addDays(booked, 1);
    // Half past midnight in Madrid: New York, and the phone there, are still on the booked day.
    jest.useFakeTimers({
      ...SUITE_TIMERS,
      doNotFake: SUITE_TIMERS.doNotFake.filter((name) => name !== 'Date'),
      now: DateHelpers.getSalesZoneDate(`${todayInMadrid} 00:30`).toDate(),
    });
    // Checks the set-up itself: the app's today must be Madrid's, or the expectations below would
    // prove nothing.
    expect(DateHelpers.getFormattedToday()).toBe(todayInMadrid);
    const { store, seen } = await inResults();
    await waitFor(() => expect(lastBody().status).toBe('success'), HTTP);

    // The two searches part here: the stored one keeps the booked day, while the one given to the
    // body is moved up to today. The return day is the same in both.
    expect(storedParams(store)?.outboundDate).toBe(booked);
    expect(lastBody().params?.outboundDate).toBe(todayInMadrid);
    expect(lastBody().params?.inboundDate).toBe(storedParams(store)?.inboundDate);
    // The month matters when the day crosses into a new one: booked on 2030-05-31, the screen must
    // show June and ask for prices from 2030-06-01.
    expect(lastBody().selectedMonth.slice(0, 7)).toBe(todayInMadrid.slice(0, 7));
    const monthAsked = seen
      .filter(({ type }) => type === actions.fetchCalendarPrices.type)
      .map(({ payload }) => (payload as { begin: string }).begin);
    expect(monthAsked.at(-1)).toBe(`${todayInMadrid.slice(0, 7)}-01`);
  });
});

describe('the exchange results', () => {
  it.each([
    { direction: 'outbound' as const, both: true, name: 'results_outbound_travel' },
    { direction: 'inbound' as const, both: false, name: 'results_inbound_travel' },
  ])(
    'hand the body the $direction search, the booked train marked, and log "openscreen" with it',
    async ({ direction, both, name }) => {
      const { store } = await inResults({ direction, both });
      // Waiting for the trains first makes sure that the body read below already holds the
      // results.
      const trains = await openTrains();
      expect(trains.length).toBeGreaterThan(0);
      const state = store.getState();
      const booked = selectors.bookingServiceIdentifier(direction)(state);
      const body = lastBody();
      expect(body).toMatchObject({
        direction,
        isExchange: true,
        isAfterSales: true,
        initialService: booked,
        isInitialServiceRebookable: false,
        exchangeBothDirections: both,
        shouldDisplayTTTInfoBanner: false,
        passengersCount: { adults: 1, children: 0, babies: 0 },
        status: 'success',
      });
      expect(body.services.length).toBeGreaterThan(0);
      // Without a stay override the booked train shows, but cannot be picked.
      const bookedItem = screen.getByTestId(`JourneyItem-${booked}`);
      expect(bookedItem).toBeDisabled();
      expect(screen.getByText('Tu tren actual')).toBeOnTheScreen();
      // The exchange tunnel tells that the prices are the difference to pay.
      expect(
        await screen.findByText(/^Los precios siguientes corresponden a la diferencia/),
      ).toBeOnTheScreen();

      const params = selectors.journeySearchParamsSelector(state);
      // The view is sent from an effect that runs after each drawing, so the last event is
      // compared, the one that belongs to the results now shown.
      const views = loggedEvents.filter((event) => event.name === 'openscreen');
      expect(views.length).toBeGreaterThan(0);
      // Both names are trimmed and put in lower case for `od`: "Madrid" and "Sevilla" would give
      // "madrid_sevilla".
      const origin = params?.origin.name ?? '';
      const destination = params?.destination.name ?? '';
      expect(views.at(-1)?.params).toMatchObject({
        screen_name: name,
        results_departure_station: origin,
        results_arrival_station: destination,
        od: `${origin.trim().toLowerCase()}_${destination.trim().toLowerCase()}`,
        results_departure_date: params?.outboundDate,
        results_return_date: params?.inboundDate,
        results_number: body.services.length,
        round_trip: 'round_trip',
        results_number_adult: 1,
        results_number_children: 0,
        results_number_baby: 0,
        cart_has_discount: 'false',
        results_wheelchair: 'false',
        is_after_sale: 'true',
        env_country: 'ES',
        env_language: 'es',
      });
    },
  );

  it('rebooks the booked train itself when its stay override allows it', async () => {
    const { store, root, seen } = await inResults({ login: STAY_ALLOWED });
    await openTrains();
    const booked = selectors.bookingServiceIdentifier('outbound')(store.getState());
    expect(lastBody().isInitialServiceRebookable).toBe(true);
    const item = screen.getByTestId(`JourneyItem-${booked}`);
    expect(item).not.toBeDisabled();
    fireEvent.press(item);
    // Only leaving the results is asserted; which step comes next is the concern of other tests.
    await waitFor(() => expect(focusedPath(root()).at(-1)).not.toBe('SearchResults'), HTTP);
    // Comparing the whole list proves that the press sent exactly one rebooking, for the booked
    // train's own id.
    expect(seen.filter(({ type }) => type === actions.rebookBooking.type)).toEqual([
      expect.objectContaining({
        payload: {
          direction: 'outbound',
          service: expect.objectContaining({ id: booked }) as unknown,
        },
      }) as unknown,
    ]);
  });

  it('searches a day of the strip for its direction alone, the fare family kept', async () => {
    const { seen, store } = await inResults();
    await openTrains();
    const { outboundDate, inboundDate } = storedParams(store) ?? {};
    const next = addDays(outboundDate ?? '', 1);
    fireEvent.press(screen.getByTestId(`Day-${next}`));
    // One search and no more: the outbound moves by a day, while the return keeps its date and the
    // fare family stays ESS.
    expect(searchesSent(seen)).toEqual([
      {
        direction: 'outbound',
        parameters: expect.objectContaining({
          outboundDate: next,
          inboundDate,
          productFamily: 'ESS',
        }) as unknown,
      },
    ]);
    await waitFor(() => expect(storedParams(store)?.outboundDate).toBe(next), HTTP);
  });

  it.each([
    {
      name: 'another fare family asked: the travel keeps its own',
      changes: { productFamily: 'KAV' },
      expected: { productFamily: 'ESS' },
    },
    {
      name: 'a station partly given: merged into the one searched',
      changes: { destination: { name: 'Barcelona' } },
      expected: {
        destination: expect.objectContaining({
          UICStationCode: '7100040',
          name: 'Barcelona',
        }) as unknown,
      },
    },
    {
      name: 'a list of travellers: taken whole, never merged entry by entry',
      changes: { passengers: [] },
      expected: { passengers: [] },
    },
  ])('merges an edited search over the working one: $name', async ({ changes, expected }) => {
    const { seen } = await inResults();
    await openTrains();
    // Read before the edit, since the body's search changes once the new one is under way.
    const working = lastBody().params;
    // The body's callback is called directly, which allows edits such as half a station that its
    // type would not accept.
    act(() => lastBody().onSearch(changes as never));
    const [sent] = searchesSent(seen);
    expect(sent?.direction).toBe('outbound');
    // The expected values are laid over the whole working search, so a field that changed without
    // being named fails too. Asking for KAV, for example, must still send ESS.
    expect(sent?.parameters).toEqual({ ...working, ...expected });
  });

  it("searches the next departure's day for the inbound, the outbound's day unchanged", async () => {
    const { seen, store } = await inResults({ direction: 'inbound' });
    await openTrains();
    const stations = Store.Stations.selectors.stationsSelector(store.getState()) ?? [];
    const malaga = stations.find(({ name }) => name.startsWith('Málaga'));
    const madrid = stations.find(({ UICStationCode }) => UICStationCode === '7100010');
    const { outboundDate = '' } = storedParams(store) ?? {};
    // The Madrid–Málaga line rests on Tuesdays: the first Tuesday after the outbound.
    let tuesday = addDays(outboundDate, 1);
    // Starts on the day after the outbound, so the return never falls on the same day. An outbound
    // on a Tuesday starts from Wednesday and, six steps on, stops at the Tuesday a week later.
    while (new Date(`${tuesday}T12:00:00Z`).getUTCDay() !== 2) tuesday = addDays(tuesday, 1);
    act(() =>
      lastBody().onSearch({ origin: malaga, destination: madrid, inboundDate: tuesday } as never),
    );
    // On the day without trains the answer proposes the Wednesday. The empty list together with
    // that date is what brings up the button pressed next.
    await waitFor(() => expect(lastBody().nextDeparture?.date).toBe(addDays(tuesday, 1)), HTTP);
    expect(lastBody().services).toEqual([]);

    fireEvent.press(await screen.findByRole('button', { name: /^Ver los trenes del/ }));
    // The first search sent was the one for the Tuesday; the last is the button's.
    const sent = searchesSent(seen).at(-1);
    expect(sent).toEqual({
      direction: 'inbound',
      parameters: expect.objectContaining({
        outboundDate,
        inboundDate: addDays(tuesday, 1),
      }) as unknown,
    });
    await waitFor(() => expect(storedParams(store)?.inboundDate).toBe(addDays(tuesday, 1)), HTTP);
    expect(storedParams(store)?.outboundDate).toBe(outboundDate);
  });

  describe('the newsletter promise handed to the body', () => {
    it('resolves with the address the stand-in subscribed', async () => {
      await inResults();
      await expect(lastBody().onNewsletterModalPress?.('ana@example.com')).resolves.toBe(
        'ana@example.com',
      );
    });

    it("rejects with the failure's message", async () => {
      await inResults();
      // Set for a single request, so the fault is spent by the subscription below.
      standIn.get().faults.turnOn({ fault: 'serverError', path: NEWSLETTER_PATH, times: 1 });
      await expect(lastBody().onNewsletterModalPress?.('ana@example.com')).rejects.toThrow(
        'SERVER_ERROR',
      );
    });

    it('rejects with "Cancelled" when the subscription is cancelled', async () => {
      // Stands in for `dispatch`: it ends the action at once as cancelled through its own
      // `onComplete`, with neither a store nor a request.
      const cancelling = ((action: {
        meta?: { onComplete?: (result: CompletionResult) => void };
      }) => action.meta?.onComplete?.({ cancelled: true })) as never;
      await expect(afterSaleNewsletterSubscription(cancelling)('ana@example.com')).rejects.toThrow(
        /^Cancelled$/,
      );
    });
  });

  it.each([
    { name: 'the options step', next: 'options-outbound', route: 'OptionsSelection' },
    { name: 'the "connection" step', next: 'connection', route: 'MyBookings' },
  ])('rebooks the picked train, then goes on to $name', async ({ next, route }) => {
    const { store, root, seen, put } = await inResults({ both: true });
    if (next === 'connection') {
      // Replaces the path that `inResults` applied, so it has to come after it and before the
      // press. With only "connection" after "rebook-outbound", going on skips the options.
      put(actions.appliedPath([{ key: 'rebook-outbound' }, { key: 'connection' }] as never));
    }
    const [train] = await openTrains();
    // The train's id is the end of its test id: "JourneyItem-123" gives "123". It is then sought
    // both in the action sent and in the booking afterwards.
    const picked = String(train?.props.testID).replace('JourneyItem-', '');
    fireEvent.press(train!);
    await waitFor(() => expect(focusedPath(root())).toContain(route), HTTP);
    expect(seen.filter(({ type }) => type === actions.rebookBooking.type)).toEqual([
      expect.objectContaining({
        payload: {
          direction: 'outbound',
          service: expect.objectContaining({ id: picked }) as unknown,
        },
      }) as unknown,
    ]);
    expect(selectors.bookingServiceIdentifier('outbound')(store.getState())).toBe(picked);
    if (route === 'OptionsSelection') {
      // The results stay in the stack beneath the options, so the step was pushed and did not
      // replace them.
      expect(stackRoutes(root(), 'AfterSales')).toEqual([
        'Booking',
        'SearchResults',
        'OptionsSelection',
      ]);
      const options = root()
        .routes.find(({ name }) => name === 'AfterSales')
        ?.state?.routes.at(-1);
      // The direction and both flags must reach the next step, which would otherwise lose track of
      // the return still to be exchanged.
      expect(options?.params).toEqual({
        direction: 'outbound',
        alsoSearchInbound: true,
        isExchangeTunnel: true,
      });
    } else {
      expect(focusedPath(root())).toEqual(expect.arrayContaining(['RootTabs', 'MyBookings']));
      // The "connection" step leaves the after-sale flow altogether: its stack is gone from the
      // root, not merely covered by the tabs.
      expect(root().routes.map(({ name }) => name)).not.toContain('AfterSales');
    }
  });

  // Each case pairs a failure with the test id of the button that closes its notice. The cut
  // connection and the pending payment run under both mounts, because the way back to the booking
  // differs between the two navigators.
  it.each([
    {
      name: 'a connection cut, over the tabs',
      fault: { fault: 'dropped' as const },
      mount: 'root' as const,
      shown: 'refresh-button',
    },
    {
      name: 'the pending payment 5561',
      fault: { fault: 'refused' as const, refusal: { code: 5561, messageFront: '' } },
      mount: 'root' as const,
      shown: 'bookingError.cta',
    },
    {
      name: 'the refusal 7778',
      fault: { fault: 'refused' as const, refusal: { code: 7778, messageFront: 'No se puede.' } },
      mount: 'root' as const,
      shown: 'bookingError.cta',
    },
    {
      name: 'a connection cut, inside the tabs stack',
      fault: { fault: 'dropped' as const },
      mount: 'tabsStack' as const,
      shown: 'refresh-button',
    },
    {
      name: 'the pending payment 5561, inside the tabs stack',
      fault: { fault: 'refused' as const, refusal: { code: 5561, messageFront: '' } },
      mount: 'tabsStack' as const,
      shown: 'bookingError.cta',
    },
  ])('closes the notice of $name onto the booking alone', async ({ fault, mount, shown }) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const { root, store } = await inResults({ mount });
    // Kept from before the press, to show at the end that a failed rebooking left the booked train
    // in place.
    const before = selectors.bookingServiceIdentifier('outbound')(store.getState());
    const [train] = await openTrains();
    // Turned on only once the trains are drawn, and for one request, so that the rebooking is what
    // fails.
    standIn.get().faults.turnOn({ ...fault, path: REBOOK_PATH, times: 1 });
    fireEvent.press(train!);
    const close = await screen.findByTestId(shown, {}, HTTP);
    // The back-end's own words, when it gave them.
    const words = 'refusal' in fault ? (fault.refusal?.messageFront ?? '') : '';
    // Only the refusal 7778 carries a text; the cut connection has no refusal and 5561 an empty
    // message, so nothing is looked for in those.
    if (words) expect(screen.getByText(words)).toBeOnTheScreen();
    await user.press(close);
    await screen.findByText('stand-in Booking');
    if (mount === 'root') {
      // The focused path alone could hide results left below or above the booking, so the whole
      // stack is compared as well.
      expect(focusedPath(root())).toEqual(['AfterSales', 'Booking']);
      expect(stackRoutes(root(), 'AfterSales')).toEqual(['Booking']);
    } else {
      expect(focusedPath(root())).toEqual(['TabsStack', 'AfterSalesStack', 'Booking']);
      expect(stackRoutes(root(), 'TabsStack')).toEqual(['AfterSalesStack']);
      expect(stackRoutes(root(), 'AfterSalesStack')).toEqual(['Booking']);
    }
    expect(selectors.bookingServiceIdentifier('outbound')(store.getState())).toBe(before);
  });

  // The outbound results let the traveller straight back to the booking, whereas the inbound ones
  // answer with the question about leaving the change.
  it.each([
    { direction: 'outbound' as const, both: true, shown: ['AfterSales', 'Booking'] },
    { direction: 'inbound' as const, both: false, shown: ['CancelAfterSaleModal'] },
  ])(
    'on the $direction results, a back action leads to $shown',
    async ({ direction, both, shown }) => {
      const { root, navigation } = await inResults({ direction, both });
      await openTrains();
      act(() => navigation.current?.goBack());
      await waitFor(() => expect(focusedPath(root())).toEqual(shown));
      if (direction === 'inbound') {
        expect(root().routes.at(-1)?.params).toEqual({ isBack: false, hasCRCPending: false });
        // While the question is open nothing has been left yet: the results are still in the stack
        // beneath it.
        expect(stackRoutes(root(), 'AfterSales')).toEqual(['Booking', 'SearchResults']);
      }
    },
  );
});
