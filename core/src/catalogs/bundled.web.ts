// The browser's first script carries the default language only: another one is fetched when
// the page needs it, before anything is drawn in it.
import { fetchAgain } from '../platform/chunks';
import { es } from './es';
import type { Catalog, CatalogLanguage } from './types';

export const bundledCatalogs: Readonly<Partial<Record<CatalogLanguage, Catalog>>> = { es };

type CatalogModule = Readonly<Record<string, Catalog>>;

// Each module exports its catalog under its language's name.
const FETCHED: Readonly<Record<string, () => Promise<CatalogModule>>> = {
  ca: () => import('./ca'),
  en: () => import('./en'),
};

// What made a language's last fetch fail: the next one goes the browser's way round it.
const problems = new Map<string, unknown>();

/** The catalog of a language the bundle lacks, fetched; none for a language without one. */
export const fetchCatalog = (language: string): Promise<Catalog> | undefined => {
  if (!Object.hasOwn(FETCHED, language)) return undefined;
  const load = FETCHED[language];
  if (!load) return undefined;
  const problem = problems.get(language);
  return (problem === undefined ? load() : fetchAgain(problem, load)).then(
    (found) => {
      problems.delete(language);
      const catalog = found[language];
      if (!catalog) throw new Error(`the ${language} catalog's module holds no catalog`);
      return catalog;
    },
    (failure: unknown) => {
      problems.set(language, failure);
      throw failure;
    },
  );
};
