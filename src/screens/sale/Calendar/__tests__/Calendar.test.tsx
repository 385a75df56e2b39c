/** @jest-environment <rootDir>/core/test-utils/reactNativeTimezoneEnvironment.ts */
import { renderInStack } from '../../../../test-utils/renderInStack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { setProcessTimezone } from '../../../../../core/test-utils/timezone';
import { Calendar } from '../Calendar';
import type { CalendarModalParams } from '../calendarTypes';

const SEARCH = {
  origin: '7160000',
  destination: '7171000',
  passengers: [{ type: 'A', disabilityType: null }],
} as unknown as NonNullable<CalendarModalParams['searchParams']>;

/**
 * Queries can skip elements hidden from accessibility; with this option a null result means the
 * element is not drawn at all.
 */
const HIDDEN_TOO = { includeHiddenElements: true } as const;

/**
 * The month row's layout handler takes no argument, so the event matters by being fired and not by
 * its sizes.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 375 } } };

/**
 * Navigates to the calendar with the given params laid over the defaults, and returns the two
 * callbacks along with the list of actions dispatched from then on.
 */
function open(params: Partial<CalendarModalParams>) {
  const handleDateChange = jest.fn();
  const handleReturn = jest.fn();
  const drawn = renderInStack(() => null, { CalendarModal: Calendar });
  const dispatched: { type: string; payload?: unknown }[] = [];
  // Taken before the spy replaces it, so the mock can pass each action on to the real store
  // without calling itself.
  const { dispatch } = drawn.store;
  // The spy has to be in place before the calendar is drawn: components pick up the store's
  // dispatch when they render, and a reference taken earlier would go unrecorded.
  jest.spyOn(drawn.store, 'dispatch').mockImplementation((action) => {
    dispatched.push(action as { type: string });
    return dispatch(action);
  });
  act(() =>
    drawn.navigation.navigate('CalendarModal', {
      direction: 'outbound',
      handleDateChange,
      handleReturn,
      ...params,
    }),
  );
  return { ...drawn, handleDateChange, handleReturn, dispatched };
}

const day = (date: string) => screen.getByTestId(`calendar.day.${date}`, HIDDEN_TOO);

