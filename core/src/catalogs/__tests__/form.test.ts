/*
 * Checks the `form` section of the Spanish, Catalan and English catalogues by reading it through
 * the i18n lookup. Field texts are compared in the three languages, while the tabled error texts
 * are fixed in English alone; the other languages are then held to the English errors by the set
 * of codes and by the numbers in each text. The two code lists decide which keys must have a text
 * and which must read as undefined, so a new error code has to be entered there as well. Each read
 * sets the language of one shared lookup first, so the tests do not depend on their order.
 */
import { CODES_WITHOUT_TEXT, CODES_WITH_TEXT, ERROR_KEYS } from './errorCodes';
import { expectPerLanguage, inEvery, LANGUAGES, read, readStored } from './lookup';

/**
 * The position in the tuple decides the language, so swapping two entries of a row compares a text
 * with the wrong catalogue without a type error.
 */
type Texts = readonly [es: string, ca: string, en: string];

// Field texts given in all three languages.
const fields: Array<[string, Texts]> = [
  ['birthdate.accessibilityLabel', ['(31/01/2002)', '(31/01/2002)', '(31/01/2002)']],
  ['birthdate.label', ['Fecha de nacimiento', 'Data de naixement', 'Date of birth']],
  [
    'birthdate.placeholder',
    [
      'Introduce tu fecha de nacimiento',
      'Introdueix la teva data de naixement',
      'Enter your date of birth',
    ],
  ],
  [
    'communityCode.label',
    [
      'Comunidad autónoma del documento',
      'Comunitat autònoma del document',
      'Autonomous region in the document',
    ],
  ],
  [
    'communityCode.placeholder',
    [
      'Introduce la Comunidad autónoma',
      'Introdueix la Comunitat Autònoma',
      'Enter the autonomous region',
    ],
  ],
  [
    'confirmEmailAddress.label',
    [
      'Confirma tu correo electrónico',
      'Confirma la teva correu electrònic',
      'Confirm your email address',
    ],
  ],
  [
    'confirmEmailAddress.placeholder',
    ['Escribe tu email', 'Escriu la teva adreça electrònica', 'Enter your e-mail address'],
  ],
  ['destination.leftText', ['Hasta', 'Fins a', 'To']],
  [
    'destination.searchEnginPlaceholder',
    ['Estación de destino', 'Estació de destinació', 'Arrival station'],
  ],
  ['destination.label', ['Estación de destino', 'Estació de destinació', 'Arrival station']],
  [
    'destination.placeholder',
    [
      'Elige tu estación de destino',
      'Tria la teva estació de destinació',
      'Select your arrival station',
    ],
  ],
  ['emailAddress.label', ['Dirección de email', 'Correu electrònic', 'E-mail address']],
  [
    'emailAddress.placeholder',
    ['Escribe tu email', 'Escriu la teva adreça electrònica', 'Enter your e-mail address'],
  ],
  [
    'familyCard.label',
    [
      'Número de documento de familia numerosa',
      'Número de descompte de família nombrosa',
      'Family card number',
    ],
  ],
  [
    'familyCard.placeholder',
    ['Introduce el número de la tarjeta', 'Introdueix el número de targeta', 'Enter card number'],
  ],
  ['firstName.label', ['Nombre', 'Nom', 'First name']],
  ['firstName.placeholder', ['Escribe tu nombre', 'Escriu el teu nom', 'Enter your first name']],
  [
    'id.label',
    ['Número del documento de identidad', "Número de documento d'identitat", 'Id number'],
  ],
  [
    'id.placeholder',
    [
      'Introduce el número de documento de identidad',
      'Introdueix el número de document d’identitat',
      'Enter ID Number',
    ],
  ],
  ['idType.label', ['DOCUMENTO DE IDENTIDAD', 'DOCUMENT D’IDENTITAT', 'ID']],
  [
    'idType.placeholder',
    [
      'Selecciona el tipo de documento de identidad',
      "Selecciona el tipus de document d'identitat",
      'Select type of ID piece',
    ],
  ],
  ['inboundDate.leftText', ['Vuelta', 'Volta', 'Return']],
  ['inboundDate.label', ['Fecha de vuelta', 'Data de tornada', 'Inbound date']],
  ['inboundDate.searchEnginPlaceholder', ['DD/MM/AA', 'DD/MM/AA', 'DD/MM/YY']],
  ['inboundDate.placeholder', ['dd/mm/aaaa', 'dd/mm/aaaa', 'dd/mm/yyyy']],
  ['lastName.label', ['Apellidos', 'Cognoms', 'Last name']],
  [
    'lastName.placeholder',
    ['Escribe tu/s Apellido/s', 'Escriu el teu cognom', 'Enter your last name'],
  ],
  ['origin.leftText', ['Desde', 'Des de', 'From']],
  [
    'origin.searchEnginPlaceholder',
    ['Estación de origen', "Estació d'origen", 'Departure station'],
  ],
  ['origin.label', ['Estación de origen', "Estació d'origen", 'Departure station']],
  [
    'origin.placeholder',
    [
      'Elige tu estación de origen',
      "Tria la teva estació d'origen",
      'Select your departure station',
    ],
  ],
  ['outboundDate.leftText', ['Ida', 'Anada', 'Depart']],
  ['outboundDate.label', ['Fecha de ida', 'Data de sortida', 'Outbound date']],
  ['outboundDate.searchEnginPlaceholder', ['DD/MM/AA', 'DD/MM/AA', 'DD/MM/YY']],
  ['outboundDate.placeholder', ['dd/mm/aaaa', 'dd/mm/aaaa', 'dd/mm/yyyy']],
  ['phoneNumber.label', ['Número de teléfono', 'Número de telèfon', 'Phone number']],
  [
    'phoneNumber.placeholder',
    ['Escribe tu número de teléfono', 'Escriu el teu número de telèfon', 'Enter your phone number'],
  ],
  [
    'phoneNumber.searchPlaceholder',
    ['Ingrese el nombre del país', 'Introduïu el nom del país', 'Enter country name'],
  ],
  ['postCode.label', ['Post Code', 'Post Code', 'Post Code']],
  ['postCode.placeholder', ['Post Code', 'Post Code', 'Post Code']],
  ['travelers.label', ['Viajeros', 'Viatgers', 'Travellers']],
  [
    'errors.passwordWithSpecialChar',
    [
      'Al menos 1 carácter especial (:;./...)',
      'Almenys 1 caràcter especial (:;./...)',
      'At least 1 special characters (:;,/.+=^¨)',
    ],
  ],
];

