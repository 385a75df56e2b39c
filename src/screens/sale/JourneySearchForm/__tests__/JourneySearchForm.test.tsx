// The app's providers first: they replace the device's languages before the kit loads.
import { renderInStack } from '../../../../test-utils/renderInStack';
import type { JourneySearchTypes } from '@korvane/core';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { flatStyle } from '../../../../test-utils/style';
import { useState } from 'react';
import type { AppStateStatus } from 'react-native';
import { AppState, Text } from 'react-native';
import type * as AnalyticsDouble from '../../../../platform/analytics/memory';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics/memory';
import type * as ScreenReaderDouble from '../../../../platform/screenReader/memory';
import { BARCELONA, HIDDEN, MADRID, ZARAGOZA } from '../../__fixtures__/stations';
import type { StationSelectModalParams } from '../../StationSelect';
import { JourneySearchForm } from '../JourneySearchForm';
import type { TravelersSelectModalParams } from '../../../../navigation';
import type { CalendarOpening, JourneySearchFormProps } from '../types';

// Jest lifts this call above the imports, so the factory loads the in-memory module itself instead
// of using an imported name. It is the same module instance as the one imported above, which is
// why loggedEvents sees what the form logs.
jest.mock('../../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../../platform/analytics/memory'),
);
jest.mock('../../../../platform/screenReader', () =>
  jest.requireActual<typeof ScreenReaderDouble>('../../../../platform/screenReader/memory'),
);

/**
 * The mock prefix matters: Jest's hoisting refuses a factory that mentions an outside variable
 * without it.
 */
let mockNarrowWindow = false;
jest.mock('../../../../components/layout/windowDimensions', () => ({
  ...jest.requireActual<object>('../../../../components/layout/windowDimensions'),
  // Reads the variable at each call, so a test can choose the width after the modules have loaded,
  // provided it does so before drawing the form.
  isNarrowWindow: () => mockNarrowWindow,
}));

/**
 * Changed in place, never replaced: a test sets ODC_DATE on it and beforeEach deletes the key
 * again.
 */
const mockBuildConfig: { ODC_DATE?: string } = {};
// Read when the form is drawn: the core loads before this file's constants exist.
jest.mock('@korvane/core', () => ({
  ...jest.requireActual<object>('@korvane/core'),
  get buildConfig() {
    return mockBuildConfig;
  },
}));

/**
 * Taken through the mocked path, so the list read by the tests is the one the form's own focus
 * helpers write to.
 */
const { focusMoves, resetFakeScreenReader } = jest.requireMock<typeof ScreenReaderDouble>(
  '../../../../platform/screenReader',
);

type JourneySearchParams = JourneySearchTypes.JourneySearchParams;

// 11:00 on 10 March 2027 in Madrid.
const NOW = new Date('2027-03-10T10:00:00Z');
/**
 * Must stay the same day as NOW: the background tests use it as the one outbound day that is not
 * yet past and needs no move.
 */
const TODAY = '2027-03-10';

/** The parameters of the latest opening of each picker route. */
const opened: {
  StationSelectModal?: StationSelectModalParams;
  CalendarModal?: CalendarOpening;
  TravelersSelectModal?: TravelersSelectModalParams;
} = {};

/**
 * Takes the place of the three pickers. While it is drawn it stores its route's params under the
 * route's name, and the tests then call the callbacks in them, as a picker would when something is
 * chosen.
 */
function PickerStandIn() {
  const route = useRoute();
  Object.assign(opened, { [route.name]: route.params });
  return <Text>{route.name}</Text>;
}

/**
 * The keys have to match both the route names the form navigates to and the keys of `opened`;
 * otherwise a test would look for params that were stored elsewhere.
 */
const PICKERS = {
  StationSelectModal: PickerStandIn,
  CalendarModal: PickerStandIn,
  TravelersSelectModal: PickerStandIn,
};

/**
 * Draws the form inside a stack that also knows the pickers. The props come after onSubmit, so a
 * test that passes its own onSubmit would leave the returned mock uncalled.
 */
