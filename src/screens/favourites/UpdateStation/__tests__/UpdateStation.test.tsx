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
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics/memory';
import { createTestStack } from '../../../../test-utils/navigation';
import { renderWithApp } from '../../../../test-utils/render';
import type { StandInStore } from '../../../../test-utils/standIn';
import { completion, standInForSuite } from '../../../../test-utils/standIn';
import { NetworkErrorModal } from '../../../common/NetworkErrorModal';
import type { StationSelectModalParams } from '../../../sale/StationSelect/types';
import { UpdateStation } from '../Screen';

type StationInfo = JourneySearchTypes.StationInfo;

const { actions, selectors } = Store.User;
const MARTA = { email: 'marta.lopez@example.com', password: 'Andén-Nueve-3' };
const UPDATE_PATH = '/api/Crm/updateAccount';
const MADRID: StationInfo = { UICStationCode: '7100010', name: 'Madrid Puerta de Atocha' };
const BARCELONA: StationInfo = { UICStationCode: '7100040', name: 'Barcelona Sants' };

const Stack = createTestStack();
const requests: string[] = [];
const standIn = standInForSuite({ log: (line) => requests.push(line) });

afterEach(async () => {
  standIn.get().faults.clear();
  await clearCookies();
});

/** Marta logged in with Madrid as her favourite origin (a case before may have changed it). */
async function marta(): Promise<StandInStore> {
  const store = standIn.newStore();
  const login = await completion(store, (done) =>
    actions.login({ ...MARTA, rememberMe: true }, done),
  );
  expect(login.error).toBeUndefined();
  const set = await completion(store, (done) =>
    actions.updateFavouriteOrigin({ favouriteOrigin: MADRID.UICStationCode }, done),
  );
  expect(set.error).toBeUndefined();
  return store;
}

let picker: StationSelectModalParams | undefined;
function PickerStandIn() {
  picker = useRoute().params as StationSelectModalParams;
  return <Text>picker</Text>;
}
function Named({ name }: { name: string }) {
  return <Text>{name}</Text>;
}
/**
 * Defined once at module level, since a component created anew on a render would be a different
 * type to React and its screen would be mounted again.
 */
const Tabs = () => <Named name="tabs" />;
const DeleteQuestion = () => <Named name="delete question" />;

function open(store: StandInStore, station: StationInfo = MADRID) {
  // marta() has already sent an update to the same path; without this reset it would appear in
  // updates().
  requests.length = 0;
  picker = undefined;
  clearLoggedEvents();
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="UpdateFavouriteStation" component={UpdateStation} />
        <Stack.Screen name="StationSelectModal" component={PickerStandIn} />
        <Stack.Screen name="DeleteStationModal" component={DeleteQuestion} />
        <Stack.Screen name="ErrorModal" component={NetworkErrorModal} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Navigating after the mount leaves the tabs underneath, which gives the page somewhere to
  // return to after a save.
  act(() => navigation.navigate('UpdateFavouriteStation', { station }));
  return {
    current: () => navigation.getCurrentRoute()?.name,
    pick: async (picked: StationInfo) => {
      await user().press(field());
      act(() => {
        picker?.handleStationChange(picked);
        navigation.goBack();
      });
    },
  };
}

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const updates = () => requests.filter((line) => line.includes(UPDATE_PATH));
/**
 * Only the start of the accessible name is fixed, so the field is found whichever station it
 * shows.
 */
const field = () => screen.getByRole('button', { name: /^Estación de salida/ });
/**
 * Hidden elements are included so that the value can be read even while another screen covers the
 * page.
 */
const shownInField = () =>
  screen.getByTestId('updateFavouriteStation.origin', { includeHiddenElements: true }).props
    .value as string;
const saveButton = () => screen.getByRole('button', { name: 'Guardar' });
const tracked = () =>
  loggedEvents.filter(({ name }) => name === 'uaevent').map(({ params }) => params.eventLabel);
/** Once no account request runs. */
const settled = (store: StandInStore) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (selectors.userStatusSelector(store.getState()) === 'loading') return;
      stop();
      resolve();
    };
    // Subscribed before the first check, because check calls stop: run earlier on an idle store,
    // it would reach the constant before it has a value and throw. If the account is idle already,
    // the promise resolves at once.
    const stop = store.subscribe(check);
    check();
  });
const favourite = (store: StandInStore) => selectors.userFavouriteOriginSelector(store.getState());

