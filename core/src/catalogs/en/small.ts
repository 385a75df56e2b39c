/*
 * Groups short English labels used as top-level catalog entries, such as the tab names and common
 * words. Each export is checked against its own `Catalog` key, so a mismatch is reported at the
 * constant that causes it.
 */
import type { Catalog } from '../types';

/**
 * A plain string needs no `as const`, since a `const` declaration already keeps its literal type.
 */
export const appLogo = 'KAVRI app logo' satisfies Catalog['appLogo'];

export const misc = {
  and: 'and',
  cancel: 'Cancel',
  free: 'Free',
  included: 'Included',
  loading: 'loading',
  skip: 'Skip',
} as const satisfies Catalog['misc'];

export const moreTab = {
  accessibility: 'Accessibility conditions',
  cgv: 'Legal Information - General Sales Conditions',
  destinations: 'Stations',
  faq: 'FAQ',
  news: 'News',
  offers: 'The KAVRI offer',
  version: 'version',
} as const satisfies Catalog['moreTab'];

/**
 * The keys are the stable names to look up; the labels may differ from them, as `tickets` reads
 * "My trips".
 */
export const tabs = {
  account: 'My account',
  book: 'Book',
  favourites: 'My favourites',
  more: 'More',
  tickets: 'My trips',
} as const satisfies Catalog['tabs'];

export const updateApp = {
  cta: 'Update',
  version: 'Version',
} as const satisfies Catalog['updateApp'];
