export { SearchResults } from './SearchResults';
export type { SearchResultsRouteParams } from './SearchResults';
export { SearchResultsBody } from './SearchResultsBody';
export type { SearchResultsBodyProps } from './SearchResultsBody';
export { ResultsByMonth } from './ResultsByMonth';
export type { ResultsByMonthProps } from './ResultsByMonth';
export { UpdateSearchOverlay } from './UpdateSearchOverlay';
export type { UpdateSearchOverlayProps } from './UpdateSearchOverlay';
export { newsletterSubscription } from './newsletterSubscription';
