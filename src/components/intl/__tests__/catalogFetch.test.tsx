// The browser build fetches a language's catalog before drawing in it: a change of language
// waits for it, and one that cannot be fetched leaves the texts and the store as they were.
import * as Core from '@korvane/core';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type * as DeviceLocalesDouble from '../../../platform/deviceLocales/memory';
import { captureConsole } from '../../../test-utils/consoleCapture';
import { drawnInProvider } from './drawnInProvider';
import { lookup, useIntl } from '../intl-context';

// Jest lifts this call above the imports, so the factory loads the in-memory double itself instead
// of using an imported binding.
jest.mock('../../../platform/deviceLocales', () =>
  jest.requireActual<typeof DeviceLocalesDouble>('../../../platform/deviceLocales/memory'),
);
// Only the fetch is replaced; the lookup and the store stay real, so the tests follow an actual
// change of language through both.
jest.mock('@korvane/core', () => ({
  ...jest.requireActual<typeof Core>('@korvane/core'),
  loadCatalog: jest.fn(),
}));

const loadCatalog = jest.mocked(Core.loadCatalog);
const console = captureConsole();


function BookTab() {
  const { tt, changeLocale } = useIntl();
  return <Text onPress={() => changeLocale('ca-ES')}>{tt('tabs', 'tickets')}</Text>;
}


const SPANISH = 'Mis viajes';
const CATALAN = 'Els meus viatges';

describe('a language whose catalog is fetched first', () => {
  afterEach(() => {
    // The lookup is process-wide: the next test starts in Spanish again.
    lookup.setCurrentLocale('es-ES');
  });

  it('changes once the catalog is there, not before', async () => {
    // A promise runs its executor at once, so `arrive` already holds the resolver when the button
    // is pressed.
    let arrive: () => void = () => undefined;
    loadCatalog.mockReturnValue(new Promise<void>((resolve) => (arrive = resolve)));
    const { locale } = drawnInProvider(<BookTab />);
    fireEvent.press(screen.getByText(SPANISH));
    expect(loadCatalog).toHaveBeenCalledWith('ca-ES');
    expect(screen.getByText(SPANISH)).toBeTruthy();
    expect(locale()).toBe('es-ES');

    // The change runs in a promise callback after `arrive()`; waiting one turn inside `act` lets
    // the state update and the redraw finish before the texts are read.
    await act(async () => {
      arrive();
      await Promise.resolve();
    });
    expect(screen.getByText(CATALAN)).toBeTruthy();
    expect(locale()).toBe('ca-ES');
  });

  it('stays in its language, store included, when the catalog cannot be fetched', async () => {
    // The rejection gets its handler during the press, in the same turn, so it never counts as
    // unhandled. The provider's failure branch logs a warning and skips the lookup, the redraw and
    // the dispatch together.
    loadCatalog.mockReturnValue(Promise.reject(new Error('offline')));
    const { locale } = drawnInProvider(<BookTab />);
    await act(async () => {
      fireEvent.press(screen.getByText(SPANISH));
      await Promise.resolve();
    });
    expect(screen.getByText(SPANISH)).toBeTruthy();
    expect(locale()).toBe('es-ES');
    expect(console.logged()).toContain('The catalog of a language could not be fetched');
  });
});
