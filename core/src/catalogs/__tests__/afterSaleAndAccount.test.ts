/*
 * Checks the Spanish, Catalan and English texts of the after-sale, user, favourites and refund
 * sections against the wording and shape that screens depend on. Tables of keys and expected texts
 * feed parameterised tests, which fetch values through `read` for texts and `readList` for lists.
 * Both go through `lookup`, which sets the shared current locale before translating, so a test
 * does not depend on the language an earlier one left behind. The later groups turn from exact
 * wording to structure: joining blanks, plural forms, placeholders, links and list lengths.
 */
import type { LookupOptions, TranslationValue } from '../../i18n';
import { i18n, l, setCurrentLocale, t } from '../../i18n';

type Language = 'es' | 'ca' | 'en';

/**
 * Drives the tests that run once per language, and fixes the order in which `perLanguage` lists
 * the cases of a row.
 */
const LANGUAGES: readonly Language[] = ['es', 'ca', 'en'];
/**
 * The tables use short language codes, while the locale setter is given full regional tags; this
 * is the one place that joins the two.
 */
const TAG: Record<Language, string> = { es: 'es-ES', ca: 'ca-ES', en: 'en-GB' };

// Runs while the module loads, ahead of any test. The starting language matters little, because
// `lookup` sets its own each time.
i18n({ locale: TAG.es });

/** Looks a dotted key up in one language, one segment per level as screens pass them. */
function lookup(language: Language, key: string, options?: LookupOptions): unknown {
  // The current locale is shared by the whole module, so it is set on every lookup. Without this
  // line a Catalan check could read the language of the lookup before it.
  setCurrentLocale(TAG[language]);
  // `user.account.hello.day` becomes four segments. A hyphenated name such as `credit-card` stays
  // one segment, and a list index such as `0` is passed as the string "0".
  const segments = key.split('.');
  // Options go last, after the segments. When there are none the argument is left out altogether,
  // so that `t` is not handed a trailing `undefined`.
  return options ? t<TranslationValue>(...segments, options) : t<TranslationValue>(...segments);
}

/** A text, or nothing when the key holds something else. */
const read = (language: Language, key: string, options?: LookupOptions) => {
  // A key that leads to a group or a list gives `undefined` here, so a comparison with an expected
  // text fails instead of passing on a converted value.
  const value = lookup(language, key, options);
  return typeof value === 'string' ? value : undefined;
};

/**
 * The counterpart of `read` for keys that hold a list. Only the array itself is checked at run
 * time; that its members are strings is asserted by the cast.
 */
const readList = (language: Language, key: string) => {
  const value = lookup(language, key);
  return Array.isArray(value) ? (value as readonly string[]) : undefined;
};

/**
 * Partial, because a row may state just some languages, and those it leaves out get no case. The
 * `afterSale.cancel` row yields one case, "en afterSale.cancel", while `afterSale.eTickets.number`
 * yields three.
 */
type PerLanguage = Partial<Record<Language, string>>;

/** One case per language a row gives, named by language and key. */
const perLanguage = (rows: ReadonlyArray<{ key: string } & PerLanguage>) =>
  rows.flatMap(({ key, ...texts }) =>
    LANGUAGES.filter((language) => texts[language] !== undefined).map((language) => ({
      name: `${language} ${key}`,
      language,
      key,
      text: texts[language] as string,
    })),
  );

