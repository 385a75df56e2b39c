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

const convertKeys = (
  value: unknown,
  exceptions: KeyExceptions,
  convertKey: (key: string) => string,
): unknown => {
  if (Array.isArray(value)) {
    return value.map((element) => convertKeys(element, exceptions, convertKey));
  }
  if (isPlainObject(value)) {
    const converted: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      const exception = Object.hasOwn(exceptions, key) ? exceptions[key] : undefined;
      converted[exception ? exception : convertKey(key)] = convertKeys(
        inner,
        exceptions,
        convertKey,
      );
    }
    return converted;
  }
  return value;
};

// lodash's word splitting is exactly the wire rule: it breaks at non-alphanumerics, case
// changes and letter/digit boundaries, keeps English ordinals ("1st") whole, and splits a run
// of capitals before the capitalised word that follows it.
export const snakeCaseKeys = (value: unknown, exceptions: KeyExceptions = {}): unknown =>
  convertKeys(value, exceptions, snakeCase);

export const camelCaseKeys = (value: unknown, exceptions: KeyExceptions = {}): unknown =>
  convertKeys(value, exceptions, camelCase);
