import { hasShape, isBoolean, isString, isText, optional } from '../../utils/guards';
import type { CheckVersionData } from './types';

const isVersionRecord = hasShape<CheckVersionData>({
  updatable: isBoolean,
  lastVersion: optional(isText),
  required: isBoolean,
  title: isText,
  // An empty message draws an empty text; without an address the store page is worked out.
  message: isString,
  url: (value: unknown): value is string | null | undefined =>
    value === undefined || value === null || isString(value),
});

/** An answer without data passes. */
export const isCheckVersionData = (value: unknown): value is CheckVersionData | undefined =>
  value === undefined || isVersionRecord(value);
