/*
 * Runs the whole trips screen against a store logged in by the harness, from picking stations to
 * the journeys saved or the error dialog. A case builds its store with `martaWith`, mounts the
 * screen with `draw`, and then fills the form through `pick`, which calls the callbacks the screen
 * handed to the station picker. Results are read from the store, the logged requests and the
 * fields. `draw` replaces the shared `pickers` list, so it has to run before `pick`.
 */
import '../../../../test-utils/platformDoubles';
import '../../../../test-utils/preloadChunks';
import { journey as journeyOf, recordPickers, tripsSuite } from './tripsHarness';
import type { JourneySearchTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createTestStack } from '../../../../test-utils/navigation';
import { renderWithApp } from '../../../../test-utils/render';
import type { StandInStore } from '../../../../test-utils/standIn';
import { BARCELONA, MADRID, ZARAGOZA } from '../../../sale/__fixtures__/stations';
import type { StationSelectModalParams } from '../../../sale/StationSelect/types';
import { Trips } from '../Screen';

type StationInfo = JourneySearchTypes.StationInfo;

const { selectors } = Store.User;

// Listed first, under Madrid's very name: a name alone would pick it.
const NAMESAKE: StationInfo = {
  UICStationCode: '7160911',
  name: MADRID.name,
  connectedStations: [],
};
const STATIONS = [NAMESAKE, MADRID, BARCELONA, ZARAGOZA];

const Stack = createTestStack();
const suite = tripsSuite();
const martaWith = (journeys: Parameters<typeof suite.martaWith>[1]) =>
  suite.martaWith(STATIONS, journeys);
/**
 * Madrid to Barcelona unless told otherwise, which is also the pair most cases pick, so a saved
 * journey can be compared with `journey('Casa')`.
 */
const journey = (name: string, from = MADRID, to = BARCELONA) => journeyOf(name, from, to);

/**
 * A placeholder screen: the cases use only the route parameters given to the picker, never its
 * contents.
 */
function Picker() {
  return <Text>picker</Text>;
}
function ErrorModal() {
  return <Text>error modal</Text>;
}

let pickers: StationSelectModalParams[] = [];
function draw(store: StandInStore) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Listening starts before the container is mounted; the navigation ref accepts listeners early
  // and attaches them once it is ready.
  pickers = recordPickers(navigation);
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Trips" component={Trips} />
        <Stack.Screen name="StationSelectModal" component={Picker} />
        <Stack.Screen name="ErrorModal" component={ErrorModal} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  return navigation;
}

/** Opens a field's picker and picks `station` in it. */
function pick(which: 'origin' | 'destination', station: StationInfo) {
  fireEvent.press(field(CAPTIONS[which])!);
  // The last entry belongs to the field just pressed, since pickers are recorded in the order they
  // open.
  const params = pickers.at(-1);
  if (!params) throw new Error('no picker opened');
  // The callbacks run outside any event the testing library fires, so `act` is needed for the
  // state updates to be applied before the next check.
  act(() => {
    params.handleStationChange(station);
    params.handleReturn?.();
  });
  // Returned so that a case can check which origin the screen passed to the picker.
  return params;
}

const CAPTIONS = { origin: 'Origen', destination: 'Destino' } as const;
/**
 * The accessible name starts with the caption, a space and a comma, and the value may follow, so
 * only the start is matched. Gives null when the form is not there.
 */
const field = (caption: string) =>
  screen.queryByRole('button', { name: new RegExp(`^${caption} ,`) });
/**
 * Hidden elements are included so that a value can still be read when the box is closed.
 */
const valueOf = (which: 'origin' | 'destination' | 'name') =>
  screen.getByTestId(`favouriteTrip.${which}`, { includeHiddenElements: true }).props
    .value as string;

/**
 * Null while the box is closed, which is how the cases tell an open form from a closed one.
 */
const addButton = () => screen.queryByRole('button', { name: 'Añadir trayecto' });
const { updates } = suite;

