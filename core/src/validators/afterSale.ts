// The forms around an existing booking.
import type { ObjectSchema, Schema } from 'joi';
import { lazySchema } from './lazySchema';
import type { PassengerCounts } from '../types/journeySearch';
import type { ValidationErrors } from '../types/validators';
import { ReceiptIdTypeEnum } from '../types/afterSaleReceipt';
import { ErrorKeys } from './errorKeys';
import {
  cityStringSchema,
  companyNameStringSchema,
  confirmEmailSchema,
  countryStringSchema,
  DNIIdValidator,
  nameStringSchema,
  NIEIdValidator,
  passportIdValidator,
  phoneNumberSchema,
  postalCodeSchema,
  requiredBoolean,
  standardEmailValidator,
  streetNumberSchema,
  streetSchema,
  text,
  withoutSemicolon,
} from './fields';
import { check, Joi, optionalField, parentOf, runValidation } from './frame';
import { connectedDestinationSchema } from './journeySearch';
import { bookingNumberSchema } from './user';

/**
 * Checks the forms used on an existing booking: its credentials, assistance requests, sending the
 * ticket again and receipt details. Rules that depend on nothing but the submitted values are
 * constants wrapped in lazySchema, while those shaped by passenger counts or receipt settings are
 * built inside a factory that returns the validator. Both kinds end in runValidation, which turns
 * a rule and the values into ValidationErrors. Failures are reported as ErrorKeys entries attached
 * to the rules, so changing a key changes what the form receives.
 */
const { BOOKING_NUMBER_FORMAT, EMPTY, INVALID_FORMAT, REQUIRED } = ErrorKeys;

const bookingCredentialsSchema = lazySchema(() =>
  Joi.object({
    email: standardEmailValidator.required(),
    bookingNumber: bookingNumberSchema(BOOKING_NUMBER_FORMAT),
  }),
);

/**
 * Passes allowUnknown: false so that members other than email and bookingNumber are refused.
 */
const bookingCredentialsByEmail = (values: unknown): ValidationErrors =>
  runValidation(bookingCredentialsSchema, values, { allowUnknown: false });

// Joi's booleans also read "true" and "false" written as texts.
const isFalse = (value: unknown): boolean =>
  value === false || (typeof value === 'string' && value.toLowerCase() === 'false');

/** At least one direction must be asked for: a direction may be false only if the other is true. */
const askedUnlessOther = (other: 'outbound' | 'inbound') =>
  check(requiredBoolean(REQUIRED), REQUIRED, (value, helpers) =>
    isFalse(parentOf(helpers)[other]) ? value === true : true,
  );

/**
 * Absence and emptiness carry different keys: a missing member gives REQUIRED, an empty text gives
 * EMPTY. Callers may chain further rules onto the result, as taxNumber does with its pattern.
 */
const requiredFilledText = () => text({ absent: REQUIRED, empty: EMPTY }).required();

/**
 * The two directions judge each other through their parent object. With outbound true and inbound
 * false both pass; with both false each finds the other false and itself not true, so both fail
 * with REQUIRED. Renaming either member means changing the argument of the opposite rule too.
 */
const assistanceSchema = lazySchema(() =>
  Joi.object({
    type: requiredFilledText(),
    passengerId: requiredFilledText(),
    outbound: askedUnlessOther('inbound'),
    inbound: askedUnlessOther('outbound'),
  }),
);

const assistance = (values: unknown): ValidationErrors =>
  runValidation(assistanceSchema, values, { allowUnknown: false });

/**
 * The contact fields are constrained only when needAssistance is true. For false or a missing flag
 * each stays Joi.any(), so leftover contact details of a traveller who needs no help cause no
 * error.
 */
const assistedTraveller = lazySchema(() =>
  Joi.object({
    needAssistance: Joi.boolean(),
    phoneNumber: Joi.any().when('needAssistance', { is: true, then: phoneNumberSchema.required() }),
    email: Joi.any().when('needAssistance', { is: true, then: standardEmailValidator.required() }),
    confirmEmail: Joi.any().when('needAssistance', { is: true, then: confirmEmailSchema }),
  }),
);

/**
 * The length must match exactly: with a count of 2, a list of one or three travellers fails. An
 * undefined count becomes 0, so a list sent for that profile must be empty.
 */
const travellers = (count: number | undefined) =>
  Joi.array()
    .length(count ?? 0)
    .items(assistedTraveller);

/** Who of the booked travellers asks for assistance, and how to reach them. */
const assistanceSelection = (counts: Partial<PassengerCounts>) => {
  // Built once per call of the factory, so the counts are fixed from here on; a changed passenger
  // count needs a new validator.
  const rule = Joi.object({
    passengers: Joi.object({
      adults: travellers(counts.adults),
      children: travellers(counts.children),
      babies: travellers(counts.babies),
    }),
  });
  return (values: unknown): ValidationErrors => runValidation(rule, values);
};

/**
 * For the date, Joi reports a text that is not ISO as date.format and a value such as null as
 * date.base, and both become INVALID_FORMAT. No bound is set here, so past and future days are
 * treated alike.
 */
