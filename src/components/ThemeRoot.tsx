import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { Theme } from '@korvane/core';
import { _private, ThemeProvider } from './themeCore';

export interface ThemeRootProps {
  children?: ReactNode;
  /** Another palette for the whole run: the browser checks draw screens in "contrast". */
  variant?: string;
}

/** Puts the theme in context, marking it landscape while the window is wider than high. */
export function ThemeRoot({ children, variant }: ThemeRootProps) {
  const { width, height } = useWindowDimensions();
  const isLandscape = width > height;
  // A new record only when the orientation turns, so styled components redraw only then.
  const theme = useMemo(() => {
    const palette = variant ? Theme.getTheme(variant) : undefined;
    return {
      ..._private.privateDefaultTheme,
      ...(palette && { colors: palette.colors, variant: palette.variant }),
      infos: { isLandscape },
    };
  }, [isLandscape, variant]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
