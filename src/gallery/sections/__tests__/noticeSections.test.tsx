/*
 * Draws the notices and the calendar under a fake clock that is set up and put back around each
 * test. The notices need time to run before they are read; the calendar is pressed twice and its
 * log checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../test-utils/render';
import calendar from '../calendar';
import notices from '../notices';

describe('the notices and calendar sections', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws every notice, the toast open', async () => {
    renderWithApp(<notices.Component />);
    // The warning boxes open with their animation.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('error: the card was refused')).toBeOnTheScreen();
    expect(screen.getAllByText(/Works between Madrid/).length).toBeGreaterThan(0);
    expect(screen.getByText('Booking saved')).toBeOnTheScreen();
    // The find query keeps polling, and the testing library moves the fake clock on while it
    // waits.
    expect(await screen.findByRole('button', { name: 'See the new route' })).toBeOnTheScreen();
  });

  it('draws a month that can be chosen in, with its header and toggle', () => {
    renderWithApp(<calendar.Component />);
    // Of June's thirty days the 10th and the 14th are chosen, and ask for a second tap.
    expect(screen.getAllByLabelText(', Toca una segunda vez para confirmar')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('jueves 20 de junio de 2024'));
    // A third day does not join the pair: the days asking for a second tap fall from two to one.
    expect(screen.getAllByLabelText(', Toca una segunda vez para confirmar')).toHaveLength(1);
    expect(screen.getByText('JUNIO 2024')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Por mes' })[0]!);
    expect(screen.getByTestId('gallery.calendar.presses')).toHaveTextContent(
      'Presses: onChange(byMonth)',
    );
  });
});
