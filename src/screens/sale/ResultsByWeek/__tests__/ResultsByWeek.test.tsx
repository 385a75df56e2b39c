/** @jest-environment <rootDir>/core/test-utils/reactNativeTimezoneEnvironment.ts */
import { renderInStack } from '../../../../test-utils/renderInStack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setProcessTimezone } from '../../../../../core/test-utils/timezone';
import { flatStyle } from '../../../../test-utils/style';
import { _private } from '../../../../components/themeCore';
import { Newsletter } from '../../Newsletter';
import { useEffect } from 'react';
import { useIntl } from '../../../../components/intl';
import { DayTab } from '../DayTab';
import { JourneyItem } from '../JourneyItem';
import { ResultsByWeek } from '../ResultsByWeek';
import type { ResultsByWeekProps } from '../resultsTypes';
import { FIVE_DAYS, NOW, service } from './fixtures';

/**
 * Jest lifts `jest.mock` above the imports and refuses outer variables in its factory unless their
 * name starts with `mock`, so the prefix has to stay.
 */
let mockNarrowWindow = false;
jest.mock('../../../../components/layout/windowDimensions', () => ({
  ...jest.requireActual<object>('../../../../components/layout/windowDimensions'),
  // Reads the variable at each call, not when the module is mocked, so a test can change the width
  // just before it renders. The rest of the module stays real.
  isNarrowWindow: () => mockNarrowWindow,
}));

const { colors } = _private.privateDefaultTheme;

/**
 * Lets a query find elements hidden from accessibility. The strip is read out as one adjustable
 * control, so its single days are looked up with this option, while the strip itself is found
 * without it.
 */
const HIDDEN_TOO = { includeHiddenElements: true } as const;

/**
 * Renders the panel as a loaded outbound search with two trains. `given` is spread last, so a test
 * names only what differs, and the returned `props` hold the very mocks the component received,
 * ready for assertions.
 */
function draw(given: Partial<ResultsByWeekProps> = {}) {
  const props: ResultsByWeekProps = {
    days: FIVE_DAYS,
    services: [service('1'), service('2')],
    isLoading: false,
    direction: 'outbound',
    minDate: '2024-06-04',
    searchParams: {
      origin: { name: 'Madrid - Puerta de Atocha' } as never,
      destination: { name: 'Barcelona Sants' } as never,
    },
    onDayPressed: jest.fn(),
    onJourneyPressed: jest.fn(),
    onModifyOutOfSalePress: jest.fn(),
    onNextDeparturePress: jest.fn(),
    onBookOneWayOutOfSalePress: jest.fn(),
    onNewsletterModalPress: jest.fn(() => Promise.resolve()),
    ...given,
  };
  // Registers the newsletter under the route name `NewsletterModal`, so that pressing its button
  // in the out-of-sale panel has a screen to open.
  const drawn = renderInStack(() => <ResultsByWeek {...props} />, { NewsletterModal: Newsletter });
  return { ...drawn, props };
}

/**
 * A function rather than a stored element, so each assertion looks the strip up again after a
 * render has changed its label.
 */
const strip = () => screen.getByTestId('results.dayStrip');

