// The results screen over the real store, talking to the stand-in of the back-end.
import { AppProviders } from '../../../../test-utils/render';
import type { DevServer } from '@korvane/dev-server';
import { standInAPIConfig, startDevServer, untilState } from '@korvane/dev-server';
import type { JourneySearchTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type * as AnalyticsDouble from '../../../../platform/analytics/memory';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics/memory';
import { createTestStack } from '../../../../test-utils/navigation';
import { today } from '../../Calendar/calendarRules';
import { newsletterSubscription } from '../newsletterSubscription';
import { SearchResults } from '../SearchResults';

// Jest hoists this above the imports, so the screen logs into the in-memory analytics, the same
// module instance whose loggedEvents the tests read.
jest.mock('../../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../../platform/analytics/memory'),
);

type AppStore = ReturnType<typeof Store.initStore>['store'];
type JourneySearchParams = JourneySearchTypes.JourneySearchParams;
type Direction = JourneySearchTypes.Direction;

/**
 * Trains arrive through real requests to the dev server, so element queries wait up to twenty
 * seconds instead of the library's short default. The time limit of the jest test itself still
 * applies.
 */
const WAIT = { timeout: 20_000 } as const;
/**
 * Lets a query match elements hidden from accessibility, which the default queries skip. The
 * lookups of the strip's day cells pass it.
 */
const HIDDEN_TOO = { includeHiddenElements: true } as const;
const SEARCH_PATH = '/api/Sale/journeysearch';
const NEWSLETTER_PATH = '/api/Sale/newsletter/register';

/**
 * Noon UTC keeps the date clear of midnight, and setUTCDate carries over month ends in both
 * directions: '2030-01-31' plus 1 becomes 32 January, so '2030-02-01' comes out. A count of -1
 * works the same way.
 */
const addDays = (day: string, count: number): string => {
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + count);
  return date.toISOString().slice(0, 10);
};

// Stations the stand-in runs trains between.
const ORIGIN = { UICStationCode: '7100010', name: 'Madrid Puerta de Atocha' };
const DESTINATION = { UICStationCode: '7100040', name: 'Barcelona Sants' };

/**
 * Without a return date the inboundDate key is left out, which makes a one-way search. The two 'A'
 * passengers and the one 'C' are what the page view test later counts as 2 adults and 1 child.
 */
const search = (outboundDate: string, inboundDate?: string): JourneySearchParams => ({
  origin: ORIGIN,
  destination: DESTINATION,
  outboundDate,
  ...(inboundDate ? { inboundDate } : {}),
  passengers: [{ type: 'A' }, { type: 'A' }, { type: 'C' }],
});

let server: DevServer;
let store: AppStore;
let dispatched: { type: string; payload?: unknown }[];

beforeAll(async () => {
  server = await startDevServer();
});

afterAll(() => server.close());

// One server serves the whole file, but each test gets a new store, an empty action record and no
// faults left over from the test before.
beforeEach(() => {
  ({ store } = Store.initStore({
    APIConfig: standInAPIConfig(server.url),
    currentLocale: 'es-ES',
  }));
  dispatched = [];
  // The real dispatch is taken before the spy replaces it, since calling store.dispatch inside the
  // mock would call the mock again without end. The spy is in place before any render, so
  // components that dispatch through the store are recorded and their actions still take effect.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as { type: string; payload?: unknown });
    return dispatch(action);
  });
  clearLoggedEvents();
  server.faults.clear();
});

/**
 * The payload of 'journeySearch/fetch' is compared as the search itself, in the order sent, so one
 * toEqual checks both how many searches went out and what each one asked.
 */
const searchesSent = () =>
  dispatched
    .filter(({ type }) => type === 'journeySearch/fetch')
    .map(({ payload }) => payload as JourneySearchParams);

/**
 * An error ends the wait as well as a success. The failed-search test needs that, as its status
 * never reaches success.
 */
