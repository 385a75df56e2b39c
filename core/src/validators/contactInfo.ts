// The contact form of a booking: the buyer, the terms and one record per traveller, whose
// emergency fields the back-end's display values switch on and off.
import type { AnySchema, CustomHelpers, ObjectSchema, Schema } from 'joi';
import { lazySchema } from './lazySchema';
import { BABY_AGE_LIMIT, CHILD_AGE_LIMIT, DATE_PARSING_FORMAT } from '../constants/application';
import { moment } from '../date/moment';
import type { DisplayValue } from '../types/displayValues';
import type { PassengerCounts } from '../types/journeySearch';
import type { ContactValidationParams, ValidationErrors } from '../types/validators';
import { cardNumberSchema } from './cards';
import { salesToday, typedDaySchema, yearsBefore } from './days';
import { ErrorKeys } from './errorKeys';
import {
  DNIIdValidator,
  emailAndConfirmEmailSchema,
  firstNameStringSchema,
  generateDisplayValueValidator,
  genderSchema,
  lastNameStringSchema,
  NIEIdValidator,
  passportIdValidator,
  mustBeTicked,
  personSchema,
  phoneNumberSchema,
  requiredBoolean,
  standardEmailValidator,
  text,
} from './fields';
import { contextOf, Joi, runValidation } from './frame';

const { AGE_MATCH_BABY, AGE_MATCH_CHILD, CGV, EMPTY, INVALID_FORMAT, REQUIRED } = ErrorKeys;

export const DNI_ID_TYPE_CODE = 1;
export const PASSPORT_ID_TYPE_CODE = 2;
export const NIE_ID_TYPE_CODE = 3;
/** The document type of a traveller whose document is not asked for. */
const NO_ID_TYPE_CODE = -1;

type Members = Record<string, unknown>;

const isMembers = (value: unknown): value is Members =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const has = (record: Members, member: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, member);

// ---- Preparation of the values ----

const isShown = (flag: unknown): boolean =>
  flag === true || flag === 'mandatory' || flag === 'optional';

/** A shown field gets its value, else the fallback, else the empty text; others are left alone. */
export function sanitizeIf(value: unknown, flag: unknown, fallback?: unknown): unknown {
  if (!isShown(flag)) return value;
  if (value) return value;
  return fallback || '';
}

export interface EmergencyDisplays {
  emailDisplay: DisplayValue;
  idDocumentDisplay: DisplayValue;
  phoneNumberDisplay: DisplayValue;
}

/** The traveller's displays; an adult's or child's family card always asks for a document. */
export function sanitizeEmergencyRequirements(
  traveller: unknown,
  params: ContactValidationParams,
): EmergencyDisplays {
  const record = isMembers(traveller) ? traveller : {};
  const holdsFamilyCard = has(record, 'familyCard') && (record.type === 'A' || record.type === 'C');
  return {
    emailDisplay: params.emailDisplay ?? 'disabled',
    idDocumentDisplay: holdsFamilyCard ? 'mandatory' : (params.idDocumentDisplay ?? 'disabled'),
    phoneNumberDisplay: params.phoneNumberDisplay ?? 'disabled',
  };
}

const prepareTraveller = (
  traveller: unknown,
  customer: Members,
  params: ContactValidationParams,
): unknown => {
  if (!isMembers(traveller)) return traveller;
  const displays = sanitizeEmergencyRequirements(traveller, params);
  const idDocumentType = sanitizeIf(traveller.idDocumentType, displays.idDocumentDisplay, 1);
  return {
    ...traveller,
    communityCode: sanitizeIf(traveller.communityCode, has(traveller, 'familyCard')),
    idDocument: sanitizeIf(traveller.idDocument, displays.idDocumentDisplay),
    idDocumentType: idDocumentType || NO_ID_TYPE_CODE,
    phoneNumber: traveller.isCustomer === true ? customer.phoneNumber : traveller.phoneNumber,
    // The buyer's e-mail stands in for the travelling buyer's, as the booking update sends it:
    // that traveller's own field is not shown.
    ...(traveller.isCustomer === true && !traveller.email
      ? { email: customer.email, confirmEmail: customer.email }
      : {}),
    requiresEmergencyEmail: displays.emailDisplay,
    requiresEmergencyPhoneNumber: displays.phoneNumberDisplay,
    requiresIDDocument: displays.idDocumentDisplay,
    isChildTravellingAsAdult:
      params.requiresChildStatus === true
        ? (traveller.isChildTravellingAsAdult ?? false)
        : traveller.isChildTravellingAsAdult,
  };
};

