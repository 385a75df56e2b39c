// Renders kit pieces and screens the way the app does: inside the store, the localisation
// provider and the theme root, on a phone whose preferred language is Spanish.
import type { APITypes, Store as StoreNamespace } from '@korvane/core';
import { Store } from '@korvane/core';
import type { RenderOptions } from '@testing-library/react-native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { Provider as IntlProvider } from '../components/intl/intl-context';
import { ThemeRoot } from '../components/styling';
import type * as DeviceLocalesDouble from '../platform/deviceLocales/memory';

jest.mock('../platform/deviceLocales', () =>
  jest.requireActual<typeof DeviceLocalesDouble>('../platform/deviceLocales/memory'),
);

// Nothing listens here: a kit test that reached the back-end would fail at once.
const OFFLINE_API: APITypes.APIConfig = {
  baseURLs: {
    data: 'http://127.0.0.1:1/api',
    search: 'http://127.0.0.1:1/api',
    sales: 'http://127.0.0.1:1/api',
    salesForceAuth: 'http://127.0.0.1:1',
    salesForceApi: 'http://127.0.0.1:1',
  },
  credentials: { username: 'kit', password: 'kit' },
  salesForceCredentials: { clientId: 'kit', clientSecret: 'kit' },
};

type AppStore = ReturnType<typeof StoreNamespace.initStore>['store'];

export const createTestStore = (): AppStore =>
  Store.initStore({ APIConfig: OFFLINE_API, currentLocale: 'es-ES' }).store;

export function AppProviders({ children, store }: { children: ReactNode; store: AppStore }) {
  return (
    <StoreProvider store={store}>
      <IntlProvider>
        <ThemeRoot>{children}</ThemeRoot>
      </IntlProvider>
    </StoreProvider>
  );
}

export interface RenderWithAppOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
}

/** `render` inside the app's providers; the result also carries the store used. */
export function renderWithApp(
  ui: ReactElement,
  { store = createTestStore(), ...options }: RenderWithAppOptions = {},
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders store={store}>{children}</AppProviders>
  );
  return { ...render(ui, { wrapper, ...options }), store };
}
