import camelCase from 'lodash/camelCase';
import isPlainObject from 'lodash/isPlainObject';
import snakeCase from 'lodash/snakeCase';

/** Keys whose wire form the general rule cannot produce or read back. */
export type KeyExceptions = Readonly<Record<string, string>>;

/** Program key → wire key; applied to request bodies. */
export const camelCaseExceptions: KeyExceptions = {
  UICStationCode: '_u_i_c_station_code',
  crcPending: 'CRC_pending',
  acceptationCGU: 'ACCEPTATION_CGU',
};

/** Wire key → program key; applied to answer bodies. */
export const snakeCaseExceptions: KeyExceptions = Object.fromEntries(
  Object.entries(camelCaseExceptions).map(([programKey, wireKey]) => [wireKey, programKey]),
);

/** The new name of every key met so far, exceptions included: one lookup per key. */
type KeyNames = (key: string) => string;

// An answer of a busy day holds tens of thousands of keys drawn from a few dozen names, so the
// walk does as little as it can per key: no list of keys or entry pairs, and one name lookup.
// JSON bodies are made of objects of this realm's Object: for…in walks their keys from the
// engine's cache, as long as Object.prototype has nothing enumerable that it would add. Anything
// else (another realm's objects in tests) gets lodash's full check and a walk of its own keys.
const convertKeys = (value: unknown, nameOf: KeyNames, plainPrototype: boolean): unknown => {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const length = value.length;
    const converted: unknown[] = new Array<unknown>(length);
    for (let index = 0; index < length; index += 1) {
      converted[index] = convertKeys(value[index], nameOf, plainPrototype);
    }
    return converted;
  }
  const converted: Record<string, unknown> = {};
  const record = value as Record<string, unknown>;
  if (plainPrototype && Object.getPrototypeOf(value) === Object.prototype) {
    for (const key in record) converted[nameOf(key)] = convertKeys(record[key], nameOf, true);
    return converted;
  }
  if (!isPlainObject(value)) return value;
  for (const key of Object.keys(record)) {
    converted[nameOf(key)] = convertKeys(record[key], nameOf, plainPrototype);
  }
  return converted;
};

const inheritsNothingEnumerable = (): boolean => {
  for (const _inherited in Object.prototype) return false;
  return true;
};

// Past this many names the table starts again: answers keyed by data (days, codes) would
// otherwise grow it without end.
const MAX_REMEMBERED_KEYS = 2000;

// A conversion costs most of a microsecond (lodash runs a large Unicode pattern over the key):
// each name is converted once and remembered, per exception map, with the exceptions folded in.
const rememberedNames = (convertKey: (key: string) => string) => {
  const byExceptions = new WeakMap<KeyExceptions, KeyNames>();
  return (exceptions: KeyExceptions): KeyNames => {
    let nameOf = byExceptions.get(exceptions);
    if (nameOf) return nameOf;
    const names = new Map<string, string>();
    nameOf = (key) => {
      let name = names.get(key);
      if (name === undefined) {
        const exception = Object.hasOwn(exceptions, key) ? exceptions[key] : undefined;
        name = exception ? exception : convertKey(key);
        if (names.size >= MAX_REMEMBERED_KEYS) names.clear();
        names.set(key, name);
      }
      return name;
    };
    byExceptions.set(exceptions, nameOf);
    return nameOf;
  };
};

// lodash's word splitting is exactly the wire rule: it breaks at non-alphanumerics, case
// changes and letter/digit boundaries, keeps English ordinals ("1st") whole, and splits a run
// of capitals before the capitalised word that follows it.
const snakeNames = rememberedNames(snakeCase);
const camelNames = rememberedNames(camelCase);

const NO_EXCEPTIONS: KeyExceptions = {};

export const snakeCaseKeys = (value: unknown, exceptions: KeyExceptions = NO_EXCEPTIONS): unknown =>
  convertKeys(value, snakeNames(exceptions), inheritsNothingEnumerable());

export const camelCaseKeys = (value: unknown, exceptions: KeyExceptions = NO_EXCEPTIONS): unknown =>
  convertKeys(value, camelNames(exceptions), inheritsNothingEnumerable());
