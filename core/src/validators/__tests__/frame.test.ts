/*
 * Fixes the contract of `runValidation`, which the validators build on: undefined when the values
 * pass, otherwise an object shaped like the values with a key or a description at each failing
 * field. Small rules made for the purpose test the order of checks, unknown members and the
 * context, while rules from the fields supply nested cases. `isValid` and the `ErrorKeys` table
 * are checked against the same contract.
 */
import { ErrorKeys } from '../errorKeys';
import { firstNameStringSchema, lastNameStringSchema, personSchema } from '../fields';
import { check, Joi, isValid, runValidation } from '../frame';
import { Validators } from '..';

/**
 * Nested two objects and a list deep, so that the answer's shape can be checked at each level.
 */
const travellers = Joi.object({
  passengers: Joi.object({ adults: Joi.array().items(personSchema) }),
});

/**
 * Surname and gender are valid, so only the first name can fail; 'A' is one letter and too short.
 */
const adult = (firstName: string) => ({ firstName, lastName: 'Ortega', gender: 'F' });

describe('the answer of a validation', () => {
  it('is absent when the values pass', () => {
    expect(runValidation(travellers, { passengers: { adults: [adult('Ana')] } })).toBeUndefined();
  });

  it('is shaped like the values, lists by position, with a hole before a failing element', () => {
    const answer = runValidation(travellers, {
      passengers: { adults: [adult('Ana'), adult('A')] },
    });

    expect(answer).toEqual({ passengers: { adults: [undefined, { firstName: 'nameShort' }] } });
    const adults = (answer?.passengers as { adults: unknown[] }).adults;
    // `toEqual` treats a hole and a stored undefined alike, so only `in` can show that position 0
    // was never set.
    expect(0 in adults).toBe(false);
  });

  it('holds every failing field at once', () => {
    const rule = Joi.object({
      firstName: firstNameStringSchema(),
      lastName: lastNameStringSchema(),
    });

    expect(runValidation(rule, { firstName: 'A', lastName: 'B'.repeat(51) })).toEqual({
      firstName: 'nameShort',
      lastName: 'invalidLastNameLimit',
    });
  });

  it('reports, of two failing checks of one field, the one that runs later', () => {
    // The checks nest: the inner one runs first and the outer one later. Both return false, and
    // the outer key replaces the inner one, so the nesting order decides what the user sees.
    const rule = Joi.object({
      code: check(
        check(Joi.string(), 'first', () => false),
        'second',
        () => false,
      ),
    });

    expect(runValidation(rule, { code: 'x' })).toEqual({ code: 'second' });
  });

  it('describes a failure without a key in English, without the value that failed', () => {
    // A plain Joi pattern without a key, so the answer must fall back on a description.
    const rule = Joi.object({ code: Joi.string().pattern(/^\d+$/) });

    const answer = runValidation(rule, { code: 'secret-card-1234' });

    expect(answer?.code).toEqual(expect.any(String) as string);
    // Joi's own message for a failed pattern quotes the value, so passing it on unchanged would
    // break this.
    expect(answer?.code).not.toContain('secret');
    expect(Object.values(ErrorKeys)).not.toContain(answer?.code);
  });

  it('answers for values that are not a record at all', () => {
    // A failure of the whole value has no path, so its text sits under the empty name. Undefined
    // fails too, although the rule is not marked as required.
    expect(runValidation(travellers, null)).toEqual({ '': expect.any(String) as string });
    expect(runValidation(travellers, undefined)).toEqual({ '': expect.any(String) as string });
  });

  it('leaves the caller’s values as they were while it converts them', () => {
    const rule = Joi.object({ email: Joi.string().trim() });
    const values = { email: '  ana@example.com ' };

    expect(runValidation(rule, values)).toBeUndefined();
    // Trimming happens on a copy; a form may go on showing the text as typed.
    expect(values).toEqual({ email: '  ana@example.com ' });
  });
});

describe('members the rule does not name', () => {
  const rule = Joi.object({ firstName: firstNameStringSchema() });

  it('are ignored by default', () => {
    expect(runValidation(rule, { firstName: 'Ana', extra: 1 })).toBeUndefined();
  });

  it('fail without a key at their own path when refused', () => {
    const answer = runValidation(rule, { firstName: 'Ana', extra: 1 }, { allowUnknown: false });

    // The failure is filed under the unknown member's own name, not under the object that holds
    // it.
    expect(Object.keys(answer ?? {})).toEqual(['extra']);
    expect(Object.values(ErrorKeys)).not.toContain(answer?.extra);
  });

  it('change no prototype when one is named like a prototype member', () => {
    // `JSON.parse` creates a real member named `__proto__`; an object literal would set the
    // prototype instead and test nothing.
    const values: unknown = JSON.parse('{"firstName": "A", "__proto__": {"polluted": true}}');

    expect(runValidation(rule, values, { allowUnknown: false })).toEqual({
      firstName: 'nameShort',
    });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('the context of a run', () => {
  // `$limit` is read from the context passed with the run, and `rule` gives the maximum check its
  // own key.
  const rule = Joi.object({
    count: Joi.number().max(Joi.ref('$limit')).rule({ message: 'tooMany' }),
  });

  it('gives rules the values they refer to', () => {
    expect(runValidation(rule, { count: 3 }, { context: { limit: 2 } })).toEqual({
      count: 'tooMany',
    });
  });

  it('reads a name it lacks as absent', () => {
    // Without a limit the field fails rather than passing unchecked; the text itself is left open.
    expect(runValidation(rule, { count: 3 })).toEqual({ count: expect.any(String) as string });
  });
});

describe('isValid', () => {
  // Takes a second argument so that the tests show `isValid` handing it on: 3 passes only with a
  // limit of 5.
  const validator = (values: unknown, limit: number) =>
    runValidation(Joi.object({ count: Joi.number().max(limit) }), values);

  it.each`
    name                                 | values          | limit | expected
    ${'passing values'}                  | ${{ count: 1 }} | ${2}  | ${true}
    ${'a failing field'}                 | ${{ count: 3 }} | ${2}  | ${false}
    ${'the extra argument being passed'} | ${{ count: 3 }} | ${5}  | ${true}
  `(
    'agrees with the answer for $name',
    ({ values, limit, expected }: { values: unknown; limit: number; expected: boolean }) => {
      expect(isValid(validator, values, limit)).toBe(expected);
      expect(validator(values, limit) === undefined).toBe(expected);
    },
  );

  it('is false for an answer with a single nested failure', () => {
    const nested = (values: unknown) => runValidation(travellers, values);

    // The only failure lies three levels down, so `isValid` has to go by the answer being there,
    // not by a text at its top level.
    expect(Validators.isValid(nested, { passengers: { adults: [adult('A')] } })).toBe(false);
  });
});

describe('ErrorKeys', () => {
  it('is a frozen table of 43 names whose shared keys are the catalog’s', () => {
    expect(Object.isFrozen(ErrorKeys)).toBe(true);
    expect(Object.keys(ErrorKeys)).toHaveLength(43);
    // Two names may share one key, so a key cannot be traced back to a single name.
    expect([ErrorKeys.REQUIRED, ErrorKeys.GENDER_VALID, ErrorKeys.EMPTY]).toEqual([
      'fieldRequired',
      'fieldRequired',
      'mandatory',
    ]);
    expect(ErrorKeys.PASSWORD_MUST_NOT_INCLUDE_SPACES).toBe('invalidFormat');
    expect(ErrorKeys.PASSWORD_WITH_UPPER_LETTER).toBe('passwordWithUpperletter');
  });
});
