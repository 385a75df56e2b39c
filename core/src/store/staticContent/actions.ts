/*
 * Renames the static content area's two actions so that imports stay unambiguous.
 */
import { staticContentArea } from './area';

export const { fetch: fetchStaticContent, fetched: fetchedStaticContent } = staticContentArea;