// Blanks, line breaks and signs in these rows are part of what is compared. "Nº" and "COCHE N°"
// end in two different characters, and "Add to Wallet " has a closing blank in English but not in
// Spanish or Catalan. An editor that trims or normalises strings would break such rows.
describe('texts given word for word', () => {
  it.each(
    perLanguage([
      {
        key: 'afterSale.booking.bookingNumber',
        es: 'Localizador: ',
        ca: 'Localitzador: ',
        en: 'Booking number: ',
      },
      { key: 'afterSale.cancel', en: 'Cancel changes' },
      { key: 'afterSale.eTickets.number', es: 'Nº', ca: 'Nº', en: 'Nº' },
      { key: 'afterSale.eTickets.seat', en: 'Seat' },
      { key: 'afterSale.eTickets.babyInfo', en: "Baby must be held on an adult's lap" },
      { key: 'afterSale.eTickets.trainNumber', es: 'Tren nº', ca: 'Tren nº', en: 'Train n.' },
      {
        key: 'afterSale.eTickets.pinkTicket',
        es: 'Billete ROSA',
        ca: 'Bitllet ROSA',
        en: 'PINK ticket',
      },
      {
        key: 'afterSale.eTickets.blueTicket',
        es: 'Billete AZUL',
        ca: 'Bitllet BLAU',
        en: 'BLUE ticket',
      },
      { key: 'afterSale.eTickets.coach', es: 'COCHE N°', ca: 'COTXE N°', en: 'COACH N°' },
      { key: 'afterSale.eTickets.outbound', en: 'Outbound tickets' },
      { key: 'afterSale.eTickets.inbound', en: 'Inbound tickets' },
      {
        key: 'afterSale.forgottenBookingNumber.noBooking',
        en: 'No booking was found for the provided data. Please check it. If it is correct, please contact customer service.',
      },
      {
        key: 'afterSale.forgottenBookingNumber.moreInfo',
        en: 'Additional information about personal data protection can be found at the ',
      },
      { key: 'afterSale.forgottenBookingNumber.link', en: 'Privacy Policy.' },
      {
        key: 'afterSale.journeyInformation.accessibility.maxHandLuggage',
        es: 'Máximo 36x27x15cm',
        en: 'Maximum 36x27x15cm',
      },
      {
        key: 'afterSale.journeyInformation.accessibility.maxCabinLuggage',
        es: 'Máximo 55x35x25cm',
        en: 'Maximum 55x35x25cm',
      },
      {
        key: 'afterSale.journeyInformation.accessibility.maxMoreLuggage',
        es: 'Máximo 200cm y 30kg',
        ca: 'Màxim 200 cm i 30 Kg',
        en: 'Maximum 200cm and 30Kg',
      },
      {
        key: 'afterSale.journeyInformation.optionLuggageSection2',
        en: 'Up to 2 additional luggage items per traveller.',
      },
      {
        key: 'afterSale.journeyInformation.wallet.add',
        es: 'Añadir a Wallet',
        ca: 'Afegir a Wallet',
        en: 'Add to Wallet ',
      },
      {
        key: 'afterSale.journeyResults.differenceToBePaid',
        en: 'The prices below correspond to the difference to be paid between tickets, not including change fees.',
      },
      { key: 'afterSale.journeyResults.title', es: 'Cambios: ', ca: 'Canvis: ', en: 'Change: ' },
      {
        key: 'afterSale.loginByEmail.noBooking',
        en: 'No booking was found for the provided email/booking number combination. \nPlease check the data provided and try again.',
      },
      {
        key: 'afterSale.loginByEmail.card.outbound',
        es: 'Saliente: ',
        ca: 'Sortida: ',
        en: 'Outbound: ',
      },
      {
        key: 'afterSale.loginByEmail.card.inbound',
        es: 'Entrante: ',
        ca: 'Tornada: ',
        en: 'Inbound: ',
      },
      {
        key: 'afterSale.moneyBackRecap.subtitle',
        en: 'You are about to cancel your ticket(s) and receive an 80% refund by the same means of payment.',
      },
      {
        key: 'afterSale.moneyBackRecap.subtitleVoucher',
        en: 'You are about to cancel your ticket(s) and receive a 100% refund via a non-refundable voucher.',
      },
      {
        key: 'afterSale.moneyBackRecap.journeyCard.titleOne',
        en: 'Cancellation of the trip for 1 traveller.',
      },
      {
        key: 'afterSale.moneyBackConfirmation.details.credit-card',
        en: 'The cancellation of your ticket/s and your refund have been processed.',
      },
      { key: 'afterSale.moneyBackConfirmation.onContinueButton.voucher', en: 'SEE MY VOUCHERS' },
      {
        key: 'afterSale.moneyBackConfirmation.onContinueButton.credit-card',
        en: 'BACK TO HOME PAGE',
      },
      { key: 'afterSale.moneyBackConfirmation.backButton.voucher', en: 'Close' },
      { key: 'afterSale.moneyBackConfirmation.backButton.credit-card', en: 'Book another journey' },
      {
        key: 'afterSale.receipts.unavailable.titleBooking',
        es: 'N° de reserva ',
        ca: 'Nº de reserva ',
        en: 'Booking N° ',
      },
      { key: 'afterSale.timeToThink.timeOver.title', en: 'Your TIME TO THINK has ended' },
      {
        key: 'afterSale.updateContacts.warning',
        en: 'Attention: the new traveller must fulfil the same conditions as the traveller being substituted and must submit the valid document to obtain the discount.',
      },
      { key: 'afterSale.vouchers.refund', en: 'Refund' },
      { key: 'afterSale.vouchers.voucherNumber', es: 'Cupón n °', ca: 'Val n °', en: 'Voucher n°' },
      { key: 'user.account.welcome', en: 'Welcome to your KAVRI account!' },
      { key: 'user.account.deleteContent', en: 'To delete your account fill in the following ' },
      { key: 'user.bookings.bookingReferenceHead', en: 'Booking n°' },
      { key: 'user.bookings.bookingProvisionalReferenceHead', en: 'Provisional booking n°' },
      { key: 'user.bookings.bookingProvisionalExpired', en: 'Provisional booking expired' },
      { key: 'user.bookings.showMore', en: 'More bookings.' },
      {
        key: 'user.bookings.upcomingBooking.inputBooking.placeholder',
        es: 'Escribe los 6 caracteres. Ej: A1BC23',
        ca: 'Introdueix els 6 caràcters. Ex: A1BC23',
        en: 'Enter the 6 characters, for ex : A1BC23',
      },
      {
        key: 'user.signUp.disclaimer.content1',
        en: 'I acknowledge having read, understood and agreed to all the ',
      },
      { key: 'user.signUp.disclaimer.link1', en: 'Terms and Conditions' },
      { key: 'user.signUp.disclaimer.link2', en: 'Learn more' },
      {
        key: 'user.signUp.disclaimer.content2',
        en: ' about your rights, the conservation of your data and ways to contact us',
      },
      {
        key: 'user.failedModal.title',
        es: 'Oops...\nAlgo salió mal...',
        ca: 'Vaja... \nAlguna cosa ha sortit malament...',
        en: 'Oops !\nSomething went wrong…',
      },
      {
        key: 'user.failedModal.content',
        en: 'There was a problem creating your account. We advise you to try again in a few minutes',
      },
      { key: 'user.login.tokenError', en: 'Oops! The email / password combination is incorrect.' },
      {
        key: 'user.login.selectSocialNetwork',
        en: 'You created your KAVRI account using a social network. Please select it below to log in.',
      },
      { key: 'user.login.chooseHowTo', en: "Oops, you don't have an KAVRI account yet..." },
      { key: 'user.signUp.emailAlreadyExistsError', en: 'This email address already exists' },
      {
        key: 'user.signUp.almostReady',
        en: 'Your KAVRI account is almost ready…One last step before starting to enjoy it!',
      },
      { key: 'user.signUp.heading', en: 'All set for your KAVRI account!' },
      { key: 'user.signUp.terms.approval', en: 'I agree to receive news from KAVRI' },
      { key: 'user.signUp.terms.refusal', en: 'I do not agree to receive news from KAVRI' },
      { key: 'user.features.heading', en: 'Discover the benefits to have a KAVRI account:' },
      { key: 'user.setPassword.wrongTemporaryPassword', en: 'Oops...Something seems wrong...' },
      {
        key: 'user.setPassword.currentPassword.wrongCurrentPassword',
        en: 'Incorrect temporary password',
      },
      { key: 'user.setPassword.password.placeholder', en: 'Enter at least 8 characters' },
      { key: 'user.updatePassword.incorrectCurrentPassword', en: 'Incorrect password.' },
      {
        key: 'favourites.stationTab.editDeleteLink',
        es: 'Modificar/Eliminar',
        ca: 'Modificar/Eliminar',
        en: 'Edit/Delete',
      },
      { key: 'favourites.stationTab.yes', es: 'Si', ca: 'Si', en: 'Yes' },
      { key: 'favourites.travelersTab.yes', es: 'Si', ca: 'Si', en: 'Yes' },
      {
        key: 'favourites.travelersTab.optin',
        en: 'I declare that I have obtained the agreement of this traveller, or their legal representative',
      },
      { key: 'favourites.tabs.station.title', en: 'station' },
      { key: 'favourites.tabs.trips.title', en: 'trips' },
      { key: 'favourites.tabs.travelers.title', en: 'Travellers' },
      { key: 'refund.payment.title', en: 'Secure refund' },
      { key: 'refund.payment.subtitle', en: 'Accepted refund methods' },
    ]),
  )('$name', ({ language, key, text }) => {
    // The comparison is exact, so a change of one blank or one punctuation mark in a translation
    // needs the same change in its row.
    expect(read(language, key)).toBe(text);
  });

  // These keys are checked in all three languages, also where the rows above state the English
  // text alone. A new text belongs here when its capitals come from the translation itself.
  const CAPITALS = [
    'afterSale.eTickets.coach',
    'afterSale.journeyInformation.luggageTitle',
    'afterSale.journeyInformation.additionalLuggageTitle',
    'afterSale.journeyInformation.prohibitedLuggageTitle',
    'afterSale.loginByEmail.card.cancelled',
    'afterSale.moneyBackRecap.confirm',
    'afterSale.moneyBackRecap.confirmVoucher',
    'afterSale.moneyBackConfirmation.onContinueButton.voucher',
    'afterSale.moneyBackConfirmation.onContinueButton.credit-card',
    'afterSale.timeToThink.confirmBooking',
  ];

  // A text passes when upper-casing leaves it unchanged. Digits and signs have no other case, so
  // "COCHE N°" passes as it stands.
  it('writes the texts whose case is part of the wording in capitals', () => {
    for (const language of LANGUAGES) {
      for (const key of CAPITALS) {
        const text = read(language, key) ?? '';
        // One test loops over ten keys in three languages, so language and key are put into the
        // compared object; a failure then shows which of the 30 texts is wrong.
        expect({ language, key, text }).toEqual({ language, key, text: text.toUpperCase() });
      }
    }
  });

  // The phrase is searched for inside longer sentences, so the wording around it may change freely
  // as long as the capitals stay.
  it.each([
    { language: 'es', words: 'TIEMPO PARA PENSAR' },
    { language: 'ca', words: 'TEMPS PER PENSAR' },
    { language: 'en', words: 'TIME TO THINK' },
  ] as const)('names the price hold "$words" in capitals in $language', ({ language, words }) => {
    // All three keys get the same options, although the placeholder list further down gives `date`
    // and `hour` to `title` alone. The one-letter values cannot produce the capitalised phrase by
    // themselves.
    for (const key of ['title', 'timeOver.title', 'timeOver.journeyText']) {
      expect(read(language, `afterSale.timeToThink.${key}`, { date: 'd', hour: 'h' })).toContain(
        words,
      );
    }
  });

  // English is left out because its station and trips labels are expected in lower case by the
  // rows above.
  it.each(['es', 'ca'] as const)('capitalises the %s favourites tab labels', (language) => {
    for (const tab of ['station', 'trips', 'travelers']) {
      // `\p{Lu}` stands for an upper-case letter of any alphabet, accented ones included, which
      // `[A-Z]` would miss. It has this meaning only with the `u` flag.
      expect(read(language, `favourites.tabs.${tab}.title`)).toMatch(/^\p{Lu}/u);
    }
  });
});

