/*
 * Names the area's request and answer actions for use elsewhere.
 */
import { assistanceTypesArea } from './area';

export const { fetch: fetchAssistanceTypes, fetched: fetchedAssistanceTypes } = assistanceTypesArea;
