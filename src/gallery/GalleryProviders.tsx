import { StoreProvider } from '@korvane/core';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as IntlProvider } from '../components/intl/intl-context';
import { ThemeRoot, useTheme } from '../components/styling';

/** The theme of the kit, as the gallery's own frame reads it. */
export const useGalleryTheme = useTheme;

/** The providers the app draws its screens in: safe area, store, localisation, theme. */
export function GalleryProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <StoreProvider>
        <IntlProvider>
          <ThemeRoot>{children}</ThemeRoot>
        </IntlProvider>
      </StoreProvider>
    </SafeAreaProvider>
  );
}
