// How every validator runs and answers.
//
// The rules are joi schemas evaluated with `abortEarly: false`: for each field joi converts the
// value, treats the listed empty values as absent, checks presence, then allowed and refused
// values, then the type (which ends the field), then every further check in order, recording each
// failure. The answer writes the failures in the order joi found them, so the last failing check
// of a field is the key it reports. Keys ride on the checks as their messages.
import type { CustomHelpers, Root, Schema, ValidationErrorItem } from 'joi';
import type { ErrorEntry, ErrorRecord, ValidationErrors } from '../types/validators';
import { joiLibrary } from './library';

// Typed days ("DD/MM/YYYY") are read by the day rules themselves rather than by joi's date
// extension, which would also take a number as a timestamp where the forms want a text.
/**
 * The library, reached when a rule is built: the rules are built on first use, so a bundle can
 * fetch the library after its first drawing (see `loadValidators`).
 */
export const Joi: Root = new Proxy({} as Root, {
  get: (_, key) => {
    const library = joiLibrary();
    const value: unknown = Reflect.get(library, key, library);
    return typeof value === 'function' ? (value as () => unknown).bind(library) : value;
  },
});

export interface RunOptions {
  /** When false, a member that the rule does not name fails (without a key). Default true. */
  allowUnknown?: boolean;
  /** Values that rules refer to by `$name`; a name the context lacks reads as absent. */
  context?: Record<string, unknown>;
}

// Message keys are catalog keys (letters only); anything else is one of joi's own texts.
const MESSAGE_KEY = /^[A-Za-z]+$/;

/** The entry of a failure that has no key: a description without the value that failed. */
const describe = (failure: ValidationErrorItem): string =>
  MESSAGE_KEY.test(failure.message) ? failure.message : `Invalid value (${failure.type})`;

const isContainer = (entry: ErrorEntry | undefined): entry is ErrorRecord | ErrorEntry[] =>
  typeof entry === 'object';

// Own properties only, so that a member named like a prototype member stays a plain entry.
const put = (container: object, segment: string | number, entry: ErrorEntry): void => {
  Object.defineProperty(container, segment, {
    value: entry,
    enumerable: true,
    writable: true,
    configurable: true,
  });
};

const read = (container: object, segment: string | number): ErrorEntry | undefined =>
  Object.prototype.hasOwnProperty.call(container, segment)
    ? (container as Record<string | number, ErrorEntry | undefined>)[segment]
    : undefined;

/** Writes an entry at a path; a later write replaces whatever the path held. */
const writeAt = (answer: ErrorRecord, path: readonly (string | number)[], entry: string): void => {
  const segments = path.length === 0 ? [''] : path;
  let container: object = answer;
  segments.forEach((segment, index) => {
    const next = segments[index + 1];
    if (next === undefined) {
      put(container, segment, entry);
      return;
    }
    const held = read(container, segment);
    if (isContainer(held) && Array.isArray(held) === (typeof next === 'number')) {
      container = held;
      return;
    }
    const created: ErrorRecord | ErrorEntry[] = typeof next === 'number' ? [] : {};
    put(container, segment, created);
    container = created;
  });
};

/** Evaluates a rule on the values, gathering every failure, and builds the answer. */
export function runValidation(
  rule: Schema,
  values: unknown,
  { allowUnknown = true, context = {} }: RunOptions = {},
): ValidationErrors {
  const { error } = rule.required().validate(values, {
    abortEarly: false,
    allowUnknown,
    context,
    convert: true,
  });
  if (!error) return undefined;
  const answer: ErrorRecord = {};
  for (const failure of error.details) writeAt(answer, failure.path, describe(failure));
  return answer;
}

/** True exactly when the validator answers nothing for the values. */
export const isValid = <A extends unknown[]>(
  validator: (values: unknown, ...args: A) => ValidationErrors,
  values: unknown,
  ...args: A
): boolean => validator(values, ...args) === undefined;

type Test = (value: unknown, helpers: CustomHelpers) => boolean;

/** A check as joi takes it: the value back when the test holds, else a failure. */
export const asCustom =
  (test: Test) =>
  (value: unknown, helpers: CustomHelpers): unknown =>
    test(value, helpers) ? value : helpers.error('any.custom');

/** Gives the rule added last the key it records (a description when no key is given). */
export const withKey = <S extends Schema>(schema: S, key: string | undefined): S =>
  key === undefined ? schema : (schema.rule({ message: key }) as S);

/** Adds a check that records the key when the test fails; the checks after it still run. */
export const check = <S extends Schema>(schema: S, key: string | undefined, test: Test): S =>
  withKey(schema.custom(asCustom(test)) as S, key);

/** The record that holds the field being checked (its siblings, converted so far). */
export const parentOf = (helpers: CustomHelpers): Record<string, unknown> => {
  const ancestors = helpers.state.ancestors as unknown[] | undefined;
  const parent = ancestors?.[0];
  return typeof parent === 'object' && parent !== null ? (parent as Record<string, unknown>) : {};
};

/** A context value of the run; absent when the context lacks it. */
export const contextOf = (helpers: CustomHelpers, name: string): unknown => {
  const context = helpers.prefs.context;
  return context?.[name];
};

/** The rule made optional: an absent value, and the empty text, pass. */
export const optionalField = <S extends Schema>(rule: S): S => rule.optional().allow('') as S;

/** Adds a check whose key depends on the value: the judge names it, or passes the value. */
export const checkWith = <S extends Schema>(
  schema: S,
  judge: (value: unknown, helpers: CustomHelpers) => string | undefined,
): S =>
  schema.custom((value: unknown, helpers: CustomHelpers): unknown => {
    const key = judge(value, helpers);
    return key === undefined ? value : helpers.message({ custom: key });
  }) as S;
