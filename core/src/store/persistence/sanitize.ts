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
 * the state was saved did not survive the restart. Lists are copied as they are. A record with
 * nothing to clean comes back as it is, so that restored state keeps the identity the saved
 * groups' storage knows it by.
 */
export function sanitizeState(record: UnknownRecord): UnknownRecord {
  let cleaned: UnknownRecord | undefined;
  const keys = Object.keys(record);
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index] as string;
    const value = record[key];
    let kept: unknown = value;
    if (value === LOADING) {
      kept = undefined;
    } else if (hasLoadingStatus(value)) {
      const { status: _running, ...rest } = value;
      kept = sanitizeState(rest);
    } else if (isObject(value)) {
      kept = sanitizeState(value);
    }
    if (kept === value && !cleaned) continue;
    cleaned ??= copyOfFirst(record, keys, index);
    if (kept !== undefined || value !== LOADING) cleaned[key] = kept;
  }
  return cleaned ?? record;
}

// The members before `end`, which were all kept as they were.
function copyOfFirst(record: UnknownRecord, keys: readonly string[], end: number): UnknownRecord {
  const copy: UnknownRecord = {};
  for (let index = 0; index < end; index += 1) {
    const key = keys[index] as string;
    copy[key] = record[key];
  }
  return copy;
}

export const sanitizeTransform: Transform<unknown, unknown> = createTransform<unknown, unknown>(
  (member) => member,
  (member) => (isObject(member) ? sanitizeState(member) : member),
);
