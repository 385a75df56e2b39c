/*
 * Checks how the interface language is chosen at launch, read by screens and changed at run time.
 * The lookup takes its language once, when its module loads, so each launch case loads a fresh set
 * of modules after setting the device's tags. The other cases share the copy imported here, and
 * with it one process-wide lookup. Whatever changes the tags or that lookup has to put Spanish
 * back, or later cases start in the wrong language.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import type * as TestingLibrary from '@testing-library/react-native/pure';
import { Text } from 'react-native';
import type * as Core from '@korvane/core';
import type * as DeviceLocalesDouble from '../../../platform/deviceLocales/memory';
import { setPreferredLocales } from '../../../platform/deviceLocales/memory';
import { useIntl as useIntlFromIndex } from '..';
import type * as IntlContextModule from '../intl-context';
import { _getLocaleForDevice, useIntl } from '../intl-context';
import { useIntl as useIntlFromModule } from '../useIntl';
import { drawnInProvider } from './drawnInProvider';

jest.mock('../../../platform/deviceLocales', () =>
  jest.requireActual<typeof DeviceLocalesDouble>('../../../platform/deviceLocales/memory'),
);

/**
 * Written out instead of imported, so rewording the exported constant makes the test of the
 * refusal fail.
 */
const CHANGE_OUTSIDE_PROVIDER =
  "Locale can't be changed at that moment... You must wrap app with intl Provider from components/intl/intl-context";

/** The localisation layer as an app launched on a device with these preferred tags sees it. */
function launchOn(tags: readonly string[]) {
  let launched:
    | { intl: typeof IntlContextModule; testing: typeof TestingLibrary; core: typeof Core }
    | undefined;
  // Isolated modules still get this file's instance of the mocked layer.
  setPreferredLocales(tags);
  // The isolated registry runs the module's top-level code again, which reads the tags set just
  // above. The testing library is loaded in the same registry because its renderer and the context
  // must share one React instance. Its `pure` entry registers no cleanup hook, which Jest would
  // refuse inside a running test.
  jest.isolateModules(() => {
    launched = {
      intl: jest.requireActual<typeof IntlContextModule>('../intl-context'),
      testing: jest.requireActual<typeof TestingLibrary>('@testing-library/react-native/pure'),
      core: jest.requireActual<typeof Core>('@korvane/core'),
    };
  });
  // The callback runs synchronously, so this only narrows the type for the code below.
  if (!launched) {
    throw new Error('the localisation layer did not load');
  }
  // The fresh lookup has already read its tag, so restoring Spanish here doesn't alter the
  // launched value.
  setPreferredLocales(['es-ES']);
  const { intl, testing } = launched;
  return { ...launched, value: testing.renderHook(() => intl.useIntl()).result.current };
}