// Error texts given in English only; the e-mail and nickname texts are given in words.
const englishErrors: Array<[string, string]> = [
  ['ageMatchBaby', 'Babies must be 3 or under'],
  ['ageMatchChild', 'Children must be 13 or under'],
  ['bookingNumberFormat', 'Enter the 6 characters, for ex : A1BC23'],
  ['ageMatchUser', 'You must be at least 14 years old'],
  ['cgu', 'You must accept the terms of use to continue'],
  ['cgv', 'You must accept the conditions of sale to continue'],
  ['favouritePassengerConsent', 'You are required to check this box to continue'],
  ['fieldRequired', 'Required Field'],
  ['fieldSemicolon', "Make sure you don't enter special characters like ;"],
  ['generic', 'Oops! There seems to be a small mistake…'],
  ['inboundLowerThanOutbound', 'The inbound ticket cannot be dated before the outbound ticket.'],
  ['invalidBirthDateFormat', 'Invalid format'],
  ['invalidConfirmEmail', 'Emails must match'],
  ['invalidFirstNameLimit', 'First name must contain between 2 and 50 characters'],
  ['invalidFormat', 'Invalid format'],
  ['invalidLastNameLimit', 'Last name must contain between 2 and 50 characters'],
  ['invalidNickNameFormat', 'Possible characters are letters, "-" and "\'"'],
  ['invalidNickNameLimit', 'The nickname must contain between 2 and 30 characters.'],
  ['invalidNumber', 'Please enter a valid number'],
  ['invalidPhoneNumberFormat', 'Invalid phone number format'],
  ['invalidVoucher', 'Invalid voucher or promo code'],
  ['mandatory', 'Required field'],
  ['maxBabies', 'Bookings are restricted to one baby per adult.'],
  ['maxChildren', '2 children max per adult. To add more children, add a GENERAL traveller.'],
  ['maxPAX', 'Bookings limited to 9 people. For larger groups, please make a different booking.'],
  ['maxUFR', 'Bookings that include a wheelchair traveller are limited to 2 travellers.'],
  ['minAdults', 'Your reservation must contain at least 1 adult traveller.'],
  ['nameLong', 'Invalid format'],
  ['nameShort', 'Invalid format'],
  ['newsletterTerms', 'Accept the commercial conditions to validate'],
  ['passwordMinLength', 'At least 8 characters'],
  ['passwordMismatch', 'This password does not match'],
  [
    'passwordMustDifferFromPreviousPassword',
    'Password must be different than the previous password',
  ],
  ['passwordMustNotIncludeEmail', 'Must not contain email'],
  ['passwordWithDigit', 'At least 1 number'],
  ['passwordWithLowerLetter', 'At least 1 small letter'],
  ['passwordWithUpperletter', 'At least 1 caps letter'],
  ['underflowAdults', 'Reservation limited to 2 children and one baby per adult.'],
  ['unsecurePassword', 'Password does not match minimal security rules'],
  [
    'wheelchairUserMaxPAX',
    'Bookings including a traveller in a wheelchair are limited to 2 people.',
  ],
  [
    'wheelchairUserMinChild',
    'A child was set as traveller in a wheelchair. It cannot be unselected.',
  ],
  [
    'wheelchairUserNoBabyAllowed',
    "Bookings including a traveller in a wheelchair don't allow adding a baby",
  ],
  [
    'wheelchairUserNoChildAllowed',
    "Bookings including a traveller in a wheelchair don't allow adding a child",
  ],
  [
    'wheelchairUserResetWarning',
    'Bookings including a traveller in a wheelchair are limited to 2 people.\nIf you proceed, you will lose any data already entered.',
  ],
];

