/*
 * Gathers the short Catalan sections that are too small for a module of their own: the logo's
 * text, shared words, the "more" menu, the main tabs and the update prompt. Each is exported
 * separately and checked against its own key of Catalog, so a mismatch is reported at the section
 * concerned. The catalogue's index module then imports them by name and puts them together.
 */
import type { Catalog } from '../types';

/**
 * A string literal in a `const` already keeps its literal type, so `satisfies` is enough here and
 * `as const` isn't needed.
 */
export const appLogo = "Logotip de l'aplicació KAVRI" satisfies Catalog['appLogo'];

/**
 * These are bare words without surrounding blanks. Joining two names with `and` therefore needs
 * the spaces added by the caller: "Anna" + " i " + "Pau".
 */
export const misc = {
  and: 'i',
  cancel: 'Cancel·lar',
  free: 'Gratuït',
  included: 'Inclós',
  loading: 'cargando',
  skip: 'Saltar pas',
} as const satisfies Catalog['misc'];

/**
 * `version` is lower case and has no placeholder, so the version number has to be placed next to
 * it by the code that shows it.
 */
export const moreTab = {
  accessibility: "Condicions d'accessibilitat",
  cgv: 'Informació Legal - Condicions generals de venda',
  destinations: 'Estacions',
  faq: 'FAQ',
  news: 'Notícies',
  offers: "L'oferta d'KAVRI",
  version: 'versió',
} as const satisfies Catalog['moreTab'];

/**
 * The `tickets` label is quoted word for word in the station assistance dialog
 * (`needAssistanceInStation` in `commonModal.ts`), which sends travellers to that area by name.
 * Change both together, or the instructions point to a tab that no longer has that name.
 */
export const tabs = {
  account: 'El meu compte',
  book: 'Reservar',
  favourites: 'Els meus favorits',
  more: 'Més',
  tickets: 'Els meus viatges',
} as const satisfies Catalog['tabs'];

/**
 * `version` is a label alone, unlike `canUpdate.lastVersion` in the dialogs, which wraps the
 * number itself through `%{lastVersion}`.
 */
export const updateApp = {
  cta: 'Actualitzar',
  version: 'Versió',
} as const satisfies Catalog['updateApp'];