function drawForm(props: Partial<JourneySearchFormProps> = {}) {
  const onSubmit = jest.fn<void, [JourneySearchParams]>();
  // Made once per call and outside any drawing, so the component keeps its identity and the form
  // its draft when the stack draws again.
  const Host = () => <JourneySearchForm onSubmit={onSubmit} {...props} />;
  const drawn = renderInStack(Host, PICKERS);
  return { ...drawn, onSubmit };
}

/**
 * A valid search unless told otherwise: outbound ten days after NOW, return five days later, one
 * adult and one child. An override replaces its whole field, and an explicit undefined counts too,
 * which is how a row below drops the return day.
 */
const previous = (overrides: Partial<JourneySearchParams> = {}): JourneySearchParams => ({
  origin: MADRID,
  destination: BARCELONA,
  outboundDate: '2027-03-20',
  inboundDate: '2027-03-25',
  passengers: [{ type: 'A' }, { type: 'C' }],
  ...overrides,
});

/**
 * Anchored at the start because the clear cross is a button whose name also holds the caption:
 * 'eliminar , Vuelta , ' must not match when the field 'Vuelta' is wanted.
 */
const field = (caption: string) =>
  screen.getByRole('button', { name: new RegExp(`^${caption} ,`) });
/**
 * The input is hidden from the screen reader, so the query has to include hidden elements to find
 * it at all.
 */
const shown = (testId: string) =>
  screen.getByTestId(`journeySearch.${testId}`, { includeHiddenElements: true }).props
    .value as string;
const travellers = () => screen.getByTestId('icon-set');

/** What the reader's focus was moved to, by the label of each element. */
const focusedLabels = () =>
  focusMoves.map(
    (element) => (element as { props?: { accessibilityLabel?: string } }).props?.accessibilityLabel,
  );

/** Runs the timers due (after `ms` more) and the reader's answer to whether it is on. */
async function settle(ms = 0) {
  // Time moves first, then the timers left waiting at that point run, and the awaited promise
  // gives asynchronous answers a turn before act ends. Timers set by that second round are not
  // run.
  act(() => jest.advanceTimersByTime(ms));
  await act(async () => {
    jest.runOnlyPendingTimers();
    await Promise.resolve();
  });
}

// The fields' texts are drawn for the eye; the reader hears them in the field's label.

/** Presses a field, waits for its picker and goes back to the form. */
function open(caption: string, drawn: ReturnType<typeof drawForm>) {
  // Going back puts the form on top again, so its fields can be queried, while `opened` still
  // holds the picker's callbacks for the test to call afterwards.
  fireEvent.press(field(caption));
  act(() => drawn.navigation.goBack());
}

// The clock is fixed before any drawing because the form picks its first outbound day while it
// mounts. The rest is state shared by the whole module: a build date left over from one test, for
// example, would decide the first day of the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  delete mockBuildConfig.ODC_DATE;
  mockNarrowWindow = false;
  resetFakeScreenReader(true);
  clearLoggedEvents();
  // The object is a constant, so its keys are deleted one by one; otherwise a test could pass on
  // params stored by an earlier one.
  for (const key of Object.keys(opened)) delete opened[key as keyof typeof opened];
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back AppState.addEventListener, which the background tests replace with a spy.
  jest.restoreAllMocks();
});