// An e-mail address on a domain reserved for examples.
const RESERVED_ADDRESS = /^[\w.+-]+@(?:example\.(?:com|org|net)|[\w.-]+\.example)$/;

/**
 * With the `g` flag `match` returns every run of digits in order of appearance, or null when there
 * is none, which becomes an empty list. The booking number hint "Enter the 6 characters, for ex :
 * A1BC23" gives 6, 1 and 23. Numbers written as words, like "one baby", are not seen.
 */
const numbersIn = (text: string | undefined) => text?.match(/\d+/g) ?? [];

describe('form section', () => {
  // The row's path fills the test name and the tuple arrives whole as the second argument. One row
  // reaches into `form.errors`, because that error is given in all three languages and so has no
  // place in the English table.
  it.each(fields)('holds %s as given in each language', (path, texts) => {
    const [es, ca, en] = texts;
    // `readStored` fetches the record above the key and picks the last segment, so
    // `form.origin.label` is read as `form.origin` and then `label`. A placeholder in a text would
    // thus be compared as written.
    expectPerLanguage((language) => readStored(language, `form.${path}`), { es, ca, en });
  });

  it.each(englishErrors)('holds the %s error as given in English', (code, text) => {
    expect(read('en', `form.errors.${code}`)).toBe(text);
  });

  // The 46 in the name is plain text, not a computed count: it has to be changed by hand together
  // with `CODES_WITH_TEXT`. The comparison itself works on the names, so it reports a missing code
  // and a surplus one alike.
  it.each(LANGUAGES)('holds exactly the 46 error codes in %s', (language) => {
    const errors = read<Readonly<Record<string, string>>>(language, 'form.errors');
    // Both sides are sorted because the code list is not fully alphabetical: `bookingNumberFormat`
    // stands before `ageMatchUser`. The list is copied first since `sort` works in place and the
    // constant is shared and readonly. An absent section counts as having no codes, so the failure
    // shows the whole list.
    expect(Object.keys(errors ?? {}).sort()).toEqual([...CODES_WITH_TEXT].sort());
  });

  it.each(CODES_WITH_TEXT)('gives the %s error a text in every language', (code) => {
    expectPerLanguage((language) => {
      const text = read(language, `form.errors.${code}`);
      // The type check comes first, so a code that holds a record or nothing gives false instead
      // of throwing on `trim`. A text of blanks alone counts as no text.
      return typeof text === 'string' && text.trim() !== '';
    }, inEvery(true));
  });

  // Ties the validators to the catalogue: a message key added to `ErrorKeys` without a text turns
  // up in the list below and fails here.
  it('covers every validator message key but the account minimum age', () => {
    // Widened to `Set<string>` because a set inferred from the constant tuple would accept only
    // its literal codes in `has`.
    const withText = new Set<string>(CODES_WITH_TEXT);
    const without = Object.values(ERROR_KEYS).filter((code) => !withText.has(code));
    // Values are not made unique before the comparison, so a second constant name sharing this key
    // would list it twice and fail.
    expect(without).toEqual(['minAgeRequiredToCreateAccount']);
  });

  // Guards the other direction: a text added for one of these codes would start to be shown under
  // the field, so the code must move to the other list deliberately.
  it.each(CODES_WITHOUT_TEXT)('reads nothing for the %s code in any language', (code) => {
    expectPerLanguage((language) => read(language, `form.errors.${code}`), inEvery(undefined));
  });

  // Limits such as ages and passenger counts must be the same in each translation, in the same
  // order. "2 children max per adult" yields just 2, so a translation that says 3, or that adds a
  // figure, fails. Absent texts would yield equal empty lists here; the non-empty check above
  // catches those.
  it.each(CODES_WITH_TEXT)('keeps the numbers of the English %s error', (code) => {
    const english = numbersIn(read('en', `form.errors.${code}`));
    expectPerLanguage(
      (language) => numbersIn(read(language, `form.errors.${code}`)),
      inEvery(english),
    );
  });

  it('warns in two lines before the wheelchair choice cuts the travellers', () => {
    // Two pieces mean exactly one line break. When the text is absent the optional chain gives
    // undefined, which differs from 2 and fails as well.
    expectPerLanguage(
      (language) => read(language, 'form.errors.wheelchairUserResetWarning')?.split('\n').length,
      inEvery(2),
    );
  });

  it('speaks one example address in brackets, the one the e-mail error shows', () => {
    const hint = read('es', 'form.emailAddress.accessibilityLabel') ?? '';
    // Skips the full match and keeps the captured part, the address without its brackets. A hint
    // with blanks inside or text around the brackets does not match, which leaves `address`
    // undefined and makes the next expectation fail.
    const [, address] = /^\((\S+)\)$/.exec(hint) ?? [];
    expect(address).toMatch(RESERVED_ADDRESS);
    for (const language of LANGUAGES) {
      // The Spanish hint serves as the reference, so one address must be used in both e-mail
      // fields and in each language.
      expect(read(language, 'form.emailAddress.accessibilityLabel')).toBe(hint);
      expect(read(language, 'form.confirmEmailAddress.accessibilityLabel')).toBe(hint);
      // The error has to end with a blank and the address, with no full stop after it. Changing
      // the example address therefore means changing the hints and this error together.
      expect(read(language, 'form.errors.invalidEmailFormat')?.endsWith(` ${address}`)).toBe(true);
    }
  });
});