const searchSettled = () =>
  untilState(store, (state) => {
    const status = Store.Sale.selectors.journeySearchStatusSelector(state);
    return status === 'success' || status === 'error';
  });

/**
 * Runs the search a traveller would have made before reaching the results, and waits for its
 * completion callback whatever the outcome. Emptying the record afterwards means searchesSent
 * reports only what the screen sends by itself.
 */
async function searchInStore(params: JourneySearchParams) {
  await new Promise((resolve) =>
    store.dispatch(Store.Sale.actions.fetchJourneys({ params }, resolve)),
  );
  dispatched.length = 0;
}

const Stack = createTestStack();
const Screen = Stack.Screen as ComponentType<{
  name: string;
  component: ComponentType;
  initialParams?: object;
}>;

function StandIn({ route }: { route: { name: string } }) {
  return <Text testID={`standIn.${route.name}`}>{route.name}</Text>;
}
const StandInRoute = StandIn as ComponentType;
/**
 * Routes the results screen can open, registered so that navigating to them succeeds. Each draws
 * its own name under a 'standIn.' test ID, and leaves its parameters to be read from the route.
 */
const STAND_INS = [
  'PackageSelection',
  'ContactForm',
  'ErrorModal',
  'CalendarModal',
  'StationSelectModal',
  'TravelersSelectModal',
] as const;

/**
 * SearchResults comes first in the navigator, so it is the initial route and no state change is
 * reported for it. After that, each change records the route then on top, a return to the results
 * included, and openings filters that record by name.
 */
