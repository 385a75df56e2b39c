import '../../../../test-utils/platformDoubles';
import type { JourneySearchTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { untilState } from '@korvane/dev-server';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { createTestStack } from '../../../../test-utils/navigation';
import { renderWithApp } from '../../../../test-utils/render';
import type { StandInStore } from '../../../../test-utils/standIn';
import { standInForSuite } from '../../../../test-utils/standIn';
import type { StationSelectModalParams } from '../../StationSelect';
import { SearchEngine } from '../Screen';

const standIn = standInForSuite();
const Stack = createTestStack();

type Opening = { name: string; params?: unknown };
const openings: Opening[] = [];

/**
 * Records an opening at each render, not at each navigation, so a redraw adds a second entry for
 * the same route.
 */
function RouteStandIn() {
  const route = useRoute();
  openings.push({ name: route.name, params: route.params });
  return <Text testID={`standIn.${route.name}`}>{route.name}</Text>;
}

/**
 * A route the home navigates to must be listed here, or the navigation would find no screen to
 * open.
 */
const ROUTES = [
  'Sales',
  'ErrorModal',
  'CanUpdateModal',
  'RootTabs',
  'StationSelectModal',
  'CalendarModal',
  'TravelersSelectModal',
];

/** The home over `store`, with every route it opens as a stand-in; what is dispatched is kept. */
function drawHome(store: StandInStore) {
  openings.length = 0;
  const dispatched: { type: string; payload?: unknown }[] = [];
  // Kept before the spy is set: calling store.dispatch from inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  // Each action is noted, then passed on, so the store behaves as usual. The spy has to be in
  // place before rendering, since useDispatch hands components the store's dispatch as it finds
  // it. What a test dispatched before drawHome is not in the list.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: {
    type: string;
    payload?: unknown;
  }) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as unknown as typeof store.dispatch);
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={SearchEngine as ComponentType} />
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteStandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Filters at the time of the call, so a test can ask again after each step.
  const opened = (name: string) => openings.filter((opening) => opening.name === name);
  return { dispatched, navigation, opened };
}

/**
 * Two days are 172,800,000 ms. The first ten characters of the ISO string are the date alone, in
 * UTC.
 */
const twoDaysOn = () => new Date(Date.now() + 2 * 86_400_000).toISOString().slice(0, 10);

/**
 * Loads the stations through the store and waits until the list is no longer empty, so callers get
 * complete station objects for their searches.
 */
async function stationsOf(store: StandInStore) {
  store.dispatch(Store.Stations.actions.fetchStations());
  await untilState(
    store,
    (state) => (Store.Stations.selectors.stationsSelector(state) ?? []).length > 0,
  );
  const stations = Store.Stations.selectors.stationsSelector(store.getState()) ?? [];
  // Takes the first station whose name begins so, and throws by name when there is none, rather
  // than letting undefined reach a search.
  const named = (start: string) => {
    const station = stations.find(({ name }) => name.startsWith(start));
    if (!station) throw new Error(`the stand-in has no ${start}`);
    return station;
  };
  return { madrid: named('Madrid'), barcelona: named('Barcelona') };
}

/** A store whose last search was Madrid to Barcelona, as after a search that went through. */
async function storeAfterSearch() {
  const store = standIn.newStore();
  const { madrid, barcelona } = await stationsOf(store);
  const params: JourneySearchTypes.JourneySearchParams = {
    origin: madrid,
    destination: barcelona,
    outboundDate: twoDaysOn(),
    passengers: [{ type: 'A' }],
    options: { nbBigAnimals: 0, nbSmallAnimals: 0, nbBag: 0, nbPram: 0 },
  };
  // Resolves when the search calls back, whatever its result: this waits for an answer, not for a
  // success.
  await new Promise<void>((resolve) =>
    store.dispatch(Store.Sale.actions.fetchJourneys({ params }, () => resolve())),
  );
  return { store, madrid, barcelona };
}

/**
 * The overrides replace whole top-level members: passing externalReferences discards the empty
 * favourites list given here.
 */
const account = (overrides: object) => ({
  customerNumber: 'CUS-0042',
  notConfirmed: false,
  externalReferences: { favouriteJourneys: [] },
  ...overrides,
});

/**
 * Signs in without asking the server: the authenticated flag and the account data are separate
 * pieces of state, which lets a later case set the first alone.
 */
function logIn(store: StandInStore, data: object) {
  store.dispatch(Store.User.actions.setAuthenticated(true));
  store.dispatch({ type: 'user/account/setAccountData', payload: data });
}

/**
 * All share the same two stations and differ by name only, which keeps the cards' keys distinct:
 * journeys(2) gives 'Trip 1' and 'Trip 2'.
 */
const journeys = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    name: `Trip ${index + 1}`,
    origin: '7100010',
    destination: '7100040',
  }));