describe('blanks and line breaks that screens rely on', () => {
  // A screen joins these texts with a value or a neighbouring text without adding a blank.
  const ENDS_WITH_BLANK = [
    'afterSale.booking.bookingNumber',
    'afterSale.journeyResults.title',
    'afterSale.receipts.unavailable.titleBooking',
    'afterSale.forgottenBookingNumber.moreInfo',
    'afterSale.loginByEmail.card.outbound',
    'afterSale.loginByEmail.card.inbound',
    'user.account.deleteContent',
    'user.signUp.disclaimer.content1',
  ];

  // Trimming one of these texts would glue it to what follows: "Booking number: " and "A1BC23"
  // would read "Booking number:A1BC23".
  it.each(LANGUAGES)('keeps the joining blanks in %s', (language) => {
    for (const key of ENDS_WITH_BLANK) {
      // For a key that holds no text, `ends` becomes `undefined` and the comparison fails, with
      // the key shown in the message.
      expect({ key, ends: read(language, key)?.endsWith(' ') }).toEqual({ key, ends: true });
    }
    // Demands a colon and exactly one blank at the end, with no blank ahead of the colon.
    expect(read(language, 'afterSale.forgottenBookingNumber.subInfo')).toMatch(/[^ ]: $/);
    // This text follows a link, so the joining blank sits at its start, and there must be exactly
    // one.
    expect(read(language, 'user.signUp.disclaimer.content2')).toMatch(/^ [^ ]/);
    // The value has to be a bare e-mail address: one @ sign, no blanks or line breaks anywhere,
    // and a last part in lower-case letters.
    expect(read(language, 'afterSale.forgottenBookingNumber.address')).toMatch(
      /^[^@\s]+@[^@\s]+\.[a-z]+$/,
    );
  });

  // Rebuilds the two disclaimer lines from their pieces. The first is `content1`, `link1` and a
  // full stop; the second is `link2` followed by `content2`.
  it.each(LANGUAGES)('keeps each disclaimer line one sentence in %s', (language) => {
    const content1 = read(language, 'user.signUp.disclaimer.content1') ?? '';
    const content2 = read(language, 'user.signUp.disclaimer.content2') ?? '';
    expect(`${content1}${read(language, 'user.signUp.disclaimer.link1')}.`).not.toMatch(/[.!?]\s/);
    // Stricter than the check above: no sentence mark may occur at all, not even at the end, as in
    // "Learn more about your rights, the conservation of your data and ways to contact us".
    expect(`${read(language, 'user.signUp.disclaimer.link2')}${content2}`).not.toMatch(/[.!?]/);
  });

  it.each(LANGUAGES)('breaks the two-part texts at the same place in %s', (language) => {
    // `[^\n]+` on both sides allows exactly one line break with text before and after it. In this
    // text and the next, a full stop and a blank come right before the break.
    expect(read(language, 'afterSale.loginByEmail.noBooking')).toMatch(/^[^\n]+\. \n[^\n]+$/);
    expect(read(language, 'afterSale.timeToThink.description')).toMatch(/^[^\n]+\. \n[^\n]+$/);
    // Here the break follows the full stop directly, without the blank that the two texts above
    // carry.
    expect(read(language, 'afterSale.timeToThink.timeOver.description')).toMatch(
      /^[^\n]+\.\n[^\n]+$/,
    );
    // Only the single break is fixed, because the first lines end differently: "Oops..." in
    // Spanish, "Vaja... " with a blank in Catalan, "Oops !" in English.
    expect(read(language, 'user.failedModal.title')).toMatch(/^[^\n]+\n[^\n]+$/);
  });
});