function drawResults(direction: Direction = 'outbound') {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const opened: { name: string; params: unknown }[] = [];
  const onStateChange = () => {
    const route = navigation.getCurrentRoute();
    if (route) opened.push({ name: route.name, params: route.params });
  };
  render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigation} onStateChange={onStateChange}>
        <Stack.Navigator>
          <Screen name="SearchResults" component={SearchResults} initialParams={{ direction }} />
          {STAND_INS.map((name) => (
            <Screen key={name} name={name} component={StandInRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  const openings = (name: string) => opened.filter((route) => route.name === name);
  const goBack = () => act(() => navigation.goBack());
  /** The parameters of the latest opening of a route, its callbacks among them. */
  const lastParams = <P,>(name: string) => openings(name).at(-1)?.params as P;
  return { navigation, openings, goBack, lastParams };
}

/**
 * getByTestId throws when the strip does not hold the day, so a press also proves that the day is
 * drawn.
 */
const pressDay = (day: string) => fireEvent.press(screen.getByTestId(`Day-${day}`, HIDDEN_TOO));

/** The first train that can be chosen, once the list is drawn. */
const firstTrain = async () => {
  // Waits until at least one train is drawn, then passes over the disabled ones. A press on a
  // disabled train would do nothing and the test would fail further on, so the lack of an open
  // train is reported here.
  const trains = await screen.findAllByTestId(/^JourneyItem-/, {}, WAIT);
  const open = trains.find(
    (train) =>
      !(train.props as { accessibilityState?: { disabled?: boolean } }).accessibilityState
        ?.disabled,
  );
  if (!open) throw new Error('no train can be chosen');
  return open;
};

describe('the results of a search', () => {
  // Counted from today so that both days stay in the future whenever the suite runs.
  const outbound = addDays(today(), 10);
  const inbound = addDays(today(), 14);

  it('searches a newly picked day with only its own date changed, and a day picked again not at all', async () => {
    await searchInStore(search(outbound, inbound));
    drawResults('inbound');
    await firstTrain();
    const later = addDays(inbound, 1);

    pressDay(later);
    await act(searchSettled);
    // Waits for the strip to move, not only for the answer. With the return on day 14 the five
    // days run from 12 to 16; picking 15 moves them to 13 to 17, so the cell for 17 exists only
    // once the new strip is drawn.
    await screen.findByTestId(`Day-${addDays(later, 2)}`, HIDDEN_TOO, WAIT);
    pressDay(later);
    pressDay(later);

    // Three presses on the same day leave one search, and its outbound date is untouched.
    expect(searchesSent()).toEqual([{ ...search(outbound, inbound), inboundDate: later }]);
  });

  it('pushes the package choice for the pressed train, and searches the first day again on return', async () => {
    await searchInStore(search(outbound));
    const { navigation, goBack } = drawResults();
    await firstTrain();
    pressDay(addDays(outbound, 1));
    await act(searchSettled);
    const train = await firstTrain();
    // Drops the actions of the day change, so that the first one recorded next comes from the
    // press on the train.
    dispatched.length = 0;

    fireEvent.press(train);
    expect(dispatched[0]).toMatchObject({
      type: 'sale/service/select',
      payload: { direction: 'outbound' },
    });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PackageSelection',
      params: { direction: 'outbound' },
    });

    dispatched.length = 0;
    goBack();
    // The predicate ignores the state it is given and looks at the recorded actions, because the
    // awaited event is the sending of the search, not its result.
    await act(() => untilState(store, () => searchesSent().length === 1));
    const types = dispatched.map(({ type }) => type);
    // indexOf gives -1 for a missing action, which would pass the order check below. This line
    // first makes sure that the cancellation was sent at all.
    expect(types.indexOf('sale/cancel')).toBeGreaterThanOrEqual(0);
    expect(types.indexOf('sale/cancel')).toBeLessThan(types.indexOf('journeySearch/fetch'));
    // The search goes back to the day first searched, not to the following day, on which the train
    // was chosen.
    expect(searchesSent()).toEqual([search(outbound)]);
  });

  it('sends nothing when the traveller comes back to the return results', async () => {
    await searchInStore(search(outbound, inbound));
    const { goBack } = drawResults('inbound');
    const train = await firstTrain();
    fireEvent.press(train);
    dispatched.length = 0;
    goBack();
    // Nothing can be awaited when nothing should happen, so the test leaves 200 ms for a late
    // cancellation or search to show up in the record.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(dispatched.map(({ type }) => type)).not.toContain('sale/cancel');
    expect(searchesSent()).toEqual([]);
  });

  it.each`
    direction     | screenName                   | roundTrip
    ${'outbound'} | ${'results_outbound_travel'} | ${'single_way'}
    ${'inbound'}  | ${'results_inbound_travel'}  | ${'round_trip'}
  `(
    'logs the $direction page view with the search once its trains are drawn',
    async ({ direction, screenName, roundTrip }: Record<string, string>) => {
      const params = direction === 'inbound' ? search(outbound, inbound) : search(outbound);
      await searchInStore(params);
      drawResults(direction as Direction);
      await firstTrain();
      const views = loggedEvents.filter(({ name }) => name === 'openscreen');
      // The expected number of trains is read from the store, so the test does not depend on how
      // many trains the server runs that day.
      const shown = Store.Sale.selectors.journeySearchServicesByDirectionSelector(
        direction as Direction,
      )(store.getState()).length;
      // The 'od' value joins the two station names in lower case with an underscore, while the
      // station fields keep their capitals. Flags are logged as the strings 'true' and 'false',
      // and the locale 'es-ES' as 'es'.
      expect(views.at(-1)?.params).toEqual(
        expect.objectContaining({
          screen_type: 'results_screen',
          screen_name: screenName,
          od: 'madrid puerta de atocha_barcelona sants',
          results_departure_station: ORIGIN.name,
          results_arrival_station: DESTINATION.name,
          results_departure_date: outbound,
          results_return_date: direction === 'inbound' ? inbound : '',
          results_number: shown,
          round_trip: roundTrip,
          results_number_adult: 2,
          results_number_children: 1,
          results_number_baby: 0,
          cart_has_discount: 'false',
          results_wheelchair: 'false',
          is_after_sale: 'false',
          env_language: 'es',
        }),
      );
    },
  );

  it('opens the error notice once for a failed search, not again on coming back', async () => {
    await searchInStore(search(outbound));
    const { openings, goBack } = drawResults();
    await firstTrain();
    // Turned on only after the first search has succeeded, and for one request, so the failure
    // falls on the day pressed next.
    server.faults.turnOn({ fault: 'serverError', path: SEARCH_PATH, times: 1 });

    pressDay(addDays(outbound, 2));
    await act(searchSettled);
    await screen.findByTestId('standIn.ErrorModal', {}, WAIT);
    goBack();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));

    expect(openings('ErrorModal')).toHaveLength(1);
    // The strip moved to the new range, priced nowhere, without a train.
    expect(screen.queryAllByTestId(/^JourneyItem-/)).toHaveLength(0);
    // Pressing day 12 centres the strip there, so it now ends on day 14. The earlier strip ended
    // on day 12, which makes this cell proof of the move.
    expect(screen.getByTestId(`Day-${addDays(outbound, 4)}`, HIDDEN_TOO)).toBeOnTheScreen();
  });

  it("shows the month of the strip's middle day, and searches a day chosen there in the five-day view", async () => {
    await searchInStore(search(outbound));
    drawResults();
    await firstTrain();
    fireEvent.press(screen.getByRole('button', { name: 'Por mes' }));
    const months = ['ENERO', 'FEBRERO', 'MARZO', 'ABRIL', 'MAYO', 'JUNIO', 'JULIO', 'AGOSTO'];
    const more = ['SEPTIEMBRE', 'OCTUBRE', 'NOVIEMBRE', 'DICIEMBRE'];
    // Characters 5 to 7 of the day are its month: '2030-03-15' gives 3, index 2, and so 'MARZO
    // 2030'.
    const title = `${[...months, ...more][Number(outbound.slice(5, 7)) - 1]} ${outbound.slice(0, 4)}`;
    expect(screen.getByText(title)).toBeOnTheScreen();

    const next = addDays(outbound, 1);
    // The day must lie in the month on show. From 2030-03-31 the next day falls in April, so
    // 2030-03-30 is taken instead.
    const day = next.slice(0, 7) === outbound.slice(0, 7) ? next : addDays(outbound, -1);
    fireEvent.press(await screen.findByTestId(`calendar.day.${day}`, {}, WAIT));
    await screen.findByTestId(`Day-${day}`, HIDDEN_TOO, WAIT);
    expect(screen.queryByText(title)).toBeNull();
    expect(searchesSent()).toEqual([{ ...search(outbound), outboundDate: day }]);
  });
});

