export type { IconName, ImageName } from '../assets';
