// The gallery's address: `#/gallery` is the index, `#/gallery/<id>` one section, and a `lang`
// parameter (in the page's query or after the hash) picks the language.

/** The languages the gallery switches between, with the tag each one sets. */
export const GALLERY_LANGUAGES = { es: 'es-ES', ca: 'ca-ES', en: 'en-GB' } as const;

export type GalleryLanguage = keyof typeof GALLERY_LANGUAGES;

export interface GalleryAddress {
  /** Absent on the index. */
  sectionId?: string;
  /** Absent when the address names none (the device's language stays). */
  language?: GalleryLanguage;
}

const GALLERY_PATH = /^#?\/gallery(?:\/([^/?#]*))?\/?$/;

const isGalleryLanguage = (value: string | null): value is GalleryLanguage =>
  value !== null && Object.prototype.hasOwnProperty.call(GALLERY_LANGUAGES, value);

const decoded = (segment: string): string | undefined => {
  try {
    return decodeURIComponent(segment) || undefined;
  } catch {
    return undefined;
  }
};

/** Reads the hash (`#/gallery/prices?lang=ca`) and the page's query (`?lang=ca`). */
export function parseGalleryAddress(hash: string, search: string): GalleryAddress {
  const [path = '', hashQuery = ''] = hash.split('?', 2);
  const segment = GALLERY_PATH.exec(path)?.[1];
  const sectionId = segment === undefined ? undefined : decoded(segment);
  // The hash's own parameter wins: it is the one the language switch writes.
  const language = [hashQuery, search]
    .map((query) => new URLSearchParams(query).get('lang'))
    .find(isGalleryLanguage);
  return { ...(sectionId && { sectionId }), ...(language && { language }) };
}

/** The hash of a gallery address. */
export function galleryHash({ sectionId, language }: GalleryAddress): string {
  const path = sectionId ? `#/gallery/${encodeURIComponent(sectionId)}` : '#/gallery';
  return language ? `${path}?lang=${language}` : path;
}
