import { afterSale } from './afterSale';
import { discountCard, youthCard } from './cards';
import {
  afterSaleValidator,
  customer,
  emergencyRequirements,
  sanitizeValidationParams,
  validator,
} from './contactInfo';
import { isValid } from './frame';
import { journeySearch } from './journeySearch';
import {
  sanitizeQuery,
  sanitizeQueryParams,
  validate as validateQuery,
} from './journeySearchQuery';
import { creditCard, newsletter, options } from './payment';
import {
  MAX_PAX,
  shouldWarnWheelchairShrink,
  validate as validatePax,
  wheelchairShrinkPassengers,
} from './travellerCounts';
import { url } from './url';
import { user } from './user';

/** The form validators: each takes a form's values and answers `ValidationErrors`. */
export const Validators = Object.freeze({
  afterSale,
  contactInfo: Object.freeze({ sanitizeValidationParams, validator, afterSaleValidator }),
  creditCard,
  customer,
  discountCard,
  emergencyRequirements,
  isValid,
  journeySearch,
  journeySearchQuery: Object.freeze({
    sanitize: sanitizeQuery,
    sanitizeQueryParams,
    validate: validateQuery,
  }),
  journeySearchPAX: Object.freeze({
    MAX_PAX,
    validate: validatePax,
    shouldWarnWheelchairShrink,
    wheelchairShrinkPassengers,
  }),
  newsletter,
  options,
  url,
  user,
  youthCard,
});

export { ErrorKeys } from './errorKeys';
export { loadValidators, validatorsReady } from './library';
export type { ErrorKey } from './errorKeys';
export { runValidation, optionalField } from './frame';
export type { RunOptions } from './frame';
export { MAX_PAX } from './travellerCounts';
export type { JourneySearchQueryRefs, SanitizedQuery } from './journeySearchQuery';
export type { OptionLimits } from './payment';
export type { PasswordInput } from './user';
export type { ReceiptChecks, ReceiptTypesBySocialReason } from './afterSale';
