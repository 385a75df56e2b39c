import { Constants } from '@korvane/core';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type * as LinksDouble from '../../../platform/externalLinks/memory';
import { createTestStore, renderWithApp } from '../../../test-utils/render';
import { UpdateScreen } from '..';

// The build has both a version and a date, so a screen that picked the wrong one would show it.
jest.mock('@korvane/core', () => ({
  ...jest.requireActual<object>('@korvane/core'),
  buildConfig: { BUILD_VERSION: '3.2.1', BUILD_DATE: '2027-01-01' },
}));
jest.mock('../../../platform/externalLinks', () =>
  jest.requireActual<typeof LinksDouble>('../../../platform/externalLinks/memory'),
);

const links = jest.requireMock<typeof LinksDouble>('../../../platform/externalLinks');

const VERSION = {
  updatable: true,
  required: true,
  title: 'Actualización necesaria',
  message: '<p>Esta versión <b>ya no</b> funciona</p>',
};

/**
 * The answer goes into the store before the render, so the first drawing already has it. `url`
 * takes an empty string or null, the two ways used here to give no address.
 */
function renderUpdate(url: string | null, message = VERSION.message) {
  const store = createTestStore();
  store.dispatch({
    type: 'version/fetched',
    payload: { ...VERSION, message, url },
    error: false,
    meta: undefined,
  });
  return renderWithApp(<UpdateScreen />, { store });
}

// The test platform is iOS: without an address of its own the App Store's, in the interface's country.
const APP_STORE = Constants.APP_STORE_URL.replaceAll('{{country}}', 'es');

describe('forced update screen', () => {
  beforeEach(() => links.resetFakeExternalLinks());

  it('shows what the back-end says, and no way on but the store', async () => {
    renderUpdate('');
    expect(screen.getByRole('header', { name: VERSION.title })).toBeTruthy();
    // The words sit in their own `<b>` element, so finding them alone shows that the message was
    // parsed rather than printed with its tags. The query waits, as the HTML may be drawn later
    // than the rest.
    expect(await screen.findByText('ya no')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The version, never the build date of the splash.
    expect(screen.getByText('Versión 3.2.1')).toBeTruthy();
  });

  it.each([
    {
      name: 'the address the back-end gave',
      url: 'https://example.org/kavri',
      opened: 'https://example.org/kavri',
    },
    { name: 'the store page', url: '', opened: APP_STORE },
  ])('opens $name', async ({ url, opened }) => {
    renderUpdate(url);
    await userEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    // The screen first asks whether the address can be opened and opens it in a later promise
    // step, hence the wait after the press.
    await waitFor(() => expect(links.openedAddresses).toEqual([opened]));
  });

  it('draws the message as inert HTML: no embedded script, no unsafe link opened', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderUpdate(
      null,
      '<p>Actualiza ya</p><script>stealTokens()</script><a href="javascript:stealTokens()">tienda</a>',
    );
    expect(await screen.findByText('Actualiza ya')).toBeTruthy();
    expect(screen.queryByText(/stealTokens/)).toBeNull();
    // The drawn link and the screen reader's copy of it over the text.
    for (const link of screen.getAllByRole('link', { name: 'tienda' })) fireEvent.press(link);
    expect(openURL).not.toHaveBeenCalled();
    expect(links.openedAddresses).toEqual([]);
    openURL.mockRestore();
  });

  it('opens the store page when the answer names no address', async () => {
    // Null must end at the same store page as the empty string above.
    renderUpdate(null);
    await userEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    await waitFor(() => expect(links.openedAddresses).toEqual([APP_STORE]));
  });

  it('opens nothing the phone cannot open', async () => {
    links.resetFakeExternalLinks(false);
    renderUpdate('');
    await userEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    await waitFor(() => expect(links.openedAddresses).toEqual([]));
  });
});
