/**
 * Collects short Spanish texts used across the app: the logo's description, general words, tab
 * captions and the update prompt. Each export becomes a top-level key of the Spanish catalog
 * through the named import in index.ts, so renaming one here means changing that import as well.
 * This first one is a bare string, the others are objects.
 */
export const appLogo = 'Logotipo de la aplicación KAVRI';

/**
 * These are loose words with mixed capitals: "y" and "cargando" are lower case to sit inside a
 * phrase, the others start with a capital to stand alone.
 */
export const misc = {
  and: 'y',
  cancel: 'Cancelar',
  free: 'Gratuito',
  included: 'Incluido',
  loading: 'cargando',
  skip: 'Saltar paso',
} as const;

/**
 * version is a lower-case label without a marker, so the number itself has to be placed beside it
 * by whoever shows it.
 */
export const moreTab = {
  accessibility: 'Condiciones de accesibilidad',
  cgv: 'Información legal - Condiciones generales de venta',
  destinations: 'Estaciones',
  faq: 'FAQ',
  news: 'Noticias',
  offers: 'La oferta de KAVRI',
  version: 'versión',
} as const;

/**
 * The favourites caption repeats the text of favourites.title and of user.menu.myFavorites, so a
 * new wording has to be set in all three places.
 */
export const tabs = {
  account: 'Mi cuenta',
  book: 'Reservar',
  favourites: 'Mis favoritos',
  more: 'Más',
  tickets: 'Mis viajes',
} as const;

/**
 * version holds no marker for the number, unlike modal.canUpdate.lastVersion, which has its marker
 * and brackets inside the text.
 */
export const updateApp = {
  cta: 'Actualizar',
  version: 'Versión',
} as const;