describe('a day without trains', () => {
  // The stand-in's Madrid–Málaga line rests on Tuesdays.
  const MALAGA = { UICStationCode: '7100100', name: 'Málaga María Zambrano' };
  const tuesday = (() => {
    let day = addDays(today(), 3);
    // Moves on by at most six days, and not at all when the start is already a Tuesday, which
    // getUTCDay numbers 2.
    while (new Date(`${day}T12:00:00Z`).getUTCDay() !== 2) day = addDays(day, 1);
    return day;
  })();
  const wednesday = addDays(tuesday, 1);
  // Turns the day round as the button writes it: '2030-03-13' becomes '13/03/2030'.
  const shown = wednesday.split('-').reverse().join('/');

  it('shows the no-result panel, whose next-departure button searches the day named', async () => {
    const params = { ...search(tuesday), destination: MALAGA };
    await searchInStore(params);
    drawResults();

    const panel = await screen.findByTestId('results.outOfSale', {}, WAIT);
    expect(within(panel).getByText('No hay trenes este día')).toBeOnTheScreen();
    expect(
      within(panel).getByRole('button', { name: 'CAMBIAR LA FECHA DE MI VIAJE' }),
    ).toBeOnTheScreen();
    const next = within(panel).getByRole('button', { name: `Ver los trenes del ${shown}` });
    expect(screen.queryAllByTestId(/^JourneyItem-/)).toHaveLength(0);

    fireEvent.press(next);
    // Read straight after the press, so the button itself must send the search, with the
    // destination kept and only the date changed.
    expect(searchesSent()).toEqual([{ ...params, outboundDate: wednesday }]);
    await act(searchSettled);
    await firstTrain();
    expect(screen.queryByTestId('results.outOfSale')).toBeNull();
  });
});

