import type { IconName } from './icons';
import { iconRegistry } from './icons';
import { bitmapPictures, vectorPictures } from './pictures';
import type { IconModule, ImageAsset } from './types';

export type { IconName } from './icons';
export type { ImageName } from './pictures';
export type { BitmapSource, Drawing, DrawingProps, IconModule, ImageAsset } from './types';

/** The drawing registered under `name`; nothing for a name that no group holds (names are case-sensitive). */
const getIcon = (name: string): IconModule | undefined =>
  Object.hasOwn(iconRegistry, name) ? iconRegistry[name as IconName] : undefined;

/** The picture registered under `name`, with its kind; an unknown name gives no asset, kind "png". */
const getImage = (name: string): ImageAsset => {
  if (Object.hasOwn(vectorPictures, name)) {
    return { asset: vectorPictures[name as keyof typeof vectorPictures], type: 'svg' };
  }
  return {
    asset: Object.hasOwn(bitmapPictures, name)
      ? bitmapPictures[name as keyof typeof bitmapPictures]
      : undefined,
    type: 'png',
  };
};

export const Assets = { getIcon, getImage };
