// The browser's first script carries the default language only: another one is fetched when
// the page needs it, before anything is drawn in it.
import type { DeferredModule } from '../platform/chunks';
import { deferredModule } from '../platform/chunks';
import { es } from './es';
import type { Catalog, CatalogLanguage } from './types';

export const bundledCatalogs: Readonly<Partial<Record<CatalogLanguage, Catalog>>> = { es };

type CatalogModule = Readonly<Record<string, Catalog>>;

// Each module exports its catalog under its language's name.
const FETCHED: Readonly<Record<string, DeferredModule<CatalogModule>>> = {
  ca: deferredModule(() => import('./ca')),
  en: deferredModule(() => import('./en')),
};

/** The catalog of a language the bundle lacks, fetched; none for a language without one. */
export const fetchCatalog = (language: string): Promise<Catalog> | undefined => {
  const catalogModule = Object.hasOwn(FETCHED, language) ? FETCHED[language] : undefined;
  if (!catalogModule) return undefined;
  return (catalogModule.load() ?? Promise.resolve(catalogModule.current())).then((found) => {
    const catalog = found?.[language];
    if (!catalog) throw new Error(`the ${language} catalog's module holds no catalog`);
    return catalog;
  });
};
