/*
 * Runs the single-field rules against tables of inputs and compares the key each one reports with
 * the expected key. A rule is wrapped in a one-field object, passed through `runValidation`, and
 * the entry for that field is read back, where undefined means the value passed. Rules that are
 * already whole objects, such as those for a person or a pair of addresses, go to `runValidation`
 * directly. Some rules are functions that build a schema and others are ready schemas, so the
 * tables call the former and name the latter.
 */
import type { Schema } from 'joi';
import { getExampleNumber } from 'libphonenumber-js';
import examples from 'libphonenumber-js/examples.mobile.json';
import {
  cityStringSchema,
  companyNameStringSchema,
  countryStringSchema,
  DNIIdValidator,
  emailAndConfirmEmailSchema,
  emailSchema,
  firstNameStringSchema,
  generateDisplayValueValidator,
  lastNameStringSchema,
  nameStringSchema,
  NIEIdValidator,
  nickNameStringSchema,
  passportIdValidator,
  personSchema,
  phoneNumberSchema,
  postalCodeSchema,
  standardEmailValidator,
  streetNumberSchema,
  streetSchema,
} from '../fields';
import { Joi, optionalField, runValidation } from '../frame';

/**
 * Stands in the tables for a field that was not given. `keyOf` turns it into an object without the
 * member, so a missing field is tested apart from an empty text, which often has another key.
 */
const ABSENT = undefined;
/** The key a single field reports, or undefined when it passes. */
const keyOf = (rule: Schema, value: unknown): unknown =>
  runValidation(Joi.object({ field: rule }), value === ABSENT ? {} : { field: value })?.field;
/** Marks a failure that has no key: a description, not a catalog key. */
const NO_KEY: unknown = expect.stringMatching(/\s/);

// The three name rules share every expectation but one: the key for a text that is too long. That
// key is therefore a column here, and the inner table refers to it as `tooLong`.
describe.each`
  rule                       | tooLong
  ${'firstNameStringSchema'} | ${'invalidFirstNameLimit'}
  ${'lastNameStringSchema'}  | ${'invalidLastNameLimit'}
  ${'nameStringSchema'}      | ${'nameLong'}
`('$rule', ({ rule, tooLong }: { rule: string; tooLong: string }) => {
  // The outer table holds names as text so that `$rule` prints legibly in the test titles; this
  // map leads from the name back to the function that builds the schema.
  const schemas: Record<string, () => Schema> = {
    firstNameStringSchema,
    lastNameStringSchema,
    nameStringSchema,
  };
  // The `!` only satisfies the compiler: a rule listed in the table but not in the map would throw
  // here, while the tests are still being collected. One schema serves all the rows, which works
  // because Joi schemas are immutable.
  const schema = schemas[rule]!();

  // Several rows fail two checks and so pin their order, since the later failure is the one
  // reported. '1' is both too short and a bad character and gives the format key; 50 letters plus
  // ';' make 51 characters and give the semicolon key, not the length key. The accepted lengths
  // run from 2 to 50, both included. Three blanks are long enough and are not treated as an empty
  // text, so they fail on format.
  it.each`
    name                                                 | value                    | key
    ${'a name with accents, a hyphen and an apostrophe'} | ${"José-Luis O'Neil"}    | ${undefined}
    ${'letters of the other listed alphabets'}           | ${'Łukasz Ørsted-Şahin'} | ${undefined}
    ${'two letters'}                                     | ${'Al'}                  | ${undefined}
    ${'50 letters'}                                      | ${'a'.repeat(50)}        | ${undefined}
    ${'absent'}                                          | ${ABSENT}                | ${'fieldRequired'}
    ${'not a text'}                                      | ${12}                    | ${'invalidFormat'}
    ${'the empty text'}                                  | ${''}                    | ${'mandatory'}
    ${'one letter'}                                      | ${'A'}                   | ${'nameShort'}
    ${'one digit (too short, then a bad character)'}     | ${'1'}                   | ${'invalidFormat'}
    ${'a digit among letters'}                           | ${'Anna2'}               | ${'invalidFormat'}
    ${'a semicolon (a name character, then its check)'}  | ${'Zuz;'}                | ${'fieldSemicolon'}
    ${'three blanks'}                                    | ${'   '}                 | ${'invalidFormat'}
    ${'51 letters'}                                      | ${'a'.repeat(51)}        | ${tooLong}
    ${'51 letters with a semicolon'}                     | ${'a'.repeat(50) + ';'}  | ${'fieldSemicolon'}
    ${'an emoji'}                                        | ${'Ana 😀'}              | ${'invalidFormat'}
  `('$name gives $key', ({ value, key }: { value: unknown; key: unknown }) => {
    // `toBe` is enough because this table expects plain keys or undefined. Tables that use
    // `NO_KEY` need `toEqual`, which understands Jest's matchers.
    expect(keyOf(schema, value)).toBe(key);
  });
});

