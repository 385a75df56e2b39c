// Field rules that the forms share: names, gender, e-mail, phone, identity documents, address
// lines, and fields that the back-end's display values switch on and off.
import type { AnySchema, ObjectSchema, Schema, StringSchema } from 'joi';
import { lazySchema } from './lazySchema';
import { isEmailAddress } from './email';
import { ErrorKeys } from './errorKeys';
import { asCustom, check, Joi } from './frame';
import { isDNIControlValid, isNIEControlValid } from './idDocuments';
import { isPhoneNumber } from './phone';

const {
  EMPTY,
  FIELD_SEMICOLON,
  GENDER_VALID,
  INVALID_CONFIRM_EMAIL,
  INVALID_EMAIL_FORMAT,
  INVALID_FIRST_NAME_LIMIT,
  INVALID_FORMAT,
  INVALID_LAST_NAME_LIMIT,
  INVALID_NICK_NAME_FORMAT,
  INVALID_NICK_NAME_LIMIT,
  INVALID_NUMBER,
  INVALID_PHONE_NUMBER_FORMAT,
  NAME_LONG,
  NAME_SHORT,
  REQUIRED,
} = ErrorKeys;

/** The keys of a text field's first three steps; a step without a key records a description. */
export interface TextKeys {
  absent?: string;
  notText?: string;
  empty?: string;
}

const definedMessages = (messages: Record<string, string | undefined>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(messages).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );

/** A text field with its absence, type and empty keys. */
export const text = ({ absent, notText, empty }: TextKeys): StringSchema =>
  Joi.string().messages(
    definedMessages({ 'any.required': absent, 'string.base': notText, 'string.empty': empty }),
  );

/** The keys of most required texts: absent, not a text, empty. */
const REQUIRED_TEXT: TextKeys = { absent: REQUIRED, notText: INVALID_FORMAT, empty: EMPTY };

const hasNoSemicolon = (value: unknown): boolean =>
  typeof value === 'string' && !value.includes(';');

/** Fails when the value is not a text or contains ";". */
export const noSemicolonValidator = asCustom(hasNoSemicolon);

const isNotOnlySpaces = (value: unknown): boolean =>
  typeof value !== 'string' || value.trim() !== '';

/** Fails when the value is a text of white space only; any other value passes. */
export const noOnlySpaces = asCustom(isNotOnlySpaces);

/** The phone check; the text comes back unchanged when it passes. */
export const phoneValidator = asCustom(isPhoneNumber);

export const withoutSemicolon = <S extends Schema>(schema: S, key: string = FIELD_SEMICOLON): S =>
  check(schema, key, hasNoSemicolon);

// Letters of the names of travellers, customers and card holders, beside the ASCII ones.
const NAME_LETTERS =
  'ÄäÀàÁáÂâÃãÅåǍǎĄąĂăÆæĀāÇçĆćĈĉČčĎđĐďðÈèÉéÊêËëĚěĘęĖėĒēĜĝĢģĞğĤĥÌìÍíÎîÏïıĪīĮįĴĵĶķĹĺĻļŁłĽľĿŀ' +
  'ÑñŃńŇňŅņÖöÒòÓóÔôÕõŐőØøŒœŔŕŘřẞßŚśŜŝŞşŠšȘșŤťŢţÞþȚțÜüÙùÚúÛûŰűŨũŲųŮůŪūŴŵÝýŸÿŶŷŹźŽžŻż';
// The semicolon is a name character, so that it is reported by its own check.
const NAME_CHARACTERS = new RegExp(`^[A-Za-z ;\\-'¡¿${NAME_LETTERS}]*$`);

export const NAME_MIN_LENGTH = 2;
export const NAME_MAX_LENGTH = 50;

/** The keys of a person's name rule; every step can be given its own. */
export interface NameKeys extends TextKeys {
  tooShort: string;
  tooLong: string;
  badCharacter: string;
  onlySpaces: string;
}

/** A required name: 2 to 50 name characters, no ";", not only blanks. */
export const personNameRule = ({
  tooShort,
  tooLong,
  badCharacter,
  onlySpaces,
  ...keys
}: NameKeys): StringSchema => {
  const rule = text(keys)
    .required()
    .min(NAME_MIN_LENGTH)
    .rule({ message: tooShort })
    .max(NAME_MAX_LENGTH)
    .rule({ message: tooLong })
    .pattern(NAME_CHARACTERS)
    .rule({ message: badCharacter });
  return check(withoutSemicolon(rule), onlySpaces, isNotOnlySpaces);
};

const nameRule = (tooLong: string) => (): StringSchema =>
  personNameRule({
    ...REQUIRED_TEXT,
    tooShort: NAME_SHORT,
    tooLong,
    badCharacter: INVALID_FORMAT,
    onlySpaces: INVALID_FORMAT,
  });

export const firstNameStringSchema = nameRule(INVALID_FIRST_NAME_LIMIT);
export const nameStringSchema = nameRule(NAME_LONG);
export const lastNameStringSchema = nameRule(INVALID_LAST_NAME_LIMIT);

/** A company name: anything present without ";" (the empty text counts as absent). */
export const companyNameStringSchema = (): AnySchema =>
  withoutSemicolon(Joi.any().empty('').required().messages({ 'any.required': EMPTY }));

// Pictographs and flag letters of the Unicode emoji data (digits and "#", which also have emoji
// forms, stay allowed).
const EMOJI = /\p{Extended_Pictographic}|[\u{1F1E6}-\u{1F1FF}]/u;

