// The kit's styling surface: the styling library's builders, the theme readers and the helpers
// that every style definition uses.
import type { ThemeTypes } from '@korvane/core';
import type { ComponentType } from 'react';
import { createElement } from 'react';
import { Platform } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { TextProps } from './atoms/Text';
import { Text } from './atoms/Text';
import type { ThemedProps } from './themeCore';
import styled, { _private as themePrivate, useTheme } from './themeCore';

export { activeTheme, css, ThemeProvider, useTheme } from './themeCore';
export type { ThemedProps, ThemeReaders } from './themeCore';
export { ThemeRoot } from './ThemeRoot';
export type { ThemeRootProps } from './ThemeRoot';

type SpaceKey = ThemeTypes.SpaceKey;

/** Values for the Android elevation style. */
export const elevation = Object.freeze({
  initial: 0,
  elevated: 4,
  elevatedStrong: 16,
  stratospheric: 20,
});

/** The stacking scale. */
export const zIndex = Object.freeze({ initial: 0, elevated: 1, stratospheric: 2 });

// The fourteen spacing inputs, in the order their declarations are written.
const SPACING = [
  ['padding', 'padding'],
  ['paddingTop', 'padding-top'],
  ['paddingRight', 'padding-right'],
  ['paddingBottom', 'padding-bottom'],
  ['paddingLeft', 'padding-left'],
  ['paddingHorizontal', 'padding-horizontal'],
  ['paddingVertical', 'padding-vertical'],
  ['margin', 'margin'],
  ['marginTop', 'margin-top'],
  ['marginRight', 'margin-right'],
  ['marginBottom', 'margin-bottom'],
  ['marginLeft', 'margin-left'],
  ['marginHorizontal', 'margin-horizontal'],
  ['marginVertical', 'margin-vertical'],
] as const;

export type SpacingInput = (typeof SPACING)[number][0];

/** A space of the theme's scale, by key, or none. */
export type SpacingValue = SpaceKey | 0;

export type SpacingProps = { [K in SpacingInput]?: SpacingValue };

const SPACING_INPUTS: ReadonlySet<string> = new Set(SPACING.map(([input]) => input));

const spacingFor =
  (input: SpacingInput, declaration: string) =>
  (props: SpacingProps & ThemedProps): string => {
    const value = props[input];
    if (value === undefined) return '';
    // Only keys of the scale or 0 are spaces; anything else declares nothing.
    const pixels =
      value === 0
        ? 0
        : Object.hasOwn(props.theme.spaces, value)
          ? props.theme.spaces[value]
          : undefined;
    return pixels === undefined ? '' : `${declaration}: ${pixels}px;`;
  };

const spacingForAllProps = SPACING.map(([input, declaration]) => spacingFor(input, declaration));

/** Attributes giving each default input that the caller leaves unset. */
const underCallerInputs =
  <D extends object>(defaults: D) =>
  (props: object): Partial<D> =>
    Object.fromEntries(
      Object.entries(defaults).map(([key, value]) => [
        key,
        (props as Record<string, unknown>)[key] ?? (value as unknown),
      ]),
    ) as Partial<D>;

/**
 * `Component` with the fourteen spacing inputs, mapped to the theme's spaces and handed to it
 * through its style; the spacing inputs themselves never reach it.
 */
export function spaced<P extends { style?: StyleProp<ViewStyle> }>(
  Component: ComponentType<P>,
  defaults?: Partial<P & SpacingProps>,
) {
  const base = styled(Component).withConfig({
    shouldForwardProp: (prop) => !SPACING_INPUTS.has(prop),
  });
  const withDefaults = defaults ? base.attrs(underCallerInputs(defaults)) : base;
  return withDefaults<SpacingProps>`
    ${spacingForAllProps}
  `;
}

/**
 * A template builder for a `Text` with preset inputs: an input given where the text is used wins
 * over the preset.
 */
export const styledText = (presets: Partial<TextProps>) =>
  styled(Text).attrs(underCallerInputs(presets));

export interface ShadowOptions {
  strong?: boolean;
  /** Raise the element (Android elevation) without drawing a shadow. */
  elevateOnly?: boolean;
}

const SHADOW = {
  plain: { offsetY: 2, radius: 8, opacity: 0.12, elevation: elevation.elevated },
  strong: { offsetY: 4, radius: 16, opacity: 0.2, elevation: elevation.elevatedStrong },
} as const;

const shadowStyle = (
  theme: ThemeTypes.AppTheme,
  { strong, elevateOnly }: ShadowOptions,
): ViewStyle => {
  const shadow = strong ? SHADOW.strong : SHADOW.plain;
  if (Platform.OS === 'web') {
    // The browser draws shadows as a CSS box shadow; it has no elevation.
    return elevateOnly
      ? {}
      : {
          boxShadow: `0px ${shadow.offsetY}px ${shadow.radius}px ${rgba(theme.colors.common.black, shadow.opacity)}`,
        };
  }
  return {
    elevation: shadow.elevation,
    shadowColor: theme.colors.common.black,
    shadowOffset: { width: 0, height: shadow.offsetY },
    shadowOpacity: elevateOnly ? 0 : shadow.opacity,
    shadowRadius: shadow.radius,
  };
};

const rgba = (hex: string, alpha: number): string => {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
};

/** `Component` drawn with the kit's drop shadow, under the caller's own style. */
export function shadowed<P extends { style?: StyleProp<ViewStyle> }>(
  Component: ComponentType<P>,
  options: ShadowOptions = {},
): ComponentType<P> {
  function Shadowed(props: P) {
    const theme = useTheme();
    return createElement(Component, {
      ...props,
      style: [shadowStyle(theme, options), props.style],
    });
  }
  Shadowed.displayName = `shadowed(${Component.displayName ?? Component.name})`;
  return Shadowed;
}

export const _private = Object.freeze({ ...themePrivate, spacingForAllProps });

export default styled;
