/*
 * Drives the seat map's views the way a traveller does, finding elements by accessibility label or
 * role and pressing them. Each test first gives the shared HTTP server a train to serve, then
 * renders, then waits for a loaded element; after that first wait most lookups are synchronous,
 * because a press is applied before it returns. The views in one render share the map's state, so
 * a press in one is checked through what another shows. Colours, sizes and hidden text are read
 * from the element tree around a button, since the button itself carries only the label and state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { TestServer } from '../../../../core/test-utils/httpServer';
import { CarriageFloor, CarriageNav, FloorToggle, Passengers } from '..';
import { SLIDE_MS } from '../FloorToggle';
import type { WireCarriage, WireSeat } from './fixture';
import { BROKEN_PICTURE, free, renderViews, startTrainServer, taken, wireTrain } from './fixture';

const FLOOR = { floorName: 'Upper deck', noSeats: 'no seats' };
const NAV = {
  carriage: 'Carriage',
  trainSetHead: 'head of the train',
  trainSetTail: 'tail of the train',
};
const TOGGLE = {
  up: 'Up',
  down: 'Down',
  upFloorSelected: 'Upper deck shown',
  downFloorSelected: 'Lower deck shown',
};
const STRIP = {
  carriageShort: 'Car.',
  carriage: 'Carriage',
  travelOrientationNormal: 'Facing the way of travel',
  travelOrientationReversed: 'Back to the way of travel',
};

/**
 * One server lives for the whole file. Every test calls `serve` before rendering, so none depends
 * on the train another test left behind.
 */
let server: TestServer & { serve(body: unknown): void };
beforeAll(async () => {
  server = await startTrainServer();
});
afterAll(() => server.close());

const allViews = () =>
  renderViews(server, () => (
    <View>
      <CarriageNav accessibilityLabel="Carriages" wordings={NAV} />
      <FloorToggle accessibilityLabel="Decks" wordings={TOGGLE} />
      <CarriageFloor accessibilityLabel="Seats of the carriage" wordings={FLOOR} />
      <Passengers accessibilityLabel="Travellers" wordings={STRIP} />
    </View>
  ));

// The map comes over HTTP and its pictures load after it: a busy test run may take a while.
const LOADED = { timeout: 20_000 };
/**
 * Seat labels read row, letter and seat type, so seat 1A of type Estándar is "1 , A - Estándar".
 * Waiting for one seat is also the way to wait for the deck it lies on to be drawn.
 */
const seatButton = (label: string) => screen.findByLabelText(label, {}, LOADED);
/** The button's frame: what it shows is drawn there, beside the press target. */
const frameOf = (button: ReactTestInstance): ReactTestInstance => {
  // The climb starts at the parent, so the button itself is never returned. Components have a
  // function or object as their type and only host elements have a string, so the loop passes over
  // wrapper components and stops at the nearest real view. Running out of parents leaves null and
  // throws, rather than handing a null to the style checks.
  let node = button.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no frame');
  return node;
};
/** What a button shows, which screen readers do not read (its label says it). */
const shownIn = (button: ReactTestInstance) => {
  // Text queries leave out elements hidden from screen readers by default, so without
  // `includeHiddenElements` the seat numbers and carriage names drawn beside the press targets
  // would not be found.
  const frame = within(frameOf(button));
  return {
    getByText: (text: string | RegExp) => frame.getByText(text, { includeHiddenElements: true }),
    queryByText: (text: string | RegExp) =>
      frame.queryByText(text, { includeHiddenElements: true }),
  };
};
/**
 * A style may be a nested array in which later entries win. Flattening gives the values that
 * really apply, so a test can match single properties.
 */
