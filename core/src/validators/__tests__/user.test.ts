/*
 * Checks the forms around a user account: password change, log-in, sign-up, profile, favourites,
 * saved cards and the import of a booking. A validator answers undefined when all is well, or
 * message keys by field. Two of them are made in a first call, the password form from the account
 * e-mail and the sign-up form from a flag, and take the values in a second. The password checklist
 * reports rule by rule what the password form sums up in a single key. The clock stands still at
 * 10 June 2025 for every test, because birth dates and card expiries are measured from today.
 */
import { user } from '../user';

/**
 * Both functions are used detached from their object, so neither may rely on being called as a
 * method of setPassword.
 */
const { getPasswordStrengthRules, validateForm } = user.setPassword;

// Noon in Madrid on 10 June 2025.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-10T10:00:00Z') }));
// The clock is set and released around every test, so no test inherits timers from the one before.
afterEach(() => jest.useRealTimers());

/**
 * Satisfies all the strength rules at once: nine characters with lower and upper case, digits, and
 * the dash as the special character. Some rows also use it as the current password, to break the
 * rule against reuse and nothing else.
 */
const STRONG = 'Tren-2025';

describe('the password checklist', () => {
  it('lists the eight rules in order', () => {
    // The array comparison makes the order and the exact spelling of the keys part of the
    // contract. No e-mail is passed here, and the e-mail rule then counts as met.
    expect(getPasswordStrengthRules({ password: STRONG, currentPassword: 'Old-1234' })).toEqual([
      { key: 'passwordMinLength', isValid: true },
      { key: 'passwordWithLowerLetter', isValid: true },
      { key: 'passwordWithUpperletter', isValid: true },
      { key: 'passwordWithDigit', isValid: true },
      { key: 'passwordWithSpecialChar', isValid: true },
      { key: 'invalidFormat', isValid: true },
      { key: 'passwordMustNotIncludeEmail', isValid: true },
      { key: 'passwordMustDifferFromPreviousPassword', isValid: true },
    ]);
  });

  // Reduces the checklist to the keys of the broken rules, still in checklist order, so the
  // expected lists below must follow that order.
  const failing = (input: Parameters<typeof getPasswordStrengthRules>[0]) =>
    getPasswordStrengthRules(input)
      .filter((rule) => !rule.isValid)
      .map((rule) => rule.key);

  // Empty text holds no forbidden character, so 'invalidFormat' is met while the rules that ask
  // for something fail. An empty current password equals an empty new one and breaks the reuse
  // rule, whereas leaving the current one out does not. A blank satisfies the special-character
  // rule but is itself forbidden, hence the single key for 'Tren 2025'. The e-mail is searched for
  // with its case as typed, so the same address in capitals is not found.
  it.each`
    name                                        | input                                                     | keys
    ${'an empty password'}                      | ${{ password: '', currentPassword: 'Old-1234' }}          | ${['passwordMinLength', 'passwordWithLowerLetter', 'passwordWithUpperletter', 'passwordWithDigit', 'passwordWithSpecialChar']}
    ${'an empty password and current one'}      | ${{ password: '', currentPassword: '' }}                  | ${['passwordMinLength', 'passwordWithLowerLetter', 'passwordWithUpperletter', 'passwordWithDigit', 'passwordWithSpecialChar', 'passwordMustDifferFromPreviousPassword']}
    ${'a blank (which is a special character)'} | ${{ password: 'Tren 2025' }}                              | ${['invalidFormat']}
    ${'seven characters'}                       | ${{ password: 'Tr-2025' }}                                | ${['passwordMinLength']}
    ${'the e-mail inside'}                      | ${{ password: 'Xana@kavri.es1', email: 'ana@kavri.es' }}  | ${['passwordMustNotIncludeEmail']}
    ${'the e-mail in other case'}               | ${{ password: 'XANA@KAVRI.ES1x', email: 'ana@kavri.es' }} | ${[]}
    ${'the current password'}                   | ${{ password: STRONG, currentPassword: STRONG }}          | ${['passwordMustDifferFromPreviousPassword']}
  `('$name fails $keys', ({ input, keys }: { input: Record<string, string>; keys: string[] }) => {
    expect(failing(input)).toEqual(keys);
  });
});

