import type { AssetsTypes } from '@korvane/core';
import { Assets } from '@korvane/core';
import { Image as NativeImage } from 'react-native';

export interface ImageProps {
  name: AssetsTypes.ImageName;
  /** Width and height unless they are given (16 pixels). */
  size?: number;
  width?: number;
  height?: number;
  /** Whether a vector picture takes touches (bitmaps always do). */
  allowPointerEvents?: boolean;
  accessibilityLabel?: string;
}

/** A picture of the registry, by name: a bitmap or a vector drawing. */
export function Image({
  name,
  size = 16,
  width,
  height,
  allowPointerEvents = true,
  accessibilityLabel,
}: ImageProps) {
  const picture = Assets.getImage(name);
  const box = { width: width ?? size, height: height ?? size };
  if (picture.type === 'svg') {
    const Drawing = picture.asset;
    return (
      <Drawing
        {...box}
        pointerEvents={allowPointerEvents ? 'auto' : 'none'}
        title={accessibilityLabel}
      />
    );
  }
  if (picture.asset === undefined) return null;
  return (
    <NativeImage
      source={picture.asset}
      style={box}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