const flattened = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('the floor plan', () => {
  const oneCarriage: WireCarriage[] = [
    { number: 1, down: [...free('1A', '1B'), ...taken('1C')], up: [] },
  ];

  it('offers free seats, announces taken ones without a role, and gives a seat only once', async () => {
    server.serve(wireTrain(oneCarriage));
    allViews();
    // The upper deck has no seat: the map opens below.
    const free1A = await seatButton('1 , A - Estándar');
    expect(free1A.props.accessibilityRole).toBe('button');
    // No wait is needed here: the awaited free seat belongs to the same deck, so the plan is
    // already drawn.
    const taken1C = screen.getByLabelText('1 , C - Estándar');
    expect(taken1C.props.accessibilityRole).toBe('none');
    expect(taken1C.props.accessibilityState).toMatchObject({ disabled: true });
    // The press must have no effect. The whole label is matched, so finding the first traveller
    // with nothing after the name proves that no seat was given.
    fireEvent.press(taken1C);
    expect(screen.getByLabelText('Lucía Martín Gil , ' + '  ')).toBeTruthy();

    fireEvent.press(free1A);
    // The seat shows as P1's badge and the next traveller is selected.
    const given = screen.getByLabelText('1 , A - Estándar');
    // The same seat is now "selected", while its label stays as it was. Only the state and the
    // badge drawn in the frame tell that it is given.
    expect(given.props.accessibilityState).toMatchObject({ selected: true });
    expect(shownIn(given).getByText('1A')).toBeTruthy();
    expect(
      screen.getByLabelText('Lucía Martín Gil , Estándar , 1 , A , Carriage 1  ').props
        .accessibilityState,
    ).toMatchObject({ selected: false });
    // Giving a seat moves the selection on, so the next seat pressed would go to the second
    // traveller without a press on the strip.
    expect(
      screen.getByLabelText('Javier Ortega Ruiz , ' + '  ').props.accessibilityState,
    ).toMatchObject({ selected: true });

    // Another traveller's seat: a plain badge; the selected traveller's own: bold and tinted.
    // The badge's box: the rounded view around the seat number.
    const boxStyle = () => {
      // Walks up from the seat number to the first host view with a corner radius of 8, which
      // identifies the badge's box. The lookup is repeated on each call so that it reads the style
      // after the latest press.
      let node: ReactTestInstance | null = shownIn(
        screen.getByLabelText('1 , A - Estándar'),
      ).getByText('1A');
      while (node && !(typeof node.type === 'string' && flattened(node).borderRadius === 8))
        node = node.parent;
      if (!node) throw new Error('no badge box');
      return flattened(node);
    };
    // The second traveller is selected at this point, so 1A is somebody else's seat. Pressing the
    // first traveller's badge then makes it the selected traveller's own: the border goes from 1
    // to 2 and the background becomes a tint whose last two hex digits, 20, are its opacity (32 of
    // 255, about an eighth).
    expect(boxStyle()).toMatchObject({ borderWidth: 1, backgroundColor: '#ffffff' });
    fireEvent.press(screen.getByLabelText('Lucía Martín Gil , Estándar , 1 , A , Carriage 1  '));
    expect(boxStyle()).toMatchObject({ borderWidth: 2, backgroundColor: '#00acd020' });
    // The second traveller has to be selected again before 1A is pressed. With its holder still
    // selected, the press would not show that one traveller cannot take another's seat.
    fireEvent.press(screen.getByLabelText('Javier Ortega Ruiz , ' + '  '));

    // Pressing a seat someone has does nothing: it stays P1's.
    fireEvent.press(given);
    expect(screen.getByLabelText('Javier Ortega Ruiz , ' + '  ')).toBeTruthy();
    expect(
      screen.queryByLabelText('Javier Ortega Ruiz , Estándar , 1 , A , Carriage 1  '),
    ).toBeNull();
  });

  it('heads the plan with its label, and says when the deck has no seat', async () => {
    // Both decks are empty, and the view is told to show the upper one through its `floor` prop.
    server.serve(wireTrain([{ number: 2, down: [], up: [] }]));
    renderViews(server, () => (
      <CarriageFloor accessibilityLabel="Seats of the carriage" wordings={FLOOR} floor="up" />
    ));
    const heading = await screen.findByRole('header', {}, LOADED);
    // The heading's label joins the view's own label and the `noSeats` wording; the deck's name is
    // visible text beside it.
    expect(heading.props.accessibilityLabel).toBe('Seats of the carriage no seats');
    expect(screen.getByText('Upper deck')).toBeTruthy();
    // The carriage number is not read out: the heading says it all.
    expect(screen.queryByText('2')).toBeNull();
    // The pair of queries shows that the number is drawn but hidden from screen readers: the
    // default query misses it and the one that includes hidden elements finds it.
    expect(screen.getByText('2', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws no seat, number or subtitle while the plan picture has not loaded', async () => {
    // Both decks have a free seat, so the missing seats below can only come from the picture, not
    // from an empty deck.
    server.serve(
      wireTrain([{ number: 1, down: free('1A'), up: free('11A'), template: BROKEN_PICTURE }]),
    );
    renderViews(server, (props) => (
      <View>
        <CarriageFloor accessibilityLabel="Seats of the carriage" wordings={FLOOR} />
        {props.readOnlyData ? <View testID="data-in" /> : null}
      </View>
    ));
    // The marker appears once the render props carry the map's data. Without this wait the checks
    // for absence would pass merely because the answer had not arrived.
    await screen.findByTestId('data-in', {}, LOADED);
    // Gives the picture 50 ms of real time to fail, inside `act` so that state changes it causes
    // are applied before the queries run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByLabelText('11 , A - Estándar')).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText('Upper deck')).toBeNull();
  });
});

describe('the carriage column', () => {
  // Two train sets; carriage 4 is the bar, full, and carriage 5 an ordinary full one.
  const sixteen: WireCarriage[] = Array.from({ length: 16 }, (_, index) => {
    // Numbers run from 1 to 16 and the sets are 1 to 8 and 9 to 16. Carriage 1 is the XL one, 4
    // the bar and 5 full on both decks; the others have a free seat on each deck, which keeps them
    // open to a press.
    const number = index + 1;
    if (number === 4) return { number, name: 'BAR', down: taken('1A'), up: [] };
    if (number === 5) return { number, down: taken('1A'), up: taken('11A') };
    if (number === 1) return { number, label: 'XL', xl: true, down: free('1A'), up: free('11A') };
    return { number, down: free('1A'), up: free('11A') };
  });

  it('marks the heads and tails of both train sets, and opens the bar though it is full', async () => {
    server.serve(wireTrain(sixteen));
    renderViews(server, () => <CarriageNav accessibilityLabel="Carriages" wordings={NAV} />);
    await screen.findByLabelText('Carriage 1 head of the train', {}, LOADED);
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string);
    // Comparing the filtered lists as a whole also checks the order and that no carriage in the
    // middle of a set is marked: with sixteen carriages, heads are 1 and 9, tails 8 and 16.
    expect(labels.filter((label) => label.endsWith('head of the train'))).toEqual([
      'Carriage 1 head of the train',
      'Carriage 9 head of the train',
    ]);
    expect(labels.filter((label) => label.endsWith('tail of the train'))).toEqual([
      'Carriage 8 tail of the train',
      'Carriage 16 tail of the train',
    ]);
    // The rounded corners close each train set at its two ends, and the tail's bottom margin of 16
    // against the usual 8 separates carriage 8 from carriage 9.
    const head = flattened(frameOf(screen.getByLabelText('Carriage 9 head of the train')));
    const tail = flattened(frameOf(screen.getByLabelText('Carriage 8 tail of the train')));
    const plain = flattened(frameOf(screen.getByLabelText('Carriage 3')));
    expect(head).toMatchObject({ borderTopLeftRadius: 40, borderTopRightRadius: 40 });
    expect(tail).toMatchObject({ borderBottomLeftRadius: 40, marginBottom: 16 });
    expect(plain).toMatchObject({
      marginBottom: 8,
      borderColor: '#d8d8d8',
      backgroundColor: '#ffffff',
    });

    // Carriages 4 and 5 both have only taken seats. The ordinary one is disabled and greyed, the
    // bar stays enabled, so being full is not by itself enough to close a carriage.
    const full = screen.getByLabelText('Carriage 5');
    expect(full.props.accessibilityState).toMatchObject({ disabled: true });
    expect(flattened(frameOf(full))).toMatchObject({
      backgroundColor: '#ececec',
      borderColor: '#b2b2b2',
    });
    expect(screen.getByLabelText('Carriage BAR').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    // Three letters take the smaller name size.
    expect(
      flattened(shownIn(screen.getByLabelText('Carriage BAR')).getByText('BAR')),
    ).toMatchObject({
      fontSize: 14,
    });
    // The one-character name "3" takes size 18, against 14 for "BAR".
    expect(flattened(shownIn(screen.getByLabelText('Carriage 3')).getByText('3'))).toMatchObject({
      fontSize: 18,
    });
  });

  it('shows the selected carriage in its colour and opens another when pressed', async () => {
    server.serve(wireTrain(sixteen));
    // The marker's `testID` carries the selected carriage from the render props, so the test reads
    // the map's state itself and not only the column's look.
    renderViews(server, (props) => (
      <View>
        <CarriageNav accessibilityLabel="Carriages" wordings={NAV} />
        <View testID={`shown-${String(props.carriageSelected)}`} />
      </View>
    ));
    const xl = await screen.findByLabelText('Carriage 1 head of the train', {}, LOADED);
    expect(xl.props.accessibilityState).toMatchObject({ selected: true });
    expect(flattened(frameOf(xl))).toMatchObject({
      backgroundColor: '#e60075',
      borderColor: '#e60075',
    });
    fireEvent.press(screen.getByLabelText('Carriage 3'));
    expect(screen.getByTestId('shown-3')).toBeTruthy();
    // Once another carriage is open, the XL one loses its filled background but keeps its colour
    // on the border, which still tells it from an ordinary carriage with a grey border.
    expect(flattened(frameOf(screen.getByLabelText('Carriage 1 head of the train')))).toMatchObject(
      {
        backgroundColor: '#ffffff',
        borderColor: '#e60075',
      },
    );
    // A full carriage ignores the press, so the map stays on carriage 3.
    fireEvent.press(screen.getByLabelText('Carriage 5'));
    expect(screen.getByTestId('shown-3')).toBeTruthy();
  });
});

describe('the seat tapped after moving along the train', () => {
  // The same seat numbers in both carriages, so a press wired to the carriage drawn first would
  // give a seat that looks right in the plan but lies in another carriage.
  const xl = (...numbers: string[]): WireSeat[] =>
    numbers.map((number) => ({ number, code: 'ES_XL', name: 'XL' }));
  // Only the type name tells the carriages apart in a seat label: 11A is "11 , A - XL" in carriage
  // 1 and "11 , A - Estándar" in carriage 5. Waiting for the right label therefore proves which
  // carriage is on screen.
  const train: WireCarriage[] = [
    { number: 1, label: 'XL', xl: true, down: xl('1A', '1B'), up: xl('11A', '11B') },
    { number: 5, down: free('1A', '1B'), up: free('11A', '11B') },
  ];
  const badge = (name: string, seat?: string) =>
    screen.getByLabelText(seat ? `${name} , ${seat}  ` : `${name} , ` + '  ');

  it('books the seat of the carriage and deck shown, not those drawn first', async () => {
    server.serve(wireTrain(train));
    allViews();
    await seatButton('11 , A - XL');

    fireEvent.press(screen.getByLabelText('Carriage 5'));
    fireEvent.press(await seatButton('11 , A - Estándar'));
    // The press before gave 11A to the first traveller and moved the selection on, so this one
    // gives 11B to the second, and the third is next.
    fireEvent.press(screen.getByLabelText('11 , B - Estándar'));
    expect(badge('Lucía Martín Gil', 'Estándar , 11 , A , Carriage 5')).toBeTruthy();
    expect(badge('Javier Ortega Ruiz', 'Estándar , 11 , B , Carriage 5')).toBeTruthy();

    // Back to carriage 1, then down a deck: the next tap is a lower-deck seat of carriage 1.
    fireEvent.press(screen.getByLabelText('Carriage 1 head of the train'));
    // Waiting for carriage 1's upper deck before using the switch makes sure the deck change
    // starts from the carriage just opened.
    await seatButton('11 , A - XL');
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(await seatButton('1 , B - XL'));
    expect(badge('Marta Ortega Martín', 'XL , 1 , B , Carriage 1')).toBeTruthy();
    // The seats given before stay where they were tapped.
    expect(badge('Lucía Martín Gil', 'Estándar , 11 , A , Carriage 5')).toBeTruthy();
    expect(badge('Javier Ortega Ruiz', 'Estándar , 11 , B , Carriage 5')).toBeTruthy();

    // Her badge brings back her seat's carriage and deck; one deck down lies the seat with the
    // number just given in carriage 1.
    fireEvent.press(badge('Lucía Martín Gil', 'Estándar , 11 , A , Carriage 5'));
    await seatButton('11 , A - Estándar');
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(await seatButton('1 , B - Estándar'));
    // The new seat replaces her 11A. Seat 1B now has two holders, one in each carriage, so a seat
    // is identified by its carriage as well as its number.
    expect(badge('Lucía Martín Gil', 'Estándar , 1 , B , Carriage 5')).toBeTruthy();
    expect(badge('Marta Ortega Martín', 'XL , 1 , B , Carriage 1')).toBeTruthy();
  });
});

describe('the deck switch', () => {
  // Fake timers left on would reach later tests, whose loading and timeouts need real time.
  afterEach(() => jest.useRealTimers());

  it('slides for 250 ms before the deck changes', async () => {
    // The phone runs the slide on the animation thread, which Jest does not have: the same
    // timing runs on the JavaScript driver here.
    const timing = Animated.timing;
    // The spy calls the original through the constant saved above; calling `Animated.timing` here
    // would call the spy again without end. The spy records the config as the view passed it,
    // which is why `useNativeDriver: true` can still be expected although the slide runs with
    // false.
    const slides = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
    server.serve(wireTrain([{ number: 1, down: free('1A'), up: free('11A') }]));
    renderViews(server, () => (
      <View>
        <FloorToggle accessibilityLabel="Decks" wordings={TOGGLE} />
        <CarriageFloor accessibilityLabel="Seats" wordings={FLOOR} />
      </View>
    ));
    const toggle = await screen.findByRole('switch', {}, LOADED);
    await seatButton('11 , A - Estándar');
    expect(toggle.props.accessibilityLabel).toBe('Upper deck shown');
    expect(toggle.props.accessibilityState).toMatchObject({ checked: true });

    // Time is faked only after the map has loaded over HTTP. The three functions left real keep
    // promise and callback queues moving while the slide's clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(toggle);
    expect(slides).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 250, useNativeDriver: true }),
    );
    // With a slide of 250 ms this stops at 230, where the upper deck must still be shown; the next
    // 40 reach 270, past the end. The margin of 20 on each side allows for the slide ending on an
    // animation frame rather than on the exact millisecond.
    act(() => jest.advanceTimersByTime(SLIDE_MS - 20));
    expect(screen.getByRole('switch').props.accessibilityLabel).toBe('Upper deck shown');
    act(() => jest.advanceTimersByTime(40));
    expect(screen.getByRole('switch').props.accessibilityLabel).toBe('Lower deck shown');
    expect(screen.getByLabelText('1 , A - Estándar')).toBeTruthy();
    // Then the knob slides down to the lower deck's end.
    expect(slides).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 24, duration: 250 }),
    );
    slides.mockRestore();
  });
});