describe('the password form', () => {
  // The address is bound once for the whole table; only the row with the account e-mail inside the
  // password depends on it.
  const validate = validateForm('ana@kavri.es');
  const form = (overrides: Record<string, unknown> = {}) => ({
    currentPassword: 'Old-1234',
    password: STRONG,
    confirmPassword: STRONG,
    ...overrides,
  });

  // Reuse of the current password is reported ahead of weakness: 'abc' is both, and gets the reuse
  // key on both fields. Blanks around the current password are ignored in that comparison, and
  // blanks alone count as empty. The confirmation goes through the strength rules itself, so
  // 'tren' typed twice marks both fields. A weak password beside a strong, different confirmation
  // marks the password alone, with no mismatch added. An absent confirmation gets 'mandatory',
  // where the other two absent fields get 'fieldRequired'.
  it.each`
    name                                         | values                                                                       | answer
    ${'a strong new password, confirmed'}        | ${form()}                                                                    | ${undefined}
    ${'a different confirmation'}                | ${form({ confirmPassword: 'Tren-2026' })}                                    | ${{ confirmPassword: 'passwordMismatch' }}
    ${'a weak password and a weak confirmation'} | ${form({ password: 'tren', confirmPassword: 'tren' })}                       | ${{ password: 'unsecurePassword', confirmPassword: 'unsecurePassword' }}
    ${'a weak password, strong confirmation'}    | ${form({ password: 'tren' })}                                                | ${{ password: 'unsecurePassword' }}
    ${'an empty confirmation'}                   | ${form({ confirmPassword: '' })}                                             | ${{ confirmPassword: 'mandatory' }}
    ${'the current password again, though weak'} | ${form({ currentPassword: 'abc', password: 'abc', confirmPassword: 'abc' })} | ${{ password: 'passwordMustDifferFromPreviousPassword', confirmPassword: 'passwordMustDifferFromPreviousPassword' }}
    ${'the current one typed with blanks'}       | ${form({ currentPassword: ` ${STRONG} ` })}                                  | ${{ password: 'passwordMustDifferFromPreviousPassword', confirmPassword: 'passwordMustDifferFromPreviousPassword' }}
    ${'the account e-mail inside'}               | ${form({ password: 'Xana@kavri.es1', confirmPassword: 'Xana@kavri.es1' })}   | ${{ password: 'unsecurePassword', confirmPassword: 'unsecurePassword' }}
    ${'blanks for the current password'}         | ${form({ currentPassword: '   ' })}                                          | ${{ currentPassword: 'mandatory' }}
    ${'nothing'}                                 | ${{}}                                                                        | ${{ currentPassword: 'fieldRequired', password: 'fieldRequired', confirmPassword: 'mandatory' }}
  `('$name', ({ values, answer }: Record<string, unknown>) => {
    expect(validate(values)).toEqual(answer);
  });
});

describe('the log-in forms', () => {
  // Logging in does not apply the strength rules: the password 'x' is enough, as it only has to be
  // filled in. The remember-me choice must be present, although false is a valid answer. The last
  // row leaves the password out altogether, and the address is still the only field reported.
  it.each`
    name                           | values                                                         | answer
    ${'an address and a password'} | ${{ email: 'ana@kavri.es', password: 'x', rememberMe: false }} | ${undefined}
    ${'an empty password'}         | ${{ email: 'ana@kavri.es', password: '', rememberMe: true }}   | ${{ password: 'mandatory' }}
    ${'no remember-me choice'}     | ${{ email: 'ana@kavri.es', password: 'x' }}                    | ${{ rememberMe: 'fieldRequired' }}
    ${'a bad address'}             | ${{ email: 'ana@', rememberMe: true }}                         | ${{ email: 'invalidEmailFormat' }}
  `('log-in with $name', ({ values, answer }: Record<string, unknown>) => {
    expect(user.authentication(values)).toEqual(answer);
  });

  it('checks the e-mail of the e-mail step and of the forgotten password', () => {
    expect(user.mailCheck({ email: 'ana@kavri.es' })).toBeUndefined();
    // An absent address and an empty one get different keys, here and in the forgotten-password
    // form below.
    expect(user.mailCheck({})).toEqual({ email: 'fieldRequired' });
    expect(user.forgottenPassword({ email: '' })).toEqual({ email: 'mandatory' });
  });
});

