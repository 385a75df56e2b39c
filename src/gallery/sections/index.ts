// Every gallery section, in the order of the index: one import and one entry each.
import type { GallerySection } from '../registry';
import atoms from './atoms';
import icons from './icons';
import inputs from './inputs';
import localisation from './localisation';
import prices from './prices';
import stations from './stations';
import theme from './theme';

export const sections: GallerySection[] = [
  localisation,
  prices,
  stations,
  theme,
  icons,
  atoms,
  inputs,
];