describe('Trips', () => {
  // One row for each state of the form: none saved opens it, one saved leaves it closed behind an
  // arrow, and three saved reach the limit and remove it.
  it.each([
    { saved: 0, form: 'open', arrow: false },
    { saved: 1, form: 'closed', arrow: true },
    { saved: 3, form: 'gone', arrow: false },
  ])('with $saved saved: the form is $form, one card each', async ({ saved, form, arrow }) => {
    const journeys = [journey('Trabajo'), journey('Playa', MADRID, ZARAGOZA), journey('Vuelta')];
    draw(await martaWith(journeys.slice(0, saved)));
    expect(screen.getByText(`${saved}/3 trayectos registrados`)).toBeTruthy();
    expect(screen.queryAllByTestId(/^favouriteJourney\.\d$/)).toHaveLength(saved);
    expect(field('Origen') !== null).toBe(form !== 'gone');
    expect(field('Destino') !== null).toBe(form !== 'gone');
    expect(addButton() !== null).toBe(form === 'open');
    expect(screen.queryByRole('button', { expanded: false }) !== null).toBe(arrow);
  });

  it('adds the picked journey, then forgets the form and closes the box', async () => {
    const store = await martaWith([]);
    draw(store);
    pick('origin', MADRID);
    const toDestination = pick('destination', BARCELONA);
    // Compared by identity: the picker gets the very station picked, not one looked up again by
    // its name.
    expect(toDestination.originStation).toBe(MADRID);
    await userEvent.type(screen.getByTestId('favouriteTrip.name'), 'Trabajo');
    fireEvent.press(addButton()!);
    await waitFor(() => expect(screen.getAllByTestId(/^favouriteJourney\.\d$/)).toHaveLength(1));
    expect(selectors.userFavouriteJourneysSelector(store.getState())).toEqual([journey('Trabajo')]);
    expect([valueOf('origin'), valueOf('destination')]).toEqual(['', '']);
    expect(addButton()).toBeNull();
    // Both stations are forgotten: the destination picker is given no origin.
    expect(pick('destination', ZARAGOZA).originStation).toBeUndefined();
  });

  it('sends the code of the station picked, not of the first bearing its name', async () => {
    const store = await martaWith([]);
    draw(store);
    pick('origin', MADRID);
    pick('destination', BARCELONA);
    await userEvent.type(screen.getByTestId('favouriteTrip.name'), 'Casa');
    fireEvent.press(addButton()!);
    // `martaWith` empties the request log when it is done, so the one update counted here is the
    // add itself. The saved origin must then be Madrid's own code, not '7160911' from the namesake
    // listed first.
    await waitFor(() => expect(updates()).toHaveLength(1));
    await waitFor(() =>
      expect(selectors.userFavouriteJourneysSelector(store.getState())).toEqual([journey('Casa')]),
    );
  });

  it('sends nothing without a destination and says it is missing', async () => {
    const store = await martaWith([]);
    draw(store);
    pick('origin', MADRID);
    await userEvent.type(screen.getByTestId('favouriteTrip.name'), 'Casa');
    fireEvent.press(addButton()!);
    expect(await screen.findByText('Campo obligatorio')).toBeTruthy();
    // Checked after the message has appeared, so validation has already run by the time the log is
    // found empty.
    expect(updates()).toEqual([]);
    expect(valueOf('name')).toBe('Casa');
  });

  it.each([
    { case: 'only an origin', destination: undefined, swapped: ['', MADRID.name] },
    { case: 'both stations', destination: BARCELONA, swapped: [BARCELONA.name, MADRID.name] },
  ])('the swap with $case', async ({ destination, swapped }) => {
    draw(await martaWith([]));
    pick('origin', MADRID);
    if (destination) pick('destination', destination);
    fireEvent.press(screen.getByRole('button', { name: /Intercambiar/ }));
    expect([valueOf('origin'), valueOf('destination')]).toEqual(swapped);
    // The stations must swap along with the text. With only an origin picked, the swap leaves the
    // origin empty and the next picker gets undefined; with both picked, it gets Barcelona.
    expect(pick('destination', ZARAGOZA).originStation).toBe(destination);
  });

  it('a refused add opens the error dialog, the form already reset', async () => {
    const store = await martaWith([]);
    const navigation = draw(store);
    // Turned on after the store is prepared, because the fault works once and a setup request
    // could otherwise use it up.
    suite.failOnce();
    pick('origin', MADRID);
    pick('destination', BARCELONA);
    await userEvent.type(screen.getByTestId('favouriteTrip.name'), 'Casa');
    fireEvent.press(addButton()!);
    // The form is cleared without waiting for the answer, so the typed name is gone even though
    // the add is refused and the store stays empty.
    await waitFor(() => expect(valueOf('name')).toBe(''));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ErrorModal'));
    expect(selectors.userFavouriteJourneysSelector(store.getState())).toEqual([]);
  });
});