describe('the sign-up form', () => {
  // The base form refuses commercial messages, so switching acceptance on in one row makes the two
  // choices contradict each other.
  const form = (overrides: Record<string, unknown> = {}) => ({
    firstName: 'Ana',
    lastName: 'Gil',
    email: 'ana@kavri.es',
    confirmEmail: 'ana@kavri.es',
    acceptedCommercialInfos: false,
    refusedCommercialInfos: true,
    acceptationCGU: true,
    ...overrides,
  });

  // The flag set to true waives the confirmation of the address; with false, leaving it out is an
  // error. The remaining rules do not depend on it, and the short first name is tried with the
  // flag on. Terms that are absent and terms set to false give the same key. When both commercial
  // choices are true, the error falls on the acceptance alone.
  it.each`
    name                              | emailOnly | values                                     | failing
    ${'a complete form'}              | ${false}  | ${form()}                                  | ${{}}
    ${'both commercial choices'}      | ${false}  | ${form({ acceptedCommercialInfos: true })} | ${{ acceptedCommercialInfos: 'no key' }}
    ${'terms not accepted'}           | ${false}  | ${form({ acceptationCGU: false })}         | ${{ acceptationCGU: 'cgu' }}
    ${'terms absent'}                 | ${false}  | ${form({ acceptationCGU: undefined })}     | ${{ acceptationCGU: 'cgu' }}
    ${'another confirmation'}         | ${false}  | ${form({ confirmEmail: 'ana@kavri.com' })} | ${{ confirmEmail: 'invalidConfirmEmail' }}
    ${'no confirmation, e-mail only'} | ${true}   | ${form({ confirmEmail: undefined })}       | ${{}}
    ${'no confirmation'}              | ${false}  | ${form({ confirmEmail: undefined })}       | ${{ confirmEmail: 'fieldRequired' }}
    ${'a short first name'}           | ${true}   | ${form({ firstName: 'A' })}                | ${{ firstName: 'nameShort' }}
  `('$name', ({ emailOnly, values, failing }: Record<string, unknown>) => {
    // A form without errors answers undefined; turning that into an empty object lets the table
    // write its passing rows as {} and keeps Object.entries from throwing.
    const answer = user.createAccount(emailOnly as boolean)(values) ?? {};
    // Message keys contain no blanks, so a text with one in it is a written-out sentence.
    // Replacing it by 'no key' fixes which field fails without tying the test to the wording.
    const keys = Object.fromEntries(
      Object.entries(answer).map(([field, key]) => [
        field,
        typeof key === 'string' && /\s/.test(key) ? 'no key' : key,
      ]),
    );
    expect(keys).toEqual(failing);
  });
});