describe('journey search form, first drawing', () => {
  // The rows go from the weakest source of the first outbound day to the strongest: today, then
  // the first day on sale, then the build date. The last row sets both of the latter, and 1 May
  // from the build wins over 2 April.
  it.each([
    { name: 'today in Madrid', props: {}, odc: undefined, day: '10/03/27' },
    {
      name: 'the first day on sale',
      props: { firstDayAvailable: '2027-04-02' },
      odc: undefined,
      day: '02/04/27',
    },
    {
      name: 'the build date',
      props: { firstDayAvailable: '2027-04-02' },
      odc: '2027-05-01',
      day: '01/05/27',
    },
  ])('starts on $name, one way, one adult', ({ props, odc, day }) => {
    // Set before drawing, since a later change would come after the first day has been chosen.
    if (odc) mockBuildConfig.ODC_DATE = odc;
    drawForm(props);
    expect(shown('outboundDate')).toBe(day);
    expect(shown('inboundDate')).toBe('');
    expect(shown('origin')).toBe('');
    expect(travellers()).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^1 viajero \(General\)/),
    );
    // With no origin yet, the destination can't be opened and there is nothing to swap.
    expect(field('Hasta')).toBeDisabled();
    expect(screen.getByTestId('journeySearch.swap')).toBeDisabled();
  });

  it('restores the previous search, then takes the stations a favourite journey sends', () => {
    const drawn = drawForm({ previousParams: previous() });
    expect(shown('origin')).toBe('Madrid - Puerta de Atocha');
    expect(shown('destination')).toBe('Barcelona - Sants');
    expect(shown('outboundDate')).toBe('20/03/27');
    expect(shown('inboundDate')).toBe('25/03/27');
    // A favourite journey arrives as params of the Home route the form sits in, not as props. It
    // replaces the two stations only: the days and the child of the earlier search must survive.
    act(() =>
      drawn.navigation.navigate('Home', { originStation: ZARAGOZA, destinationStation: MADRID }),
    );
    expect(shown('origin')).toBe('Zaragoza - Delicias - Nueva');
    expect(shown('destination')).toBe('Madrid - Puerta de Atocha');
    expect(shown('inboundDate')).toBe('25/03/27');
    expect(travellers()).toHaveProp('accessibilityLabel', expect.stringContaining('1 niño'));
    // The login screen clears them.
    act(() =>
      drawn.navigation.navigate('Home', {
        originStation: undefined,
        destinationStation: undefined,
      }),
    );
    expect(shown('origin')).toBe('');
  });

  it('keeps its first outbound day when the first day on sale arrives later', () => {
    let setFirstDay: (day: string) => void = () => undefined;
    function Host() {
      const [day, setDay] = useState<string | undefined>(undefined);
      // Hands the setter out of the component, so the test can change the prop of a form that is
      // already drawn.
      setFirstDay = setDay;
      return <JourneySearchForm onSubmit={jest.fn()} firstDayAvailable={day} />;
    }
    const drawn = renderInStack(Host, PICKERS);
    // The form has settled on 10 March by now, so a first day of 2 April must not move it.
    act(() => setFirstDay('2027-04-02'));
    expect(shown('outboundDate')).toBe('10/03/27');
    fireEvent.press(field('Ida'));
    act(() => drawn.navigation.goBack());
    // Only the calendar hears of it.
    expect(opened.CalendarModal?.firstDayAvailable).toBe('2027-04-02');
  });
});

describe('journey search form, stations', () => {
  it('opens the pickers with their parameters; a new origin clears the destination', () => {
    const fetchFirstDayAvailable = jest.fn();
    const drawn = drawForm({ previousParams: previous(), fetchFirstDayAvailable });
    open('Desde', drawn);
    expect(opened.StationSelectModal).toMatchObject({ type: 'origin', selectedStation: MADRID });
    // The picker is already closed, yet its callback still works because it updates the form's
    // draft, and the form stayed mounted underneath.
    act(() => opened.StationSelectModal?.handleStationChange(ZARAGOZA));
    expect(shown('origin')).toBe('Zaragoza - Delicias - Nueva');
    expect(shown('destination')).toBe('');

    // Opening again builds new params, so this picker must receive Zaragoza, chosen a moment ago,
    // and no selected station.
    open('Hasta', drawn);
    expect(opened.StationSelectModal).toMatchObject({
      type: 'destination',
      originStation: ZARAGOZA,
      selectedStation: undefined,
    });
    act(() => opened.StationSelectModal?.handleStationChange(BARCELONA));
    // One call in total: choosing the new origin asked for nothing, because there was no
    // destination to go with it.
    expect(fetchFirstDayAvailable).toHaveBeenCalledTimes(1);
    expect(fetchFirstDayAvailable).toHaveBeenCalledWith(ZARAGOZA, BARCELONA, [
      { type: 'A' },
      { type: 'C' },
    ]);
    expect(shown('destination')).toBe('Barcelona - Sants');
  });

  it('swaps the stations and tells the price hold both names each time', () => {
    const updateTTTTrackingData = jest.fn();
    drawForm({ previousParams: previous(), updateTTTTrackingData });
    // This first report needs no press: both names are known at the first drawing, so the effect
    // runs at once.
    expect(updateTTTTrackingData).toHaveBeenLastCalledWith(
      'Madrid - Puerta de Atocha',
      'Barcelona - Sants',
    );
    fireEvent.press(screen.getByTestId('journeySearch.swap'));
    expect(shown('origin')).toBe('Barcelona - Sants');
    expect(shown('destination')).toBe('Madrid - Puerta de Atocha');
    expect(updateTTTTrackingData).toHaveBeenLastCalledWith(
      'Barcelona - Sants',
      'Madrid - Puerta de Atocha',
    );
  });

  it('moves the reader back to the field once its picker has gone', async () => {
    const drawn = drawForm();
    open('Desde', drawn);
    // Called by hand, as a picker would on leaving. It only starts a timer, so no focus move may
    // be recorded until settle has run it.
    act(() => opened.StationSelectModal?.handleReturn?.());
    expect(focusedLabels()).toEqual([]);
    await settle();
    expect(focusedLabels()).toEqual(['Desde , Estación de origen , ']);
  });
});

