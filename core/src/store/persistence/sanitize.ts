import type { Transform } from 'redux-persist';
import { createTransform } from 'redux-persist';

const LOADING = 'loading';

type UnknownRecord = Record<string, unknown>;

/** True for a record: not a list, not null. */
export const isObject = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** True when the value is a record whose `status` is "loading". */
export const hasLoadingStatus = (value: unknown): value is UnknownRecord & { status: 'loading' } =>
  isObject(value) && value.status === LOADING;

/**
 * A copy of a restored record in which nothing is "loading": a request that was running when
 * the state was saved did not survive the restart. Lists are copied as they are.
 */
export function sanitizeState(record: UnknownRecord): UnknownRecord {
  const cleaned: UnknownRecord = {};
  for (const [key, value] of Object.entries(record)) {
    if (value === LOADING) continue;
    if (hasLoadingStatus(value)) {
      const { status: _running, ...rest } = value;
      cleaned[key] = sanitizeState(rest);
    } else if (isObject(value)) {
      cleaned[key] = sanitizeState(value);
    } else {
      cleaned[key] = value;
    }
  }
  return cleaned;
}

export const sanitizeTransform: Transform<unknown, unknown> = createTransform<unknown, unknown>(
  (member) => member,
  (member) => (isObject(member) ? sanitizeState(member) : member),
);
