import { ca } from './ca';
import { en } from './en';
import { es } from './es';
import type { CatalogSet } from './types';

/** Every catalog, keyed by language only (never by the whole locale tag). */
export const catalogs: CatalogSet = { es, ca, en };