describe('the profile form', () => {
  // The postal code and the phone number are empty here and the profile still passes, so both are
  // optional.
  const profile = (overrides: Record<string, unknown> = {}) => ({
    firstName: 'Ana',
    lastName: 'Gil',
    gender: 'F',
    dateOfBirth: '10/06/1990',
    postalCode: '',
    phoneNumber: '',
    acceptedCommercialInfos: true,
    refusedCommercialInfos: false,
    ...overrides,
  });

  // The age limit is 14 on the day itself. With today at 10 June 2025, a birth on 10/06/2011
  // passes and one on 11/06/2011, a day short, does not. The earliest date accepted is 01/01/1900.
  // Dates are written day first and need their leading zeros, so 1/6/1990 fails on format before
  // any age is considered. Empty texts differ by field: the date answers 'fieldRequired', the
  // gender 'mandatory'. A phone number may be empty, but once filled in it needs its prefix.
  it.each`
    name                               | values                                       | answer
    ${'a complete profile'}            | ${profile()}                                 | ${undefined}
    ${'born exactly 14 years ago'}     | ${profile({ dateOfBirth: '10/06/2011' })}    | ${undefined}
    ${'born a day later'}              | ${profile({ dateOfBirth: '11/06/2011' })}    | ${{ dateOfBirth: 'ageMatchUser' }}
    ${'born on the last day of 1899'}  | ${profile({ dateOfBirth: '31/12/1899' })}    | ${{ dateOfBirth: 'generic' }}
    ${'born on the first day of 1900'} | ${profile({ dateOfBirth: '01/01/1900' })}    | ${undefined}
    ${'a date without leading zeros'}  | ${profile({ dateOfBirth: '1/6/1990' })}      | ${{ dateOfBirth: 'invalidBirthDateFormat' }}
    ${'an empty date'}                 | ${profile({ dateOfBirth: '' })}              | ${{ dateOfBirth: 'fieldRequired' }}
    ${'a gender left empty'}           | ${profile({ gender: '' })}                   | ${{ gender: 'mandatory' }}
    ${'another gender'}                | ${profile({ gender: 'X' })}                  | ${{ gender: 'invalidFormat' }}
    ${'no gender'}                     | ${profile({ gender: undefined })}            | ${{ gender: 'fieldRequired' }}
    ${'a valid phone'}                 | ${profile({ phoneNumber: '+34 612345678' })} | ${undefined}
    ${'a phone without prefix'}        | ${profile({ phoneNumber: '612345678' })}     | ${{ phoneNumber: 'invalidPhoneNumberFormat' }}
  `('$name', ({ values, answer }: Record<string, unknown>) => {
    expect(user.updateUserInformation(values)).toEqual(answer);
  });
});