describe('journey search form, days and travellers', () => {
  // The picks fall after, on and before the return of 25 March. The middle row guards the strict
  // comparison in the form, where an equal day counts as no conflict.
  it.each([
    {
      name: 'after the return sets both days',
      picked: '2027-03-28',
      out: '28/03/27',
      back: '28/03/27',
    },
    {
      name: 'on the return day keeps both',
      picked: '2027-03-25',
      out: '25/03/27',
      back: '25/03/27',
    },
    {
      name: 'before the return moves only the outbound',
      picked: '2027-03-12',
      out: '12/03/27',
      back: '25/03/27',
    },
  ])('an outbound day $name', ({ picked, out, back }) => {
    const drawn = drawForm({ previousParams: previous() });
    open('Ida', drawn);
    act(() => opened.CalendarModal?.handleDateChange(picked));
    expect(shown('outboundDate')).toBe(out);
    expect(shown('inboundDate')).toBe(back);
  });

  it('opens both calendars with the search and the other day, and clears the return', () => {
    // The first day on sale, 11 March, differs from both days of the search, so the checks can
    // tell which day each calendar was given: the outbound one gets the 11th, the return one the
    // outbound day, the 20th.
    const drawn = drawForm({ previousParams: previous(), firstDayAvailable: '2027-03-11' });
    // Codes instead of the station objects the draft holds; both calendars must get the same
    // search.
    const searchParams = {
      origin: MADRID.UICStationCode,
      destination: BARCELONA.UICStationCode,
      passengers: [{ type: 'A' }, { type: 'C' }],
    };
    open('Ida', drawn);
    expect(opened.CalendarModal).toMatchObject({
      direction: 'outbound',
      searchParams,
      selectedDate: '2027-03-20',
      inboundDate: '2027-03-25',
      isAfterSales: false,
      firstDayAvailable: '2027-03-11',
    });
    open('Vuelta', drawn);
    expect(opened.CalendarModal).toMatchObject({
      direction: 'inbound',
      searchParams,
      selectedDate: '2027-03-25',
      outboundDate: '2027-03-20',
      firstDayAvailable: '2027-03-20',
    });
    act(() => opened.CalendarModal?.handleDateChange('2027-03-30'));
    expect(shown('inboundDate')).toBe('30/03/27');
    // Found by its spoken name, the word for deleting followed by the field's caption. Once the
    // day is gone the cross must go as well, as it is drawn only while there is a return.
    fireEvent.press(screen.getByRole('button', { name: 'eliminar , Vuelta , ' }));
    expect(shown('inboundDate')).toBe('');
    expect(screen.queryByTestId('journeySearch.inboundDate.clear')).toBeNull();
  });

  it('calls the calendar without prices until both stations are chosen', () => {
    const drawn = drawForm();
    open('Ida', drawn);
    // Both stations are still empty, so there is no search to price, but the calendar opens all
    // the same.
    expect(opened.CalendarModal?.searchParams).toBeUndefined();
  });

  it('takes the travellers the travellers modal hands back', () => {
    const drawn = drawForm();
    fireEvent.press(travellers());
    act(() => drawn.navigation.goBack());
    expect(opened.TravelersSelectModal?.passengers).toEqual([{ type: 'A' }]);
    // The callback replaces the whole list and adds nothing to it: the single adult of the start
    // gives way to two adults and a baby.
    act(() =>
      opened.TravelersSelectModal?.handlePassengersChange([
        { type: 'A' },
        { type: 'A' },
        { type: 'B' },
      ]),
    );
    expect(travellers()).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^2 viajeros \(General\) , 1 bebé/),
    );
  });
});

