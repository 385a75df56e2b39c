// The SDK's own trail records the address of every request (booking numbers, the hash token of
// a refund link) and every line written to the console (payloads logged by libraries). Reports
// keep only what the application adds: action types and route names.
const DROPPED_CATEGORIES: ReadonlySet<string> = new Set(['xhr', 'fetch', 'console']);

interface TrailEntry {
  type?: string;
  category?: string;
}

export const keepBreadcrumb = <B extends TrailEntry>(breadcrumb: B): B | null =>
  breadcrumb.type === 'http' || DROPPED_CATEGORIES.has(breadcrumb.category ?? '')
    ? null
    : breadcrumb;
