/*
 * Exposes the area's watcher, which serves the list's requests, by name.
 */
import { assistanceTypesArea } from './area';

export const { watch: watchAssistanceTypes } = assistanceTypesArea;