describe('journey search form, captions', () => {
  // The first two belong to the day fields and are looked for inside their boxes; the last belongs
  // to the travellers' summary and is checked separately.
  const captions = ['Ida', 'Vuelta', 'Viajeros'];
  /** Whether the caption is drawn inside its field's pressable box, beside the value. */
  const isInside = (caption: string) =>
    screen
      .getAllByRole('button', { name: /^(Ida|Vuelta) ,|^2 adultos/ })
      .some((button) => within(button).queryByText(caption, { includeHiddenElements: true }));

  it.each([
    { window: 'a common phone', narrow: false, inside: true },
    { window: 'a narrow phone', narrow: true, inside: false },
  ])('on $window the captions are drawn whole, inside: $inside', ({ narrow, inside }) => {
    // Has to come before the drawing, because the form asks for the width while it is being drawn.
    mockNarrowWindow = narrow;
    drawForm({ previousParams: previous({ passengers: [{ type: 'A' }, { type: 'A' }] }) });
    // On a narrow phone the caption still exists but outside the pressable box, so the search
    // within the button must not find it.
    for (const caption of captions.slice(0, 2)) expect(isInside(caption)).toBe(inside);
    // Above its field a caption has the whole width: nothing may cut it to one line.
    const travellersCaption = screen.getByText('Viajeros', { includeHiddenElements: true });
    expect(travellersCaption.props.numberOfLines).toBe(inside ? 1 : undefined);
    // Read the same either way, once, with the field.
    expect(field('Ida')).toBeOnTheScreen();
    expect(field('Vuelta')).toBeOnTheScreen();
  });

  it.each([false, true])(
    'keeps room for the clear cross inside the return day box (narrow: %s)',
    (narrow) => {
      mockNarrowWindow = narrow;
      drawForm({ previousParams: previous() });
      // The box ends with a free slot the cross is drawn over, so it covers no digit.
      const room = within(field('Vuelta')).getByTestId('journeySearch.inboundDate.crossRoom', {
        includeHiddenElements: true,
      });
      expect(flatStyle(room).width).toBeGreaterThanOrEqual(16);
      // Clearing the return must take away the free slot too, or an empty field would keep a gap
      // for a cross that is no longer there.
      fireEvent.press(screen.getByTestId('journeySearch.inboundDate.clear'));
      expect(
        screen.queryByTestId('journeySearch.inboundDate.crossRoom', {
          includeHiddenElements: true,
        }),
      ).toBeNull();
    },
  );
});

