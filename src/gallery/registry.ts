import type React from 'react';

/** One page of the gallery: a kit family drawn in its states, at `#/gallery/<id>`. */
export interface GallerySection {
  /** The section's address segment: lower case, digits and hyphens. */
  id: string;
  title: string;
  Component: React.ComponentType;
}

/** The section of that address segment, if the gallery has one. */
export const findSection = (
  sections: readonly GallerySection[],
  id: string,
): GallerySection | undefined => sections.find((section) => section.id === id);
