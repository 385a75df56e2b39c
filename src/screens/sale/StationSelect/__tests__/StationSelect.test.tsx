// The app's providers first: they replace the device's languages before the kit loads.
import { renderInStack } from '../../../../test-utils/renderInStack';
import type { JourneySearchTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type * as ScreenReaderDouble from '../../../../platform/screenReader/memory';
import {
  accountWithFavourite,
  BARCELONA,
  HIDDEN,
  ISLAND,
  MADRID,
  stationsFetched,
  ZARAGOZA,
} from '../../__fixtures__/stations';
import { StationSelect } from '../StationSelect';
import type { StationSelectModalParams } from '../types';

// Jest hoists this call above the imports, so the picker loads with the in-memory double. The
// factory therefore requires the module itself, and the import above gives only its type.
jest.mock('../../../../platform/screenReader', () =>
  jest.requireActual<typeof ScreenReaderDouble>('../../../../platform/screenReader/memory'),
);

type StationInfo = JourneySearchTypes.StationInfo;

const SEARCH_PLACEHOLDER = { origin: '¿Desde dónde sales?', destination: '¿A dónde vas?' };

/**
 * For stations, null and undefined differ: null leaves the store unfilled, while undefined still
 * dispatches stationsFetched without a list of the test's own.
 */
interface Opening {
  params?: Partial<StationSelectModalParams>;
  stations?: StationInfo[] | null;
  favourite?: string;
}

/**
 * Renders a home screen, fills the store and then navigates to the picker, as the app would. It
 * returns the two callback mocks along with the render result, so a test can check what the picker
 * reported.
 */
function openPicker({ params = {}, stations, favourite }: Opening = {}) {
  const handleStationChange = jest.fn<void, [StationInfo]>();
  const handleReturn = jest.fn();
  const drawn = renderInStack(() => <Text>Inicio</Text>, { StationSelectModal: StationSelect });
  // Spied before the picker is opened, because useDispatch hands out the store's dispatch as it is
  // at render. The spy still calls through, so the dispatches below do reach the store.
  const dispatch = jest.spyOn(drawn.store, 'dispatch');
  // A separate act from the navigation: the stations and the favourite are in the store before the
  // picker's first render.
  act(() => {
    if (stations !== null) drawn.store.dispatch(stationsFetched(stations));
    if (favourite) drawn.store.dispatch(accountWithFavourite(favourite));
  });
  // The test's params are spread last and win over the defaults. A test that passes its own
  // callback there would leave the returned mock uncalled.
  act(() =>
    drawn.navigation.navigate('StationSelectModal', {
      type: 'origin',
      handleStationChange,
      handleReturn,
      ...params,
    }),
  );
  return { ...drawn, dispatch, handleStationChange, handleReturn };
}

/**
 * Walks nested elements depth first and joins their strings without a separator, so a name split
 * over several text nodes still reads as one.
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/**
 * The modal's cross is a button too; leaving it out by its testID keeps row counts and positions
 * about stations alone.
 */
const stationButtons = () =>
  screen.queryAllByRole('button').filter((row) => row.props.testID !== 'close-button');

/**
 * The strict comparison makes a row without an accessibility state count as not selected.
 */
const isSelected = (row: ReactTestInstance): boolean =>
  (row.props as { accessibilityState?: { selected?: boolean } }).accessibilityState?.selected ===
  true;

/** The station rows' texts, top to bottom. */
const stationRows = () => stationButtons().map(textOf);

describe('station picker', () => {
  it('asks for the stations at each opening and titles itself by kind', () => {
    const { dispatch } = openPicker({ params: { type: 'destination', originStation: MADRID } });
    expect(dispatch).toHaveBeenCalledWith(Store.Stations.actions.fetchStations());
    expect(screen.getByRole('header')).toHaveTextContent('Destino');
    expect(screen.getByPlaceholderText(SEARCH_PLACEHOLDER.destination)).toBeOnTheScreen();
  });

  it.each([
    { name: 'origin', params: { type: 'origin' as const }, title: 'Origen' },
    {
      name: 'favourite origin',
      params: { type: 'origin' as const, isFavoriteOrigin: true },
      title: 'Origen de tu trayecto favorito',
    },
    {
      name: 'destination',
      params: { type: 'destination' as const, originStation: MADRID },
      title: 'Destino',
    },
  ])('titles the $name picker and names its search field by it', ({ params, title }) => {
    openPicker({ params });
    expect(screen.getByRole('header')).toHaveTextContent(title);
    // The dialog is named by the title too.
    const named = screen.getAllByLabelText(title, { exact: true });
    // Several elements carry the title as their label, so the role singles out the dialog and,
    // below, the placeholder singles out the search field.
    expect(named.filter((element) => element.props.role === 'dialog')).toHaveLength(1);
    const [field] = named.filter((element) => element.props.placeholder !== undefined);
    expect(field?.props.placeholder).toBeTruthy();
    // The hint begins with a space, which the pattern requires; the count is left open because it
    // differs between the kinds.
    expect(field?.props.accessibilityHint).toMatch(/^ \d+ sugerencias disponibles$/);
  });

  it('offers the visible origins with their labels, in the stored order', () => {
    openPicker();
    // Comparing the whole array fixes the order and the number of rows, so a hidden station
    // slipping in would fail here.
    expect(stationRows()).toEqual([
      expect.stringContaining('Madrid - Puerta de Atocha'),
      expect.stringContaining('Barcelona - Sants'),
      expect.stringContaining('Zaragoza - Delicias - Nueva'),
      expect.stringContaining('Isla'),
    ]);
  });

  it('offers hidden stations when asked to show them all', () => {
    openPicker({ params: { shouldDisplayAllStations: true } });
    expect(stationRows()).toContainEqual(expect.stringContaining('Ourense'));
  });

  it('offers only the destinations the origin reaches, and none without connections', async () => {
    openPicker({ params: { type: 'destination', originStation: BARCELONA } });
    // Barcelona, the origin itself, is missing from its own destinations.
    expect(stationRows()).toEqual([
      expect.stringContaining('Madrid'),
      expect.stringContaining('Zaragoza'),
    ]);
    // The first picker is removed before the second is rendered, so the queries below cannot match
    // its rows.
    screen.unmount();
    openPicker({
      params: { type: 'destination', originStation: ISLAND },
      favourite: MADRID.UICStationCode,
    });
    // A spinner while the stations are asked for again, the list being empty; then the notice.
    expect(
      await screen.findByText(
        '¡Vaya! No hemos encontrado ninguna estación',
        {},
        { timeout: 20_000 },
      ),
    ).toBeOnTheScreen();
    // Madrid is the favourite here but is not among the island's destinations, so it does not fill
    // the empty list.
    expect(stationRows()).toEqual([]);
  });

  // Matching ignores case and runs on the shown name. Typing " - " finds the three names with a
  // separator and not "Isla"; "nueva" finds Zaragoza through its label; "Ourense" finds nothing
  // because that station is hidden.
  it.each([
    { typed: 'mad', found: ['Madrid'] },
    { typed: 'MAD', found: ['Madrid'] },
    { typed: ' - ', found: ['Madrid', 'Barcelona', 'Zaragoza'] },
    { typed: 'nueva', found: ['Zaragoza'] },
    { typed: 'atocha', found: ['Madrid'] },
    { typed: 'Ourense', found: [] },
  ])('typing "$typed" finds $found', async ({ typed, found }) => {
    openPicker();
    await userEvent.type(screen.getByPlaceholderText(SEARCH_PLACEHOLDER.origin), typed);
    const rows = stationRows();
    // The length is checked first: the loop below looks only at the expected positions and would
    // let extra rows pass, or check nothing at all when none are expected.
    expect(rows).toHaveLength(found.length);
    found.forEach((name, index) => expect(rows[index]).toContain(name));
  });

  it('does not search the synonyms', async () => {
    // The only station carries the typed word as a synonym and not in its name, so the empty
    // notice shows that synonyms are not matched.
    openPicker({ stations: [{ ...BARCELONA, synonyms: ['Catalunya'] }] });
    await userEvent.type(screen.getByPlaceholderText(SEARCH_PLACEHOLDER.origin), 'catalunya');
    expect(screen.getByText('¡Vaya! No hemos encontrado ninguna estación')).toBeOnTheScreen();
  });

  it('says how many stations match', async () => {
    openPicker();
    const field = screen.getByPlaceholderText(SEARCH_PLACEHOLDER.origin);
    await userEvent.type(field, 'a');
    expect(field).toHaveAccessibleName('Origen');
    // All four visible names contain an "a", Isla included, so the count equals the full list. The
    // accessible name stays the title while the hint changes.
    expect(field.props.accessibilityHint).toBe(' 4 sugerencias disponibles');
  });

  it('puts the favourite first, whatever is typed, unless it is the selected station', async () => {
    openPicker({ favourite: BARCELONA.UICStationCode });
    await userEvent.type(screen.getByPlaceholderText(SEARCH_PLACEHOLDER.origin), 'zara');
    // "zara" does not match Barcelona, which is still the first row: the favourite is exempt from
    // the typed filter.
    expect(stationRows()).toEqual([
      expect.stringContaining('Barcelona - Sants'),
      expect.stringContaining('Zaragoza'),
    ]);
    screen.unmount();
    openPicker({ favourite: BARCELONA.UICStationCode, params: { selectedStation: BARCELONA } });
    // With the favourite already selected, the picker passes none to the search, which leaves the
    // four visible origins.
    expect(stationRows()).toHaveLength(4);
  });

  it('leaves the favourite out of a destination list that does not reach it', () => {
    openPicker({
      favourite: ISLAND.UICStationCode,
      params: { type: 'destination', originStation: MADRID },
    });
    // The island is the favourite but Madrid does not reach it, so neither the list nor the
    // favourite's place shows it.
    expect(stationRows()).toEqual([
      expect.stringContaining('Barcelona'),
      expect.stringContaining('Zaragoza'),
    ]);
  });

  it('hands back a new station with its plain name, then goes back and calls the return', async () => {
    const { handleStationChange, handleReturn, currentRoute } = openPicker();
    // Both mocks write to one list, which records their order relative to each other; separate
    // call counts could not show it.
    const calls: string[] = [];
    handleStationChange.mockImplementation(() => calls.push('change'));
    handleReturn.mockImplementation(() => calls.push(`return on ${currentRoute() ?? ''}`));
    await userEvent.press(screen.getByText('Zaragoza - Delicias - Nueva'));
    // The pressed row reads "Zaragoza - Delicias - Nueva", yet the callback gets the station as it
    // is in the store, without the added label.
    expect(handleStationChange).toHaveBeenCalledWith(ZARAGOZA);
    // The route is read inside the return callback, so "Home" shows that the picker had already
    // gone back by then.
    expect(calls).toEqual(['change', 'return on Home']);
  });

  it('shows a new station in the secondary colour and not as selected, its shown name differing', () => {
    openPicker({ params: { selectedStation: ZARAGOZA } });
    expect(screen.getByText('Zaragoza - Delicias - Nueva')).toHaveStyle({ color: '#E60075' });
    expect(screen.getByText('Madrid - Puerta de Atocha')).not.toHaveStyle({ color: '#E60075' });
    // The selected station is passed with its stored name while its row has the labelled one, so
    // no row is marked. Barcelona, whose name gains no label, is marked in the next test.
    expect(stationButtons().filter(isSelected)).toEqual([]);
  });

  it('highlights the selected station', () => {
    openPicker({ params: { selectedStation: BARCELONA } });
    const selected = stationButtons().filter(isSelected);
    expect(selected.map(textOf)).toEqual(['Barcelona - Sants']);
  });

  it('closes without a pick by its cross, calling the return', async () => {
    const { handleStationChange, handleReturn, currentRoute } = openPicker();
    await userEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // Exactly once: closing by the cross must not trigger the return a second time through the
    // navigation.
    expect(handleReturn).toHaveBeenCalledTimes(1);
    expect(handleStationChange).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Home');
  });

  it('shows a spinner on a first launch until the stations arrive', () => {
    const { store } = openPicker({ stations: null });
    expect(screen.getByLabelText('cargando')).toBeOnTheScreen();
    // The arriving list is no longer empty, which is enough to end the spinner. Of its two
    // stations one is hidden, so a single row remains.
    act(() => {
      store.dispatch(stationsFetched([MADRID, HIDDEN]));
    });
    expect(screen.queryByLabelText('cargando')).toBeNull();
    expect(stationRows()).toEqual([expect.stringContaining('Madrid')]);
  });
});
