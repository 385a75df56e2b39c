import type { ThemeTypes } from '@korvane/core';

// Every styled component of the app reads the kit's theme record.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface DefaultTheme extends ThemeTypes.AppTheme {}
}
