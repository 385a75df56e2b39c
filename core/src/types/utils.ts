/** True unless the value is absent; null counts as defined. */
export const isDefined = <T>(value: T | undefined): value is T => value !== undefined;

/** True when the record has a member of that name, own or inherited. */
export const inOperator = <K extends PropertyKey>(
  key: K,
  record: object,
): record is Record<K, unknown> => key in record;