describe('the favourites', () => {
  // The default traveller is ten years old on the frozen date, which the profile form would
  // refuse; favourites have no such minimum age.
  const traveller = (overrides: Record<string, unknown> = {}) => ({
    firstName: 'Leo',
    lastName: 'Gil',
    gender: 'M',
    dateOfBirth: '10/06/2015',
    nickname: '',
    optin: true,
    ...overrides,
  });

  // A birth date may lie in the future: six months ahead passes, a year and a day ahead does not.
  // A date before 1900 is refused as in the profile form, but with 'invalidBirthDateFormat' where
  // the profile answers 'generic'. Consent must be true, since the value false is an error and not
  // a choice.
  it.each`
    name                             | values                                      | answer
    ${'a traveller'}                 | ${traveller()}                              | ${undefined}
    ${'born 6 months from now'}      | ${traveller({ dateOfBirth: '10/12/2025' })} | ${undefined}
    ${'born over a year from now'}   | ${traveller({ dateOfBirth: '11/06/2026' })} | ${{ dateOfBirth: 'generic' }}
    ${'born before 1900'}            | ${traveller({ dateOfBirth: '31/12/1899' })} | ${{ dateOfBirth: 'invalidBirthDateFormat' }}
    ${'no consent'}                  | ${traveller({ optin: false })}              | ${{ optin: 'favouritePassengerConsent' }}
    ${'a nickname of 31 characters'} | ${traveller({ nickname: 'n'.repeat(31) })}  | ${{ nickname: 'invalidNickNameLimit' }}
  `('$name', ({ values, answer }: Record<string, unknown>) => {
    expect(user.userFavouritePassengers(values)).toEqual(answer);
  });

  // Leaving the stations out is allowed, but sending them as empty texts is not, so a caller with
  // no station must omit the member instead of blanking it. Names are limited in length, and 36
  // characters is already too long.
  it.each`
    name                         | values                                                        | answer
    ${'a named journey'}         | ${{ origin: 'Madrid', destination: 'Sevilla', name: 'Casa' }} | ${undefined}
    ${'no stations'}             | ${{ name: 'Casa' }}                                           | ${undefined}
    ${'a name of 36 characters'} | ${{ name: 'n'.repeat(36) }}                                   | ${{ name: 'nameLong' }}
    ${'empty texts'}             | ${{ origin: '', destination: '', name: '' }}                  | ${{ origin: 'mandatory', destination: 'mandatory', name: 'mandatory' }}
  `('journey: $name', ({ values, answer }: Record<string, unknown>) => {
    expect(user.userFavouriteJourneys(values)).toEqual(answer);
  });

  it('wants a home station', () => {
    expect(user.userFavouriteOrigin({ favouriteOrigin: '7160000' })).toBeUndefined();
    // The station is required here, unlike the stations of a favourite journey, which may be
    // absent.
    expect(user.userFavouriteOrigin({})).toEqual({ favouriteOrigin: 'fieldRequired' });
    expect(user.userFavouriteOrigin({ favouriteOrigin: '' })).toEqual({
      favouriteOrigin: 'mandatory',
    });
  });

  // The label is checked together with the card details, and blanks inside it are fine. Too long a
  // label gives 'invalidFormat' here, not the 'nameLong' of a favourite journey.
  it.each`
    name                          | values                                                 | answer
    ${'a card with a label'}      | ${{ name: 'Work card' }}                               | ${undefined}
    ${'a label of 31 characters'} | ${{ name: 'l'.repeat(31) }}                            | ${{ name: 'invalidFormat' }}
    ${'an empty label'}           | ${{ name: '' }}                                        | ${{ name: 'mandatory' }}
    ${'a wrong check digit'}      | ${{ name: 'Work', cardNumber: '4111-1111-1111-1112' }} | ${{ cardNumber: 'invalidFormat' }}
  `('saved card: $name', ({ values, answer }: Record<string, unknown>) => {
    // The number is grouped with dashes, and the valid rows show that the check looks past them
    // just as it does past blanks. The expiry lies years after the frozen date, so it cannot cause
    // an error in these rows.
    const card = {
      cardNumber: '4111-1111-1111-1111',
      expirationDate: '12/30',
      cryptogram: '123',
      cardHolder: 'Ana Gil',
    };
    // The row is spread last so that its members replace those of the base card, as the wrong
    // check digit does. The cast is needed because an unknown value cannot be spread.
    expect(user.userFavouriteCreditCard({ ...card, ...(values as object) })).toEqual(answer);
  });

  it('checks the security code of a saved card', () => {
    // The code stands alone in this form: the card is already stored, so none of its other fields
    // is asked for.
    expect(user.savedCreditCard({ cryptogram: '123' })).toBeUndefined();
    expect(user.savedCreditCard({ cryptogram: '12a' })).toEqual({ cryptogram: 'invalidFormat' });
    expect(user.savedCreditCard({ cryptogram: '' })).toEqual({ cryptogram: 'mandatory' });
  });
});

describe('the booking import', () => {
  // There are two separate rules, one on length and one on characters. 'AB12' breaks the first,
  // 'AB-123' has six characters and breaks the second. 'AB-12' breaks both, and the length message
  // is the one reported, so changing the order of the rules would change this answer.
  it.each`
    name                               | booking      | answer
    ${'six letters and digits'}        | ${'AB1234'}  | ${undefined}
    ${'a dash among six'}              | ${'AB-123'}  | ${{ booking: 'invalidFormat' }}
    ${'four characters'}               | ${'AB12'}    | ${{ booking: 'bookingNumberFormat' }}
    ${'a dash among five (both fail)'} | ${'AB-12'}   | ${{ booking: 'bookingNumberFormat' }}
    ${'empty'}                         | ${''}        | ${{ booking: 'mandatory' }}
    ${'absent'}                        | ${undefined} | ${{ booking: 'fieldRequired' }}
  `('$name', ({ booking, answer }: Record<string, unknown>) => {
    expect(user.importBooking({ email: 'ana@kavri.es', booking })).toEqual(answer);
  });

  it('refuses other members', () => {
    // Only the field name is compared, leaving the wording open. The fallback to an empty object
    // matters when the form is wrongly accepted: the test then fails on a clear comparison instead
    // of an error thrown by Object.keys.
    expect(
      Object.keys(user.importBooking({ email: 'ana@kavri.es', booking: 'AB1234', x: 1 }) ?? {}),
    ).toEqual(['x']);
  });
});
