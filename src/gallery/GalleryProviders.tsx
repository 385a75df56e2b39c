import type { ThemeTypes } from '@korvane/core';
import { StoreProvider, Theme } from '@korvane/core';
import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as IntlProvider } from '../components/intl/intl-context';

const theme = Theme.getTheme();

// The theme reaches the gallery's own frame through this context until the kit's theme root
// exists; that root then takes this one's place here, around the same children.
const GalleryThemeContext = createContext<ThemeTypes.AppTheme>(theme);

export const useGalleryTheme = (): ThemeTypes.AppTheme => useContext(GalleryThemeContext);

/** The providers the app draws its screens in: safe area, store, localisation, theme. */
export function GalleryProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <StoreProvider>
        <IntlProvider>
          <GalleryThemeContext.Provider value={theme}>{children}</GalleryThemeContext.Provider>
        </IntlProvider>
      </StoreProvider>
    </SafeAreaProvider>
  );
}
