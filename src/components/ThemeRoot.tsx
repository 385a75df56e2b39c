import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { _private, ThemeProvider } from './themeCore';

export interface ThemeRootProps {
  children?: ReactNode;
}

/** Puts the theme in context, marking it landscape while the window is wider than high. */
export function ThemeRoot({ children }: ThemeRootProps) {
  const { width, height } = useWindowDimensions();
  const isLandscape = width > height;
  // A new record only when the orientation turns, so styled components redraw only then.
  const theme = useMemo(
    () => ({ ..._private.privateDefaultTheme, infos: { isLandscape } }),
    [isLandscape],
  );
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