const PROFILES = ['adults', 'children', 'babies'] as const;

/**
 * The values as the rules read them: each traveller gets its display values, the fields that are
 * shown get at least the empty text, and the buyer's traveller the buyer's phone. The terms and
 * the buyer stay as they are; the caller's values are not changed.
 */
export function sanitizeValidationParams<V>(values: V, params: ContactValidationParams = {}): V {
  if (!isMembers(values) || !isMembers(values.passengers)) return values;
  const customer = isMembers(values.customer) ? values.customer : {};
  const passengers: Members = { ...values.passengers };
  for (const profile of PROFILES) {
    const list = passengers[profile];
    if (Array.isArray(list)) {
      passengers[profile] = list.map((traveller) => prepareTraveller(traveller, customer, params));
    }
  }
  return { ...values, passengers };
}

// ---- Rules ----

export const termsSchema: ObjectSchema = lazySchema(() =>
  Joi.object({
    acceptedCommercialInfos: requiredBoolean(),
    acknowledged: mustBeTicked(CGV),
    refusedCommercialInfos: requiredBoolean(),
  }),
);

/** The terms on their own; the forms check them within the contact validators. */
export const terms = Object.assign(
  (values: unknown): ValidationErrors => runValidation(termsSchema, values),
  { schema: termsSchema },
);

export const customerSchema: ObjectSchema = lazySchema(() =>
  personSchema
    .concat(emailAndConfirmEmailSchema)
    .keys({ phoneNumber: phoneNumberSchema.required() }),
);

/** The buyer block. */
export const customer = Object.assign(
  (values: unknown): ValidationErrors => runValidation(customerSchema, values),
  { schema: customerSchema },
);

const anyText = lazySchema(() => text({}));

export const familyCardSchema: ObjectSchema = lazySchema(() =>
  Joi.object({
    familyCard: Joi.alternatives().conditional(Joi.string().allow('').required(), {
      then: cardNumberSchema,
      otherwise: Joi.any(),
    }),
    communityCode: anyText.when('familyCard', {
      is: Joi.string().min(1).required(),
      then: text({ absent: REQUIRED, empty: EMPTY }).required(),
    }),
  }),
);

const switchedByDocumentDisplay = (rule: Schema) =>
  generateDisplayValueValidator('requiresIDDocument', rule);

/** A document of type 1 or 3 is only a text while its control check is switched off. */
const controlledDocument = (checkName: string, rule: Schema) =>
  Joi.when(`$${checkName}`, {
    is: true,
    then: switchedByDocumentDisplay(rule),
    otherwise: switchedByDocumentDisplay(anyText),
  });

const emergencyPhoneSchema: AnySchema = lazySchema(() =>
  Joi.any()
    .concat(generateDisplayValueValidator('requiresEmergencyPhoneNumber', phoneNumberSchema))
    // Travellers reached on WhatsApp must give a number, whatever the display value says.
    .when('allowsWhatsApp', {
      is: true,
      then: Joi.any()
        .required()
        .invalid('')
        .messages({ 'any.required': REQUIRED, 'any.invalid': EMPTY }),
    }),
);