// Covers the texts that change with the number of travellers. The irregular plurals, such as
// "Nadó" and "Nadons" or "Child" and "Children", show that whole forms are stored per language
// rather than an ending being added.
describe('plural groups of the money-back recap', () => {
  it.each([
    { language: 'es', type: 'A', one: '1 Viajero (General)', several: '3 Viajeros (General)' },
    { language: 'es', type: 'C', one: '1 Niño', several: '3 Niños' },
    { language: 'es', type: 'B', one: '1 Bebé', several: '3 Bebés' },
    { language: 'ca', type: 'A', one: '1 Viatger (General)', several: '3 Viatgers (General)' },
    { language: 'ca', type: 'C', one: '1 Nen', several: '3 Nens' },
    { language: 'ca', type: 'B', one: '1 Nadó', several: '3 Nadons' },
    { language: 'en', type: 'A', one: '1 Traveller (General)', several: '3 Travellers (General)' },
    { language: 'en', type: 'C', one: '1 Child', several: '3 Children' },
    { language: 'en', type: 'B', one: '1 Baby', several: '3 Babies' },
  ] as const)(
    'counts travellers of type $type in $language',
    ({ language, type, one, several }) => {
      // The key stops at the plural group. The `count` option both picks the form inside it, such
      // as `one` or `other`, and fills in the number.
      const key = `afterSale.moneyBackRecap.journeyCard.passengerCount.${type}`;
      // A count of zero gives an empty text, not "0 Viajeros", so a traveller type that is absent
      // from the booking adds nothing to the recap.
      expect(read(language, key, { count: 0 })).toBe('');
      expect(read(language, key, { count: 1 })).toBe(one);
      expect(read(language, key, { count: 3 })).toBe(several);
    },
  );

  // Puts the title and the counts of one booking together: 3 adults, 0 children and 1 baby make
  // the 4 travellers of the title.
  it('reads a recap of three adults and a baby as the English screen shows it', () => {
    const card = 'afterSale.moneyBackRecap.journeyCard';
    expect(read('en', `${card}.titlePlural`, { passengers: 4 })).toBe(
      'Cancellation of the trip for 4 travellers.',
    );
    // The order of the properties is the order of the expected list. The absent type C still takes
    // its place there, as an empty text.
    const counts = { A: 3, C: 0, B: 1 };
    expect(
      Object.entries(counts).map(([type, count]) =>
        read('en', `${card}.passengerCount.${type}`, { count }),
      ),
    ).toEqual(['3 Travellers (General)', '', '1 Baby']);
  });
});

