/*
 * Checks that the system is asked for the tracking status on iOS only, by switching `Platform.OS`
 * for each case and restoring it afterwards.
 */
import { Platform } from 'react-native';
import { getTrackingStatus } from 'react-native-tracking-transparency';
import { getTrackingPermissionStatus } from '..';

const startOS = Platform.OS;
const setOS = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => setOS(startOS));

it.each([
  { name: 'asks the system on iOS', os: 'ios' as const, status: 'denied', asked: true },
  {
    name: 'counts tracking as authorised on Android',
    os: 'android' as const,
    status: 'authorized',
    asked: false,
  },
])('$name', async ({ os, status, asked }) => {
  setOS(os);
  // The library would answer 'denied' in both cases, so 'authorized' on Android can only come from
  // the layer itself.
  const ask = jest.mocked(getTrackingStatus).mockClear().mockResolvedValue('denied');
  await expect(getTrackingPermissionStatus()).resolves.toBe(status);
  expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
});
