/*
 * Checks the preferred locales from three sides: the phone's platform modules, Android's locale
 * identifiers and the browser's navigator. The phone cases load a fresh copy of the native layer
 * over a mocked `react-native`, then call the function it exports. The browser cases import their
 * layer once and swap the global navigator instead, because that layer reads it at each call.
 */
import type * as Layer from '../types';
import { getPreferredLocales as webLocales } from '../impl.web';
import { tagFromJavaLocale } from '../javaLocale';

interface NativeModules {
  os: 'ios' | 'android';
  appleLanguages?: unknown;
  localeIdentifier?: string | null;
}

/** The phone layer, loaded over stand-ins of the platform modules it reads. */
function phoneLayer({ os, appleLanguages, localeIdentifier }: NativeModules) {
  let getPreferredLocales: Layer.GetPreferredLocales | undefined;
  // The native layer takes its platform modules when it loads, so each case needs its own module
  // registry; a shared one would keep answering for the first case's platform.
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({
      Platform: { OS: os },
      Settings: { get: (key: string) => (key === 'AppleLanguages' ? appleLanguages : undefined) },
      I18nManager: { getConstants: () => ({ isRTL: false, localeIdentifier }) },
    }));
    ({ getPreferredLocales } = jest.requireActual<{
      getPreferredLocales: Layer.GetPreferredLocales;
    }>('../impl.native'));
  });
  // The assignment happens inside a callback, so this check also narrows the type for the return.
  if (!getPreferredLocales) {
    throw new Error('the phone layer did not load');
  }
  return getPreferredLocales;
}

/**
 * Computed when asked, so the expected fallback follows the locale of the process running the
 * tests.
 */
const processLocale = () => Intl.DateTimeFormat().resolvedOptions().locale;

describe('preferred locales on the phone', () => {
  afterEach(() => jest.dontMock('react-native'));

  it("gives the iPhone's ordered language list", () => {
    const get = phoneLayer({ os: 'ios', appleLanguages: ['ca-ES', 'es-ES', 'en-GB'] });
    expect(get()).toEqual(['ca-ES', 'es-ES', 'en-GB']);
  });

  it("gives the Android configuration's first locale as a language tag", () => {
    expect(phoneLayer({ os: 'android', localeIdentifier: 'es_ES' })()).toEqual(['es-ES']);
  });

  it.each([
    { name: 'an iPhone without a language list', modules: { os: 'ios' as const } },
    {
      name: 'an iPhone with a malformed list',
      modules: { os: 'ios' as const, appleLanguages: 'es' },
    },
    {
      name: 'an Android phone without locale',
      modules: { os: 'android' as const, localeIdentifier: null },
    },
  ])('falls back to the JavaScript engine locale on $name', ({ modules }) => {
    expect(phoneLayer(modules)()).toEqual([processLocale()]);
  });
});

describe('Android locale identifiers', () => {
  // "sr_RS_#Latn_u-nu-latn" splits at "_#" into "sr_RS" and "Latn_u-nu-latn", whose first piece
  // has four letters and becomes the script. In "th_TH_TH_#u-nu-thai" that piece is "u", so there
  // is no script, and the second "TH" is dropped as a variant.
  it.each([
    { identifier: 'es_ES', tag: 'es-ES' },
    { identifier: 'ca_ES', tag: 'ca-ES' },
    { identifier: 'en', tag: 'en' },
    { identifier: 'zh_TW_#Hant', tag: 'zh-Hant-TW' },
    { identifier: 'zh__#Hans', tag: 'zh-Hans' },
    { identifier: 'sr_RS_#Latn_u-nu-latn', tag: 'sr-Latn-RS' },
    { identifier: 'th_TH_TH_#u-nu-thai', tag: 'th-TH' },
    { identifier: 'en_US_POSIX', tag: 'en-US' },
  ])('$identifier is $tag', ({ identifier, tag }) => {
    expect(tagFromJavaLocale(identifier)).toBe(tag);
  });
});

describe('preferred locales in the browser', () => {
  // The whole descriptor is kept, since a runtime may define `navigator` as a getter rather than a
  // plain value.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const browserWith = (navigator: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  afterEach(() => {
    if (original) {
      Object.defineProperty(globalThis, 'navigator', original);
    }
  });

  it.each([
    {
      name: 'the ordered list',
      navigator: { languages: ['en-GB', 'es-ES'], language: 'en-GB' },
      tags: ['en-GB', 'es-ES'],
    },
    {
      name: 'the one language when there is no list',
      navigator: { languages: [], language: 'ca-ES' },
      tags: ['ca-ES'],
    },
    { name: 'nothing when the browser says nothing', navigator: {}, tags: [] },
  ])('gives $name', ({ navigator, tags }) => {
    browserWith(navigator);
    expect(webLocales()).toEqual(tags);
  });
});
