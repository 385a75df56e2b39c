/*
 * Checks two hooks tied to the device's screen: one raises the brightness while a component is
 * shown, the other tells the orientation. Brightness goes through an in-memory double that lists
 * each level set, so the tests compare whole sequences. Orientation is driven by spies on the
 * toolkit's `Dimensions`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type * as BrightnessDouble from '../../../platform/screenBrightness/memory';
import { brightnessSettings, resetFakeBrightness } from '../../../platform/screenBrightness/memory';
import { useMaximumScreenBrightness } from '../useMaximumScreenBrightness';
import { useOrientation } from '../useOrientation';

jest.mock('../../../platform/screenBrightness', () =>
  jest.requireActual<typeof BrightnessDouble>('../../../platform/screenBrightness/memory'),
);

describe('useMaximumScreenBrightness', () => {
  it('raises the screen to full while shown and puts the kept level back after', async () => {
    resetFakeBrightness(0.3);
    const { unmount } = renderHook(() => useMaximumScreenBrightness());
    // The present level is read asynchronously before the screen is raised, hence the wait.
    await waitFor(() => expect(brightnessSettings).toEqual([1]));
    unmount();
    // There is no wait after the unmount: the kept 0.3 must be put back during the cleanup itself.
    expect(brightnessSettings).toEqual([1, 0.3]);
  });

  it('never raises the screen when the component goes before the level is read', async () => {
    // A promise runs its executor at once, so `answer` is already the real resolver when the hook
    // starts reading; the test then decides when the level arrives.
    let answer: (level: number) => void = () => undefined;
    resetFakeBrightness(0.3, new Promise((resolve) => (answer = resolve)));
    const { unmount } = renderHook(() => useMaximumScreenBrightness());
    unmount();
    await act(async () => {
      answer(0.3);
      // Gives the hook's continuation a turn to run, so the empty list shows that it chose to do
      // nothing.
      await Promise.resolve();
    });
    expect(brightnessSettings).toEqual([]);
  });
});

describe('useOrientation', () => {
  const screen = (width: number, height: number) => ({ width, height, scale: 2, fontScale: 1 });

  it.each([
    { name: 'a tall screen is portrait', size: screen(390, 844), orientation: 'PORTRAIT' },
    { name: 'a square screen is portrait', size: screen(600, 600), orientation: 'PORTRAIT' },
    { name: 'a wide screen is landscape', size: screen(844, 390), orientation: 'LANDSCAPE' },
  ])('$name', ({ size, orientation }) => {
    // Only the `screen` dimensions vary; others are a 100 by 100 square, which would be portrait.
    // The landscape row therefore fails if the hook reads the window.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dimension) => (dimension === 'screen' ? size : screen(100, 100)));
    const { result } = renderHook(() => useOrientation());
    expect(result.current).toBe(orientation);
  });

  it('follows the screen when the dimensions change', () => {
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(screen(390, 844));
    let notify: () => void = () => undefined;
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
      notify = () => handler({ window: screen(844, 390), screen: screen(844, 390) });
      return { remove: jest.fn() } as unknown as ReturnType<typeof Dimensions.addEventListener>;
    });
    const { result } = renderHook(() => useOrientation());
    // The new size is set before the notice goes out, so it is found whether the hook reads the
    // event or asks `Dimensions` again.
    get.mockReturnValue(screen(844, 390));
    act(() => notify());
    expect(result.current).toBe('LANDSCAPE');
  });
});

// The spies sit on the shared `Dimensions` object and would otherwise last into the following
// tests.
afterEach(() => {
  jest.restoreAllMocks();
});
