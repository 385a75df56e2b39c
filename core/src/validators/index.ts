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
import { sanitizeQuery, validate as validateQuery } from './journeySearchQuery';
import {
  shouldWarnWheelchairShrink,
  validate as validatePax,
  wheelchairShrinkPassengers,
} from './travellerCounts';

/** The form validators: each takes a form's values and answers `ValidationErrors`. */
export const Validators = Object.freeze({
  contactInfo: Object.freeze({ sanitizeValidationParams, validator, afterSaleValidator }),
  customer,
  discountCard,
  emergencyRequirements,
  isValid,
  journeySearch,
  journeySearchQuery: Object.freeze({ sanitize: sanitizeQuery, validate: validateQuery }),
  journeySearchPAX: Object.freeze({
    validate: validatePax,
    shouldWarnWheelchairShrink,
    wheelchairShrinkPassengers,
  }),
  youthCard,
});

export { ErrorKeys } from './errorKeys';
export type { ErrorKey } from './errorKeys';
export { runValidation, optionalField } from './frame';
export type { RunOptions } from './frame';
export { MAX_PAX } from './travellerCounts';
export type { JourneySearchQueryRefs, SanitizedQuery } from './journeySearchQuery';
