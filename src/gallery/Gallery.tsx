import { GalleryPage } from './GalleryPage';
import { GalleryProviders } from './GalleryProviders';
import { sections } from './sections';

/** The kit gallery inside the app's providers. */
export function Gallery() {
  return (
    <GalleryProviders>
      <GalleryPage sections={sections} />
    </GalleryProviders>
  );
}
