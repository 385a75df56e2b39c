import type { ThemeTypes } from '@korvane/core';
import { Theme } from '@korvane/core';
import styled, { css, ThemeProvider, useTheme as useStyledTheme } from 'styled-components/native';

type AppTheme = ThemeTypes.AppTheme;

const fontSizes = { xxs: 8, xs: 10, s: 12, m: 14, l: 18, xl: 24, xxl: 30 } as const;
const spaces = { xxxxs: 2, xxxs: 4, xxs: 8, xs: 16, s: 24, m: 32, l: 40, xl: 64, xxl: 80 } as const;

// The normal palette is the one in use; nothing selects another during a run. The palettes come
// frozen; the rest is frozen here.
const privateDefaultTheme: AppTheme = Object.freeze({
  ...Theme.getTheme(),
  font: Object.freeze({ size: Object.freeze({ ...fontSizes }) }),
  spaces: Object.freeze({ ...spaces }),
  infos: Object.freeze({ isLandscape: false }),
});

/** The props a style function receives from the styling library. */
export interface ThemedProps {
  theme: AppTheme;
}

/** Each leaf of the theme as a style function reading that leaf from the theme in context. */
export type ThemeReaders<T> = {
  readonly [K in keyof T]: T[K] extends object ? ThemeReaders<T[K]> : (props: ThemedProps) => T[K];
};

const readAt = (path: readonly string[]) => (props: ThemedProps) =>
  path.reduce<unknown>(
    (node, key) =>
      typeof node === 'object' && node !== null
        ? (node as Record<string, unknown>)[key]
        : undefined,
    props.theme,
  );

const buildReaders = (node: object, path: readonly string[] = []): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(node).map(([key, value]) => [
      key,
      typeof value === 'object' && value !== null
        ? buildReaders(value as object, [...path, key])
        : readAt([...path, key]),
    ]),
  );

/**
 * The theme as style functions: `activeTheme.colors.primary.main` placed in a template yields,
 * at drawing time, the colour of the theme in context (no fallback to the default theme).
 */
export const activeTheme = Object.freeze(
  buildReaders(privateDefaultTheme),
) as unknown as ThemeReaders<AppTheme>;

/** The theme of the nearest theme provider. */
export const useTheme = (): AppTheme => useStyledTheme();

export { css, ThemeProvider };

export const _private = Object.freeze({ privateDefaultTheme });

export default styled;