const resendTicketSchema = lazySchema(() =>
  Joi.object({
    origin: Joi.object().required().messages({ 'any.required': REQUIRED }),
    destination: connectedDestinationSchema('destinationNotConnected')
      .required()
      .messages({ 'any.required': REQUIRED }),
    departureDate: Joi.date().iso().required().messages({
      'any.required': REQUIRED,
      'date.base': INVALID_FORMAT,
      'date.format': INVALID_FORMAT,
    }),
    email: standardEmailValidator.required(),
  }),
);

const resendTicket = (values: unknown): ValidationErrors =>
  runValidation(resendTicketSchema, values);

/** The identification types a receipt accepts, per social reason; empty or absent admits all. */
export interface ReceiptTypesBySocialReason {
  /**
   * Used only when socialReason is 'P'; the list for the other reason is then ignored.
   */
  P?: readonly ReceiptIdTypeEnum[];
  E?: readonly ReceiptIdTypeEnum[];
}

export interface ReceiptChecks {
  /**
   * When false, a DNI number goes through uncheckedDocument, where any non-empty text will do.
   */
  requiresDNICheck: boolean;
  requiresNIECheck: boolean;
}

/**
 * With a list holding only DNI, a NIE type fails with REQUIRED rather than INVALID_FORMAT. Without
 * a list no type is refused here, but one outside the cases of identificationNumber still makes
 * the number fail there.
 */
const oneOf = (types: readonly ReceiptIdTypeEnum[] | undefined): Schema =>
  types && types.length > 0
    ? Joi.any()
        .valid(...types)
        .messages({ 'any.only': REQUIRED })
    : Joi.any();

/** A tax number of a given shape, with the keys of the receipt's text fields. */
const taxNumber = (pattern: RegExp) =>
  withoutSemicolon(requiredFilledText().pattern(pattern).rule({ message: INVALID_FORMAT }));

/** A document without its control check: any text, the empty one being "fieldRequired". */
const uncheckedDocument = lazySchema(() => text({ absent: REQUIRED, empty: REQUIRED }).required());

/**
 * The choices form a chain: socialReason selects the admitted types, and identificationType
 * selects the rule for the number. The leading slash in '/socialReason' reads from the root,
 * because name sits inside contactDetails where no such sibling exists; nesting this schema in
 * another object would break that lookup. For NIF_CIF, "B12345678" fits as one letter, seven
 * digits and one final letter or digit, while "B1234567" is one character short.
 */
const receiptSchema = (types: ReceiptTypesBySocialReason, checks: ReceiptChecks): ObjectSchema =>
  Joi.object({
    socialReason: Joi.any()
      .valid('P', 'E')
      .required()
      .messages({ 'any.required': REQUIRED, 'any.only': REQUIRED }),
    identificationType: Joi.any()
      .required()
      .messages({ 'any.required': REQUIRED })
      .when('socialReason', {
        switch: [
          { is: 'P', then: oneOf(types.P) },
          { is: 'E', then: oneOf(types.E) },
        ],
        otherwise: check(Joi.any(), INVALID_FORMAT, () => false),
      }),
    identificationNumber: Joi.any()
      .required()
      .messages({ 'any.required': REQUIRED })
      .when('identificationType', {
        switch: [
          {
            is: ReceiptIdTypeEnum.DNI,
            then: checks.requiresDNICheck ? DNIIdValidator : uncheckedDocument,
          },
          {
            is: ReceiptIdTypeEnum.NIE,
            then: checks.requiresNIECheck ? NIEIdValidator : uncheckedDocument,
          },
          { is: ReceiptIdTypeEnum.Passport, then: passportIdValidator },
          { is: ReceiptIdTypeEnum.NIF_CIF, then: taxNumber(/^[a-zA-Z]{1}\d{7}[a-zA-Z0-9]{1}$/) },
          {
            is: ReceiptIdTypeEnum.IntracomunityIVA,
            then: taxNumber(/^[a-zA-Z]{2}[a-zA-Z\d]{1,12}$/),
          },
          { is: ReceiptIdTypeEnum.OtroFormato, then: withoutSemicolon(requiredFilledText()) },
        ],
        otherwise: check(Joi.any(), INVALID_FORMAT, () => false),
      }),
    contactDetails: Joi.object({
      name: Joi.when('/socialReason', {
        is: 'E',
        then: companyNameStringSchema(),
        otherwise: nameStringSchema(),
      }),
      firstName: optionalField(nameStringSchema()),
      street: streetSchema(),
      streetNumber: streetNumberSchema(),
      postalCode: postalCodeSchema(),
      city: cityStringSchema(),
      country: countryStringSchema(),
    }),
  });

/** The invoice data; the identification types allowed and the control checks are given. */
const receipt = (types: ReceiptTypesBySocialReason, checks: ReceiptChecks) => {
  const rule = receiptSchema(types, checks);
  return (values: unknown): ValidationErrors => runValidation(rule, values);
};

/**
 * Three members take the form values directly, whereas assistanceSelection and receipt take their
 * settings first and return the function to call with the values.
 */
export const afterSale = Object.freeze({
  bookingCredentialsByEmail,
  assistance,
  assistanceSelection,
  resendTicket,
  receipt,
});
