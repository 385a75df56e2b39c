import { hasShape, isBoolean, isText, optional } from '../../utils/guards';
import type { CheckVersionData } from './types';

const isVersionRecord = hasShape<CheckVersionData>({
  updatable: isBoolean,
  lastVersion: optional(isText),
  required: isBoolean,
  title: isText,
  message: isText,
  url: isText,
});

/** An answer without data passes. */
export const isCheckVersionData = (value: unknown): value is CheckVersionData | undefined =>
  value === undefined || isVersionRecord(value);
