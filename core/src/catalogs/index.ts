export { bundledCatalogs, fetchCatalog } from './bundled';
export type { Catalog, CatalogLanguage, CatalogSet } from './types';
