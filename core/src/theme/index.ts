import type { ReadonlyPalette } from './palettes';
import { contrastColors, normalColors } from './palettes';

export type { DeepReadonly, ReadonlyPalette, ThemePalette } from './palettes';
export { contrastColors, normalColors } from './palettes';

export type FontSizeKey = 'xxs' | 'xs' | 's' | 'm' | 'l' | 'xl' | 'xxl';
export type SpaceKey = 'xxxxs' | 'xxxs' | 'xxs' | 'xs' | 's' | 'm' | 'l' | 'xl' | 'xxl';

/** One entry of the palette list. */
export interface ThemeVariant {
  readonly colors: ReadonlyPalette;
  readonly variant: string;
  readonly name: string;
}

/** The record that the styling library's theme context holds. */
export interface AppTheme extends ThemeVariant {
  readonly font: { readonly size: Readonly<Record<FontSizeKey, number>> };
  readonly spaces: Readonly<Record<SpaceKey, number>>;
  readonly infos: { readonly isLandscape: boolean };
}

export const themeVariants: readonly [ThemeVariant, ...ThemeVariant[]] = Object.freeze([
  Object.freeze({ colors: contrastColors, variant: 'contrast', name: 'Default' }),
  Object.freeze({ colors: normalColors, variant: 'normal', name: 'Default' }),
] as const);

/** The entry of `variant`; an unknown variant gets the first entry of the list. */
export const getTheme = (variant = 'normal'): ThemeVariant =>
  themeVariants.find((entry) => entry.variant === variant) ?? themeVariants[0];

export const Theme = { getTheme };