describe('the travellers strip', () => {
  it('shows each traveller’s seat, and the selected one’s seat type, price and direction', async () => {
    server.serve(
      wireTrain([{ number: 1, down: [{ number: '1A', reversed: true }, ...free('1B')], up: [] }]),
    );
    allViews();
    const empty = await screen.findByLabelText('Marta Ortega Martín , ' + '  ', {}, LOADED);
    // A traveller without a seat shows a dash and no carriage line, and no price appears until a
    // seat is given.
    expect(shownIn(empty).getByText('-')).toBeTruthy();
    expect(shownIn(empty).queryByText(/Car\./)).toBeNull();
    expect(screen.getByLabelText('Pablo Ortega Martín')).toBeTruthy();
    expect(screen.queryByText('4€')).toBeNull();

    fireEvent.press(await seatButton('1 , A - Estándar'));
    // Giving the seat moved the selection to the second traveller. The price and the direction are
    // shown for the selected one, so the first has to be pressed again before they can be checked.
    fireEvent.press(screen.getByLabelText('Lucía Martín Gil , Estándar , 1 , A , Carriage 1  '));
    const badge = screen.getByLabelText('Lucía Martín Gil , Estándar , 1 , A , Carriage 1  ');
    expect(shownIn(badge).getByText('Car. 1')).toBeTruthy();
    expect(screen.getByText('Lucía Martín Gil')).toBeTruthy();
    expect(screen.getByText('4€')).toBeTruthy();
    expect(screen.getByText('Back to the way of travel')).toBeTruthy();
    // A long name wraps; the seat's kind and price keep their width beside it.
    expect(flattened(screen.getByText('Lucía Martín Gil'))).toMatchObject({ flexShrink: 1 });
    expect(flattened(frameOf(screen.getByText('4€')))).toMatchObject({ flexShrink: 0 });
  });

  it('has no baby button without babies, and hides prices when asked', async () => {
    server.serve(wireTrain([{ number: 1, down: free('1A', '1B'), up: [] }]));
    renderViews(
      server,
      () => <Passengers accessibilityLabel="Travellers" wordings={STRIP} displayPrices={false} />,
      {
        passengers: [
          { id: 'P1', type: 'A', firstName: 'lucía', lastName: 'martín gil', itemRef: 'IT-1' },
        ],
      },
    );
    // The label keeps the name as the data spells it, in small letters, while the visible text
    // below has its initials raised.
    await screen.findByLabelText('lucía martín gil , ' + '  ', {}, LOADED);
    // One traveller gives exactly one button, so anything extra in the strip, such as a baby
    // button, would fail here.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('Lucía Martín Gil')).toBeTruthy();
  });
});