describe('the update panel over the results', () => {
  const outbound = addDays(today(), 10);
  const VALENCIA = { UICStationCode: '7100060', name: 'Valencia Joaquín Sorolla' };
  // The form checks the destination against the origin's connections.
  const MADRID = { ...ORIGIN, connectedStations: [DESTINATION.UICStationCode, '7100060'] };
  const PEN = { name: 'Modificar la búsqueda' };

  it('searches the day and station changed in the journey form, then closes', async () => {
    await searchInStore({ ...search(outbound), origin: MADRID });
    const { lastParams, goBack } = drawResults();
    await firstTrain();
    fireEvent.press(screen.getByRole('button', PEN));
    const panel = screen.getByTestId('results.updateSearch');
    // The searched day as the form writes it, never the raw "YYYY-MM-DD".
    expect(within(panel).queryByText(outbound)).toBeNull();

    const later = addDays(outbound, 3);
    fireEvent.press(within(panel).getByRole('button', { name: /^Ida ,/ }));
    // Plays the part of the calendar: the form passes its callback in the route's parameters, so
    // the test calls it with a day and goes back. Awaiting a resolved promise lets pending updates
    // finish inside act.
    await act(async () => {
      lastParams<{ handleDateChange: (day: string) => void }>('CalendarModal').handleDateChange(
        later,
      );
      goBack();
      await Promise.resolve();
    });
    fireEvent.press(within(panel).getByRole('button', { name: /^Hasta ,/ }));
    await act(async () => {
      lastParams<{ handleStationChange: (station: object) => void }>(
        'StationSelectModal',
      ).handleStationChange(VALENCIA);
      goBack();
      await Promise.resolve();
    });
    expect(within(panel).getByRole('button', { name: /^Hasta ,.*Valencia/ })).toBeOnTheScreen();

    fireEvent.press(within(panel).getByRole('button', { name: 'Actualizar' }));
    expect(screen.queryByTestId('results.updateSearch')).toBeNull();
    // One search carries both changes, so neither the new day nor the new station sent anything
    // before the update button was pressed.
    expect(searchesSent()).toEqual([
      expect.objectContaining({
        origin: MADRID,
        destination: VALENCIA,
        outboundDate: later,
        passengers: search(outbound).passengers,
      }),
    ]);
    await act(searchSettled);
    const trains = await screen.findAllByTestId(/^JourneyItem-/, {}, WAIT);
    // A train's test ID holds its day and both station codes, which shows that the list drawn
    // belongs to the new search.
    expect(trains[0]!.props.testID).toContain(`${later}-7100010-7100060`);
  });

  it('closes on its cross without searching', async () => {
    await searchInStore(search(outbound));
    drawResults();
    await firstTrain();
    fireEvent.press(screen.getByRole('button', PEN));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByTestId('results.updateSearch')).toBeNull();
    expect(screen.getByRole('button', PEN)).toBeOnTheScreen();
    expect(searchesSent()).toEqual([]);
  });
});

describe('the newsletter subscription handed to the out-of-sale panel', () => {
  it('resolves with "success" once the stand-in has subscribed the address', async () => {
    await expect(newsletterSubscription(store.dispatch)('ana@example.com')).resolves.toBe(
      'success',
    );
  });

  it('rejects with the failure when the subscription fails', async () => {
    server.faults.turnOn({ fault: 'serverError', path: NEWSLETTER_PATH, times: 1 });
    const subscription = newsletterSubscription(store.dispatch)('ana@example.com');
    await expect(subscription).rejects.toThrow(Error);
    // A cancelled subscription also rejects with an Error, so its message is ruled out to show
    // that this is the failure. The settled promise keeps its outcome and can be checked twice.
    await expect(subscription).rejects.not.toThrow('Cancelled');
  });
});