describe('texts with placeholders', () => {
  // Every text of these sections with a placeholder, and the names its readers pass.
  const PLACEHOLDERS: Record<string, readonly string[]> = {
    'afterSale.booking.assistanceEnabledMessage': ['assistanceMessage'],
    'afterSale.booking.lastUpdate': ['date', 'hour'],
    'afterSale.moneyBackRecap.journeyCard.titlePlural': ['passengers'],
    'afterSale.moneyBackRecap.journeyCard.passengerCount.A.one': ['count'],
    'afterSale.moneyBackRecap.journeyCard.passengerCount.A.other': ['count'],
    'afterSale.moneyBackRecap.journeyCard.passengerCount.B.one': ['count'],
    'afterSale.moneyBackRecap.journeyCard.passengerCount.B.other': ['count'],
    'afterSale.moneyBackRecap.journeyCard.passengerCount.C.one': ['count'],
    'afterSale.moneyBackRecap.journeyCard.passengerCount.C.other': ['count'],
    'afterSale.moneyBackRecap.journeyCard.trip': ['date'],
    'afterSale.vouchers.refundPartially': ['amount'],
    'afterSale.timeToThink.title': ['date', 'hour'],
    'user.account.hello.day': ['name'],
    'user.account.hello.night': ['name'],
    'user.accountCompletion.completionRate': ['completionRate'],
    'user.bookings.toConfirm': ['date'],
    'user.bookings.inbound': ['date'],
    'user.bookings.outbound': ['date'],
    'favourites.stationTab.info': ['station'],
    'favourites.tripsTab.info': ['journeys'],
  };

  // Walks a section down to its texts and returns pairs of dotted path and text. List members get
  // their index as the last segment, as in `afterSale.timeToThink.countDown.0`; values that are
  // neither text nor object are dropped.
  const textLeaves = (value: unknown, path: string): Array<[string, string]> =>
    typeof value === 'string'
      ? [[path, value]]
      : typeof value === 'object' && value !== null
        ? Object.entries(value).flatMap(([key, member]) => textLeaves(member, `${path}.${key}`))
        : [];

  // Recognises two spellings, `{{name}}` and `%{name}`. Each match fills one of the two capture
  // groups, hence the fallback from the first to the second. Names are sorted so that word order
  // in a language does not matter, and repeats are kept: a text that used `date` twice would give
  // two entries.
  const placeholdersOf = (text: string) =>
    [...text.matchAll(/\{\{(\w+)\}\}|%\{(\w+)\}/g)].map((match) => match[1] ?? match[2]).sort();

  // The match works both ways. A placeholder lost in one language fails, and so does a new one
  // that has not been added to the list, which keeps translations in step with the names that
  // readers pass.
  it.each(LANGUAGES)('holds exactly the listed placeholders in %s', (language) => {
    const found = ['afterSale', 'user', 'favourites', 'refund']
      .flatMap((section) => textLeaves(lookup(language, section), section))
      .filter(([, text]) => placeholdersOf(text).length > 0)
      .map(([path, text]) => [path, placeholdersOf(text)] as const);
    // Both sides become objects keyed by path, so the order of the sections is irrelevant. The
    // listed names are copied before sorting because `sort` changes its array in place and the
    // three language runs share these lists.
    expect(Object.fromEntries(found)).toEqual(
      Object.fromEntries(
        Object.entries(PLACEHOLDERS).map(([path, names]) => [path, [...names].sort()]),
      ),
    );
  });

  // Values are inserted just as the caller formatted them. The Spanish day "lunes 3 junio 2024"
  // stays Spanish inside the English sentence, and an empty name leaves "Hello ," with its blank
  // and comma.
  it.each([
    {
      name: 'the offline notice',
      language: 'en',
      key: 'afterSale.booking.lastUpdate',
      options: { date: '05/03/2024', hour: '09:07' },
      text: 'You have no internet connection, the latest version of your ticket is from 05/03/2024 at 09:07. Please connect to the internet to get the latest version.',
    },
    {
      name: 'the price-hold end',
      language: 'es',
      key: 'afterSale.timeToThink.title',
      options: { date: '03/06/2024', hour: '23:30' },
      text: 'Tu TIEMPO PARA PENSAR terminará el 03/06/2024 a las 23:30 (hora peninsular española)',
    },
    {
      name: 'the journey day of the recap',
      language: 'en',
      key: 'afterSale.moneyBackRecap.journeyCard.trip',
      options: { date: 'lunes 3 junio 2024' },
      text: 'Journey of lunes 3 junio 2024',
    },
    {
      name: 'a station count of none',
      language: 'en',
      key: 'favourites.stationTab.info',
      options: { station: '0' },
      text: '0/1 registered station',
    },
    {
      name: 'a saved station in Spanish',
      language: 'es',
      key: 'favourites.stationTab.info',
      options: { station: '1' },
      text: '1/1 estación registradan',
    },
    {
      name: 'two journeys',
      language: 'en',
      key: 'favourites.tripsTab.info',
      options: { journeys: '2' },
      text: '2/3 journeys recorded',
    },
    {
      name: 'three journeys in Catalan',
      language: 'ca',
      key: 'favourites.tripsTab.info',
      options: { journeys: '3' },
      text: '3/3 trajectes registrats',
    },
    {
      name: 'a half-completed profile',
      language: 'en',
      key: 'user.accountCompletion.completionRate',
      options: { completionRate: 50 },
      text: 'Profile completed at 50%',
    },
    {
      name: 'a price-hold badge',
      language: 'en',
      key: 'user.bookings.toConfirm',
      options: { date: '03/06/2024' },
      text: 'To be confirmed before 03/06/2024',
    },
    {
      name: 'an outbound line',
      language: 'en',
      key: 'user.bookings.outbound',
      options: { date: '12/07/2024' },
      text: 'Outbound : 12/07/2024',
    },
    {
      name: 'a Spanish inbound line',
      language: 'es',
      key: 'user.bookings.inbound',
      options: { date: '12/07/2024' },
      text: 'Entrante : 12/07/2024',
    },
    {
      name: 'a greeting without a first name',
      language: 'en',
      key: 'user.account.hello.night',
      options: { name: '' },
      text: 'Hello ,',
    },
    {
      name: 'a Catalan greeting',
      language: 'ca',
      key: 'user.account.hello.day',
      options: { name: 'Núria' },
      text: 'Hola, Núria,',
    },
  ] as const)('fills $name', ({ language, key, options, text }) => {
    // The whole sentence is compared, so the blanks and signs around an inserted value count too,
    // as the % after 50 does.
    expect(read(language, key, options)).toBe(text);
  });

  it('labels a partial voucher refund with the amount in the currency format', () => {
    // `l` is evaluated as an argument, before `read` sets the locale, so the locale has to be set
    // first by hand. The amount 12.5 comes out as "12,5€", with a decimal comma, in English as
    // well.
    setCurrentLocale(TAG.en);
    expect(read('en', 'afterSale.vouchers.refundPartially', { amount: l('currency', 12.5) })).toBe(
      'Refund (12,5€)',
    );
  });
});

