/*
 * Checks the two loading indicators by moving a fake clock and looking at what is drawn. The small
 * loader is probed on both sides of its one-second delay, including when activity stops and
 * restarts. The discs loader is measured by the left margins of its discs at chosen moments of a
 * run. Fake timers go in before each test, so every timer set by a drawing obeys the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../test-utils/render';
import { flatStyle } from '../../../test-utils/style';
import { BallsLoader } from '../BallsLoader';
import { SmallLoader } from '../SmallLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside act lets the state changes made by timers reach the screen before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const loadingText = () => screen.queryByText('cargando ...');

describe('SmallLoader', () => {
  it('shows the spinner and its text only after a second of activity', () => {
    renderWithApp(<SmallLoader active marginTop="xs" />);
    // 999 ms and then 1 ms land on either side of the 1000 ms limit.
    wait(999);
    expect(loadingText()).toBeNull();
    wait(1);
    expect(loadingText()).toBeOnTheScreen();
  });

  it('shows nothing at all when the activity ends within the second', () => {
    const { rerender } = renderWithApp(<SmallLoader active />);
    wait(600);
    rerender(<SmallLoader active={false} />);
    wait(2000);
    expect(loadingText()).toBeNull();
  });

  it('waits the whole second again when the activity comes back', () => {
    const { rerender } = renderWithApp(<SmallLoader active />);
    wait(1000);
    rerender(<SmallLoader active={false} />);
    expect(loadingText()).toBeNull();
    rerender(<SmallLoader active />);
    wait(999);
    expect(loadingText()).toBeNull();
    wait(1);
    expect(loadingText()).toBeOnTheScreen();
  });

  it('leaves no timer behind when removed', () => {
    const { unmount } = renderWithApp(<SmallLoader active />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('BallsLoader', () => {
  it('is announced as loading, and runs its discs out and back from its first layout', () => {
    renderWithApp(<BallsLoader />);
    const loader = screen.getByRole('progressbar', { name: 'en curso' });
    const margins = () =>
      screen.getAllByTestId('balls-loader.disc').map((disc) => flatStyle(disc).marginLeft);

    // No real layout happens under test, so the width is sent by hand; 230 wide gives an end
    // margin of 200.
    fireEvent(loader, 'layout', { nativeEvent: { layout: { width: 230, height: 40 } } });
    wait(1000);
    // The top disc leaves first and has arrived; the last one is still on its way.
    expect(margins()[4]).toBeCloseTo(200);
    expect(margins()[0]).toBeLessThan(200);

    // 1000 + 435 = 1435 ms, when all five discs have arrived; each later leg is again 1435 ms.
    wait(435);
    expect(margins()).toEqual([200, 200, 200, 200, 200].map((x) => expect.closeTo(x) as number));

    // A later layout does not change the run.
    fireEvent(loader, 'layout', { nativeEvent: { layout: { width: 500, height: 40 } } });
    wait(1435);
    expect(margins()).toEqual([0, 0, 0, 0, 0].map((x) => expect.closeTo(x) as number));
    wait(1435);
    expect(margins()).toEqual([200, 200, 200, 200, 200].map((x) => expect.closeTo(x) as number));
  });
});
