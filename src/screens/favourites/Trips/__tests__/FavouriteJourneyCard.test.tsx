/*
 * Checks the favourite journey card by what it shows and where a press leads. Each case mounts the
 * card through `draw` in a navigation container with two blank target screens, then reads the
 * current route and its parameters instead of mocking navigation. Analytics go to an in-memory
 * list shared by the cases, so it is emptied before each one.
 */
import '../../../../test-utils/platformDoubles';
import type { JourneySearchTypes } from '@korvane/core';
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics/memory';
import { createTestStack } from '../../../../test-utils/navigation';
import { renderWithApp } from '../../../../test-utils/render';
import { BARCELONA, MADRID, STATIONS } from '../../../sale/__fixtures__/stations';
import type { FavouriteJourney, FavouriteJourneyCardProps } from '../FavouriteJourneyCard';
import { EMPTY_STATION, FavouriteJourneyCard } from '../FavouriteJourneyCard';

type StationInfo = JourneySearchTypes.StationInfo;

const Stack = createTestStack();
const Nowhere = () => null;

/**
 * Keeps Barcelona's station code and only adds synonyms. `WORK` therefore matches either object,
 * and a case can take the synonyms away without breaking the match.
 */
const SANTS: StationInfo = { ...BARCELONA, synonyms: ['Sants', 'BCN'] };
const WORK: FavouriteJourney = {
  name: 'Casa - Trabajo',
  origin: MADRID.UICStationCode,
  destination: SANTS.UICStationCode,
};

/**
 * The overrides are spread last, so they win over the defaults. The default index of 1 is what
 * puts the 1 in test ids such as `favouriteJourney.1.search`.
 */
function draw(props: Partial<FavouriteJourneyCardProps> = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Card = () => (
    <FavouriteJourneyCard index={1} journey={WORK} stations={[MADRID, SANTS]} {...props} />
  );
  renderWithApp(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Card" component={Card} />
        <Stack.Screen name="RootTabs" component={Nowhere} />
        <Stack.Screen name="Favourites" component={Nowhere} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

/**
 * Labels come in the order logged, so comparing the whole array also proves that nothing else was
 * tracked.
 */
const labels = () =>
  loggedEvents.map(({ params }) => (params as { eventLabel?: string }).eventLabel);

beforeEach(clearLoggedEvents);

describe('FavouriteJourneyCard', () => {
  // The short name is the first synonym: ['Sants', 'BCN'] gives 'Sants'. A station found without
  // synonyms and a code found in no station both give an empty string.
  it.each([
    { case: 'stations with synonyms', stations: [MADRID, SANTS], shown: ['Atocha', 'Sants'] },
    { case: 'a station without synonyms', stations: [MADRID, BARCELONA], shown: ['Atocha', ''] },
    { case: 'codes that match no station', stations: STATIONS.slice(2), shown: ['', ''] },
  ])('shows the short names: $case', ({ stations, shown }) => {
    draw({ stations });
    expect(screen.getByText('Casa - Trabajo')).toBeTruthy();
    // The text's children may be one value or an array of pieces; flattening and joining turns
    // both into one string to compare.
    const shortNames = ['origin', 'destination'].map((end) =>
      [screen.getByTestId(`favouriteJourney.1.${end}`).props.children].flat().join(''),
    );
    expect(shortNames).toEqual(shown);
  });

  it('the pink arrow opens the home search with the two stations after onPress, tracked', () => {
    const onPress = jest.fn();
    const navigation = draw({ onPress });
    fireEvent.press(screen.getByTestId('favouriteJourney.1.search'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'RootTabs',
      params: {
        screen: 'SearchEngine',
        params: { originStation: MADRID, destinationStation: SANTS },
      },
    });
    expect(labels()).toEqual(['pink_arrow']);
  });

  it('a journey whose codes name no station searches with two empty stations', () => {
    const navigation = draw({ stations: [] });
    fireEvent.press(screen.getByTestId('favouriteJourney.1.search'));
    // The search still opens when no code is matched: both ends fall back to the exported empty
    // station rather than to undefined.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'SearchEngine',
      params: { originStation: EMPTY_STATION, destinationStation: EMPTY_STATION },
    });
  });

  it('on the home the whole card searches and there is no edit link', () => {
    const onPress = jest.fn();
    // `cardPress` makes the whole card a way into the search, so pressing the name is enough, and
    // `updatable: false` removes the edit link.
    const navigation = draw({ cardPress: true, updatable: false, onPress });
    expect(screen.queryByText('Modificar')).toBeNull();
    fireEvent.press(screen.getByText('Casa - Trabajo'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('RootTabs');
  });

  it('on the tab the card itself does nothing and the edit link opens the journey, tracked', () => {
    // With an empty name there is no name text to press, so the case presses the origin's short
    // name. The empty name must also reach the edit screen unchanged.
    const navigation = draw({ journey: { ...WORK, name: '' } });
    fireEvent.press(screen.getByText('Atocha'));
    expect(navigation.getCurrentRoute()?.name).toBe('Card');
    fireEvent.press(screen.getByText('Modificar'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Favourites',
      params: {
        screen: 'UpdateFavouriteTrip',
        params: { name: '', origin: MADRID, destination: SANTS, index: 1 },
      },
    });
    // A single label: the earlier press on the card body logged nothing.
    expect(labels()).toEqual(['modify']);
  });
});
