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

// JSON bodies are made of objects of this realm's Object: they are told apart at once, and
// anything else (another realm's objects in tests) gets lodash's full check.
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  (Object.getPrototypeOf(value) === Object.prototype || isPlainObject(value));

const convertKeys = (
  value: unknown,
  exceptions: KeyExceptions,
  convertKey: (key: string) => string,
): unknown => {
  if (Array.isArray(value)) {
    return value.map((element) => convertKeys(element, exceptions, convertKey));
  }
  if (isRecord(value)) {
    const converted: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      const exception = Object.hasOwn(exceptions, key) ? exceptions[key] : undefined;
      converted[exception ? exception : convertKey(key)] = convertKeys(
        value[key],
        exceptions,
        convertKey,
      );
    }
    return converted;
  }
  return value;
};

// Past this many names the table starts again: answers keyed by data (days, codes) would
// otherwise grow it without end.
const MAX_REMEMBERED_KEYS = 2000;

// A conversion costs most of a microsecond (lodash runs a large Unicode pattern over the key),
// and a search answer of a busy day holds over ten thousand keys drawn from a few dozen names:
// each name is converted once and remembered.
const remembered = (convertKey: (key: string) => string) => {
  const converted = new Map<string, string>();
  return (key: string): string => {
    let result = converted.get(key);
    if (result === undefined) {
      result = convertKey(key);
      if (converted.size >= MAX_REMEMBERED_KEYS) converted.clear();
      converted.set(key, result);
    }
    return result;
  };
};

// lodash's word splitting is exactly the wire rule: it breaks at non-alphanumerics, case
// changes and letter/digit boundaries, keeps English ordinals ("1st") whole, and splits a run
// of capitals before the capitalised word that follows it.
const toSnakeCase = remembered(snakeCase);
const toCamelCase = remembered(camelCase);

export const snakeCaseKeys = (value: unknown, exceptions: KeyExceptions = {}): unknown =>
  convertKeys(value, exceptions, toSnakeCase);

export const camelCaseKeys = (value: unknown, exceptions: KeyExceptions = {}): unknown =>
  convertKeys(value, exceptions, toCamelCase);