describe.each(['Europe/Madrid', 'America/New_York'])('the calendar on a phone in %s', (zone) => {
  beforeAll(() => setProcessTimezone(zone));
  // 17 November 2024, 23:30 in Madrid: New York is still on the 17th too, Madrid's day counts.
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date('2024-11-17T22:30:00Z'), advanceTimers: true }),
  );
  afterEach(() => jest.useRealTimers());

  it('opens on the outbound title and the current month, past days disabled', () => {
    open({});
    expect(screen.getByText('Fecha de ida')).toBeOnTheScreen();
    expect(screen.getByTestId('calendar.month.2024-11')).toBeOnTheScreen();
    expect(day('2024-11-16')).toBeDisabled();
    expect(day('2024-11-17')).not.toBeDisabled();
  });

  // The tapped day is already the selected one, so the tap itself confirms it: both callbacks run
  // and the screen closes without the button.
  it('validates at once a tap on the day chosen at opening', () => {
    const { handleDateChange, handleReturn, currentRoute } = open({ selectedDate: '2024-11-25' });
    expect(screen.queryByTestId('calendar.validate')).toBeNull();
    fireEvent.press(day('2024-11-25'));
    expect(handleDateChange).toHaveBeenCalledWith('2024-11-25');
    expect(handleReturn).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('Home');
  });

  // A tap on a different day only moves the selection; the date is handed over when the button is
  // pressed.
  it('selects another day, then validates it with the button', () => {
    const { handleDateChange, currentRoute } = open({ selectedDate: '2024-11-25' });
    fireEvent.press(day('2024-11-28'));
    expect(handleDateChange).not.toHaveBeenCalled();
    expect(day('2024-11-28')).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Validar' }));
    expect(handleDateChange).toHaveBeenCalledWith('2024-11-28');
    expect(currentRoute()).toBe('Home');
  });

  // 1 October is before today, 17 November, so initialSelectedDay falls back to firstDayAvailable.
  it('takes the first bookable day for a past choice and shows no button before a tap', () => {
    open({ selectedDate: '2024-10-01', firstDayAvailable: '2024-11-20' });
    expect(screen.queryByTestId('calendar.validate')).toBeNull();
    expect(day('2024-11-20')).toBeSelected();
  });

  it('closes by its cross without a day', () => {
    const { handleDateChange, handleReturn, currentRoute } = open({});
    fireEvent.press(screen.getByTestId('close-button'));
    expect(handleReturn).toHaveBeenCalledTimes(1);
    expect(handleDateChange).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Home');
  });

  // The outbound day is later than today, so the list starts in December and November has no row.
  // 3 December is selected as the outbound day itself, 6 December as the chosen day, and 7
  // December lies past both.
  it('greys inbound days before the outbound day and marks the stretch', () => {
    open({
      direction: 'inbound',
      outboundDate: '2024-12-03',
      firstDayAvailable: '2024-12-03',
      selectedDate: '2024-12-06',
    });
    expect(screen.getByText('Fecha de vuelta')).toBeOnTheScreen();
    expect(screen.queryByTestId('calendar.month.2024-11', HIDDEN_TOO)).toBeNull();
    expect(day('2024-12-02')).toBeDisabled();
    expect(day('2024-12-03')).toBeSelected();
    expect(day('2024-12-06')).toBeSelected();
    expect(day('2024-12-07')).not.toBeSelected();
  });

  // The layout event still fires here, but without searchParams the row has no requestPrices to
  // call.
  it('asks for no price without a search', () => {
    const { dispatched } = open({});
    fireEvent(screen.getByTestId('calendar.month.2024-11'), 'layout', layout);
    expect(dispatched.filter(({ type }) => type === 'calendarPrices/fetch')).toEqual([]);
  });

  it('asks for each month as it is laid out and shows its prices, none on disabled days', () => {
    const { dispatched, store } = open({ searchParams: SEARCH, firstDayAvailable: '2024-11-18' });
    fireEvent(screen.getByTestId('calendar.month.2024-11'), 'layout', layout);
    fireEvent(screen.getByTestId('calendar.month.2024-12'), 'layout', layout);
    const asked = dispatched
      .filter(({ type }) => type === 'calendarPrices/fetch')
      .map(({ payload }) => payload);
    // The first row begins at firstDayAvailable, 18 November, and not on the 1st; the next row
    // asks for its whole month.
    expect(asked).toEqual([
      { direction: 'outbound', ...SEARCH, begin: '2024-11-18', end: '2024-11-30' },
      { direction: 'outbound', ...SEARCH, begin: '2024-12-01', end: '2024-12-31' },
    ]);
    // These are the first prices of a November grid that is already drawn, and going from none to
    // some is the one price change that redraws it without a new selection.
    act(() => {
      store.dispatch(
        // The answer of the first month, as the sale's price worker stores it.
        {
          type: 'calendarPrices/fetched',
          error: false,
          meta: {
            params: { direction: 'outbound', ...SEARCH, begin: '2024-11-18', end: '2024-11-30' },
          },
          payload: [
            { date: '2024-11-16', price: 5 },
            { date: '2024-11-20', price: 19.9, isBestPriceMonth: true },
            { date: '2024-11-21', price: 25, isBestPrice: true },
          ],
        },
      );
    });
    expect(within(day('2024-11-20')).getByText('19,9€', HIDDEN_TOO)).toBeOnTheScreen();
    expect(within(day('2024-11-21')).getByText('25€', HIDDEN_TOO)).toBeOnTheScreen();
    // The store holds a price for 16 November, but the day is before today, so the grid passes no
    // price to its cell.
    expect(within(day('2024-11-16')).queryByText('5€', HIDDEN_TOO)).toBeNull();
  });

  it('opens the after-sale calendar on the month of the chosen day', () => {
    // Replaced on the prototype because the test has no hold on the list instance, and restored at
    // the end so that other tests get the real method back.
    const scrolled = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    open({ isAfterSales: true, selectedDate: '2025-02-14' });
    // With November 2024 as row 0, February 2025 is row 3.
    expect(scrolled).toHaveBeenCalledWith({ index: 3, animated: false });
    scrolled.mockRestore();
  });
});