// The second zone catches dates read on the device's clock: 2024-06-05 taken as midnight UTC is
// still 4 June, 20:00, in New York, which would shift each day of the strip by one.
describe.each(['Europe/Madrid', 'America/New_York'])('on a phone in %s', (zone) => {
  beforeAll(() => setProcessTimezone(zone));
  // Today decides which days are greyed, so the clock is fixed at `NOW`: 4 June is today and 3
  // June is already past.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('draws the third day selected, a day without price as "-", and greys days before today', () => {
    const { props } = draw({ minDate: '2024-06-04' });
    // The selected day is written with its month, "05/06"; the others show the day number alone,
    // as "06" does below.
    const selected = within(screen.getByTestId('Day-2024-06-05', HIDDEN_TOO));
    expect(selected.getByText('05/06', HIDDEN_TOO)).toBeOnTheScreen();
    expect(selected.getByText('25€', HIDDEN_TOO)).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('Day-2024-06-06', HIDDEN_TOO)).getByText('06', HIDDEN_TOO),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('Day-2024-06-04', HIDDEN_TOO)).getByText('-', HIDDEN_TOO),
    ).toBeOnTheScreen();
    // 3 June is before both today and `minDate`, so its press must go nowhere, while the later 6
    // June reports its date.
    fireEvent.press(screen.getByTestId('Day-2024-06-03', HIDDEN_TOO));
    expect(props.onDayPressed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('Day-2024-06-06', HIDDEN_TOO));
    expect(props.onDayPressed).toHaveBeenCalledWith('2024-06-06');
  });

  it('greys return days before the outbound day', () => {
    // Today is 4 June, so that day is not past; only the `minDate` of 5 June, the outbound day,
    // can block it here.
    const { props } = draw({ direction: 'inbound', minDate: '2024-06-05' });
    fireEvent.press(screen.getByTestId('Day-2024-06-04', HIDDEN_TOO));
    expect(props.onDayPressed).not.toHaveBeenCalled();
  });

  it('is one adjustable control that steps a day each way and says the selected day', () => {
    const { props } = draw();
    expect(strip()).toHaveProp('accessibilityRole', 'adjustable');
    // Two blanks end the label: one from the template and one from the unflipped ending of
    // `stripLabel`.
    expect(strip()).toHaveProp('accessibilityLabel', 'miércoles 5 de junio de 2024 , 25€  ');
    fireEvent(strip(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(props.onDayPressed).toHaveBeenLastCalledWith('2024-06-06');
    // The mock callback passes no new days back, so 5 June is still the selected day: this step
    // goes from 5 to 4 June, not from 6 to 5.
    fireEvent(strip(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(props.onDayPressed).toHaveBeenLastCalledWith('2024-06-04');
    // A second later the label changes, so the same day is read again after the step.
    act(() => jest.advanceTimersByTime(1_000));
    // Now three blanks end the label: the template's one and the two of the flipped ending. Day
    // and price read exactly as before.
    expect(strip()).toHaveProp('accessibilityLabel', 'miércoles 5 de junio de 2024 , 25€   ');
  });

  it('steps nowhere past the last day when the back-end sent fewer days than the strip holds', () => {
    // With three days the selected one, at index 2, is also the last. A step forward looks up
    // index 3 and finds nothing, so the callback stays silent; a step back finds index 1, 4 June.
    const [first, second, third] = Object.values(FIVE_DAYS);
    const { props } = draw({
      days: Object.fromEntries([first!, second!, third!].map((day) => [day.date, day])),
    });
    fireEvent(strip(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(props.onDayPressed).not.toHaveBeenCalled();
    fireEvent(strip(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(props.onDayPressed).toHaveBeenCalledWith('2024-06-04');
  });

  it('says nothing and offers no steps while loading', () => {
    // The five days are still passed in, so the empty label comes from `isLoading` alone and not
    // from a lack of data.
    draw({ isLoading: true });
    expect(strip()).toHaveProp('accessibilityRole', 'none');
    expect(strip()).toHaveProp('accessibilityLabel', '');
    expect(screen.queryByTestId('results.trains')).toBeNull();
  });
});

describe('the panel under the strip', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  const OUT_OF_SALE = {
    content: '<h2>Pronto a la venta</h2><p>Abrimos las ventas en breve.</p>',
    newsletterEnabled: true,
  };

  // Each case draws the same out-of-sale text and varies only what `outOfSaleButtons` decides on.
  // Having no result wins over the direction: it brings the date change even on the outbound,
  // where being out of sale alone brings no button.
  it.each([
    { name: 'outbound out of sale', direction: 'outbound', given: {}, buttons: [] },
    {
      name: 'inbound out of sale',
      direction: 'inbound',
      given: {},
      buttons: ['CAMBIAR LA FECHA DE MI VIAJE', 'RESERVAR SOLO UN VIAJE DE IDA'],
    },
    {
      name: 'no result with a next departure',
      direction: 'outbound',
      given: { noResults: {}, nextDeparture: { date: '2024-06-09', label: 'Ver el 9 de junio' } },
      buttons: ['CAMBIAR LA FECHA DE MI VIAJE', 'Ver el 9 de junio'],
    },
    {
      name: 'no result without a next departure',
      direction: 'outbound',
      given: { noResults: {} },
      buttons: ['CAMBIAR LA FECHA DE MI VIAJE'],
    },
    {
      name: 'inbound out of sale in after-sale',
      direction: 'inbound',
      given: { isAfterSales: true },
      buttons: [],
    },
  ] as const)('$name: text and its buttons only', ({ direction, given, buttons }) => {
    draw({ direction, outOfSaleCms: OUT_OF_SALE, ...given });
    expect(screen.getByText('Pronto a la venta')).toBeOnTheScreen();
    expect(screen.queryByTestId('results.trains')).toBeNull();
    // The pattern leaves out the newsletter button, which has a test id of the same family.
    // `queryAll` returns an empty list instead of throwing, as the cases without buttons need, and
    // comparing whole lists checks the order too.
    expect(
      screen
        .queryAllByTestId(/^results\.outOfSale\.(modify|nextDeparture|bookOneWay)$/)
        .map((button) => button.props.accessibilityLabel as string),
    ).toEqual(buttons);
  });

  it('calls each button of a no-result day', () => {
    const { props } = draw({
      outOfSaleCms: OUT_OF_SALE,
      noResults: {},
      nextDeparture: { date: '2024-06-09', label: 'Ver el 9 de junio' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'CAMBIAR LA FECHA DE MI VIAJE' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ver el 9 de junio' }));
    expect(props.onModifyOutOfSalePress).toHaveBeenCalledTimes(1);
    expect(props.onNextDeparturePress).toHaveBeenCalledTimes(1);
  });

  it('opens the newsletter, which subscribes through the results', async () => {
    const { props, currentRoute } = draw({ outOfSaleCms: OUT_OF_SALE });
    // The steps follow the traveller's order: open the modal, write the address, accept the
    // newsletter, continue. The subscription is a promise, so the thanks are awaited before the
    // callback is checked.
    fireEvent.press(screen.getByTestId('results.outOfSale.newsletter'));
    expect(currentRoute()).toBe('NewsletterModal');
    fireEvent.changeText(screen.getByPlaceholderText('Escribe tu email'), 'ana@example.com');
    fireEvent.press(screen.getByLabelText(/Acepto recibir el boletín/));
    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(await screen.findByText('¡Gracias!')).toBeOnTheScreen();
    expect(props.onNewsletterModalPress).toHaveBeenCalledWith('ana@example.com');
  });

  it('draws the price-hold banner once, after the first train, and none without trains', () => {
    draw({
      shouldDisplayTTTInfoBanner: true,
      services: [service('1'), service('2'), service('3')],
    });
    const list = screen.getByTestId('results.trains');
    // Matches come back in tree order, so the list of ids shows where the banner stands as well as
    // that it appears once.
    const order = within(list)
      .getAllByTestId(/^(JourneyItem-\d|ttt\.infoBanner)$/)
      .map((element) => element.props.testID as string);
    expect(order).toEqual(['JourneyItem-1', 'ttt.infoBanner', 'JourneyItem-2', 'JourneyItem-3']);
    // Takes the first tree down before the second is drawn. The banner hangs from the row at index
    // 0, so an empty list has no row to carry it.
    screen.unmount();
    draw({ shouldDisplayTTTInfoBanner: true, services: [] });
    expect(screen.queryByTestId('ttt.infoBanner')).toBeNull();
  });

  it('shows the CMS banner and, in after-sale, the rebooking message of the direction', () => {
    // The outbound has no flag of its own here. Its message shows because `exchangeBothDirections`
    // is true, which lets `inboundOnly` count for the outbound in `showsRebookBanner`.
    draw({
      cmsBlock: { title: 'Obras en la vía', content: 'Horarios cambiados.' },
      rebookOverrides: {
        isRebookOverrides: { inboundOnly: true },
        messageResult: { outbound: 'Puedes cambiar tu ida sin coste.' },
      },
      exchangeBothDirections: true,
    });
    expect(screen.getByText('Obras en la vía')).toBeOnTheScreen();
    expect(screen.getByText('Puedes cambiar tu ida sin coste.')).toBeOnTheScreen();
  });
});

describe('JourneyItem', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // The item is looked up by the id 7, so a test that passes its own service has to keep that id.
  const drawItem = (given: Partial<Parameters<typeof JourneyItem>[0]> = {}) => {
    const onPress = jest.fn();
    renderInStack(() => <JourneyItem service={service('7')} onPress={onPress} {...given} />);
    return { onPress, item: screen.getByTestId('JourneyItem-7') };
  };

  // The restricted train is full as well: `journeyStatus` tests the restriction before fullness,
  // so its message must win over "Completo".
  it.each([
    { name: 'full', given: { full: true }, note: 'Completo' },
    {
      name: 'restricted',
      given: { full: true, restrictionException: { message: 'Tren reservado a grupos' } },
      note: 'Tren reservado a grupos',
    },
  ])('a $name train shows its note and cannot be pressed', ({ given, note }) => {
    const { onPress, item } = drawItem({ service: service('7', given) });
    expect(within(item).getByText(note)).toBeOnTheScreen();
    expect(item).toBeDisabled();
    fireEvent.press(item);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('marks the best price in the secondary colour', () => {
    const { item } = drawItem({ service: service('7', { isBestPrice: true }) });
    expect(within(item).getByText('Mejor precio')).toBeOnTheScreen();
    expect(flatStyle(within(item).getByText('39,9€'))).toMatchObject({
      color: colors.secondary.main,
    });
  });

  // The wait lasts 1,000 ms from the accepted press. The press at 999 ms is dropped and does not
  // start the wait again, or the one a millisecond later would be dropped too.
  it('ignores a second press within a second', () => {
    const { onPress, item } = drawItem();
    fireEvent.press(item);
    act(() => jest.advanceTimersByTime(999));
    fireEvent.press(item);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(item);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows no price for a train without one and stays pressable', () => {
    // A missing price is not among the reasons `journeyStatus` has for disabling a train; those
    // are a full train, a restriction, or being the initial train when it cannot be rebooked.
    const { onPress, item } = drawItem({ service: service('7', { price: null }) });
    expect(within(item).queryByText(/€/)).toBeNull();
    fireEvent.press(item);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A null `text` means no warning at all: zero seats and an unknown number are treated alike. One
  // seat and three check the singular and plural wording.
  it.each([
    { seats: 0, text: null },
    { seats: null, text: null },
    { seats: 1, text: '¡Date prisa! Solo queda 1 plaza a este precio' },
    { seats: 3, text: '¡Date prisa! Solo quedan 3 plazas a este precio' },
  ])('warns of $seats remaining seats', ({ seats, text }) => {
    const { item } = drawItem({ service: service('7', { remainingSeats: seats }) });
    if (text) expect(within(item).getByText(text)).toBeOnTheScreen();
    else expect(within(item).queryByText(/Date prisa/)).toBeNull();
  });

  it('shows the duration and, for the train being changed, its words instead of the price', () => {
    // `isInitialServiceRebookable` is left out, so the initial train counts as not rebookable and
    // is disabled. The duration runs from 08:15 to 11:05, hence 2h50.
    const { item } = drawItem({ initial: true, isAfterSales: true });
    expect(within(item).getByText('2h50')).toBeOnTheScreen();
    expect(within(item).getByText('Tu tren actual')).toBeOnTheScreen();
    expect(within(item).queryByText('39,9€')).toBeNull();
    expect(item).toBeDisabled();
  });
});

/**
 * Switches the language from inside the tree, since `useIntl` is a hook and needs a component. The
 * change runs in an effect, after the first render, and the comparison avoids asking for a
 * language already in use.
 */
function DayIn({ tag, selected }: { tag: string; selected: boolean }) {
  const { changeLocale, getCurrentLocale } = useIntl();
  useEffect(() => {
    if (getCurrentLocale() !== tag) changeLocale(tag);
  }, [changeLocale, getCurrentLocale, tag]);
  return <DayTab date="2024-06-05" price={25} selected={selected} onPress={jest.fn()} />;
}

describe('DayTab', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  // The last suite of the file: the language it leaves behind matters to no other.
  afterEach(() => jest.useRealTimers());

  // 5 June 2024 is a Wednesday in all three rows. Only the selected row expects the month beside
  // the day.
  it.each([
    { tag: 'es-ES', selected: true, weekday: 'MIÉ. ', day: '05/06' },
    { tag: 'ca-ES', selected: false, weekday: 'DC. ', day: '05' },
    { tag: 'en-GB', selected: false, weekday: 'WED. ', day: '05' },
  ])('writes the day in $tag', async ({ tag, selected, weekday, day }) => {
    renderInStack(() => <DayIn tag={tag} selected={selected} />);
    const tab = screen.getByTestId('Day-2024-06-05', HIDDEN_TOO);
    expect(await within(tab).findByText(day, HIDDEN_TOO)).toBeOnTheScreen();
    expect(within(tab).getByText(new RegExp(`^${weekday}`), HIDDEN_TOO)).toBeOnTheScreen();
  });

  // Six of a narrow phone's width hold the strip: the other days' prices get smaller, and each
  // day keeps an inner space so two prices never touch.
  it.each([
    { window: 'a common phone', narrow: false, selected: false, size: 14 },
    { window: 'a narrow phone', narrow: true, selected: false, size: 12 },
    { window: 'a narrow phone, the chosen day', narrow: true, selected: true, size: 18 },
  ])(
    'on $window draws the price at $size px, apart from the next day',
    ({ narrow, selected, size }) => {
      // Has to be set before rendering, because the width is asked for while the tab is drawn.
      mockNarrowWindow = narrow;
      renderInStack(() => <DayIn tag="es-ES" selected={selected} />);
      const tab = screen.getByTestId('Day-2024-06-05', HIDDEN_TOO);
      // The narrow window takes an unselected price from 14 to 12, but the chosen day keeps 18
      // even there.
      expect(flatStyle(within(tab).getByText('25€', HIDDEN_TOO)).fontSize).toBe(size);
      expect(flatStyle(tab).paddingHorizontal).toBeGreaterThan(0);
      mockNarrowWindow = false;
    },
  );
});
