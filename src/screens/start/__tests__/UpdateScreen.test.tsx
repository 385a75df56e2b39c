import { Constants } from '@korvane/core';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import type * as LinksDouble from '../../../platform/externalLinks/memory';
import { createTestStore, renderWithApp } from '../../../test-utils/render';
import { UpdateScreen } from '..';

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

function renderUpdate(url: string) {
  const store = createTestStore();
  store.dispatch({
    type: 'version/fetched',
    payload: { ...VERSION, url },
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
    expect(await screen.findByText('ya no')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText(/^Versión/)).toBeTruthy();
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
    await waitFor(() => expect(links.openedAddresses).toEqual([opened]));
  });

  it('opens nothing the phone cannot open', async () => {
    links.resetFakeExternalLinks(false);
    renderUpdate('');
    await userEvent.press(screen.getByRole('button', { name: 'Actualizar' }));
    await waitFor(() => expect(links.openedAddresses).toEqual([]));
  });
});
