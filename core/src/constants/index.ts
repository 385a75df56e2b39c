/*
 * Gathers shared constants into one object, typed read-only with literal values.
 */
import { DEFAULT_LOCALE } from './locale';

export const Constants = {
  DEFAULT_LOCALE,
} as const;
