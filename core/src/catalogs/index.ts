import { ca } from './ca';
import { en } from './en';
import { es } from './es';
import type { CatalogSet } from './types';

export type { Catalog, CatalogLanguage, CatalogSet } from './types';

/** The message catalogs, keyed by language only (never by the whole locale tag). */
export const catalogs: CatalogSet = { es, ca, en };