// The person rule is an object of three fields, so these tests pass it to `runValidation` as it
// is, without `keyOf`.
describe('personSchema', () => {
  // The gender has a single key for every way to fail: missing, empty, wrong letter, wrong type.
  // Lower case 'f' is refused too, so the value is compared as written and not converted first.
  it.each`
    name                | gender    | key
    ${'F'}              | ${'F'}    | ${undefined}
    ${'M'}              | ${'M'}    | ${undefined}
    ${'absent'}         | ${ABSENT} | ${'fieldRequired'}
    ${'the empty text'} | ${''}     | ${'fieldRequired'}
    ${'another letter'} | ${'X'}    | ${'fieldRequired'}
    ${'lower case'}     | ${'f'}    | ${'fieldRequired'}
    ${'not a text'}     | ${1}      | ${'fieldRequired'}
  `('takes the gender $name: $key', ({ gender, key }: { gender: unknown; key: unknown }) => {
    // Both names are valid, so the gender is the only field that can fail. For the absent row the
    // member exists with the value undefined, which Joi treats as missing.
    const answer = runValidation(personSchema, { firstName: 'Ana', lastName: 'Gil', gender });
    expect(answer?.gender).toBe(key);
  });

  it('reports each of its fields', () => {
    // The whole answer is compared, so this also shows that validation goes on after the first
    // failure: three missing fields give three entries.
    expect(runValidation(personSchema, {})).toEqual({
      firstName: 'fieldRequired',
      gender: 'fieldRequired',
      lastName: 'fieldRequired',
    });
  });
});

// The `rule` column only feeds the title; the schema is built in the table itself, so unlike the
// name rules above no map from names is needed.
describe.each`
  rule                         | schema
  ${'companyNameStringSchema'} | ${companyNameStringSchema()}
`('$rule', ({ schema }: { schema: Schema }) => {
  // Absent and empty share the key 'mandatory' here, while the personal names give 'fieldRequired'
  // for an absent value. A value that is not a text gets the semicolon key: the number 42 reports
  // 'fieldSemicolon' although it contains none.
  it.each`
    name                | value        | key
    ${'a company name'} | ${'ACME SL'} | ${undefined}
    ${'absent'}         | ${ABSENT}    | ${'mandatory'}
    ${'the empty text'} | ${''}        | ${'mandatory'}
    ${'a semicolon'}    | ${'AC;ME'}   | ${'fieldSemicolon'}
    ${'not a text'}     | ${42}        | ${'fieldSemicolon'}
  `('$name gives $key', ({ value, key }: { value: unknown; key: unknown }) => {
    expect(keyOf(schema, value)).toBe(key);
  });
});

