/*
 * Gives the static content area's watcher a name of its own.
 */
import { staticContentArea } from './area';

export const { watch: watchStaticContent } = staticContentArea;
