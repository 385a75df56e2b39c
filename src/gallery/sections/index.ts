// Every gallery section, in the order of the index: one import and one entry each.
import type { GallerySection } from '../registry';
import localisation from './localisation';
import prices from './prices';
import seatMap from './seat-map';
import stations from './stations';

export const sections: GallerySection[] = [localisation, prices, seatMap, stations];