describe('single text rules', () => {
  // One row is one rule with one value, so the differences between the rules show side by side.
  // Nickname and street number accept both an absent and an empty value; the required ones tell
  // the two apart, 'fieldRequired' against 'mandatory'. Where a value breaks two checks, the
  // semicolon wins: 50 letters and ';' as a city, or '28A;1' as a postal code. The street number
  // has no such key, so '12;' is simply a bad format. `optionalField` lifts only the need for a
  // value: 'A' still gives 'nameShort'.
  it.each`
    name                                     | schema                               | value                   | key
    ${'country'}                             | ${countryStringSchema()}             | ${'España'}             | ${undefined}
    ${'country absent'}                      | ${countryStringSchema()}             | ${ABSENT}               | ${'fieldRequired'}
    ${'country not a text'}                  | ${countryStringSchema()}             | ${3}                    | ${'invalidFormat'}
    ${'country empty'}                       | ${countryStringSchema()}             | ${''}                   | ${'mandatory'}
    ${'country of one letter'}               | ${countryStringSchema()}             | ${'E'}                  | ${'invalidFormat'}
    ${'country of 51 letters'}               | ${countryStringSchema()}             | ${'e'.repeat(51)}       | ${'invalidFormat'}
    ${'country with an emoji'}               | ${countryStringSchema()}             | ${'Spain 🚄'}           | ${'invalidFormat'}
    ${'country with a flag'}                 | ${countryStringSchema()}             | ${'Spain 🇪🇸'}           | ${'invalidFormat'}
    ${'country with digits'}                 | ${countryStringSchema()}             | ${'Area 51'}            | ${undefined}
    ${'nickname'}                            | ${nickNameStringSchema()}            | ${'Nana'}               | ${undefined}
    ${'nickname empty'}                      | ${nickNameStringSchema()}            | ${''}                   | ${undefined}
    ${'nickname absent'}                     | ${nickNameStringSchema()}            | ${ABSENT}               | ${undefined}
    ${'nickname not a text'}                 | ${nickNameStringSchema()}            | ${7}                    | ${'invalidNickNameFormat'}
    ${'nickname of 31 characters'}           | ${nickNameStringSchema()}            | ${'n'.repeat(31)}       | ${'invalidNickNameLimit'}
    ${'passport'}                            | ${passportIdValidator}               | ${'PAA123456'}          | ${undefined}
    ${'passport absent'}                     | ${passportIdValidator}               | ${ABSENT}               | ${'fieldRequired'}
    ${'passport not a text'}                 | ${passportIdValidator}               | ${123}                  | ${'invalidFormat'}
    ${'passport empty'}                      | ${passportIdValidator}               | ${''}                   | ${'mandatory'}
    ${'passport with a semicolon'}           | ${passportIdValidator}               | ${'PA;1'}               | ${'fieldSemicolon'}
    ${'city'}                                | ${cityStringSchema()}                | ${'Zaragoza'}           | ${undefined}
    ${'city absent'}                         | ${cityStringSchema()}                | ${ABSENT}               | ${'fieldRequired'}
    ${'city not a text'}                     | ${cityStringSchema()}                | ${1}                    | ${'invalidFormat'}
    ${'city empty'}                          | ${cityStringSchema()}                | ${''}                   | ${'mandatory'}
    ${'city of 51 characters'}               | ${cityStringSchema()}                | ${'c'.repeat(51)}       | ${'invalidFormat'}
    ${'city of 51 characters and a ";"'}     | ${cityStringSchema()}                | ${'c'.repeat(50) + ';'} | ${'fieldSemicolon'}
    ${'postal code'}                         | ${postalCodeSchema()}                | ${'28001'}              | ${undefined}
    ${'postal code absent'}                  | ${postalCodeSchema()}                | ${ABSENT}               | ${'fieldRequired'}
    ${'postal code not a text'}              | ${postalCodeSchema()}                | ${28001}                | ${'invalidFormat'}
    ${'postal code empty'}                   | ${postalCodeSchema()}                | ${''}                   | ${'mandatory'}
    ${'postal code with a semicolon'}        | ${postalCodeSchema()}                | ${'280;01'}             | ${'fieldSemicolon'}
    ${'postal code with a letter'}           | ${postalCodeSchema()}                | ${'280A1'}              | ${'invalidFormat'}
    ${'postal code with a letter and a ";"'} | ${postalCodeSchema()}                | ${'28A;1'}              | ${'fieldSemicolon'}
    ${'street number'}                       | ${streetNumberSchema()}              | ${'12B'}                | ${undefined}
    ${'street number empty'}                 | ${streetNumberSchema()}              | ${''}                   | ${undefined}
    ${'street number absent'}                | ${streetNumberSchema()}              | ${ABSENT}               | ${undefined}
    ${'street number not a text'}            | ${streetNumberSchema()}              | ${12}                   | ${'invalidFormat'}
    ${'street number ending in ";"'}         | ${streetNumberSchema()}              | ${'12;'}                | ${'invalidFormat'}
    ${'street'}                              | ${streetSchema()}                    | ${'Calle Mayor'}        | ${undefined}
    ${'street absent'}                       | ${streetSchema()}                    | ${ABSENT}               | ${'fieldRequired'}
    ${'street not a text'}                   | ${streetSchema()}                    | ${1}                    | ${NO_KEY}
    ${'street empty'}                        | ${streetSchema()}                    | ${''}                   | ${'mandatory'}
    ${'street with a semicolon'}             | ${streetSchema()}                    | ${'Mayor;'}             | ${'fieldSemicolon'}
    ${'optional first name absent'}          | ${optionalField(nameStringSchema())} | ${ABSENT}               | ${undefined}
    ${'optional first name empty'}           | ${optionalField(nameStringSchema())} | ${''}                   | ${undefined}
    ${'optional first name of one letter'}   | ${optionalField(nameStringSchema())} | ${'A'}                  | ${'nameShort'}
  `('$name: $key', ({ schema, value, key }: { schema: Schema; value: unknown; key: unknown }) => {
    // `toEqual` is needed because the street row that is not a text expects `NO_KEY`, a matcher
    // that `toBe` would compare by identity.
    expect(keyOf(schema, value)).toEqual(key);
  });
});

