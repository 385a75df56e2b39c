export type {
  BitmapSource,
  Drawing,
  DrawingProps,
  IconModule,
  IconName,
  ImageAsset,
  ImageName,
} from '../assets';