describe('the station-assistance banner', () => {
  // The path contains the help centre's own language code, which for English is `en-gb` and not
  // the short `en` used as the key.
  const LINK: Record<Language, { path: string; text: string }> = {
    es: { path: '/hc/es/requests/new', text: 'formulario' },
    ca: { path: '/hc/ca/requests/new', text: 'formulari' },
    en: { path: '/hc/en-gb/requests/new', text: 'form' },
  };

  // The translation contains ready-made markup, so these checks fix the form of the anchor, its
  // target and the place of the inserted text.
  it.each(LANGUAGES)('holds one link to the help-centre form in %s', (language) => {
    const message = read(language, 'afterSale.booking.assistanceEnabledMessage', {
      assistanceMessage: 'Silla de ruedas',
    });
    // The pattern accepts an anchor only with `href` first, `target="_blank"` second and plain
    // text inside. `new URL` throws on a relative address, so such a link fails the test at this
    // step.
    const anchors = [
      ...(message ?? '').matchAll(/<a href="([^"]+)" target="_blank">([^<]+)<\/a>/g),
    ].map(([, href = '', text]) => ({ address: new URL(href), text }));
    // The address is matched by type alone, as its host and query are not fixed here; the next two
    // lines check the scheme and the path.
    expect(anchors).toEqual([{ address: expect.any(URL) as URL, text: LINK[language].text }]);
    expect(anchors[0]?.address.protocol).toBe('https:');
    expect(anchors[0]?.address.pathname).toBe(LINK[language].path);
    // Two tags in total are the opening and the closing one of that anchor, so no other markup may
    // enter the text.
    expect(message?.match(/<[^>]+>/g)).toHaveLength(2);
    // The inserted message must stand between a colon with a blank and a full stop with a blank,
    // which shows that the translation supplies the punctuation and the caller does not.
    expect(message).toContain(': Silla de ruedas. ');
  });

  // Looks for informal pronouns and verb forms as whole words, in either case. With `\b` around
  // it, "tu" is found as a word but not inside "actualizar". The list is a sample of forms, so a
  // new informal verb has to be added to be noticed.
  it.each([
    { language: 'es', informal: /\b(tu|tus|puedes|debes|has|quieres)\b/i },
    { language: 'ca', informal: /\b(teu|teva|teus|teves|pots|has|vols)\b/i },
  ] as const)('addresses the traveller formally in $language', ({ language, informal }) => {
    expect(
      read(language, 'afterSale.booking.assistanceEnabledMessage', { assistanceMessage: '' }),
    ).not.toMatch(informal);
  });
});