describe('the home search engine', () => {
  // The server outlives each test, so a fault left on would also break the searches of the next
  // one.
  afterEach(() => standIn.get().faults.clear());

  it('on mount asks for stations, then the four blocks in order, then resets the sale', async () => {
    const { store } = await storeAfterSearch();
    const { dispatched, opened } = drawHome(store);
    await screen.findByTestId('home.searchEngine');
    const types = dispatched.map(({ type }) => type);
    const start = types.indexOf(Store.Stations.actions.fetchStations.type);
    // The slice of three asks for neighbours: an action dispatched between these would fail the
    // test, as would another order.
    expect(types.slice(start, start + 3)).toEqual([
      Store.Stations.actions.fetchStations.type,
      Store.Cms.actions.fetchBlocCms.type,
      Store.Sale.actions.resetSale.type,
    ]);
    expect(dispatched[start + 1]?.payload).toEqual([
      'INFO_BANNER',
      'COUNTDOWN_Banner',
      'JOVEN_DISCOUNT',
      'HP_heading',
    ]);
    // No update offered: no update modal.
    expect(opened('CanUpdateModal')).toHaveLength(0);
    // The sale was cleared, yet the form still shows the last search.
    expect(Store.Sale.selectors.journeySearchParamsSelector(store.getState())).toBeUndefined();
    // The form took the search from the store before the reset, so its origin button still names
    // Madrid.
    expect(screen.getByRole('button', { name: /Madrid/ })).toBeTruthy();
  });

  it('offers the optional update once the version check says one exists', async () => {
    const store = standIn.newStore();
    const { opened } = drawHome(store);
    await screen.findByTestId('home.searchEngine');
    expect(opened('CanUpdateModal')).toHaveLength(0);
    // Changed only after the first check, so the modal that follows can come from this verdict
    // alone.
    standIn.get().setVersionVerdict('updateOffered');
    act(() => {
      store.dispatch(Store.CheckVersion.actions.fetchVersion('android', '1.0.0'));
    });
    await screen.findByTestId('standIn.CanUpdateModal', {}, { timeout: 20_000 });
    // Put back by hand, because the afterEach clears faults and not the verdict.
    standIn.get().setVersionVerdict('asBuilt');
  });

  it('opens the sale on its outbound results once the search has answered', async () => {
    const { store } = await storeAfterSearch();
    const { navigation, opened } = drawHome(store);
    // The form can be submitted at once, as the store's last search has filled it in.
    fireEvent.press(await screen.findByTestId('journeySearch.submit'));
    await screen.findByTestId('standIn.Sales', {}, { timeout: 20_000 });
    // The sale is a nested navigator, so the results screen and its direction arrive as parameters
    // of the outer Sales route.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'SearchResults',
      params: { direction: 'outbound' },
    });
    expect(opened('ErrorModal')).toHaveLength(0);
  });

  it('shows the error modal when the search fails, and opens no results', async () => {
    const { store } = await storeAfterSearch();
    // Turned on after storeAfterSearch, whose own search has to get through first.
    standIn.get().faults.turnOn({ fault: 'serverError', path: '/api/Sale/journeysearch' });
    const { opened } = drawHome(store);
    fireEvent.press(await screen.findByTestId('journeySearch.submit'));
    await screen.findByTestId('standIn.ErrorModal', {}, { timeout: 20_000 });
    expect(opened('Sales')).toHaveLength(0);
  });

  it('asks for the first day on sale when a destination is picked, with the travellers', async () => {
    const { store, madrid, barcelona } = await storeAfterSearch();
    const { dispatched } = drawHome(store);
    fireEvent.press(await screen.findByRole('button', { name: /^Hasta ,/ }));
    await screen.findByTestId('standIn.StationSelectModal');
    const picker = openings.at(-1)?.params as StationSelectModalParams;
    act(() => picker.handleStationChange(barcelona));
    const asked = dispatched.filter(
      ({ type }) => type === Store.Sale.actions.fetchFirstDayAvailable.type,
    );
    // Comparing the whole list also proves that one pick asks exactly once. The traveller comes
    // from the last search.
    expect(asked.map(({ payload }) => payload)).toEqual([
      {
        origin: madrid.UICStationCode,
        destination: barcelona.UICStationCode,
        passengers: [{ type: 'A' }],
        direction: 'outbound',
      },
    ]);
  });

  // The two counts sit on either side of the limit: at three the add card is gone, at two it is
  // there.
  it.each([
    { name: 'three journeys: three cards, no add card', count: 3, adds: 0 },
    { name: 'two journeys: two cards and the add card', count: 2, adds: 1 },
  ])('shows a confirmed account its favourites, $name', async ({ count, adds }) => {
    const store = standIn.newStore();
    logIn(store, account({ externalReferences: { favouriteJourneys: journeys(count) } }));
    drawHome(store);
    await screen.findByTestId('home.favouriteJourneys');
    expect(screen.getAllByRole('button', { name: /^Trip \d/ })).toHaveLength(count);
    expect(screen.queryAllByTestId('home.addFavouriteJourney')).toHaveLength(adds);
  });

  it('adds a journey from the favourites tab', async () => {
    const store = standIn.newStore();
    logIn(store, account({ externalReferences: { favouriteJourneys: journeys(1) } }));
    const { navigation } = drawHome(store);
    fireEvent.press(await screen.findByTestId('home.addFavouriteJourney.button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('RootTabs'));
    // Two navigators lie between the root and the trips tab, hence the parameters nested two deep.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'MyFavourites',
      params: { screen: 'FavouriteTabs', params: { screen: 'trips' } },
    });
  });

  // The home wants notConfirmed to be exactly false, so a flag that is true and one not known yet
  // both hide the block. The second case signs in without account data to test the latter.
  it.each([
    { name: 'an account still to be finalised', data: account({ notConfirmed: true }) },
    { name: 'an account not loaded yet', data: undefined },
  ])('shows no favourites to $name', async ({ data }) => {
    const store = standIn.newStore();
    if (data) logIn(store, data);
    else store.dispatch(Store.User.actions.setAuthenticated(true));
    drawHome(store);
    // Waiting for the home first makes the absence below mean something: the screen has been drawn
    // by then.
    await screen.findByTestId('home.searchEngine');
    expect(screen.queryByTestId('home.favouriteJourneys')).toBeNull();
  });
});
