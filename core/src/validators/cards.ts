// The youth-card and large-family-card forms of the travellers dialog.
import type { ObjectSchema, StringSchema } from 'joi';
import { lazySchema } from './lazySchema';
import type { ValidationErrors } from '../types/validators';
import { ErrorKeys } from './errorKeys';
import { text, withoutSemicolon } from './fields';
import { Joi, runValidation } from './frame';

/**
 * Checks the youth card code and the discount card fields, giving each form its own validator
 * through runValidation. The code and number rules are exported separately so that other forms can
 * reuse them.
 */
const { EMPTY, INVALID_FORMAT, REQUIRED } = ErrorKeys;

/** Capital letters only: a code typed in lower case is refused. */
const YOUTH_CARD_CODE = /^JV23-[A-Z0-9]{9}-[A-Z0-9]{5}$/;

/**
 * "JV23-ABC123456-A1B2C" passes: nine characters, then five. Absence has no key here, so
 * youthCardSchema adds it.
 */
export const codeSchema: StringSchema = lazySchema(() =>
  withoutSemicolon(
    text({ notText: INVALID_FORMAT, empty: EMPTY })
      .pattern(YOUTH_CARD_CODE)
      .rule({ message: INVALID_FORMAT }),
  ),
);

export const youthCardSchema: ObjectSchema = lazySchema(() =>
  Joi.object({
    code: codeSchema.required().messages({ 'any.required': REQUIRED }),
  }),
);

export const youthCard = (values: unknown): ValidationErrors =>
  runValidation(youthCardSchema, values, { allowUnknown: false });

export const CARD_NUMBER_MIN_LENGTH = 5;
export const CARD_NUMBER_MAX_LENGTH = 20;

/**
 * Both bounds are inclusive: 5 and 20 characters pass, 4 and 21 fail. Each rule() call covers only
 * the check just before it, hence the repetition.
 */
export const cardNumberSchema: StringSchema = lazySchema(() =>
  text({ absent: REQUIRED, empty: EMPTY })
    .required()
    .min(CARD_NUMBER_MIN_LENGTH)
    .rule({ message: INVALID_FORMAT })
    .max(CARD_NUMBER_MAX_LENGTH)
    .rule({ message: INVALID_FORMAT }),
);

/**
 * A missing cardType or cardName reports EMPTY, but a missing cardNumber reports REQUIRED.
 */
const discountCardSchema = lazySchema(() =>
  Joi.object({
    cardType: text({ absent: EMPTY }).required(),
    cardName: text({ absent: EMPTY }).required(),
    cardNumber: cardNumberSchema,
  }),
);

export const discountCard = (values: unknown): ValidationErrors =>
  runValidation(discountCardSchema, values, { allowUnknown: false });
