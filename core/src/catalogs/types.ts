import type { es } from './es';

/** The shape of a catalog with its texts widened: same keys, same list lengths, any wording. */
type Widen<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends boolean
      ? boolean
      : T extends null
        ? null
        : { readonly [K in keyof T]: Widen<T[K]> };

/** The Spanish catalog is the reference tree: the other languages must match it key for key. */
export type Catalog = Widen<typeof es>;

export type CatalogLanguage = 'es' | 'ca' | 'en';

export type CatalogSet = Readonly<Record<CatalogLanguage, Catalog>>;