describe('journey search form, modes', () => {
  it('on the inbound results only the return day can change', () => {
    const drawn = drawForm({ previousParams: previous(), isUpdate: true });
    // The direction reaches the form through the route, so it is drawn first and told afterwards,
    // and the fields must lock on a form already in use.
    act(() => drawn.navigation.navigate('Home', { direction: 'inbound' }));
    for (const caption of ['Desde', 'Hasta', 'Ida']) expect(field(caption)).toBeDisabled();
    expect(travellers()).toBeDisabled();
    expect(screen.getByTestId('journeySearch.swap')).toBeDisabled();
    expect(field('Vuelta')).toBeEnabled();
    // Locked: the return stays but cannot be cleared.
    expect(screen.queryByTestId('journeySearch.inboundDate.clear')).toBeNull();
    // isUpdate replaces the home's search button with the refresh one, which is what this name
    // proves.
    expect(screen.getByRole('button', { name: /^Actualizar/ })).toBeOnTheScreen();
  });

  // Both rows run with direction 'outbound', the only one that can close the return after a sale;
  // exchangeBothDirections alone then makes the difference.
  it.each([
    { name: 'only the outbound leg', both: false, returnEnabled: false },
    { name: 'both legs', both: true, returnEnabled: true },
  ])('after sale exchanging $name', ({ both, returnEnabled }) => {
    const drawn = drawForm({
      previousParams: previous(),
      isAfterSales: true,
      exchangeBothDirections: both,
    });
    act(() => drawn.navigation.navigate('Home', { direction: 'outbound' }));
    for (const caption of ['Desde', 'Hasta']) expect(field(caption)).toBeDisabled();
    expect(field('Ida')).toBeEnabled();
    if (returnEnabled) expect(field('Vuelta')).toBeEnabled();
    else expect(field('Vuelta')).toBeDisabled();
    // Holds even in the row where the return can be edited: an after-sale form is locked, so the
    // day may be changed but not removed.
    expect(screen.queryByTestId('journeySearch.inboundDate.clear')).toBeNull();
  });
});

