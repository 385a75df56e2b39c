// The forms of the customer account.
import type { CustomHelpers, ObjectSchema, StringSchema } from 'joi';
import { lazySchema } from './lazySchema';
import type { PasswordRule, ValidationErrors } from '../types/validators';
import { salesToday, typedDaySchema } from './days';
import { ErrorKeys } from './errorKeys';
import {
  emailAndConfirmEmailSchema,
  emailSchema,
  firstNameStringSchema,
  lastNameStringSchema,
  mustBeTicked,
  nickNameStringSchema,
  phoneNumberSchema,
  requiredBoolean,
  standardEmailValidator,
  text,
} from './fields';
import { checkWith, contextOf, Joi, parentOf, runValidation } from './frame';
import { creditCardSchema, cryptogram, withCardDigits } from './payment';
import { moment } from '../date/moment';
import { DATE_PARSING_FORMAT } from '../constants/application';

const {
  AGE_MATCH_USER,
  BOOKING_NUMBER_FORMAT,
  CGU,
  EMPTY,
  FAVOURITE_PASSENGER_CONSENT,
  GENERIC,
  INVALID_BIRTHDATE_FORMAT,
  INVALID_FORMAT,
  NAME_LONG,
  PASSWORD_MIN_LENGTH,
  PASSWORD_MISMATCH,
  PASSWORD_MUST_DIFFER_FROM_PREVIOUS_PASSWORD,
  PASSWORD_MUST_NOT_INCLUDE_EMAIL,
  PASSWORD_MUST_NOT_INCLUDE_SPACES,
  PASSWORD_UNSECURE,
  PASSWORD_WITH_DIGIT,
  PASSWORD_WITH_LOWER_LETTER,
  PASSWORD_WITH_SPECIAL_CHAR,
  PASSWORD_WITH_UPPER_LETTER,
  REQUIRED,
} = ErrorKeys;

/**
 * Compared with the text's length in UTF-16 units, so an emoji counts for two.
 */
const PASSWORD_MIN = 8;
/**
 * The birthday itself is enough: on 15 June 2025 a birth on 15 June 2011 is accepted and one on 16
 * June 2011 is not.
 */
const ACCOUNT_HOLDER_MIN_AGE = 14;
/**
 * Compared with the day as text, which follows the calendar only while both are written year first
 * with zero-padded months and days.
 */
const FIRST_BIRTH_DAY = '1900-01-01';
const FAVOURITE_JOURNEY_NAME_MAX = 35;
const CARD_LABEL_MAX = 30;
const BOOKING_NUMBER_LENGTH = 6;

// ---- Log-in ----

const authenticationSchema = lazySchema(() =>
  Joi.object({
    email: standardEmailValidator.required(),
    password: text({ empty: EMPTY }),
    rememberMe: requiredBoolean(REQUIRED),
  }),
);

/**
 * The password is not held to the checklist here; that applies only where a password is being set.
 */
const authentication = (values: unknown): ValidationErrors =>
  runValidation(authenticationSchema, values);

const mailCheck = (values: unknown): ValidationErrors => runValidation(emailSchema, values);

// ---- Passwords ----

export interface PasswordInput {
  /**
   * Left out, it is judged as an empty text, so the length, letter, digit and special character
   * rules fail.
   */
  password?: string;
  /**
   * Left out, the rule on the previous password holds for any password.
   */
  currentPassword?: string;
  /**
   * Left out or empty, the email rule holds. The search is case-sensitive, so the same address in
   * other capitals is not found.
   */
  email?: string;
}

/** The password checklist, in the order the screens show it. */
export function getPasswordStrengthRules({
  password = '',
  currentPassword,
  email,
}: PasswordInput): PasswordRule[] {
  // The previous-password rule must stay last, because strengthKey reads the last entry to choose
  // its key. "Abcdef1!" meets the first six rules. An accented letter counts as a special
  // character and not as a lower or upper case letter; a blank also counts as special but fails
  // the rule on spaces.
  return [
    { key: PASSWORD_MIN_LENGTH, isValid: password.length >= PASSWORD_MIN },
    { key: PASSWORD_WITH_LOWER_LETTER, isValid: /[a-z]/.test(password) },
    { key: PASSWORD_WITH_UPPER_LETTER, isValid: /[A-Z]/.test(password) },
    { key: PASSWORD_WITH_DIGIT, isValid: /[0-9]/.test(password) },
    { key: PASSWORD_WITH_SPECIAL_CHAR, isValid: /[^A-Za-z0-9]/.test(password) },
    { key: PASSWORD_MUST_NOT_INCLUDE_SPACES, isValid: !/\s/.test(password) },
    { key: PASSWORD_MUST_NOT_INCLUDE_EMAIL, isValid: !email || !password.includes(email) },
    { key: PASSWORD_MUST_DIFFER_FROM_PREVIOUS_PASSWORD, isValid: password !== currentPassword },
  ];
}

