import '../../../../test-utils/platformDoubles';
import '../../../../test-utils/preloadChunks';
import { clearCookies } from '../../../../../core/test-utils/nodeCookies';
import type { JourneySearchTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as accessibilityUtils from '../../../../components/accessibility/accessibilityUtils';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics/memory';
import { createTestStack } from '../../../../test-utils/navigation';
import { renderWithApp } from '../../../../test-utils/render';
import type { StandInStore } from '../../../../test-utils/standIn';
import { completion, standInForSuite } from '../../../../test-utils/standIn';
import { NetworkErrorModal } from '../../../common/NetworkErrorModal';
import type { StationSelectModalParams } from '../../../sale/StationSelect/types';
import { Station } from '../Screen';

type StationInfo = JourneySearchTypes.StationInfo;

const { actions, selectors } = Store.User;
const MARTA = { email: 'marta.lopez@example.com', password: 'Andén-Nueve-3' };
const UPDATE_PATH = '/api/Crm/updateAccount';
/**
 * Code and name are enough here: the picker callback reads just these two, and the route check
 * uses a partial match, so other fields of the listed station do not matter.
 */
const MADRID = { UICStationCode: '7100010', name: 'Madrid Puerta de Atocha' };
const BARCELONA = { UICStationCode: '7100040', name: 'Barcelona Sants' };

const Stack = createTestStack();
/**
 * One line per request, in the form "PUT /path 200". The array is emptied in place, never
 * replaced, because the logger closes over it.
 */
const requests: string[] = [];
const standIn = standInForSuite({ log: (line) => requests.push(line) });

// Faults and session cookies outlive a single test, so both are cleared to keep one test's login
// or failure out of the next.
afterEach(async () => {
  standIn.get().faults.clear();
  await clearCookies();
});

/** Marta logged in, her favourite origin made `origin` ("" for none). */
async function martaWith(origin: string): Promise<StandInStore> {
  // The returned store is already logged in and is the one the tab must be rendered with. Both
  // setup steps are checked for errors, so a broken setup fails here and not in a later assertion.
  const store = standIn.newStore();
  expect(
    (await completion(store, (done) => actions.login({ ...MARTA, rememberMe: true }, done))).error,
  ).toBeUndefined();
  const set = await completion(store, (done) =>
    actions.updateFavouriteOrigin({ favouriteOrigin: origin }, done),
  );
  expect(set.error).toBeUndefined();
  return store;
}

/**
 * Parameters of the last picker rendered, undefined until the field has been pressed since the
 * latest `open`.
 */
let picker: StationSelectModalParams | undefined;
function PickerStandIn() {
  picker = useRoute().params as StationSelectModalParams;
  return <Text>picker</Text>;
}
function EditStandIn() {
  return <Text>edit</Text>;
}

/**
 * Call it after `martaWith`: the setup's own login and update requests are logged too, and
 * clearing them here is what lets `updates()` be compared with an exact list.
 */
async function open(store: StandInStore) {
  requests.length = 0;
  picker = undefined;
  clearLoggedEvents();
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Tab" component={Station} />
        <Stack.Screen name="StationSelectModal" component={PickerStandIn} />
        <Stack.Screen name="Favourites" component={EditStandIn} />
        <Stack.Screen name="ErrorModal" component={NetworkErrorModal} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The tab asks for the stations list it finds the favourite in.
  await waitFor(() =>
    expect(Store.Stations.selectors.statusSelector(store.getState())).toBe('success'),
  );
  // Handles for the mounted tab: the route now on top, and a simulated pick.
  return {
    current: () => navigation.getCurrentRoute(),
    /** A pick in the picker, which then closes. */
    pick: (station: StationInfo) =>
      act(() => {
        // Follows the order the field relies on: the station is reported first, the picker closes,
        // and the return callback runs last, when the field is on screen again to take the focus.
        picker?.handleStationChange(station);
        navigation.goBack();
        picker?.handleReturn?.();
      }),
  };
}

/**
 * Presses wait on timers between their steps, so user events must advance Jest's clock themselves
 * or they would hang under fake timers.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const updates = () => requests.filter((line) => line.includes(UPDATE_PATH));
/**
 * Matches the start of the accessible name only, so whatever follows the label does not break the
 * query.
 */
const field = () => screen.getByRole('button', { name: /^Estación de salida/ });
/**
 * Hidden elements are included because the tab may lie beneath another screen, as it does when the
 * failure test reads the field under the error dialog.
 */
const shownInField = () =>
  screen.getByTestId('favouriteStation.origin', { includeHiddenElements: true }).props
    .value as string;
const addButton = () => screen.getByRole('button', { name: 'Añadir estación' });
/**
 * Keeps the labels of the "uaevent" entries alone, in the order they were logged.
 */
const tracked = () =>
  loggedEvents.filter(({ name }) => name === 'uaevent').map(({ params }) => params.eventLabel);

describe('the station tab', () => {
  it('with a favourite, shows its card and "1", no form; the link opens its edit page', async () => {
    const store = await martaWith(MADRID.UICStationCode);
    const { current } = await open(store);
    expect(await screen.findByText('1/1 estación registradan')).toBeTruthy();
    expect(screen.getByText(MADRID.name)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Añadir estación' })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Estación de salida/ })).toBeNull();
    await user().press(screen.getByText('Modificar/Eliminar'));
    expect(current()).toMatchObject({
      name: 'Favourites',
      params: { screen: 'UpdateFavouriteStation', params: { station: MADRID } },
    });
    // The exact list also proves that one press logs one event.
    expect(tracked()).toEqual(['modify_delete']);
  });

  // Two different accounts must look the same: one stores no code, the other stores 9999999, which
  // matches no station in the list, so the selector yields no favourite for either.
  it.each([
    { name: 'no favourite', origin: '' },
    { name: 'a favourite missing from the stations list', origin: '9999999' },
  ])('with $name, shows "0", the empty field and the add button, no card', async ({ origin }) => {
    const store = await martaWith(origin);
    await open(store);
    expect(await screen.findByText('0/1 estación registradan')).toBeTruthy();
    expect(shownInField()).toBe('');
    expect(addButton()).toBeTruthy();
    expect(screen.queryByTestId('favouriteStation.card')).toBeNull();
  });

  it('an empty submit says the field is mandatory and sends nothing', async () => {
    const store = await martaWith('');
    await open(store);
    await user().press(addButton());
    expect(await screen.findByText('Campo obligatorio')).toBeTruthy();
    // The update path is filtered out of the log because the stations request is logged as well.
    expect(updates()).toEqual([]);
  });

  it('adds the picked station by its code, then shows its card; the focus comes back', async () => {
    const store = await martaWith('');
    const { current, pick } = await open(store);
    await user().press(field());
    expect(current()?.name).toBe('StationSelectModal');
    expect(picker).toMatchObject({ type: 'origin', isFavoriteOrigin: true });
    expect(picker?.selectedStation).toBeUndefined();
    // The spy is set before the pick, since the return callback schedules the focus during it.
    const focus = jest.spyOn(accessibilityUtils, 'triggerAccessibleFocus');
    pick(BARCELONA);
    expect(focus).not.toHaveBeenCalled();
    // The focus sits in a zero-delay timeout: not called right after the pick, called once when
    // the clock moves by 0 ms.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
    expect(shownInField()).toBe(BARCELONA.name);
    await user().press(addButton());
    await waitFor(() => expect(screen.getByTestId('favouriteStation.card')).toBeTruthy());
    // One single update, which shows the submit is not sent twice.
    expect(updates()).toEqual([`PUT ${UPDATE_PATH} 200`]);
    // The store holds the code 7100040, although the form displayed and validated the name.
    expect(selectors.userFavouriteOriginSelector(store.getState())).toBe(BARCELONA.UICStationCode);
    expect(screen.getByText('1/1 estación registradan')).toBeTruthy();
    expect(screen.getByText(BARCELONA.name)).toBeTruthy();
    expect(tracked()).toEqual(['add']);
  });

  it('a failed add opens the error dialog, the form reset and the favourite unchanged', async () => {
    const store = await martaWith('');
    // Turned on after the setup, which uses the same path: armed earlier, this one-time fault
    // would be spent on setting the initial favourite instead of on the add.
    standIn
      .get()
      .faults.turnOn({ fault: 'serverError', path: UPDATE_PATH, method: 'PUT', times: 1 });
    const { current, pick } = await open(store);
    await user().press(field());
    pick(BARCELONA);
    await user().press(addButton());
    await waitFor(() => expect(current()?.name).toBe('ErrorModal'));
    expect(selectors.userFavouriteOriginSelector(store.getState())).toBe('');
    expect(shownInField()).toBe('');
  });

  it('the add button is busy while another account request runs', async () => {
    const store = await martaWith('');
    await open(store);
    // The delayed answer keeps the account status at loading long enough to be observed.
    standIn.get().faults.turnOn({ fault: 'slow', path: UPDATE_PATH, method: 'PUT', times: 1 });
    // Starts as a resolved promise so that the variable is assigned before the callback below
    // runs.
    let deleting: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned: `act` would otherwise become asynchronous,
    // while the test needs to look at the button before the request ends.
    act(() => {
      deleting = completion(store, (done) => actions.deleteFavouriteOrigin(done));
    });
    await waitFor(() => expect(addButton().props.accessibilityState).toMatchObject({ busy: true }));
    // Moves the clock far enough for the slow answer to arrive; only then can the deletion be
    // awaited.
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    await deleting;
    await waitFor(() =>
      expect(addButton().props.accessibilityState).toMatchObject({ busy: false }),
    );
  });
});
