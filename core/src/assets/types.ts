import type { ComponentType } from 'react';

/** What every vector drawing of the registries takes. */
export interface DrawingProps {
  width?: number | string;
  height?: number | string;
  /** `color` paints the main shapes, `fill` the accents of two-colour drawings. */
  style?: { color?: string; fill?: string };
  /** The drawing's title, also its accessible label; a drawing without one is hidden from screen readers. */
  title?: string;
  /** A spoken label other than the title. */
  accessibilityLabel?: string;
  /** Whether the drawing takes touches ("none" lets them through to what lies behind). */
  pointerEvents?: 'auto' | 'none';
}

export type Drawing = ComponentType<DrawingProps>;

/** An icon registry entry: a module whose default member is the drawing. */
export interface IconModule {
  readonly default: Drawing;
}

/** A bundled bitmap, as the bundler gives it for a required picture file. */
export type BitmapSource = number | { uri: string; width?: number; height?: number };

export type ImageAsset =
  | { readonly asset: Drawing; readonly type: 'svg' }
  | { readonly asset: BitmapSource | undefined; readonly type: 'png' };
