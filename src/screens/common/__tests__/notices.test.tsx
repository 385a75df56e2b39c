// The app's providers first: they replace the device's languages before the kit loads.
import { renderInStack } from '../../../test-utils/renderInStack';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import type * as ExternalLinksDouble from '../../../platform/externalLinks/memory';
import type * as ScreenReaderDouble from '../../../platform/screenReader/memory';
import { escapeGesture } from '../../../test-utils/escapeGesture';
import { CanUpdateModal } from '../CanUpdateModal';
import { NetworkErrorModal } from '../NetworkErrorModal';
import { PermissionDeniedModal } from '../PermissionDeniedModal';
import { storeAddress } from '../storeAddress';

// Lifted above the imports by Jest, so the notices and `storeAddress` load with the in-memory
// versions of both platform modules.
jest.mock('../../../platform/externalLinks', () =>
  jest.requireActual<typeof ExternalLinksDouble>('../../../platform/externalLinks/memory'),
);
jest.mock('../../../platform/screenReader', () =>
  jest.requireActual<typeof ScreenReaderDouble>('../../../platform/screenReader/memory'),
);

/**
 * Taken from the mocked module so that the list read by the tests is the one the notices write to.
 */
const { openedAddresses, resetFakeExternalLinks } = jest.requireMock<typeof ExternalLinksDouble>(
  '../../../platform/externalLinks',
);

const Home = () => <Text>Inicio</Text>;

/** Opens `name` over the home screen with `params`; `trail` gets where each step happened. */
function open(name: string, params?: object) {
  // Route names and components differ for two of the three: `ErrorModal` draws `NetworkErrorModal`
  // and `PermissionDenied` draws `PermissionDeniedModal`. The tests open and check the route
  // names.
  const drawn = renderInStack(Home, {
    ErrorModal: NetworkErrorModal,
    PermissionDenied: PermissionDeniedModal,
    CanUpdateModal,
  });
  act(() => drawn.navigation.navigate(name, params));
  return drawn;
}

// The list of opened addresses is shared by the whole module, and the reset also undoes the
// refusal that one test below sets up.
beforeEach(() => resetFakeExternalLinks());

