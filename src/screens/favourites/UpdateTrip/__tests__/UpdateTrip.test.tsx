import '../../../../test-utils/platformDoubles';
import '../../../../test-utils/preloadChunks';
import { journey, recordPickers, tripsSuite } from '../../Trips/__tests__/tripsHarness';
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
import { UpdateTrip } from '../Screen';

type StationInfo = JourneySearchTypes.StationInfo;

const { selectors } = Store.User;
const WORK = journey('Trabajo', MADRID, BARCELONA);
/**
 * Second in the account's list, so its index is 1, the one that draw passes in the route.
 */
const BEACH = journey('Playa', MADRID, ZARAGOZA);

const Stack = createTestStack();
const suite = tripsSuite();
const marta = () => suite.martaWith([MADRID, BARCELONA, ZARAGOZA], [WORK, BEACH]);
/**
 * Replaced by draw for each new navigation, so pick reads only pickers opened in the current case.
 */
let pickers: StationSelectModalParams[] = [];

/**
 * Returns a new component type on each call. That is fine in draw, where the elements are built
 * once; calling it inside a rendering component would mount the screen again each time.
 */
const Named = (label: string) =>
  function Stand() {
    return <Text>{label}</Text>;
  };

/** The edit of Marta's beach journey over a stand-in of the tabs. */
function draw(store: StandInStore) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  pickers = recordPickers(navigation);
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="RootTabs" component={Named('tabs')} />
        <Stack.Screen name="UpdateFavouriteTrip" component={UpdateTrip} />
        <Stack.Screen name="StationSelectModal" component={Named('picker')} />
        <Stack.Screen name="ErrorModal" component={Named('error modal')} />
        <Stack.Screen name="DeleteTripModal" component={Named('delete modal')} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Opened as from its card, over the tabs, with the whole journey in the route.
  act(() =>
    navigation.navigate('UpdateFavouriteTrip', {
      name: 'Playa',
      origin: MADRID,
      destination: ZARAGOZA,
      index: 1,
    }),
  );
  return navigation;
}

const CAPTIONS = { origin: 'Origen', destination: 'Destino' } as const;
/**
 * Returns the picker's parameters so that a case can also check what the form told the picker,
 * such as the origin already chosen.
 */
function pick(which: 'origin' | 'destination', station: StationInfo) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${CAPTIONS[which]} ,`) }));
  // The newest entry belongs to the field just pressed; earlier picks in the same case remain
  // before it.
  const params = pickers.at(-1)!;
  act(() => params.handleStationChange(station));
  return params;
}
/**
 * Hidden elements are included because the form may lie under the picker or the error dialog when
 * its values are read.
 */
const valueOf = (which: 'origin' | 'destination' | 'name') =>
  screen.getByTestId(`favouriteTrip.${which}`, { includeHiddenElements: true }).props
    .value as string;
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
const { updates } = suite;

describe('UpdateTrip', () => {
  it('a new origin empties the destination; saved, the journey is replaced and the tab shows', async () => {
    const store = await marta();
    const navigation = draw(store);
    expect([valueOf('origin'), valueOf('destination'), valueOf('name')]).toEqual([
      MADRID.name,
      ZARAGOZA.name,
      'Playa',
    ]);
    // Traced through: Madrid to Zaragoza becomes Barcelona to nothing, which the validation
    // refuses without a request. Madrid as the destination then completes it.
    expect(pick('origin', BARCELONA).isFavoriteOrigin).toBe(true);
    expect(valueOf('destination')).toBe('');
    save();
    expect(await screen.findByText('Campo obligatorio')).toBeTruthy();
    expect(updates()).toEqual([]);
    // Compared by identity: the destination picker must be given the newly picked origin and not
    // the one the route brought.
    expect(pick('destination', MADRID).originStation).toBe(BARCELONA);
    save();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('RootTabs'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'MyFavourites' });
    // The journey at index 1 is replaced in place: the work journey stays first and the list does
    // not grow.
    expect(selectors.userFavouriteJourneysSelector(store.getState())).toEqual([
      WORK,
      journey('Playa', BARCELONA, MADRID),
    ]);
  });

  it('a refused save opens the error dialog and keeps the form', async () => {
    const store = await marta();
    const navigation = draw(store);
    // Armed once the account is filled, so the failure falls on the save and not on the set-up.
    suite.failOnce();
    await userEvent.clear(screen.getByTestId('favouriteTrip.name'));
    await userEvent.type(screen.getByTestId('favouriteTrip.name'), 'Costa');
    save();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('ErrorModal'));
    // The form keeps the new name while the account still has both journeys unchanged.
    expect(valueOf('name')).toBe('Costa');
    expect(selectors.userFavouriteJourneysSelector(store.getState())).toEqual([WORK, BEACH]);
  });

  it('delete asks first, for this journey', async () => {
    const navigation = draw(await marta());
    fireEvent.press(screen.getByRole('button', { name: 'Eliminar' }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DeleteTripModal',
      params: { index: 1 },
    });
  });
});
