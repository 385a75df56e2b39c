// Every gallery section, in the order of the index: one import and one entry each.
import type { GallerySection } from '../registry';
import atoms from './atoms';
import icons from './icons';
import theme from './theme';

export const sections: GallerySection[] = [theme, icons, atoms];
