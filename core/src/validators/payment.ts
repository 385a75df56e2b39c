// The options step, the card form of the payment and the newsletter sign-up.
import type { ObjectSchema, StringSchema } from 'joi';
import { lazySchema } from './lazySchema';
import type { ParsedOption } from '../types/sale';
import type { ValidationErrors } from '../types/validators';
import { ErrorKeys } from './errorKeys';
import { mustBeTicked, personNameRule, standardEmailValidator, text } from './fields';
import { check, Joi, runValidation } from './frame';
import { currentMonth } from './days';

const { EMPTY, INVALID_FORMAT, NEWSLETTER_TERMS, REQUIRED } = ErrorKeys;

type Limit = Pick<ParsedOption, 'id' | 'maxQuantity'>;

/** What the options validator reads of the offer: each product's id and largest quantity. */
export interface OptionLimits {
  options: readonly Limit[];
  animals: readonly Limit[];
}

type Choice = { id?: unknown; quantity?: unknown };

const withinLimit = (limits: readonly Limit[]) => (value: unknown) => {
  const { id, quantity } = value as Choice;
  const limit = limits.find((entry) => entry.id === id);
  return limit === undefined || typeof quantity !== 'number' || quantity <= limit.maxQuantity;
};

const choiceList = (limits: readonly Limit[], overLimit: string, negative: string) =>
  Joi.array()
    .required()
    .items(
      check(
        Joi.object({
          id: Joi.string().required(),
          quantity: Joi.number().required().min(0).rule({ message: negative }),
        }),
        overLimit,
        withinLimit(limits),
      ),
    );

const sumOf = (choices: unknown): number =>
  Array.isArray(choices)
    ? choices.reduce((sum: number, choice) => {
        const { quantity } = (choice ?? {}) as Choice;
        return typeof quantity === 'number' ? sum + quantity : sum;
      }, 0)
    : 0;

/**
 * The choice of options of one direction against the offer. Animals travel together within the
 * single largest animal limit: with small 1 and big 1, one of each is already too many.
 */
export const options = (limits: OptionLimits) => {
  const animalsCap = Math.max(0, ...limits.animals.map((animal) => animal.maxQuantity));
  const rule = Joi.object({
    animals: check(
      choiceList(limits.animals, 'maxAnimals', 'minAnimals'),
      'maxAnimals',
      (value) => sumOf(value) <= animalsCap,
    ),
    options: choiceList(limits.options, 'maxOptions', 'minOptions'),
    flexibility: Joi.boolean(),
  });
  return (values: unknown): ValidationErrors => runValidation(rule, values);
};

/** The ISO/IEC 7812-1 check digit (Luhn) of a number written in digits. */
export function hasValidCheckDigit(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    const digit = Number(digits[digits.length - 1 - index]);
    const weighted = index % 2 === 1 ? digit * 2 : digit;
    sum += weighted > 9 ? weighted - 9 : weighted;
  }
  return sum % 10 === 0;
}

const CARD_NUMBER_LENGTH = 16;
const LAST_EXPIRY_YEAR = 2040;
/** "MM/YY", a missing leading zero of the month tolerated. */
const EXPIRY = /^\s*(\d{1,2})\s*\/\s*(\d{2})\s*$/;

/**
 * A card expiry "MM/YY" still valid this month (compared by year and month, so "01/30" passes in
 * December 2025) and not after 2040.
 */
export function isExpiryValid(text: unknown): boolean {
  const match = typeof text === 'string' ? EXPIRY.exec(text) : null;
  if (!match) return false;
  const month = Number(match[1]);
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  const now = currentMonth();
  return year * 12 + month >= now.year * 12 + now.month && year <= LAST_EXPIRY_YEAR;
}

const requiredText = (keys: { notText?: string } = {}) =>
  text({ empty: EMPTY, ...keys }).required();

/** The card's security code: three digits. */
export const cryptogram: StringSchema = lazySchema(() =>
  requiredText({ notText: INVALID_FORMAT })
    .pattern(/^[0-9]{3}$/)
    .rule({ message: INVALID_FORMAT }),
);

const cardHolder = (): StringSchema =>
  personNameRule({
    absent: REQUIRED,
    notText: INVALID_FORMAT,
    empty: EMPTY,
    tooShort: INVALID_FORMAT,
    tooLong: INVALID_FORMAT,
    badCharacter: INVALID_FORMAT,
    onlySpaces: INVALID_FORMAT,
  });

export const creditCardSchema: ObjectSchema = lazySchema(() =>
  Joi.object({
    cardNumber: check(requiredText(), INVALID_FORMAT, (value) =>
      typeof value === 'string' ? hasValidCheckDigit(value) : false,
    )
      .length(CARD_NUMBER_LENGTH)
      .rule({ message: INVALID_FORMAT }),
    expirationDate: check(requiredText(), INVALID_FORMAT, isExpiryValid),
    cryptogram,
    cardHolder: cardHolder(),
  }),
);

/** The values with the card number reduced to its digits (typed in groups, or with dashes). */
export function withCardDigits(values: unknown): unknown {
  if (typeof values !== 'object' || values === null) return values;
  const { cardNumber } = values as { cardNumber?: unknown };
  return typeof cardNumber === 'string'
    ? { ...values, cardNumber: cardNumber.replace(/\D/g, '') }
    : values;
}

export const creditCard = Object.assign(
  (values: unknown): ValidationErrors => runValidation(creditCardSchema, withCardDigits(values)),
  { schema: creditCardSchema, cryptogram },
);

const newsletterSchema = lazySchema(() =>
  Joi.object({
    email: standardEmailValidator.required(),
    termsAccepted: mustBeTicked(NEWSLETTER_TERMS),
  }),
);

export const newsletter = (values: unknown): ValidationErrors =>
  runValidation(newsletterSchema, values, { allowUnknown: false });