export const emergencyRequirementsSchema: ObjectSchema = lazySchema(() =>
  Joi.object({
    email: generateDisplayValueValidator('requiresEmergencyEmail', standardEmailValidator),
    phoneNumber: emergencyPhoneSchema,
    idDocumentType: switchedByDocumentDisplay(
      Joi.number()
        .min(1)
        .rule({ message: REQUIRED })
        .max(3)
        .rule({ message: INVALID_FORMAT })
        .messages({ 'number.base': INVALID_FORMAT }),
    ),
    idDocument: Joi.any().when('idDocumentType', {
      switch: [
        { is: DNI_ID_TYPE_CODE, then: controlledDocument('requiresDNICheck', DNIIdValidator) },
        { is: PASSPORT_ID_TYPE_CODE, then: switchedByDocumentDisplay(passportIdValidator) },
        { is: NIE_ID_TYPE_CODE, then: controlledDocument('requiresNIECheck', NIEIdValidator) },
      ],
    }),
  }),
);

// An adult who is not the buyer and is reached on WhatsApp gives a valid number even when the
// phone is not asked for.
const adultPhoneSchema: AnySchema = lazySchema(() =>
  Joi.any()
    .when('requiresEmergencyPhoneNumber', {
      not: Joi.valid('optional', 'mandatory').required(),
      then: Joi.when('isCustomer', {
        is: false,
        then: Joi.when('allowsWhatsApp', { is: true, then: phoneNumberSchema }),
      }),
    })
    .concat(emergencyPhoneSchema),
);

/** The buyer's own names are checked in the buyer block. */
const unlessCustomer = (rule: Schema) =>
  Joi.when('isCustomer', { is: true, then: Joi.any(), otherwise: rule });

export const adultSchema: ObjectSchema = lazySchema(() =>
  familyCardSchema.keys({
    isCustomer: requiredBoolean(REQUIRED),
    isChildTravellingAsAdult: Joi.when('$requiresChildStatus', {
      is: true,
      then: requiredBoolean(REQUIRED),
      otherwise: Joi.boolean(),
    }),
    allowsWhatsApp: requiredBoolean(REQUIRED),
    type: Joi.any().valid('A'),
    firstName: unlessCustomer(firstNameStringSchema()),
    gender: unlessCustomer(genderSchema),
    lastName: unlessCustomer(lastNameStringSchema()),
    phoneNumber: adultPhoneSchema,
  }),
);

/**
 * A birth date typed "DD/MM/YYYY", not after today and, when a minimum is named, not before the
 * context's minimum day (the minimum itself passes). A minimum that could not be worked out
 * fails every date.
 */
const birthdateSchema = (ageKey: string, minimumName?: string) =>
  typedDaySchema({ absent: REQUIRED, unreadable: INVALID_FORMAT }, [
    { key: ageKey, holds: (day) => day <= salesToday() },
    ...(minimumName === undefined
      ? []
      : [
          {
            key: ageKey,
            holds: (day: string, helpers: CustomHelpers) => {
              const minimum = contextOf(helpers, minimumName);
              return typeof minimum === 'string' && day >= minimum;
            },
          },
        ]),
  ]);

const youngTravellerSchema = (type: 'B' | 'C', birthdate: Schema, base: ObjectSchema) =>
  base.concat(personSchema).keys({ type: Joi.any().valid(type), birthdate });

const noFamilyCard = lazySchema(() => Joi.object());

export const childSchema = lazySchema(() =>
  youngTravellerSchema(
    'C',
    birthdateSchema(AGE_MATCH_CHILD, 'minChildBirthDate'),
    familyCardSchema,
  ),
);
export const childAfterSaleSchema = lazySchema(() =>
  youngTravellerSchema('C', birthdateSchema(AGE_MATCH_CHILD), familyCardSchema),
);
export const babySchema = lazySchema(() =>
  youngTravellerSchema('B', birthdateSchema(AGE_MATCH_BABY, 'minBabyBirthDate'), noFamilyCard),
);
export const babyAfterSaleSchema = lazySchema(() =>
  youngTravellerSchema('B', birthdateSchema(AGE_MATCH_BABY), noFamilyCard),
);

