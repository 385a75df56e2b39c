// The browser's first script carries the default language only: another one is fetched when
// the page needs it, before anything is drawn in it.
import { es } from './es';
import type { Catalog, CatalogLanguage } from './types';

export const bundledCatalogs: Readonly<Partial<Record<CatalogLanguage, Catalog>>> = { es };

const FETCHED: Readonly<Record<string, () => Promise<Catalog>>> = {
  ca: () => import('./ca').then((found) => found.ca),
  en: () => import('./en').then((found) => found.en),
};

/** The catalog of a language the bundle lacks, fetched; none for a language without one. */
export const fetchCatalog = (language: string): Promise<Catalog> | undefined =>
  Object.hasOwn(FETCHED, language) ? FETCHED[language]?.() : undefined;
