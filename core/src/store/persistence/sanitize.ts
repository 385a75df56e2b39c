import type { Transform } from 'redux-persist';
import isEqual from 'lodash/isEqual';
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

// A running load keeps the status last saved with the member, or none.
const withStatusOf = (member: UnknownRecord, previous: unknown): UnknownRecord => {
  const { status: _running, ...rest } = member;
  return isObject(previous) && previous.status !== undefined
    ? { ...rest, status: previous.status }
    : rest;
};

/**
 * Saves a reloaded member only when what it holds changed. A load under way keeps the status
 * last saved, and a load that brings the same again hands back the member last read or
 * written, whose identity tells the group's storage it has nothing to seal or write.
 */
export function keepSettledTransform(members: readonly string[]): Transform<unknown, unknown> {
  const saved = new Map<string, unknown>();
  return createTransform<unknown, unknown>(
    (member, key) => {
      const previous = saved.get(String(key));
      const settled = hasLoadingStatus(member) ? withStatusOf(member, previous) : member;
      if (previous !== undefined && isEqual(settled, previous)) return previous;
      saved.set(String(key), settled);
      return settled;
    },
    (member, key) => {
      saved.set(String(key), member);
      return member;
    },
    { whitelist: [...members] },
  );
}
