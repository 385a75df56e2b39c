import '../../../../test-utils/platformDoubles';
import '../../../../test-utils/preloadChunks';
import { clearCookies } from '../../../../../core/test-utils/nodeCookies';
import type { CompletionResult, RootState, UserTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics/memory';
import { fakeBackButton } from '../../../../test-utils/backButton';
import { createTestStack } from '../../../../test-utils/navigation';
import { renderWithApp } from '../../../../test-utils/render';
import type { StandInStore } from '../../../../test-utils/standIn';
import { completion, standInForSuite } from '../../../../test-utils/standIn';
import { NetworkErrorModal } from '../../../common/NetworkErrorModal';
import { FailedModal } from '../../../account/modals/FailedModal';
import { DeletePassengerModal, DeleteStationModal, DeleteTripModal } from '..';

type Journey = UserTypes.UserAccountTypes.FavouriteJourneyRecord;
type PassengerValues = UserTypes.UserAccountTypes.FavouritePassengerFormValues;

const { actions, selectors } = Store.User;
const MARTA = { email: 'marta.lopez@example.com', password: 'Andén-Nueve-3' };
const UPDATE_PATH = '/api/Crm/updateAccount';

const Stack = createTestStack();
const requests: string[] = [];
// One stand-in for the suite (the client is one per run): each case sets Marta's favourites
// first, through the store, to what it needs.
const standIn = standInForSuite({ log: (line) => requests.push(line) });

afterEach(async () => {
  standIn.get().faults.clear();
  jest.restoreAllMocks();
  await clearCookies();
});

/**
 * Waits for the action's completion and fails right there on an error, so that a broken setup step
 * does not show up later as a wrong list.
 */
const succeeded = async <R,>(
  store: StandInStore,
  make: (done: (result: CompletionResult<R>) => void) => unknown,
) => expect((await completion(store, make)).error).toBeUndefined();

const MADRID = '7100010';
const BARCELONA = '7100040';
const VALENCIA = '7100020';
/**
 * The names differ, so a list of names is enough to tell which journey went and in what order the
 * others stand.
 */
const JOURNEYS: readonly Journey[] = [
  { origin: MADRID, destination: BARCELONA, name: 'Trabajo' },
  { origin: MADRID, destination: VALENCIA, name: 'Playa' },
  { origin: BARCELONA, destination: MADRID, name: 'Vuelta' },
];
const passenger = (firstName: string, nickname = ''): PassengerValues => ({
  firstName,
  lastName: 'López Vidal',
  gender: 'F',
  dateOfBirth: '01/02/1990',
  nickname,
  optin: true,
});
const PASSENGERS = [passenger('Pablo'), passenger('Lola', 'Lolita'), passenger('Rosa')];

interface Favourites {
  origin?: string;
  journeys?: readonly Journey[];
  passengers?: readonly PassengerValues[];
}

/** Marta logged in, her favourites made what the case needs. */
async function martaWith({
  origin = MADRID,
  journeys = JOURNEYS,
  passengers = PASSENGERS,
}: Favourites = {}): Promise<StandInStore> {
  // A new store per case, but the same account behind it: what an earlier case left there is still
  // present after the login and has to be removed first.
  const store = standIn.newStore();
  await succeeded(store, (done) => actions.login({ ...MARTA, rememberMe: true }, done));
  const state = () => store.getState();
  // The list is read once, before the first deletion, and only sets the number of passes. Each
  // pass deletes position 0 of the account as it then stands, so three entries take three
  // deletions at 0. Counting up would miss entries, since the rest move up each time.
  for (const _ of selectors.userFavouriteJourneysSelector(state())) {
    await succeeded(store, (done) => actions.deleteFavouriteJourney({ index: 0 }, done));
  }
  // Added one by one, each awaited, so that positions follow the order of the array; the `index`
  // values of the cases rely on that.
  for (const journey of journeys) {
    await succeeded(store, (done) => actions.addFavouriteJourney(journey, done));
  }
  for (const _ of selectors.userFavouritePassengersSelector(state())) {
    await succeeded(store, (done) => actions.deleteFavouritePassenger({ index: 0 }, done));
  }
  for (const values of passengers) {
    await succeeded(store, (done) => actions.addFavouritePassenger(values, done));
  }
  // No deletion comes first here: the origin is a single value, which the update replaces.
  await succeeded(store, (done) =>
    actions.updateFavouriteOrigin({ favouriteOrigin: origin }, done),
  );
  return store;
}

function Below() {
  return <Text>Modificar</Text>;
}

/** The modal over stand-ins of the tabs and the edit screen, with the real failure notices. */
function open(store: StandInStore, route: string, Modal: ComponentType, params?: object) {
  // What was logged until now belongs to the login and the setup. Left in, those updates would be
  // counted by `updates()` as if the modal had sent them.
  requests.length = 0;
  clearLoggedEvents();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const pressBack = fakeBackButton(() => navigation.goBack());
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="TabsStack" component={Below} />
        <Stack.Screen name="Edit" component={Below} />
        <Stack.Screen name={route} component={Modal} />
        <Stack.Screen name="ErrorModal" component={NetworkErrorModal} />
        <Stack.Screen name="FailedModal" component={FailedModal} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Puts the edit screen between the tabs and the question. Going back must then land on `Edit`,
  // while a success must remove both, which a stack of two routes could not tell apart.
  act(() => navigation.navigate('Edit'));
  act(() => navigation.navigate(route, params));
  return {
    current: () => navigation.getCurrentRoute(),
    // Names from the bottom of the stack to the top, so the last one is the route in front.
    history: () => (navigation.getRootState()?.routes ?? []).map(({ name }) => name),
    pressBack: () => act(() => pressBack()),
  };
}

const updates = () => requests.filter((line) => line.includes(UPDATE_PATH));
/**
 * `userEvent` waits between the steps of a press; given Jest's clock, it moves the fake timers on
 * instead of hanging on them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const confirmButton = () => screen.getByTestId('confirmButton');

const journeyNames = (state: RootState) =>
  selectors.userFavouriteJourneysSelector(state).map(({ name }) => name);
const passengerNames = (state: RootState) =>
  selectors.userFavouritePassengersSelector(state).map(({ firstName }) => firstName);

/**
 * One row per modal. `kept` reads the favourites that modal can change, and `before` and `after`
 * are its expected results: the trip row deletes index 0, so Trabajo goes and Playa and Vuelta
 * stay. `failure` is the route a failed update opens, and an undefined `tracked` means that no
 * press event is expected.
 */
const MODALS = [
  {
    route: 'DeleteStationModal',
    Modal: DeleteStationModal,
    params: undefined,
    title: '¿Quieres eliminar tu estación favorita?',
    failure: 'ErrorModal',
    tracked: 'delete_favorite_station',
    // Put in an array so that the single station is compared in the same way as the lists.
    kept: (state: RootState) => [selectors.userFavouriteOriginSelector(state)],
    before: [MADRID],
    after: [''],
  },
  {
    route: 'DeleteTripModal',
    Modal: DeleteTripModal,
    params: { index: 0 },
    title: '¿Quieres eliminar este trayecto favorito?',
    failure: 'ErrorModal',
    tracked: undefined,
    kept: journeyNames,
    before: ['Trabajo', 'Playa', 'Vuelta'],
    after: ['Playa', 'Vuelta'],
  },
  {
    route: 'DeletePassengerModal',
    Modal: DeletePassengerModal,
    // The form's values name someone else: only the position counts.
    params: { index: 1, values: passenger('Rosa') },
    title: '¿Quieres eliminar este viajero?',
    failure: 'FailedModal',
    tracked: 'delete_favorite_passenger',
    kept: passengerNames,
    before: ['Pablo', 'Lola', 'Rosa'],
    after: ['Pablo', 'Rosa'],
  },
] as const;

describe.each(MODALS)(
  '$route',
  ({ route, Modal, params, title, failure, tracked, kept, before, after }) => {
    it('asks its question and goes back on "No" with nothing sent; only its buttons close it', async () => {
      const store = await martaWith();
      const { current, pressBack } = open(store, route, Modal, params);
      expect(screen.getByRole('header', { name: title })).toBeTruthy();
      expect(screen.queryByTestId('close-button')).toBeNull();
      // The question must still be in front after this press; the press on "No" below is what
      // leads back to `Edit`.
      pressBack();
      expect(current()?.name).toBe(route);
      // Looking for the text inside the button also checks that the cancel button is the one that
      // reads "No".
      await user().press(within(screen.getByTestId('cancelButton')).getByText('No'));
      expect(current()?.name).toBe('Edit');
      expect(updates()).toEqual([]);
      expect(kept(store.getState())).toEqual(before);
    });

    it(`deletes on "Si" and opens the favourites tab${tracked ? `, logged as ${tracked}` : ''}`, async () => {
      const store = await martaWith();
      const { current, history } = open(store, route, Modal, params);
      await user().press(confirmButton());
      await waitFor(() => expect(current()?.name).toBe('TabsStack'));
      // The question and the edit screen are gone, the favourites tab shown.
      expect(history()).toEqual(['TabsStack']);
      // The nested params name the tab to show. The route name alone would be the same for any
      // other tab.
      expect(current()?.params).toEqual({
        screen: 'RootTabs',
        params: { screen: 'MyFavourites', params: {} },
      });
      // Comparing the whole list proves the status and also that no second update went out.
      expect(updates()).toEqual([`PUT ${UPDATE_PATH} 200`]);
      expect(kept(store.getState())).toEqual(after);
      const actionsLogged = loggedEvents
        .filter(({ name }) => name === 'uaevent')
        .map((event) => event.params.eventAction);
      // The trip question passes no `confirmTracking`, so its list has to be empty.
      expect(actionsLogged).toEqual(tracked ? [tracked] : []);
    });

    it(`opens ${failure} over the question when the update fails; the question works again`, async () => {
      const store = await martaWith();
      // With `times: 1` the fault is spent on the first confirm, and the second confirm of the
      // same question can succeed.
      standIn
        .get()
        .faults.turnOn({ fault: 'serverError', path: UPDATE_PATH, method: 'PUT', times: 1 });
      const { current, history } = open(store, route, Modal, params);
      await user().press(confirmButton());
      await waitFor(() => expect(current()?.name).toBe(failure));
      // The notice lies on top and nothing under it has moved, so closing it shows the same
      // mounted question again.
      expect(history()).toEqual(['TabsStack', 'Edit', route, failure]);
      expect(kept(store.getState())).toEqual(before);
      const close = failure === 'ErrorModal' ? 'refresh-button' : 'failedModal.ok';
      await user().press(screen.getByTestId(close));
      expect(current()?.name).toBe(route);
      // The hook must have reset both `sending` and `sendingRef` on the failure: the first would
      // keep the button busy, the second would make `confirm` return early.
      expect(confirmButton().props.accessibilityState).toMatchObject({ busy: false });
      await user().press(confirmButton());
      await waitFor(() => expect(current()?.name).toBe('TabsStack'));
      expect(kept(store.getState())).toEqual(after);
    });
  },
);

describe('a deletion goes by position, and the position is checked first', () => {
  it('a double press deletes one journey, with one request', async () => {
    const store = await martaWith();
    const { current } = open(store, 'DeleteTripModal', DeleteTripModal, { index: 0 });
    const pressing = user();
    await pressing.press(confirmButton());
    // Playa moves up to position 0 once Trabajo is deleted, so it is the one to survive this
    // second press.
    await pressing.press(confirmButton());
    await waitFor(() => expect(current()?.name).toBe('TabsStack'));
    expect(updates()).toHaveLength(1);
    expect(journeyNames(store.getState())).toEqual(['Playa', 'Vuelta']);
  });

  it('two presses in the same instant send one request', async () => {
    const store = await martaWith();
    const { current } = open(store, 'DeletePassengerModal', DeletePassengerModal, {
      index: 0,
      values: passenger('Pablo'),
    });
    // Both presses reach the button before it is drawn again.
    act(() => {
      // Inside one `act` the busy state set by the first press is not drawn yet, so the button
      // still takes the second. What stops it is `sendingRef`, which `confirm` sets synchronously
      // before it dispatches.
      fireEvent.press(confirmButton());
      fireEvent.press(confirmButton());
    });
    await waitFor(() => expect(current()?.name).toBe('TabsStack'));
    expect(updates()).toHaveLength(1);
    expect(passengerNames(store.getState())).toEqual(['Lola', 'Rosa']);
  });

  it('the confirm button is busy and sends nothing while another account request runs', async () => {
    const store = await martaWith();
    // The slow answer goes to the first update sent, which is the rename below; the deletion at
    // the end is not slowed.
    standIn.get().faults.turnOn({ fault: 'slow', path: UPDATE_PATH, method: 'PUT', times: 1 });
    const { current } = open(store, 'DeleteTripModal', DeleteTripModal, { index: 2 });
    let renamed: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is stored and not awaited here, because the rename has to be still running
      // when the button is pressed.
      renamed = completion(store, (done) =>
        actions.updateFavouriteJourney({ ...JOURNEYS[0]!, name: 'Oficina', index: 0 }, done),
      );
    });
    // This dialog has sent nothing yet, so busy comes from the account's loading status in the
    // store.
    await waitFor(() =>
      expect(confirmButton().props.accessibilityState).toMatchObject({ busy: true }),
    );
    await user().press(confirmButton());
    // Moves the fake clock on so that the slowed rename can finish.
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    await renamed;
    expect(current()?.name).toBe('DeleteTripModal');
    // The single update is the rename; the press on the busy button added none.
    expect(updates()).toHaveLength(1);
    await waitFor(() =>
      expect(confirmButton().props.accessibilityState).toMatchObject({ busy: false }),
    );
    // The rename left the positions alone, so index 2 is still Vuelta, and this press deletes it.
    await user().press(confirmButton());
    await waitFor(() => expect(current()?.name).toBe('TabsStack'));
    expect(journeyNames(store.getState())).toEqual(['Oficina', 'Playa']);
  });

  it.each([
    {
      name: 'a journey before it deleted: the one shown is deleted where it now stands',
      // The question was opened on Playa at index 1. With Trabajo gone the list is Playa, Vuelta,
      // so the place becomes 0; using the old index would delete Vuelta.
      change: (store: StandInStore) =>
        succeeded(store, (done) => actions.deleteFavouriteJourney({ index: 0 }, done)),
      sent: 1,
      left: ['Vuelta'],
    },
    {
      name: 'the one shown changed: nothing is deleted',
      // Position 1 now holds Montaña, which differs from the Playa remembered, and no other entry
      // equals it. The place is undefined, so the question closes without a request.
      change: (store: StandInStore) =>
        succeeded(store, (done) =>
          actions.updateFavouriteJourney({ ...JOURNEYS[1]!, name: 'Montaña', index: 1 }, done),
        ),
      sent: 0,
      left: ['Trabajo', 'Montaña', 'Vuelta'],
    },
  ])('the list changed under the open question, $name', async ({ change, sent, left }) => {
    const store = await martaWith();
    const { current } = open(store, 'DeleteTripModal', DeleteTripModal, { index: 1 });
    await act(() => change(store));
    // The change was itself an update. Dropping it leaves only what the confirm press sends to be
    // counted.
    requests.length = 0;
    await user().press(confirmButton());
    await waitFor(() => expect(current()?.name).toBe('TabsStack'));
    expect(updates()).toHaveLength(sent);
    expect(journeyNames(store.getState())).toEqual(left);
  });

  it('a traveller gone from the list under the open question is not looked for in her place', async () => {
    const store = await martaWith();
    const { current } = open(store, 'DeletePassengerModal', DeletePassengerModal, {
      index: 2,
      values: passenger('Rosa'),
    });
    // Rosa leaves position 2 and Carmen then takes it, so the index is valid again but points to
    // someone else. Deleting by the route's index alone would remove Carmen.
    await act(() =>
      succeeded(store, (done) => actions.deleteFavouritePassenger({ index: 2 }, done)),
    );
    await act(() =>
      succeeded(store, (done) => actions.addFavouritePassenger(passenger('Carmen'), done)),
    );
    requests.length = 0;
    await user().press(confirmButton());
    await waitFor(() => expect(current()?.name).toBe('TabsStack'));
    // Rosa is not found, so the favourites tabs open without an update and Carmen stays.
    expect(updates()).toEqual([]);
    expect(passengerNames(store.getState())).toEqual(['Pablo', 'Lola', 'Carmen']);
  });
});