describe('lists', () => {
  it.each([
    { language: 'es', text: 'formulario.', path: '/hc/es/requests/new' },
    { language: 'ca', text: 'formulari.', path: '/hc/ca/requests/new' },
    { language: 'en', text: 'form.', path: '/hc/en-gb/requests/new' },
  ] as const)(
    'gives the delete-account link its text first, its address second, in $language',
    ({ language, text, path }) => {
      // The list is a pair read by position, text at 0 and address at 1; swapping them in a
      // translation would show the address as the link's text.
      const link = readList(language, 'user.account.deleteContentLink');
      expect(link).toHaveLength(2);
      expect(link?.[0]).toBe(text);
      // `invalid:` parses as an address with a scheme of its own, so a missing entry is reported
      // by the scheme check below and not by an exception from `new URL`.
      const address = new URL(link?.[1] ?? 'invalid:');
      expect(address.protocol).toBe('https:');
      expect(address.pathname).toBe(path);
      // `get` returns null when the parameter is absent, which fails the match just as a value
      // with anything but digits does.
      expect(address.searchParams.get('ticket_form_id')).toMatch(/^\d+$/);
    },
  );

  it('names the same deletion form in the three languages', () => {
    const formOf = (language: Language) =>
      new URL(
        readList(language, 'user.account.deleteContentLink')?.[1] ?? 'invalid:',
      ).searchParams.get('ticket_form_id');
    // Equal values collapse in a set, so a size of 1 means that the three languages share one form
    // number. The number itself is left open, and a change has to reach every language together.
    expect(new Set(LANGUAGES.map(formOf)).size).toBe(1);
  });

  // The label is stored as four pieces, with plain text at indexes 0 and 2 and link texts at 1 and
  // 3. They are joined without a separator, so the blanks must come from the plain pieces.
  it('joins the English acceptance checkbox in order, links second and fourth', () => {
    const pieces = readList('en', 'user.signUp.terms.acknowledgement');
    expect(pieces?.join('')).toBe(
      'I have read, understood and agreed to all the Terms and Conditions and the Privacy Policy',
    );
    // The second piece repeats the title stored under another key, and the two must change
    // together.
    expect(pieces?.[1]).toBe(read('en', 'user.signUp.terms.cguTitle'));
  });

  it.each(LANGUAGES)('keeps the list lengths and the joining blanks in %s', (language) => {
    const acknowledgement = readList(language, 'user.signUp.terms.acknowledgement') ?? [];
    expect(acknowledgement).toHaveLength(4);
    // The opening piece ends with exactly one blank, ahead of the first link.
    expect(acknowledgement[0]).toMatch(/[^ ] $/);
    // The piece between the links is a single word with one blank on each side. In the English
    // sentence it is " and ", so "the" belongs to the fourth piece, with the second link.
    expect(acknowledgement[2]).toMatch(/^ [^ ]+ $/);
    expect(acknowledgement[1]).toBe(read(language, 'user.signUp.terms.cguTitle'));
    expect(readList(language, 'afterSale.timeToThink.countDown')).toHaveLength(2);
    const card = 'afterSale.moneyBackRecap.journeyCard';
    const priceComment = readList(language, `${card}.priceComment`) ?? [];
    const voucherPriceComment = readList(language, `${card}.voucherPriceComment`) ?? [];
    expect([priceComment.length, voucherPriceComment.length]).toEqual([3, 3]);
    // The two comments share their first two pieces in every language; only the third, which names
    // the means of refund, may differ, and the next line demands that it does.
    expect(voucherPriceComment.slice(0, 2)).toEqual(priceComment.slice(0, 2));
    expect(voucherPriceComment[2]).not.toBe(priceComment[2]);
  });

  it.each([
    { language: 'es', countDown: ['Te quedan', 'PARA CONFIRMAR TU RESERVA'] },
    { language: 'ca', countDown: ['Et queden', 'PER CONFIRMAR LA TEVA RESERVA'] },
    { language: 'en', countDown: ['You have left', 'TO CONFIRM YOUR BOOKING'] },
  ] as const)(
    'puts the countdown texts above, then below, in $language',
    ({ language, countDown }) => {
      expect(readList(language, 'afterSale.timeToThink.countDown')).toEqual(countDown);
      // A numeric last segment reaches into a list, so one entry can be read as a text without
      // fetching the whole list.
      expect(read(language, 'afterSale.timeToThink.countDown.0')).toBe(countDown[0]);
    },
  );

  // Each entry is a separate piece with its own punctuation. An amount or other value has to be
  // placed around the pieces by position, so their order matters as much as their words.
  it('gives the English price comments word for word', () => {
    const card = 'afterSale.moneyBackRecap.journeyCard';
    expect(readList('en', `${card}.priceComment`)).toEqual([
      'refunded,',
      'in total,',
      'by the same means of payment.',
    ]);
    expect(readList('en', `${card}.voucherPriceComment`)).toEqual([
      'refunded,',
      'in total,',
      'by means of a non-refundable voucher.',
    ]);
  });
});

