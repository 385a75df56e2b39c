/*
 * Runs the real screen-reader layer over React Native's mocked AccessibilityInfo, checking that
 * focus reaches the toolkit only while the reader is on.
 */
import { AccessibilityInfo } from 'react-native';
import { isScreenReaderEnabled, moveFocusTo } from '../../../platform/screenReader';
import { triggerAccessibleFocus } from '../accessibilityUtils';

jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => ({
  ...jest.requireActual<object>('react-native/Libraries/ReactNative/RendererProxy'),
  // Any element resolves to handle 42 and a missing one to null, so the expected [[42]] means one
  // call with that single argument.
  findNodeHandle: (element: unknown) => (element ? 42 : null),
}));

const isEnabled = jest.mocked(AccessibilityInfo.isScreenReaderEnabled);
const setFocus = jest.mocked(AccessibilityInfo.setAccessibilityFocus);

beforeEach(() => {
  jest.useFakeTimers();
  // Recorded calls would otherwise pile up across cases and break the row that expects none.
  setFocus.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the phone screen-reader layer', () => {
  it.each([
    {
      name: 'moves the focus to the native handle while the reader is on',
      on: true,
      calls: [[42]],
    },
    { name: 'leaves the toolkit untouched while the reader is off', on: false, calls: [] },
  ])('$name', async ({ on, calls }) => {
    isEnabled.mockResolvedValue(on);
    triggerAccessibleFocus({ current: {} });
    await jest.runAllTimersAsync();
    expect(setFocus.mock.calls).toEqual(calls);
  });

  it('passes the reader state and handles through', async () => {
    isEnabled.mockResolvedValue(true);
    await expect(isScreenReaderEnabled()).resolves.toBe(true);
    // Called directly, the move does not consult the reader's state; that check belongs to
    // triggerAccessibleFocus.
    moveFocusTo(7);
    expect(setFocus).toHaveBeenCalledWith(7);
  });
});
