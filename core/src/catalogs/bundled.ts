// The phone and the tests carry every catalog: nothing to fetch.
import type { Catalog } from './types';

export { catalogs as bundledCatalogs } from './all';

/** The catalog of a language the bundle lacks, fetched; none here. */
export const fetchCatalog = (_language: string): Promise<Catalog> | undefined => undefined;