export const countryStringSchema = (): StringSchema =>
  check(
    text(REQUIRED_TEXT)
      .required()
      .min(NAME_MIN_LENGTH)
      .rule({ message: INVALID_FORMAT })
      .max(NAME_MAX_LENGTH)
      .rule({ message: INVALID_FORMAT }),
    INVALID_FORMAT,
    (value) => typeof value === 'string' && !EMOJI.test(value),
  );

/** "F" or "M"; anything else, the empty text included, is "fieldRequired". */
export const genderSchema: AnySchema = lazySchema(() =>
  Joi.any()
    .valid('F', 'M')
    .required()
    .messages({ 'any.required': GENDER_VALID, 'any.only': GENDER_VALID }),
);

export const personSchema: ObjectSchema = lazySchema(() =>
  Joi.object({
    firstName: firstNameStringSchema(),
    gender: genderSchema,
    lastName: lastNameStringSchema(),
  }),
);

export const NICK_NAME_MAX_LENGTH = 30;

export const nickNameStringSchema = (): StringSchema =>
  Joi.string()
    .allow('')
    .max(NICK_NAME_MAX_LENGTH)
    .rule({ message: INVALID_NICK_NAME_LIMIT })
    .messages({ 'string.base': INVALID_NICK_NAME_FORMAT });

/** A phone text; optional unless the form requires it (`.required()`). */
export const phoneNumberSchema: StringSchema = lazySchema(() =>
  text({ absent: REQUIRED, empty: EMPTY })
    .custom(phoneValidator)
    .rule({ message: INVALID_PHONE_NUMBER_FORMAT }),
);

/** An e-mail address, trimmed first; optional unless the form requires it. */
export const standardEmailValidator: StringSchema = lazySchema(() =>
  withoutSemicolon(
    check(text({ absent: REQUIRED, empty: EMPTY }).trim(), INVALID_EMAIL_FORMAT, (value) =>
      typeof value === 'string' ? isEmailAddress(value) : false,
    ),
  ),
);

export const emailSchema: ObjectSchema = lazySchema(() =>
  Joi.object({ email: standardEmailValidator.required() }),
);

/** The confirmation must equal the address as trimmed by its own rule. */
export const confirmEmailSchema: StringSchema = lazySchema(() =>
  Joi.string()
    .empty('')
    .required()
    .valid(Joi.ref('email'))
    .messages({ 'any.required': REQUIRED, 'any.only': INVALID_CONFIRM_EMAIL }),
);

export const emailAndConfirmEmailSchema: ObjectSchema = lazySchema(() =>
  Joi.object({
    email: standardEmailValidator.required(),
    confirmEmail: confirmEmailSchema,
  }),
);

export const passportIdValidator: StringSchema = lazySchema(() =>
  withoutSemicolon(text(REQUIRED_TEXT).required()),
);

const DNI_PATTERN = /^[\d]{8}[TRWAGMYFPDXBNJZSQVHLCKEtrwagmyfpdxbnjzsqvhlcke]{1}$/;
const NIE_PATTERN = /^[XYZxyz]{1}-?[0-9]{7}-?[TRWAGMYFPDXBNJZSQVHLCKEtrwagmyfpdxbnjzsqvhlcke]{1}$/;

const identityNumber = (pattern: RegExp, isControlValid: (text: string) => boolean) =>
  check(
    withoutSemicolon(
      text(REQUIRED_TEXT).required().pattern(pattern).rule({ message: INVALID_FORMAT }),
    ),
    INVALID_NUMBER,
    (value) => typeof value === 'string' && isControlValid(value),
  );

export const DNIIdValidator: StringSchema = lazySchema(() =>
  identityNumber(DNI_PATTERN, isDNIControlValid),
);
export const NIEIdValidator: StringSchema = lazySchema(() =>
  identityNumber(NIE_PATTERN, isNIEControlValid),
);

export const CITY_MAX_LENGTH = 50;

export const cityStringSchema = (): StringSchema =>
  withoutSemicolon(
    text(REQUIRED_TEXT).required().max(CITY_MAX_LENGTH).rule({ message: INVALID_FORMAT }),
  );

/** Digits; a ";" among them is reported by its own check. */
export const postalCodeSchema = (): StringSchema =>
  withoutSemicolon(
    text(REQUIRED_TEXT)
      .required()
      .pattern(/^[\d;]*$/)
      .rule({ message: INVALID_FORMAT }),
  );

export const streetNumberSchema = (): StringSchema =>
  withoutSemicolon(text({ notText: INVALID_FORMAT }).allow(''), INVALID_FORMAT);

export const streetSchema = (): StringSchema =>
  withoutSemicolon(text({ absent: REQUIRED, empty: EMPTY }).required());

/**
 * A field switched by the display value held in the sibling `flag`: "optional" lets it be absent
 * or empty, "mandatory" refuses the empty text (the rule's own empty key is then the one
 * reported), anything else leaves it unchecked. An absent value passes either way.
 */
export const generateDisplayValueValidator = (flag: string, rule: Schema): AnySchema =>
  Joi.any()
    .messages({ 'string.empty': REQUIRED, 'any.required': REQUIRED, 'any.invalid': INVALID_FORMAT })
    .when(Joi.ref(flag), {
      switch: [
        { is: 'optional', then: rule.optional().allow('') },
        { is: 'mandatory', then: rule.optional().invalid('') },
      ],
      otherwise: Joi.any(),
    });

/** A required boolean; only its absence has a key, when one is given. */
export const requiredBoolean = (absentKey?: string) =>
  Joi.boolean()
    .required()
    .messages(absentKey === undefined ? {} : { 'any.required': absentKey });

/** A box that must be ticked: absent or false gives the key; not a boolean gives none. */
export const mustBeTicked = (key: string) =>
  requiredBoolean(key).invalid(false).messages({ 'any.invalid': key });