describe('journey search form, submit', () => {
  it('marks the empty stations as mandatory, sends nothing and moves the reader to the origin', async () => {
    const { onSubmit } = drawForm();
    fireEvent.press(screen.getByTestId('journeySearch.submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    // Two marks and not three: the outbound day starts on today, so only the stations are empty.
    expect(screen.getAllByText('Campo obligatorio')).toHaveLength(2);
    expect(field('Desde')).toHaveProp(
      'accessibilityLabel',
      expect.stringContaining('Campo obligatorio'),
    );
    expect(field('Hasta')).toHaveProp(
      'accessibilityLabel',
      expect.stringContaining('Campo obligatorio'),
    );
    // The marks appear at once, but the focus move waits: 99 ms after the press the reader has not
    // been sent anywhere.
    act(() => jest.advanceTimersByTime(99));
    expect(focusedLabels()).toEqual([]);
    await settle(1);
    // The destination is wrong as well, yet only the first field in order gets the focus, and its
    // label already holds the message by the time it is read.
    expect(focusedLabels()).toEqual(['Desde , Estación de origen , Campo obligatorio , ']);
  });

  it('hands back a valid search with no animals nor luggage, and clears the marks', () => {
    const { onSubmit } = drawForm({ previousParams: previous() });
    fireEvent.press(screen.getByTestId('journeySearch.submit'));
    // The search passed in has no options; the form adds the four zeros itself. The one-way case
    // aside, everything else must come back exactly as it was given.
    expect(onSubmit).toHaveBeenCalledWith({
      origin: MADRID,
      destination: BARCELONA,
      outboundDate: '2027-03-20',
      inboundDate: '2027-03-25',
      passengers: [{ type: 'A' }, { type: 'C' }],
      options: { nbBigAnimals: 0, nbSmallAnimals: 0, nbBag: 0, nbPram: 0 },
    });
    expect(screen.queryByText('Campo obligatorio')).toBeNull();
  });

  // Each row spoils one thing in a search that is valid otherwise. With today at 10 March, an
  // outbound on the 9th is already past; a return on the 15th comes before the outbound of the
  // 20th.
  it.each([
    {
      name: 'a destination the origin does not reach',
      params: { destination: HIDDEN, origin: BARCELONA },
    },
    { name: 'a past outbound day', params: { outboundDate: '2027-03-09', inboundDate: undefined } },
    { name: 'a return before the outbound', params: { inboundDate: '2027-03-15' } },
    { name: 'no adult', params: { passengers: [{ type: 'C' as const }] } },
  ])('refuses $name without a word', ({ params }) => {
    const { onSubmit } = drawForm({ previousParams: previous(params) });
    fireEvent.press(screen.getByTestId('journeySearch.submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    // The validator does return an error, but the message is kept for empty fields, and here the
    // stations and the outbound day are all filled.
    expect(screen.queryByText('Campo obligatorio')).toBeNull();
  });

  it('after sale with a past outbound day searches the return only', () => {
    // The outbound is nine days past and the return two days ahead. Outside an exchange such a
    // past outbound is refused, so the form has to tell the validator to look at the return only.
    const past = previous({ outboundDate: '2027-03-01', inboundDate: '2027-03-12' });
    const { onSubmit } = drawForm({ previousParams: past, isAfterSales: true });
    fireEvent.press(screen.getByTestId('journeySearch.submit'));
    // The host still receives the old outbound day: it is excused from the check, not dropped from
    // the search.
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ outboundDate: '2027-03-01' }));
  });
});

describe('journey search form, going to the background', () => {
  // Collects the listeners instead of registering them, and returns a function that sends them a
  // state. It has to be called before the form is drawn, or the form would subscribe to the real
  // AppState.
  function captureAppState() {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      // Takes the listener off the list, so one whose effect has been cleaned up hears of no later
      // state.
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    // Wrapped in act, so the changes the listeners make are drawn before the test reads the
    // fields.
    return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
  }

  // 9 March is one day before NOW: the outbound moves to the 10th and the return of the 25th is
  // emptied. An outbound on the 10th is not past, so both days stay.
  it.each([
    {
      name: 'yesterday moves to today and drops the return',
      out: '2027-03-09',
      shownOut: '10/03/27',
      back: '',
    },
    { name: 'today changes nothing', out: TODAY, shownOut: '10/03/27', back: '25/03/27' },
  ])('an outbound day of $name', ({ out, shownOut, back }) => {
    const goTo = captureAppState();
    drawForm({ previousParams: previous({ outboundDate: out }) });
    // iOS passes through 'inactive' on the way to 'background', so the listeners get both, in that
    // order.
    goTo('inactive');
    goTo('background');
    expect(shown('outboundDate')).toBe(shownOut);
    expect(shown('inboundDate')).toBe(back);
  });

  it('leaves an exchanged booking alone', () => {
    const goTo = captureAppState();
    // The same past day as in the first row above, but here it must stay: submit relies on the
    // outbound being past to know that only the return is searched again.
    drawForm({ previousParams: previous({ outboundDate: '2027-03-09' }), isAfterSales: true });
    goTo('background');
    expect(shown('outboundDate')).toBe('09/03/27');
  });
});

describe('journey search form, press tracking', () => {
  // The form itself supplies eventAction on the home and eventCategory on an update; the other
  // values expected here come from the button's tracking. The two home rows differ only in whether
  // the draft is valid.
  it.each([
    {
      name: 'a valid home search',
      props: { previousParams: previous() },
      direction: undefined,
      event: { eventCategory: 'search_od', eventLabel: 'home', eventAction: 'success' },
    },
    {
      name: 'an empty home search',
      props: {},
      direction: undefined,
      event: { eventCategory: 'search_od', eventLabel: 'home', eventAction: 'failed' },
    },
    {
      name: 'an update of the inbound results',
      props: { previousParams: previous(), isUpdate: true },
      direction: 'inbound',
      event: { eventAction: 'update', eventCategory: 'results_inbound_travel' },
    },
    {
      name: 'an update of the outbound results',
      props: { previousParams: previous(), isUpdate: true },
      direction: 'outbound',
      event: { eventAction: 'update', eventCategory: 'results_outbound_travel' },
    },
  ])('reports $name', async ({ props, direction, event }) => {
    const drawn = drawForm(props);
    // Comes before the press because the update button takes its category from the direction of
    // the latest drawing.
    if (direction) act(() => drawn.navigation.navigate('Home', { direction }));
    fireEvent.press(screen.getByTestId('journeySearch.submit'));
    // Gives waiting promise callbacks a turn before the log is read.
    await act(() => Promise.resolve());
    // The whole list is compared, so a second event for the same press would fail the test, as
    // would none for the empty search that never reaches the host.
    expect(loggedEvents).toEqual([
      { name: 'uaevent', params: expect.objectContaining(event) as object },
    ]);
  });
});