/** The key a password text fails the checklist with, or nothing when it meets every rule. */
const strengthKey = (password: unknown, helpers: CustomHelpers): string | undefined => {
  // No key here means only that the checklist has nothing to say: a value that is not a text is
  // left to the field's other rules.
  if (typeof password !== 'string') return undefined;
  const currentPassword = parentOf(helpers).currentPassword;
  // The email is not a field of this form: validateForm hands it over through the validation
  // context.
  const email = contextOf(helpers, 'email');
  const rules = getPasswordStrengthRules({
    password,
    currentPassword: typeof currentPassword === 'string' ? currentPassword : undefined,
    email: typeof email === 'string' ? email : undefined,
  });
  if (rules.every((rule) => rule.isValid)) return undefined;
  // Repeating the current password wins over the other failures: with "abc" as both current and
  // new password the answer is the must-differ key, although "abc" is also too short. Any other
  // failure gives the one general key, and the screens' checklist shows which rule it was.
  return rules[rules.length - 1]?.isValid === false
    ? PASSWORD_MUST_DIFFER_FROM_PREVIOUS_PASSWORD
    : PASSWORD_UNSECURE;
};

/**
 * The type test is needed because strengthKey also answers undefined for a value that is not a
 * text.
 */
const isAcceptedPassword = (password: unknown, helpers: CustomHelpers): boolean =>
  typeof password === 'string' && password !== '' && strengthKey(password, helpers) === undefined;

// The current password comes first: the checks of the new one read it as trimmed.
const setPasswordSchema = lazySchema(() =>
  Joi.object({
    currentPassword: text({ absent: REQUIRED, empty: EMPTY }).trim().required(),
    password: checkWith(text({ absent: REQUIRED, empty: EMPTY }).required(), strengthKey),
    confirmPassword: checkWith(
      Joi.string().empty('').required().messages({ 'any.required': EMPTY }),
      (value, helpers) => {
        const { password } = parentOf(helpers);
        // A mismatch is reported only against an acceptable new password. With "abc" as password
        // and "Abcdef1!" as confirmation, the password alone gets an error; with "abc" in both,
        // each field gets the checklist's key.
        if (isAcceptedPassword(password, helpers)) {
          return value === password ? undefined : PASSWORD_MISMATCH;
        }
        return strengthKey(value, helpers);
      },
    ),
  }),
);

const setPassword = Object.freeze({
  // Takes the email first and returns the validator of the form's values, so the email can be
  // fixed once for a screen.
  validateForm:
    (email?: string) =>
    (values: unknown): ValidationErrors =>
      runValidation(setPasswordSchema, values, { context: { email } }),
  getPasswordStrengthRules,
});

// ---- Sign-up and profile ----

const commercialChoices = () => ({
  acceptedCommercialInfos: Joi.boolean()
    .required()
    .when('refusedCommercialInfos', { is: true, then: Joi.valid(false) }),
  refusedCommercialInfos: Joi.boolean().required(),
});

/**
 * Returns a validator rather than errors. The rule is built on each call, so keep the returned
 * function instead of calling this again for every check.
 */
const createAccount = (emailOnly: boolean) => {
  // Both commercial answers are required and may both be false, but accepting is refused when
  // refusing is true.
  const rule = Joi.object({
    firstName: firstNameStringSchema(),
    lastName: lastNameStringSchema(),
    ...commercialChoices(),
    acceptationCGU: mustBeTicked(CGU),
  }).concat(emailOnly ? emailSchema : emailAndConfirmEmailSchema);
  return (values: unknown): ValidationErrors => runValidation(rule, values);
};

const accountGenderSchema: StringSchema = lazySchema(() =>
  text({
    absent: REQUIRED,
    notText: INVALID_FORMAT,
    empty: EMPTY,
  })
    .required()
    .valid('F', 'M')
    .messages({ 'any.only': INVALID_FORMAT }),
);

/**
 * Counted from the sales day and in UTC, so the device's time zone can't shift the result. A
 * negative count gives a day to come: yearsAgo(-1) is a year from now. From 29 February it falls
 * back to the 28th when the target year has no such day.
 */
const yearsAgo = (years: number): string =>
  moment
    .utc(salesToday(), DATE_PARSING_FORMAT)
    .subtract(years, 'years')
    .format(DATE_PARSING_FORMAT);

/**
 * The schema is kept once built, so yearsAgo is called inside the check: computed outside it, the
 * age limit would stay at the day of the first use.
 */