describe('standardEmailValidator', () => {
  it.each`
    name                                 | value                           | key
    ${'an address'}                      | ${'ana.gil@example.es'}         | ${undefined}
    ${'an address between blanks'}       | ${'  ana@example.es '}          | ${undefined}
    ${'the special characters of atoms'} | ${"a!#$%&'*+-/=?^_`{|}~@ex.io"} | ${undefined}
    ${'a new top-level domain'}          | ${'ana@tren.madrid'}            | ${undefined}
    ${'absent (optional here)'}          | ${ABSENT}                       | ${undefined}
    ${'not a text'}                      | ${5}                            | ${NO_KEY}
    ${'the empty text'}                  | ${''}                           | ${'mandatory'}
    ${'blanks only'}                     | ${'   '}                        | ${'mandatory'}
    ${'no at sign'}                      | ${'ana.example.es'}             | ${'invalidEmailFormat'}
    ${'two at signs'}                    | ${'ana@b@example.es'}           | ${'invalidEmailFormat'}
    ${'a host without a dot'}            | ${'ana@localhost'}              | ${'invalidEmailFormat'}
    ${'two dots in a row'}               | ${'ana..gil@example.es'}        | ${'invalidEmailFormat'}
    ${'a label ending in a hyphen'}      | ${'ana@example-.es'}            | ${'invalidEmailFormat'}
    ${'a letter outside ASCII'}          | ${'añа@example.es'}             | ${'invalidEmailFormat'}
    ${'a semicolon'}                     | ${'ana;gil@example.es'}         | ${'fieldSemicolon'}
  `('$name gives $key', ({ value, key }: { value: unknown; key: unknown }) => {
    // Two kinds of expectation meet here, exact keys and the `NO_KEY` matcher for the value that
    // is not a text, hence `toEqual`.
    expect(keyOf(standardEmailValidator, value)).toEqual(key);
  });

  it('is required inside emailSchema', () => {
    // `emailSchema` is an object with an `email` member, so it takes the empty object directly;
    // the same rule that let an absent address pass above is required here.
    expect(runValidation(emailSchema, {})).toEqual({ email: 'fieldRequired' });
  });
});

describe('emailAndConfirmEmailSchema', () => {
  it.each`
    name                                             | email                 | confirmEmail          | answer
    ${'a confirmation equal to the trimmed address'} | ${' ana@example.es '} | ${'ana@example.es'}   | ${undefined}
    ${'a confirmation with the same blanks'}         | ${' ana@example.es '} | ${' ana@example.es '} | ${{ confirmEmail: 'invalidConfirmEmail' }}
    ${'another address'}                             | ${'ana@example.es'}   | ${'ana@example.com'}  | ${{ confirmEmail: 'invalidConfirmEmail' }}
    ${'an empty confirmation'}                       | ${'ana@example.es'}   | ${''}                 | ${{ confirmEmail: 'fieldRequired' }}
    ${'no confirmation'}                             | ${'ana@example.es'}   | ${ABSENT}             | ${{ confirmEmail: 'fieldRequired' }}
    ${'a confirmation that is not a text'}           | ${'ana@example.es'}   | ${5}                  | ${{ confirmEmail: NO_KEY }}
    ${'no address'}                                  | ${ABSENT}             | ${'ana@example.es'}   | ${{ email: 'fieldRequired', confirmEmail: 'invalidConfirmEmail' }}
  `('$name', ({ email, confirmEmail, answer }: Record<string, unknown>) => {
    // The two members are set even when their value is undefined, which Joi reads as absent.
    // Comparing the whole answer also proves that the address reports nothing when only the
    // confirmation is wrong.
    expect(runValidation(emailAndConfirmEmailSchema, { email, confirmEmail })).toEqual(answer);
  });
});

// 12345678Z is the worked example of the control-letter algorithm that Spanish public bodies
// publish; the others are the public test cases of a programming judge and an example of a
// school resource, all computed with the same published table.
describe('Spanish identity numbers', () => {
  // The control letter depends on the number's remainder after division by 23: 12345678 leaves 14,
  // which stands for Z, and 00000000 leaves 0, which stands for T. The letter check reports after
  // the pattern check, so '1234567Z', which fails both, gives 'invalidNumber'. A dash inside fails
  // the pattern alone, because the letter check still accepts the number, and so gives
  // 'invalidFormat'. Lower case letters are accepted.
  it.each`
    name                                              | value           | key
    ${'the published example 12345678Z'}              | ${'12345678Z'}  | ${undefined}
    ${'the same in lower case'}                       | ${'12345678z'}  | ${undefined}
    ${'47776371N'}                                    | ${'47776371N'}  | ${undefined}
    ${'87654321X'}                                    | ${'87654321X'}  | ${undefined}
    ${'11111111H'}                                    | ${'11111111H'}  | ${undefined}
    ${'56789423P'}                                    | ${'56789423P'}  | ${undefined}
    ${'00000000T (remainder 0)'}                      | ${'00000000T'}  | ${undefined}
    ${'absent'}                                       | ${ABSENT}       | ${'fieldRequired'}
    ${'not a text'}                                   | ${12345678}     | ${'invalidFormat'}
    ${'the empty text'}                               | ${''}           | ${'mandatory'}
    ${'another letter'}                               | ${'12345678A'}  | ${'invalidNumber'}
    ${'seven digits and a letter (both checks fail)'} | ${'1234567Z'}   | ${'invalidNumber'}
    ${'a dash inside (only the pattern fails)'}       | ${'1234-5678Z'} | ${'invalidFormat'}
    ${'a letter that no DNI uses'}                    | ${'12345678I'}  | ${'invalidNumber'}
    ${'a semicolon for the letter'}                   | ${'12345678;'}  | ${'invalidNumber'}
  `('DNI $name gives $key', ({ value, key }: { value: unknown; key: unknown }) => {
    // `DNIIdValidator` is a ready schema, not a function, so it is passed without a call.
    expect(keyOf(DNIIdValidator, value)).toBe(key);
  });

  // The first letter counts as a digit, X as 0, Y as 1 and Z as 2, and then the DNI's rule
  // applies. Y1234567 becomes 11234567, which leaves 10 and so X; Z1234567 becomes 21234567, which
  // leaves 1 and so R. X1234567X would be right only if X counted as 1. Dashes are optional, one
  // or both, and case does not matter. Unlike the DNI, a wrong shape such as six digits has no key
  // of its own and also gives 'invalidNumber'.
  it.each`
    name                           | value            | key
    ${'X1111111G'}                 | ${'X1111111G'}   | ${undefined}
    ${'X2222222P'}                 | ${'X2222222P'}   | ${undefined}
    ${'Y as 1: Y1234567X'}         | ${'Y1234567X'}   | ${undefined}
    ${'Z as 2: Z1234567R'}         | ${'Z1234567R'}   | ${undefined}
    ${'with its two dashes'}       | ${'X-1111111-G'} | ${undefined}
    ${'in lower case with dashes'} | ${'x-1111111-g'} | ${undefined}
    ${'with one dash'}             | ${'X1111111-G'}  | ${undefined}
    ${'absent'}                    | ${ABSENT}        | ${'fieldRequired'}
    ${'the empty text'}            | ${''}            | ${'mandatory'}
    ${'another letter'}            | ${'X1111111H'}   | ${'invalidNumber'}
    ${'X read as 1 would be'}      | ${'X1234567X'}   | ${'invalidNumber'}
    ${'another first letter'}      | ${'A1111111G'}   | ${'invalidNumber'}
    ${'six digits'}                | ${'X111111G'}    | ${'invalidNumber'}
    ${'a semicolon'}               | ${'X1111111;'}   | ${'invalidNumber'}
  `('NIE $name gives $key', ({ value, key }: { value: unknown; key: unknown }) => {
    // The expected values are plain keys or undefined, so identity is compared.
    expect(keyOf(NIEIdValidator, value)).toBe(key);
  });
});

describe('phoneNumberSchema', () => {
  // `required()` returns a new schema and leaves the shared `phoneNumberSchema` optional, which a
  // later test relies on.
  const required = phoneNumberSchema.required();

  // The number must carry its country prefix with a plus; neither nine bare digits nor the 0034
  // form will do. One blank straight after the plus is tolerated, two are not. A number given as a
  // number and not as a text fails with a description in place of a key, so callers cannot expect
  // a catalog key for a wrong type.
  it.each`
    name                                | value               | key
    ${'+34, a blank and nine digits'}   | ${'+34 612345678'}  | ${undefined}
    ${'+34 and nine digits'}            | ${'+34612345678'}   | ${undefined}
    ${'a blank after the plus'}         | ${'+ 34612345678'}  | ${undefined}
    ${'two blanks after the plus'}      | ${'+  34612345678'} | ${'invalidPhoneNumberFormat'}
    ${'the nine digits without prefix'} | ${'612345678'}      | ${'invalidPhoneNumberFormat'}
    ${'the 0034 prefix'}                | ${'0034612345678'}  | ${'invalidPhoneNumberFormat'}
    ${'+34 and four digits'}            | ${'+34 6123'}       | ${'invalidPhoneNumberFormat'}
    ${'letters'}                        | ${'call me'}        | ${'invalidPhoneNumberFormat'}
    ${'absent'}                         | ${ABSENT}           | ${'fieldRequired'}
    ${'the empty text'}                 | ${''}               | ${'mandatory'}
    ${'not a text'}                     | ${34612345678}      | ${NO_KEY}
  `('$name gives $key', ({ value, key }: { value: unknown; key: unknown }) => {
    // The row that is not a text expects the `NO_KEY` matcher, so `toEqual` is used.
    expect(keyOf(required, value)).toEqual(key);
  });

  it('is optional unless required', () => {
    // Uses the shared schema, not the `required` copy made above, so it would fail if the need for
    // a value moved into the schema itself.
    expect(keyOf(phoneNumberSchema, ABSENT)).toBeUndefined();
  });

  // What the phone library's own data holds for a mobile number of each country.
  describe.each(['ES', 'FR', 'GB'] as const)('for a number of %s', (country) => {
    // This runs while the tests are collected, because the table below needs its values by then.
    // The library returns undefined for a country it has no example for, so a country added to the
    // list must be in the imported example data.
    const example = getExampleNumber(country, examples)!;
    const international = example.formatInternational();
    // `number` is the compact E.164 form, a plus and digits without blanks, while
    // `formatInternational` puts blanks between the groups. Both forms must pass.
    const e164 = example.number;

    // The bad lengths are derived from the valid example, so they follow each country's own
    // numbering. For Spain, too short is +34 with the first four digits, and too long is the nine
    // digits with 123 added, twelve in all. The national form has the right digits but names no
    // country, so it fails as well.
    it.each`
      form                              | value                                                                    | key
      ${'international'}                | ${international}                                                         | ${undefined}
      ${'E.164'}                        | ${e164}                                                                  | ${undefined}
      ${'national, without the prefix'} | ${example.formatNational()}                                              | ${'invalidPhoneNumberFormat'}
      ${'too short for its plan'}       | ${`+${example.countryCallingCode}${example.nationalNumber.slice(0, 4)}`} | ${'invalidPhoneNumberFormat'}
      ${'too long for its plan'}        | ${`${e164}123`}                                                          | ${'invalidPhoneNumberFormat'}
    `('written $form gives $key', ({ value, key }: { value: unknown; key: unknown }) => {
      // Uses the `required` copy from the enclosing block; each of these rows gives a value, so
      // only the format decides.
      expect(keyOf(required, value)).toEqual(key);
    });
  });
});

describe('generateDisplayValueValidator', () => {
  // The validator is told the name of a sibling member, here 'display', and the rule to apply to
  // its own field. The value of that sibling decides whether and how the phone is checked, so both
  // members sit in one object.
  const rule = Joi.object({
    display: Joi.any(),
    phone: generateDisplayValueValidator('display', phoneNumberSchema),
  });
  // Returns only the phone's key, in the manner of `keyOf` but with the deciding member beside it.
  // An undefined `display` or `phone` is read by Joi as absent.
  const keyFor = (display: unknown, phone: unknown) =>
    runValidation(rule, { display, phone })?.phone;

  // 'optional' lets an empty phone pass but still checks one that is filled in. 'mandatory'
  // refuses the empty text, yet an absent phone passes, because the rule handed in is itself
  // optional. With 'disabled', an unknown word or no display at all, the phone is not checked:
  // '612345678' fails under the first two modes and passes here.
  it.each`
    display        | phone              | key
    ${'optional'}  | ${ABSENT}          | ${undefined}
    ${'optional'}  | ${''}              | ${undefined}
    ${'optional'}  | ${'+34 612345678'} | ${undefined}
    ${'optional'}  | ${'612345678'}     | ${'invalidPhoneNumberFormat'}
    ${'mandatory'} | ${ABSENT}          | ${undefined}
    ${'mandatory'} | ${''}              | ${'mandatory'}
    ${'mandatory'} | ${'+34 612345678'} | ${undefined}
    ${'mandatory'} | ${'612345678'}     | ${'invalidPhoneNumberFormat'}
    ${'disabled'}  | ${'612345678'}     | ${undefined}
    ${ABSENT}      | ${'612345678'}     | ${undefined}
    ${'other'}     | ${'612345678'}     | ${undefined}
  `(
    'with "$display", the phone "$phone" gives $key',
    ({ display, phone, key }: Record<string, unknown>) => {
      // No row expects a matcher, so the key is compared by identity; for most rows it is
      // undefined.
      expect(keyFor(display, phone)).toBe(key);
    },
  );
});
