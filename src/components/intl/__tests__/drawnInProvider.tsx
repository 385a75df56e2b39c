import { Store } from '@korvane/core';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { Provider } from '../intl-context';

// The store is the app's own; nothing in these tests reaches the back-end.
const UNUSED_URL = 'http://127.0.0.1:9';

/**
 * Draws the element under the language provider, in the app's store started in Spanish with
 * back-end addresses nothing answers; gives the store's interface locale.
 */
export function drawnInProvider(element: ReactNode) {
  const { store } = Store.initStore({
    APIConfig: {
      baseURLs: {
        data: UNUSED_URL,
        search: UNUSED_URL,
        sales: UNUSED_URL,
        salesForceAuth: UNUSED_URL,
        salesForceApi: UNUSED_URL,
      },
      credentials: { username: '', password: '' },
      salesForceCredentials: { clientId: '', clientSecret: '' },
    },
    currentLocale: 'es-ES',
  });
  render(
    <StoreProvider store={store}>
      <Provider>{element}</Provider>
    </StoreProvider>,
  );
  return { locale: () => Store.Settings.selectors.localeSelector(store.getState()) };
}
