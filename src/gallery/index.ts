export { Gallery } from './Gallery';
export type { GallerySection } from './registry';