const updateUserInformationSchema = lazySchema(() =>
  Joi.object({
    firstName: firstNameStringSchema(),
    lastName: lastNameStringSchema(),
    gender: accountGenderSchema,
    dateOfBirth: typedDaySchema({ absent: REQUIRED, unreadable: INVALID_BIRTHDATE_FORMAT }, [
      { key: GENERIC, holds: (day) => day >= FIRST_BIRTH_DAY },
      { key: AGE_MATCH_USER, holds: (day) => day <= yearsAgo(ACCOUNT_HOLDER_MIN_AGE) },
    ]),
    postalCode: Joi.string().allow(''),
    phoneNumber: phoneNumberSchema.allow(''),
    ...commercialChoices(),
  }),
);

const updateUserInformation = (values: unknown): ValidationErrors =>
  runValidation(updateUserInformationSchema, values);

// ---- Favourites ----

const optionalFilledText = () => text({ empty: EMPTY });

/**
 * The length rule's message belongs to max alone: a name of 35 characters passes, one of 36 gives
 * NAME_LONG.
 */
const userFavouriteJourneysSchema = lazySchema(() =>
  Joi.object({
    origin: optionalFilledText(),
    destination: optionalFilledText(),
    name: optionalFilledText().max(FAVOURITE_JOURNEY_NAME_MAX).rule({ message: NAME_LONG }),
  }),
);

const userFavouriteJourneys = (values: unknown): ValidationErrors =>
  runValidation(userFavouriteJourneysSchema, values);

const userFavouriteOriginSchema = lazySchema(() =>
  Joi.object({
    favouriteOrigin: text({ absent: REQUIRED, empty: EMPTY }).required(),
  }),
);

const userFavouriteOrigin = (values: unknown): ValidationErrors =>
  runValidation(userFavouriteOriginSchema, values);

/** A favourite traveller may be born up to a year from now (a baby on the way). */
const userFavouritePassengersSchema = lazySchema(() =>
  Joi.object({
    firstName: firstNameStringSchema(),
    lastName: lastNameStringSchema(),
    gender: accountGenderSchema,
    dateOfBirth: typedDaySchema({ absent: REQUIRED, unreadable: INVALID_BIRTHDATE_FORMAT }, [
      { key: INVALID_BIRTHDATE_FORMAT, holds: (day) => day >= FIRST_BIRTH_DAY },
      { key: GENERIC, holds: (day) => day <= yearsAgo(-1) },
    ]),
    nickname: nickNameStringSchema(),
    optin: mustBeTicked(FAVOURITE_PASSENGER_CONSENT),
  }),
);

/**
 * A birth before 1900 gives INVALID_BIRTHDATE_FORMAT here, but GENERIC in the profile form.
 */
const userFavouritePassengers = (values: unknown): ValidationErrors =>
  runValidation(userFavouritePassengersSchema, values);

/**
 * Joi schemas are immutable, so keys returns an extended copy and the payment form's schema stays
 * without a name.
 */
const userFavouriteCreditCardSchema = lazySchema(() =>
  creditCardSchema.keys({
    name: Joi.string()
      .required()
      .messages({ 'string.empty': EMPTY })
      .max(CARD_LABEL_MAX)
      .rule({ message: INVALID_FORMAT }),
  }),
);

/**
 * The digits are extracted first because the schema wants exactly sixteen characters: four groups
 * of four with blanks between them make 19 and would be refused.
 */
const userFavouriteCreditCard = (values: unknown): ValidationErrors =>
  runValidation(userFavouriteCreditCardSchema, withCardDigits(values));

const savedCreditCardSchema = lazySchema(() => Joi.object({ cryptogram }));

const savedCreditCard = (values: unknown): ValidationErrors =>
  runValidation(savedCreditCardSchema, values);

// ---- Booking import ----

/** Letters and digits only, then exactly six of them; both checks run, the later is reported. */
export const bookingNumberSchema = (badCharacter: string): StringSchema =>
  text({ absent: REQUIRED, empty: EMPTY })
    .required()
    .pattern(/^[A-Za-z0-9]*$/)
    .rule({ message: badCharacter })
    .length(BOOKING_NUMBER_LENGTH)
    .rule({ message: BOOKING_NUMBER_FORMAT });

/**
 * "AB-123" has six characters and gives INVALID_FORMAT; "AB-12" breaks both rules and gives
 * BOOKING_NUMBER_FORMAT, the later one.
 */
const importBookingSchema: ObjectSchema = lazySchema(() =>
  Joi.object({
    email: standardEmailValidator.required(),
    booking: bookingNumberSchema(INVALID_FORMAT),
  }),
);

const importBooking = (values: unknown): ValidationErrors =>
  runValidation(importBookingSchema, values, { allowUnknown: false });

/**
 * Most entries take the form's values directly, but createAccount and setPassword.validateForm
 * first take an argument and return the validator.
 */
export const user = Object.freeze({
  authentication,
  mailCheck,
  forgottenPassword: mailCheck,
  setPassword,
  createAccount,
  updateUserInformation,
  userFavouriteJourneys,
  userFavouriteOrigin,
  userFavouritePassengers,
  userFavouriteCreditCard,
  savedCreditCard,
  importBooking,
});
