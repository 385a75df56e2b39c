// Draws its content with the theme's contrast palette, whose primary colour carries white text
// at the contrast the browser check asks; the normal primary reaches only 3.4:1 with white.
import { Theme } from '@korvane/core';
import type { ComponentType, ReactNode } from 'react';
import { useMemo } from 'react';
import { Text } from '../../components/atoms';
import { ThemeProvider, useTheme } from '../../components/styling';

export function ContrastPalette({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const contrast = useMemo(() => {
    const { colors, variant, name } = Theme.getTheme('contrast');
    return { ...theme, colors, variant, name };
  }, [theme]);
  return <ThemeProvider theme={contrast}>{children}</ThemeProvider>;
}

/** A gallery section's body drawn in the contrast palette, saying so above it. */
export const inContrastPalette = (Body: ComponentType): ComponentType =>
  function InContrastPalette() {
    return (
      <ContrastPalette>
        <Text size="s">
          Drawn with the contrast palette: white on the normal primary reaches only 3.4:1.
        </Text>
        <Body />
      </ContrastPalette>
    );
  };
