/*
 * Turns numeric display values into readings, singly or for a whole record, and supplies the
 * record used while nothing is loaded.
 */
import type { DisplayValue, DisplayValues, DisplayValuesData } from '../../types/displayValues';

/**
 * Partial, so the type admits that a lookup such as 4 finds nothing.
 */
const READINGS: Partial<Record<number, DisplayValue>> = {
  1: 'mandatory',
  2: 'optional',
  3: 'disabled',
};

/** 1 "mandatory", 2 "optional", 3 "disabled"; any other value has no reading. */
export const sanitizeDisplayValue = (value: unknown): DisplayValue | undefined =>
  typeof value === 'number' ? READINGS[value] : undefined;

/** Every member of the record read by `sanitizeDisplayValue`. */
export const sanitizeDisplayValues = <V extends Partial<DisplayValuesData>>(
  values: V,
): { [K in keyof V]: DisplayValue | undefined } =>
  Object.fromEntries(
    Object.entries(values).map(([member, value]) => [member, sanitizeDisplayValue(value)]),
  ) as { [K in keyof V]: DisplayValue | undefined };

/**
 * One shared object, so readers see no change while there is no data; its members exist but are
 * undefined.
 */
export const NO_DISPLAY_VALUES: DisplayValues = {
  emailDisplay: undefined,
  idDocumentDisplay: undefined,
  phoneNumberDisplay: undefined,
};