describe('network error notice', () => {
  it('opened without parameters offers a page refresh that only closes it', async () => {
    const user = userEvent.setup();
    const { currentRoute } = open('ErrorModal');
    expect(screen.getByRole('header', { name: 'Se ha producido un error…' })).toBeTruthy();
    // Without a cross, the button is the visible way out of this notice.
    expect(screen.queryByLabelText('Cerrar')).toBeNull();
    const button = screen.getByRole('button', { name: 'Actualizar la página' });
    // The lookup by role and the lookup by test ID must give the same element, so the ID sits on
    // the button itself and not on a wrapper.
    expect(screen.getByTestId('refresh-button')).toBe(button);
    await user.press(button);
    expect(currentRoute()).toBe('Home');
  });

  it('with noRefreshButton shows its own label, closes, then hands over to onClose', async () => {
    const user = userEvent.setup();
    const trail: string[] = [];
    const drawn = open('ErrorModal', {
      noRefreshButton: true,
      // The number of routes is read when `onClose` runs: 2 would mean the notice was still in the
      // stack, 1 means just the home screen is left. The order matters to a caller that navigates
      // from `onClose`, because its new screen must not be the one removed.
      onClose: () => trail.push(`onClose on ${drawn.navigation.getRootState()?.routes.length}`),
    });
    await user.press(screen.getByRole('button', { name: 'Entendido' }));
    expect(drawn.currentRoute()).toBe('Home');
    // The history had already lost the modal when the caller was told.
    expect(trail).toEqual(['onClose on 1']);
  });

  it('is left by the escape gesture though it shows no cross', () => {
    const onClose = jest.fn();
    const { currentRoute } = open('ErrorModal', { onClose });
    // The gesture goes through the same outcome as the button: back to `Home`, with `onClose`
    // called once.
    escapeGesture();
    expect(currentRoute()).toBe('Home');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('permission denied notice', () => {
  it('explains the calendar permission and closes before running onClose', async () => {
    const user = userEvent.setup();
    const onClose = jest.fn();
    const { currentRoute } = open('PermissionDenied', { permission: 'calendar', onClose });
    // The pattern matches part of the sentence and ignores case, so the text around it can change.
    expect(screen.getByText(/no tiene permiso para acceder a tu calendario/i)).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Entendido' }));
    expect(currentRoute()).toBe('Home');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('logs any other permission and shows an empty frame', () => {
    // Replaced both to check the message and to keep the expected error out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An unknown permission must not break the screen: it is logged, and neither a button nor the
    // calendar text is drawn.
    open('PermissionDenied', { permission: 'camera' });
    expect(error).toHaveBeenCalledWith('Unsupported permission error');
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/calendario/i)).toBeNull();
    error.mockRestore();
  });
});

describe('optional update notice', () => {
  it('without version data shows the title and both buttons, and sends to the store page', async () => {
    const user = userEvent.setup();
    const { currentRoute } = open('CanUpdateModal');
    expect(screen.getByRole('header', { name: 'Actualizar' })).toBeTruthy();
    // With no answer from the version check in the store, the line with the version number is left
    // out entirely.
    expect(screen.queryByText(/Versión/)).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Actualizar' }));
    // The opening is asynchronous, so the test waits for the address to be recorded before reading
    // it.
    await waitFor(() => expect(openedAddresses).toHaveLength(1));
    // The expected address comes from `storeAddress` itself, given no address of its own and
    // Spanish in Spain. This checks what the notice passes in; the form of the address is checked
    // in the last group of this file.
    expect(openedAddresses[0]).toBe(
      storeAddress(undefined, Platform.OS, { country: 'ES', language: 'es' }),
    );
    // The notice stays until the user goes on.
    expect(currentRoute()).toBe('CanUpdateModal');
    // The second button is the one that closes the notice; pressing the first left it open.
    await user.press(screen.getByRole('button', { name: 'Continuar sin actualizar' }));
    expect(currentRoute()).toBe('Home');
  });

  it('with version data shows its message and version, and opens its own address', async () => {
    const user = userEvent.setup();
    // Drawn without `open`, because the version data has to be in the store before the notice is
    // shown.
    const drawn = renderInStack(Home, { CanUpdateModal });
    // The answer of the version check, as the splash screen's request stores it.
    act(() => {
      drawn.store.dispatch({
        type: 'version/fetched',
        error: false,
        meta: undefined,
        payload: {
          updatable: true,
          required: false,
          title: '',
          message: '<p>Nuevos <b>horarios</b></p>',
          url: 'https://example.com/store',
          lastVersion: '3.2.0',
        },
      });
    });
    act(() => drawn.navigation.navigate('CanUpdateModal'));
    // The message is HTML. The bold word is found as a text of its own, which shows that the tags
    // were turned into separate texts and not printed.
    expect(screen.getByText('horarios')).toBeTruthy();
    expect(screen.getByText('(Versión 3.2.0)')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Actualizar' }));
    // The `url` of the version check is opened as it is, in place of the address built from
    // platform and locale.
    await waitFor(() => expect(openedAddresses).toEqual(['https://example.com/store']));
  });

  it('opens nothing when the platform cannot open the address', async () => {
    const user = userEvent.setup();
    // Runs after the `beforeEach` reset and replaces its default: with `false` the platform
    // reports that it cannot open addresses.
    resetFakeExternalLinks(false);
    open('CanUpdateModal');
    await user.press(screen.getByRole('button', { name: 'Actualizar' }));
    // Gives the refused opening time to finish, so the empty list below is a real result and not
    // an early look.
    await act(() => Promise.resolve());
    expect(openedAddresses).toEqual([]);
  });
});

describe('store address', () => {
  // Each row checks the part of the address that its platform takes from the locale. Android puts
  // the language in the `hl` parameter, `ca` here; iOS puts the country in the path in lower case,
  // so `GB` becomes `gb`.
  it.each([
    {
      name: 'Android in Catalan carries the language',
      platform: 'android',
      locale: { country: 'ES', language: 'ca' },
      expected: /[?&]hl=ca&/,
    },
    {
      name: 'iOS in British English carries the country',
      platform: 'ios',
      locale: { country: 'GB', language: 'en' },
      expected: /^https:\/\/apps\.apple\.com\/gb\/app\//,
    },
  ])('$name', ({ platform, locale, expected }) => {
    expect(storeAddress(undefined, platform, locale)).toMatch(expected);
    // No `{{` may remain, which would mean that a placeholder of the address template was not
    // filled in.
    expect(storeAddress(undefined, platform, locale)).not.toContain('{{');
  });

  it('prefers the address the version check gave', () => {
    // A given address is returned unchanged, and platform and locale play no part in it.
    expect(storeAddress('https://example.com/x', 'ios', { country: 'GB', language: 'en' })).toBe(
      'https://example.com/x',
    );
  });
});
