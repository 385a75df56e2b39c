/** @jest-environment <rootDir>/core/test-utils/reactNativeTimezoneEnvironment.ts */
import { renderWithApp } from '../../../../test-utils/render';
import { act, render, screen } from '@testing-library/react-native';
import { setProcessTimezone } from '../../../../../core/test-utils/timezone';
import { useInterval } from '../../../../components/helpers/useInterval';
import { countdownParts } from '../countdownParts';
import { TimeToThinkCountdown } from '../TimeToThinkCountdown';

/**
 * Turns an ISO instant into the epoch milliseconds that countdownParts and the fake clock take.
 */
const at = (instant: string) => new Date(instant).getTime();

// The same expectations run in two zones, so a result that depended on the phone's own zone would
// fail in at least one.
describe.each(['Europe/Madrid', 'Asia/Tokyo'])('on a phone in %s', (zone) => {
  beforeAll(() => setProcessTimezone(zone));

  // Past the end, the end is 10:00 UTC on 1 June and now is 13:30 UTC on 3 June: 2 whole days,
  // then -3 hours and -30 minutes, the days staying positive. Across the clock change, 10:00 to
  // 10:00 in Madrid is 2 calendar days but 49 exact hours, hence 2 days and 1 hour.
  it.each([
    {
      name: 'no end',
      end: null,
      now: '2024-06-01T10:00:00Z',
      parts: { days: 0, hours: 0, minutes: 0, seconds: 0 },
    },
    {
      name: 'one day, two hours, three minutes, four seconds',
      end: '2024-06-02T14:03:04+02:00',
      now: '2024-06-01T10:00:00Z',
      parts: { days: 1, hours: 2, minutes: 3, seconds: 4 },
    },
    {
      name: 'an end without offset is Madrid time',
      end: '2024-06-02T14:03:04',
      now: '2024-06-01T10:00:00Z',
      parts: { days: 1, hours: 2, minutes: 3, seconds: 4 },
    },
    {
      name: 'just before midnight in Madrid, a day change away',
      end: '2024-06-02T00:00:10',
      now: '2024-06-01T21:59:50Z',
      parts: { days: 0, hours: 0, minutes: 0, seconds: 20 },
    },
    {
      name: 'past the end: negative parts and the whole days elapsed',
      end: '2024-06-01T12:00:00+02:00',
      now: '2024-06-03T13:30:00Z',
      parts: { days: 2, hours: -3, minutes: -30, seconds: 0 },
    },
    {
      // Madrid's clock goes back an hour on 27 October: the days follow the clock, the hours
      // the exact time left.
      name: 'across the end of summer time',
      end: '2024-10-28T10:00:00',
      now: '2024-10-26T08:00:00Z',
      parts: { days: 2, hours: 1, minutes: 0, seconds: 0 },
    },
    {
      name: 'a hundred days left',
      end: '2024-09-09T12:00:00+02:00',
      now: '2024-06-01T10:00:00Z',
      parts: { days: 100, hours: 0, minutes: 0, seconds: 0 },
    },
  ])('$name', ({ end, now, parts }) => {
    expect(countdownParts(end, at(now))).toEqual(parts);
  });
});

describe('TimeToThinkCountdown', () => {
  beforeEach(() => {
    // Fake timers replace Date as well, so the component's first reading is this instant: 1 day, 2
    // hours, 3 minutes and 4 seconds before the end used below.
    jest.useFakeTimers({ now: at('2024-06-01T10:00:00Z') });
  });
  // Puts the real clock back so that later tests do not inherit the fixed date.
  afterEach(() => jest.useRealTimers());

  it('shows zeros without an end', () => {
    renderWithApp(<TimeToThinkCountdown endDate={null} />);
    for (const unit of ['días', 'horas', 'minutos', 'segundos']) {
      expect(screen.getByLabelText(`0 ${unit}`)).toBeOnTheScreen();
    }
  });

  it('counts down every second', () => {
    renderWithApp(<TimeToThinkCountdown endDate="2024-06-02T14:03:04+02:00" />);
    expect(screen.getByLabelText('4 segundos')).toBeOnTheScreen();
    // Advancing moves the clock and fires the interval together; act applies the resulting state
    // before the next check.
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByLabelText('3 segundos')).toBeOnTheScreen();
  });

  it('shows nothing with 100 days or more left, and leaves out past units', () => {
    const { rerender } = renderWithApp(
      <TimeToThinkCountdown endDate="2024-09-09T12:00:00+02:00" />,
    );
    // The end is 10:00 UTC on 9 September, exactly 100 days away, which tests the limit itself.
    expect(screen.queryByTestId('SplitFlapPanel')).toBeNull();
    rerender(<TimeToThinkCountdown endDate="2024-05-30T11:00:00+02:00" />);
    // This end passed 2 days and 1 hour ago. The days come out as 2 and are shown, while the hours
    // come out as -1 and their unit is left out.
    expect(screen.getByLabelText('2 días')).toBeOnTheScreen();
    expect(screen.queryByTestId('SplitFlapUnit-hours')).toBeNull();
  });
});

/**
 * Hooks run only inside a component; this one draws nothing and passes its props straight to the
 * hook.
 */
function Ticker({ callback, delay }: { callback: () => void; delay?: number | null }) {
  useInterval(callback, delay);
  return null;
}

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([{ delay: 0 }, { delay: null }, { delay: undefined }])(
    'starts no timer with a delay of $delay',
    ({ delay }) => {
      const callback = jest.fn();
      render(<Ticker callback={callback} delay={delay} />);
      // Counting timers shows that none was created, which is stricter than the callback staying
      // silent.
      expect(jest.getTimerCount()).toBe(0);
      act(() => jest.advanceTimersByTime(10_000));
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it('calls the newest callback without restarting, and restarts for a new delay', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = render(<Ticker callback={first} delay={1_000} />);
    // Stops 400 ms short of the first tick, so a timer restarted by the rerender would not yet
    // have fired at the check below.
    act(() => jest.advanceTimersByTime(600));
    rerender(<Ticker callback={second} delay={1_000} />);
    // Still the first timer: it fires 400 ms later, with the new callback.
    act(() => jest.advanceTimersByTime(400));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    rerender(<Ticker callback={second} delay={500} />);
    act(() => jest.advanceTimersByTime(1_000));
    // The new delay fires twice in 1,000 ms, at 500 and 1,000, which added to the earlier call
    // makes three.
    expect(second).toHaveBeenCalledTimes(3);

    // Unmounting must clear the interval: the count stays at three and no timer is left.
    unmount();
    act(() => jest.advanceTimersByTime(5_000));
    expect(second).toHaveBeenCalledTimes(3);
    expect(jest.getTimerCount()).toBe(0);
  });
});