describe('the favourite station edit page', () => {
  it('shows the favourite in its field, and the picker highlights it', async () => {
    open(await marta());
    expect(screen.getByRole('header', { name: 'Modificar mi estación favorita' })).toBeTruthy();
    expect(shownInField()).toBe(MADRID.name);
    await user().press(field());
    // MADRID has only a code and a name; the empty connectedStations and hidden false are the
    // page's own defaults, merged in on mount.
    expect(picker).toMatchObject({
      type: 'origin',
      isFavoriteOrigin: true,
      selectedStation: { ...MADRID, connectedStations: [], hidden: false },
    });
  });

  // The first row shows that an untouched form still sends a request, with Madrid's 7100010; the
  // second expects Barcelona's 7100040 after the pick.
  it.each([
    { name: 'without a new pick, the current code again', picked: undefined, sent: MADRID },
    { name: 'after a pick, the picked code', picked: BARCELONA, sent: BARCELONA },
  ])('save sends $name and goes back', async ({ picked, sent }) => {
    const store = await marta();
    const { current, pick } = open(store);
    if (picked) {
      await pick(picked);
      expect(shownInField()).toBe(picked.name);
    }
    await user().press(saveButton());
    await waitFor(() => expect(current()).toBe('Tabs'));
    expect(updates()).toEqual([`PUT ${UPDATE_PATH} 200`]);
    expect(favourite(store)).toBe(sent.UICStationCode);
    expect(tracked()).toEqual(['save']);
  });

  it('a failed save opens the error dialog over the page, which keeps the pick', async () => {
    const store = await marta();
    // Turned on after marta(), whose set-up sends a PUT to this very path and would use up the one
    // failure.
    standIn
      .get()
      .faults.turnOn({ fault: 'serverError', path: UPDATE_PATH, method: 'PUT', times: 1 });
    const { current, pick } = open(store);
    await pick(BARCELONA);
    await user().press(saveButton());
    await waitFor(() => expect(current()).toBe('ErrorModal'));
    expect(favourite(store)).toBe(MADRID.UICStationCode);
    // Closing the dialog uncovers the same page: it still shows Barcelona although the account has
    // stayed with Madrid.
    await user().press(screen.getByTestId('refresh-button'));
    expect(current()).toBe('UpdateFavouriteStation');
    expect(shownInField()).toBe(BARCELONA.name);
  });

  it('a picked station without a code sends nothing and stays', async () => {
    const store = await marta();
    const { current, pick } = open(store);
    await pick({ UICStationCode: '', name: 'Sin código' });
    await user().press(saveButton());
    // An absence cannot be waited for, so some time is let pass in which an unwanted request or
    // navigation would show up.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(current()).toBe('UpdateFavouriteStation');
    expect(updates()).toEqual([]);
  });

  it('delete opens the confirmation and sends nothing by itself', async () => {
    const store = await marta();
    const { current } = open(store);
    await user().press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(current()).toBe('DeleteStationModal');
    expect(updates()).toEqual([]);
    expect(favourite(store)).toBe(MADRID.UICStationCode);
    expect(tracked()).toEqual(['delete']);
  });

  it('save is busy only once pressed, not for another account request', async () => {
    const store = await marta();
    // Two slow answers are needed: the first for the request made outside the page, the second for
    // the page's own save.
    standIn.get().faults.turnOn({ fault: 'slow', path: UPDATE_PATH, method: 'PUT', times: 2 });
    const { current } = open(store);
    let other: Promise<unknown> = Promise.resolve();
    act(() => {
      other = completion(store, (done) =>
        actions.updateFavouriteOrigin({ favouriteOrigin: MADRID.UICStationCode }, done),
      );
    });
    // Makes sure that the other request is really running; on an idle account the button would not
    // be busy anyway and the next check would prove nothing.
    await waitFor(() => expect(selectors.userStatusSelector(store.getState())).toBe('loading'));
    expect(saveButton().props.accessibilityState).toMatchObject({ busy: false });
    // Lets the delayed answer arrive, so that the account is idle again before the page's own
    // save.
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    await other;
    await user().press(saveButton());
    await waitFor(() =>
      expect(saveButton().props.accessibilityState).toMatchObject({ busy: true }),
    );
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    // Waits for the store inside act, so that the return to the tabs is rendered before the route
    // is read.
    await act(() => settled(store));
    expect(current()).toBe('Tabs');
  });
});