// The adult's phone rule already holds the emergency phone rule.
const adultWithEmergency = lazySchema(() =>
  adultSchema.concat(emergencyRequirementsSchema.fork(['phoneNumber'], () => Joi.any())),
);

interface TravellerRules {
  adult: ObjectSchema;
  child: ObjectSchema;
  baby: ObjectSchema;
}

/** A list of exactly the counted travellers; another length fails at the list itself. */
const travellerList = (size: unknown, rule: ObjectSchema) =>
  Joi.array()
    .length(typeof size === 'number' ? size : 0)
    .items(rule);

const contactFormSchema = (counts: Partial<PassengerCounts>, rules: TravellerRules) =>
  Joi.object({
    terms: termsSchema.required(),
    customer: Joi.when('$canEditCustomer', {
      is: true,
      then: customerSchema.required(),
      otherwise: Joi.any(),
    }),
    passengers: Joi.when('$canEditPassengers', {
      is: true,
      then: Joi.object({
        adults: travellerList(counts.adults, rules.adult),
        children: travellerList(counts.children, rules.child),
        babies: travellerList(counts.babies, rules.baby),
      }).required(),
      otherwise: Joi.any(),
    }),
  });

const editSwitches = (params: ContactValidationParams) => ({
  canEditCustomer: params.canEditCustomer ?? true,
  canEditPassengers: params.canEditPassengers ?? true,
});

const serviceDayOf = (currentServiceDate: unknown): string | undefined => {
  if (typeof currentServiceDate !== 'string') return undefined;
  const day = moment.utc(currentServiceDate, DATE_PARSING_FORMAT, true);
  return day.isValid() ? day.format(DATE_PARSING_FORMAT) : undefined;
};

/**
 * The sale's contact form. Ages are judged on the outbound day ("YYYY-MM-DD"): a child is born at
 * most 14 years before it, a baby at most 4; nobody is born after today.
 */
export const validator =
  (
    counts: Partial<PassengerCounts>,
    currentServiceDate: string,
    params: ContactValidationParams = {},
  ) =>
  (values: unknown): ValidationErrors => {
    const serviceDay = serviceDayOf(currentServiceDate);
    const rule = contactFormSchema(counts, {
      adult: adultWithEmergency,
      child: childSchema.concat(emergencyRequirementsSchema),
      baby: babySchema,
    });
    return runValidation(rule, sanitizeValidationParams(values, params), {
      context: {
        minChildBirthDate: yearsBefore(serviceDay, CHILD_AGE_LIMIT),
        minBabyBirthDate: yearsBefore(serviceDay, BABY_AGE_LIMIT),
        ...editSwitches(params),
        requiresChildStatus: params.requiresChildStatus ?? true,
        requiresDNICheck: params.requiresDNICheck ?? true,
        requiresNIECheck: params.requiresNIECheck ?? true,
      },
    });
  };

/**
 * The same form in an exchange: no lower bound on birth dates, no child status asked, and
 * identity documents of type 1 or 3 need only be texts.
 */
export const afterSaleValidator =
  (counts: Partial<PassengerCounts>, params: ContactValidationParams = {}) =>
  (values: unknown): ValidationErrors => {
    const rule = contactFormSchema(counts, {
      adult: adultWithEmergency,
      child: childAfterSaleSchema.concat(emergencyRequirementsSchema),
      baby: babyAfterSaleSchema,
    });
    return runValidation(rule, sanitizeValidationParams(values, params), {
      context: editSwitches(params),
    });
  };

export const emergencyRequirements = Object.freeze({
  DNI_ID_TYPE_CODE,
  PASSPORT_ID_TYPE_CODE,
  NIE_ID_TYPE_CODE,
  emergencyRequirementsSchema,
});