// The last segment of these keys is chosen at run time from a traveller type, a refund method or a
// greeting. A search for the full key in the screens may find nothing, so an entry that seems
// unreferenced can still be needed.
describe('keys read with a computed last segment', () => {
  // Gives ten entries: three traveller types, two buttons for each of two refund methods, one
  // details text and two greetings. Entries that need no values state `options: undefined`, which
  // keeps one shape for the destructuring in the test.
  const TEXTS = [
    ...['A', 'C', 'B'].map((type) => ({
      key: `afterSale.moneyBackRecap.journeyCard.passengerCount.${type}`,
      options: { count: 2 },
    })),
    ...['voucher', 'credit-card'].flatMap((method) => [
      { key: `afterSale.moneyBackConfirmation.onContinueButton.${method}`, options: undefined },
      { key: `afterSale.moneyBackConfirmation.backButton.${method}`, options: undefined },
    ]),
    { key: 'afterSale.moneyBackConfirmation.details.credit-card', options: undefined },
    ...['day', 'night'].map((greeting) => ({
      key: `user.account.hello.${greeting}`,
      options: { name: 'Ana' },
    })),
  ];

  // Crosses the ten entries with the three languages, 30 cases in all, each named by its key and
  // language.
  it.each(LANGUAGES.flatMap((language) => TEXTS.map((entry) => ({ ...entry, language }))))(
    'resolves $key to a text in $language',
    ({ language, key, options }) => {
      const text = read(language, key, options);
      // `read` gives `undefined` when a key ends at a group or a list, so this line catches a
      // missing last level, and the next one a text left empty.
      expect(typeof text).toBe('string');
      expect(text).not.toBe('');
    },
  );

  it.each(LANGUAGES)('resolves both price comments to lists of three in %s', (language) => {
    for (const comment of ['priceComment', 'voucherPriceComment']) {
      expect(readList(language, `afterSale.moneyBackRecap.journeyCard.${comment}`)).toHaveLength(3);
    }
  });

  // Guards against one method's label being copied to the other: in English the main button reads
  // "SEE MY VOUCHERS" for a voucher and "BACK TO HOME PAGE" for a card.
  it('differs between the two refund methods of each button', () => {
    for (const language of LANGUAGES) {
      for (const button of ['onContinueButton', 'backButton']) {
        const key = `afterSale.moneyBackConfirmation.${button}`;
        expect(read(language, `${key}.voucher`)).not.toBe(read(language, `${key}.credit-card`));
      }
    }
  });
});