describe('language chosen at launch', () => {
  // Texts and tag are separate matters: `fr-FR` has no catalog of its own here and shows Spanish
  // texts and months, yet is still reported as the current locale. The country is the tag's second
  // part, hence `Hant` for `zh-Hant-TW`, or the language itself when there is no second part, as
  // with `ca`.
  it.each([
    { tag: 'fr-FR', book: 'Reservar', short: 'fr', country: 'FR', dateMonth: 'mayo' },
    { tag: 'ca-ES', book: 'Reservar', short: 'ca', country: 'ES', dateMonth: 'maig' },
    { tag: 'en-US', book: 'Book', short: 'en', country: 'US', dateMonth: 'May' },
    { tag: 'en-GB', book: 'Book', short: 'en', country: 'GB', dateMonth: 'May' },
    { tag: 'ca', book: 'Reservar', short: 'ca', country: 'ca', dateMonth: 'maig' },
    { tag: 'zh-Hant-TW', book: 'Reservar', short: 'zh', country: 'Hant', dateMonth: 'mayo' },
  ])('a device on $tag', ({ tag, book, short, country, dateMonth }) => {
    const { value, core } = launchOn([tag, 'es-ES']);
    expect(value.tt('tabs', 'book')).toBe(book);
    expect(value.getCurrentLocale()).toBe(tag);
    expect(value.getShortLocale()).toBe(short);
    expect(value.getCountry()).toBe(country);
    // Mid-month and mid-morning in UTC, so the month is May in whatever time zone it is read.
    const may = core.DateHelpers.getMomentTzDate('2024-05-10T10:00:00Z');
    expect(may.locale(value.getCurrentLocale()).format('MMMM')).toBe(dateMonth);
  });

  it('reads Catalan texts on a Catalan device', () => {
    expect(launchOn(['ca-ES']).value.tt('tabs', 'tickets')).toBe('Els meus viatges');
  });

  it('takes the first preferred tag only', () => {
    expect(launchOn(['en-GB', 'ca-ES']).value.getCurrentLocale()).toBe('en-GB');
  });

  it('starts in Spanish when the device reports no language', () => {
    const { value } = launchOn([]);
    expect(value.getCurrentLocale()).toBe('es-ES');
    expect(value.tt('tabs', 'more')).toBe('Más');
  });

  // Unlike the lookup, this function asks for the tags at each call, so no isolated launch is
  // needed.
  it('reads the device tag through _getLocaleForDevice, unchanged', () => {
    setPreferredLocales(['pt-BR', 'en-GB']);
    expect(_getLocaleForDevice()).toBe('pt-BR');
    setPreferredLocales([]);
    expect(_getLocaleForDevice()).toBeUndefined();
    setPreferredLocales(['es-ES']);
  });

  // Loading the context module already made the one permitted `i18n` call on this launch's copy of
  // the core.
  it('has configured the process-wide lookup, so configuring again fails', () => {
    const { core } = launchOn(['en-GB']);
    expect(() => core.i18n({ locale: 'es-ES' })).toThrow(
      'I18n is already configured, it should be configured once, use setCurrentLocale instead if you have to change locale.',
    );
  });
});

describe('useIntl outside the Provider', () => {
  // Identity matters: readers outside a Provider get the same frozen object each time. The key
  // order follows its construction, the lookup's members first and `changeLocale` added last.
  it('gives the load-time record, with the same members on every draw', () => {
    const { result, rerender } = renderHook(() => useIntl());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(Object.keys(first)).toEqual([
      't',
      'tt',
      'l',
      'acceptedLocales',
      'getCurrentLocale',
      'setCurrentLocale',
      'getShortLocale',
      'getCountry',
      'changeLocale',
    ]);
    expect(first.tt).toBe(first.t);
    expect(first.acceptedLocales).toEqual(['es-ES', 'ca-ES', 'en-GB']);
  });

  it('is one helper whichever module screens import it from', () => {
    expect(useIntlFromModule).toBe(useIntl);
    expect(useIntlFromIndex).toBe(useIntl);
  });

  // The default record throws before it touches the lookup, so both the tag and the texts stay
  // Spanish.
  it('refuses changeLocale and keeps the locale', () => {
    const { result } = renderHook(() => useIntl());
    expect(() => result.current.changeLocale('en-GB')).toThrow(new Error(CHANGE_OUTSIDE_PROVIDER));
    expect(result.current.getCurrentLocale()).toBe('es-ES');
    expect(result.current.tt('tabs', 'book')).toBe('Reservar');
  });

  it('formats prices through the catalogs', () => {
    const { result } = renderHook(() => useIntl());
    expect(result.current.l('currency', 1234.5)).toBe('1 234,5€');
  });
});


describe('Provider', () => {
  function BookTab() {
    const { tt, changeLocale, getCountry } = useIntl();
    return (
      <Text onPress={() => changeLocale('en-GB')}>
        {tt('tabs', 'book')} {getCountry()}
      </Text>
    );
  }

  // The new text is expected straight after the press, with nothing awaited, so this relies on the
  // English catalog needing no fetch.
  it('redraws its readers in the new language and has the store follow', () => {
    const { locale } = drawnInProvider(<BookTab />);
    expect(screen.getByText('Reservar ES')).toBeTruthy();
    expect(locale()).toBe('es-ES');

    fireEvent.press(screen.getByText('Reservar ES'));

    expect(screen.getByText('Book GB')).toBeTruthy();
    expect(locale()).toBe('en-GB');
  });

  // Outside the Provider the setter is the lookup's own, so it resets the language without going
  // through a store; each test draws with a new store anyway.
  afterEach(() => {
    // The lookup is process-wide: later tests of this file start in the launch language again.
    renderHook(() => useIntl()).result.current.setCurrentLocale('es-ES');
  });
});
