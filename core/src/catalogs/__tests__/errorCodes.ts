// The validators' message keys as the form kit receives them, and the codes the form section
// must and must not hold a text for.
import { ErrorKeys } from '../../validators/errorKeys';

/** `ErrorKeys`: constant names to message keys; several names share one key. */
export const ERROR_KEYS = ErrorKeys;

/** The codes that `form.errors` holds a text for, and no others. */
export const CODES_WITH_TEXT = [
  'ageMatchBaby',
  'ageMatchChild',
  'bookingNumberFormat',
  'ageMatchUser',
  'cgu',
  'cgv',
  'favouritePassengerConsent',
  'fieldRequired',
  'fieldSemicolon',
  'generic',
  'inboundLowerThanOutbound',
  'invalidBirthDateFormat',
  'invalidConfirmEmail',
  'invalidEmailFormat',
  'invalidFirstNameLimit',
  'invalidFormat',
  'invalidLastNameLimit',
  'invalidNickNameFormat',
  'invalidNickNameLimit',
  'invalidNumber',
  'invalidPhoneNumberFormat',
  'invalidVoucher',
  'mandatory',
  'maxBabies',
  'maxChildren',
  'maxPAX',
  'maxUFR',
  'minAdults',
  'nameLong',
  'nameShort',
  'newsletterTerms',
  'passwordMinLength',
  'passwordMismatch',
  'passwordMustDifferFromPreviousPassword',
  'passwordMustNotIncludeEmail',
  'passwordWithDigit',
  'passwordWithLowerLetter',
  'passwordWithSpecialChar',
  'passwordWithUpperletter',
  'underflowAdults',
  'unsecurePassword',
  'wheelchairUserMaxPAX',
  'wheelchairUserMinChild',
  'wheelchairUserNoBabyAllowed',
  'wheelchairUserNoChildAllowed',
  'wheelchairUserResetWarning',
] as const;

/**
 * Codes that validators or screens may produce but that have no text: the form then shows
 * nothing under the field. "minAgeRequiredToCreateAccount" is an `ErrorKeys` value with no text.
 */
export const CODES_WITHOUT_TEXT = [
  'originRequired',
  'destinationRequired',
  'destinationNotConnected',
  'outboundRequired',
  'outboundLowerThanToday',
  'noPassengers',
  'noAdultPassenger',
  'minChildren',
  'minBabies',
  'integerAdults',
  'integerChildren',
  'integerBabies',
  'maxAnimals',
  'minAnimals',
  'maxOptions',
  'minOptions',
  'minAgeRequiredToCreateAccount',
  'cardNumberMax',
  'cardNumberMin',
  'genderInvalid',
] as const;
