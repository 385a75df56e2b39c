/*
 * Checks values that modules work out from the platform, the device or the window, mostly while
 * they load. Because such constants cannot change afterwards, each case goes through loadOn, which
 * sets the platform and the fake device first and only then requires the module under test in an
 * isolated registry. What the callback returns, be it a module or a rendered element, is carried
 * out of the isolation and asserted on there.
 */
import type * as Testing from '@testing-library/react-native/pure';
import type * as ReactNative from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, StyleSheet } from 'react-native';
import type * as DeviceDouble from '../../../platform/deviceInfo/memory';
import type { FakeDevice } from '../../../platform/deviceInfo/memory';
import type * as Styling from '../../styling';
import type * as PlatformChecks from '../platformChecks';
import type * as Container from '../ScrollableContainer';
import type * as WindowDimensions from '../windowDimensions';

// The factory hands out the in-memory module itself, so code importing deviceInfo reads the same
// state that setFakeDevice writes within one registry.
jest.mock('../../../platform/deviceInfo', () =>
  jest.requireActual<typeof DeviceDouble>('../../../platform/deviceInfo/memory'),
);

type OS = typeof Platform.OS;
const startOS = Platform.OS;

/**
 * Loads modules afresh as on that device (their checks are fixed at load), together with the
 * toolkit and the test renderer they are drawn with.
 */
function loadOn<T>(os: OS, device: Partial<FakeDevice>, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    // The isolated registry holds its own copy of react-native, so the platform has to be set on
    // that copy. It must happen before load(), since isIOS and isANDROID are computed on import.
    const { Platform: isolatedPlatform } = jest.requireActual<typeof ReactNative>('react-native');
    Object.defineProperty(isolatedPlatform, 'OS', { value: os, configurable: true });
    // The device also comes before load(): isXiaomiBrand reads the brand and system version during
    // import, so a later change would go unnoticed.
    jest
      .requireActual<typeof DeviceDouble>('../../../platform/deviceInfo/memory')
      .setFakeDevice(device);
    loaded = load();
  });
  // isolateModules runs its callback synchronously, so loaded is already assigned here; the cast
  // only tells the compiler so.
  return loaded as T;
}

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: startOS, configurable: true });
});

describe('platform checks', () => {
  // The Xiaomi flag needs three things at once: Android, a listed brand in any letter case, and
  // version "10". "POCO" is lowered to "poco" and matches, a Redmi on "11" fails on the version,
  // and the browser row fails on the platform despite its matching brand and version.
  it.each<{ name: string; os: OS; device: Partial<FakeDevice>; homeBar: boolean; xiaomi: boolean }>(
    [
      {
        name: 'an iPhone with a notch',
        os: 'ios',
        device: { notch: true, brand: 'Apple' },
        homeBar: true,
        xiaomi: false,
      },
      {
        name: 'an iPhone or iPad without a notch',
        os: 'ios',
        device: { notch: false, brand: 'Apple' },
        homeBar: false,
        xiaomi: false,
      },
      {
        name: 'a notched Android phone',
        os: 'android',
        device: { notch: true, brand: 'google' },
        homeBar: false,
        xiaomi: false,
      },
      {
        name: 'a Redmi on Android 10',
        os: 'android',
        device: { brand: 'Redmi', systemVersion: '10' },
        homeBar: false,
        xiaomi: true,
      },
      {
        name: 'a POCO on Android 10, in capitals',
        os: 'android',
        device: { brand: 'POCO', systemVersion: '10' },
        homeBar: false,
        xiaomi: true,
      },
      {
        name: 'a Redmi on Android 11',
        os: 'android',
        device: { brand: 'Redmi', systemVersion: '11' },
        homeBar: false,
        xiaomi: false,
      },
      {
        name: 'another brand on Android 10',
        os: 'android',
        device: { brand: 'samsung', systemVersion: '10' },
        homeBar: false,
        xiaomi: false,
      },
      {
        name: 'a browser',
        os: 'web',
        device: { brand: 'xiaomi', systemVersion: '10' },
        homeBar: false,
        xiaomi: false,
      },
    ],
  )('on $name', ({ os, device, homeBar, xiaomi }) => {
    const checks = loadOn(os, device, () =>
      jest.requireActual<typeof PlatformChecks>('../platformChecks'),
    );
    expect(checks.isIOS).toBe(os === 'ios');
    expect(checks.isANDROID).toBe(os === 'android');
    // Unlike its neighbours this is a function, called after the isolation has ended; it still
    // answers for the fake device because it keeps the module copies it was loaded with.
    expect(checks.hasHomeBar()).toBe(homeBar);
    expect(checks.isXiaomiBrand).toBe(xiaomi);
  });
});

describe('the scrollable container', () => {
  it.each<{ name: string; os: OS; notch: boolean; space: number }>([
    {
      name: 'clears the home indicator of a notched iPhone',
      os: 'ios',
      notch: true,
      space: 16,
    },
    { name: 'adds no space on an iPhone without a notch', os: 'ios', notch: false, space: 0 },
    { name: 'adds no space on Android', os: 'android', notch: true, space: 0 },
  ])('$name', ({ os, notch, space }) => {
    // Rendering happens inside the callback so that the renderer, ThemeRoot and the container
    // share one registry. A ThemeRoot from another copy would provide a different context, and the
    // container would not find its theme.
    const bottomSpace = loadOn(os, { notch }, () => {
      // The pure renderer: the isolated copy must not register hooks inside a test.
      const { render } = jest.requireActual<typeof Testing>('@testing-library/react-native/pure');
      const { ThemeRoot } = jest.requireActual<typeof Styling>('../../styling');
      const { ScrollableContainer } =
        jest.requireActual<typeof Container>('../ScrollableContainer');
      return render(
        <ThemeRoot>
          <ScrollableContainer />
        </ThemeRoot>,
      ).getByTestId('scrollableContainer.bottomSpace');
    });
    expect(StyleSheet.flatten(bottomSpace.props.style as StyleProp<ViewStyle>)).toMatchObject({
      paddingBottom: space,
    });
  });
});

describe('window dimensions', () => {
  it('are read once at load, the ratio being the width to one decimal', () => {
    const window = (width: number, height: number) => ({
      width,
      height,
      scale: 2.625,
      fontScale: 1,
    });
    const dimensions = loadOn('android', {}, () => {
      const { Dimensions } = jest.requireActual<typeof ReactNative>('react-native');
      // The spy has to be in place before windowDimensions is required, as that module calls
      // Dimensions.get while loading.
      const get = jest.spyOn(Dimensions, 'get').mockReturnValue(window(411.43, 866.29));
      const loaded = jest.requireActual<typeof WindowDimensions>('../windowDimensions');
      // Turned to landscape after the app has loaded.
      get.mockReturnValue(window(866.29, 411.43));
      return loaded;
    });
    // The portrait figures survive the turn to landscape. The ratio is 411.43 * 10 = 4114.3,
    // rounded to 4114 and divided by 10, which gives 411.4.
    expect([dimensions.width, dimensions.height, dimensions.ratio]).toEqual([
      411.43, 866.29, 411.4,
    ]);
  });
});
