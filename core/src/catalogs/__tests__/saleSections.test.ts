/*
 * Checks the catalogue sections behind the sale flow, from the home page to the toasts, in
 * Spanish, Catalan and English. Two views of the same texts are used: `read` asks the lookup for
 * one key and may fill in values, while `stored` is a flat map per language, built once when the
 * file loads, that keeps placeholders as written. The flat map serves the checks that must look at
 * all texts, such as markup or line breaks; single reads serve wording, counts, lists and
 * sentences joined from pieces. Reading switches the language of a process-wide lookup, so it is
 * set anew before each read and put back to Spanish at the end.
 */
import type { LookupOptions, TranslationValue } from '../../i18n';
import { setCurrentLocale, t } from '../../i18n';

/**
 * Has to stay in step with `LANGUAGES` and `TAGS`, since every language listed there is looked up
 * by these short names.
 */
type Language = 'es' | 'ca' | 'en';

/**
 * Drives nearly every loop and test table below, so adding a language here demands its texts in
 * all of them.
 */
const LANGUAGES: readonly Language[] = ['es', 'ca', 'en'];
/**
 * The lookup is switched by full locale tags, whereas the tables use the short names; this is the
 * single place where one becomes the other.
 */
const TAGS = { es: 'es-ES', ca: 'ca-ES', en: 'en-GB' } as const;

/**
 * Bounds the checks that run over all stored texts. Markup, line breaks, placeholders and
 * seat-price markers in a section left out of this list are not noticed by them.
 */
const SECTIONS = [
  'homepage',
  'journeySearch',
  'journeyResults',
  'journeyPackages',
  'packageSelection',
  'optionsSelection',
  'cartHandler',
  'cartSummary',
  'contactForm',
  'ttt',
  'confirmation',
  'payment',
  'pendingConfirmation',
  'seatMap',
  'toasts',
] as const;

/** Reads a dotted key path through the app's lookup in one language, one segment per level. */
function read<T extends TranslationValue = string>(
  language: Language,
  key: string,
  options?: LookupOptions,
): T | undefined {
  // Must come before the call to `t`, which takes no language of its own here. The setting stays
  // in force after the read, so a direct call to `t` would answer in whatever language was read
  // last.
  setCurrentLocale(TAGS[language]);
  // `journeySearch.station.new` becomes three arguments. List positions are segments too, so
  // `cardStates.0` ends in the string "0".
  const segments = key.split('.');
  // Options go last and only when given, so that no undefined argument follows the key segments.
  return options ? t<T>(...segments, options) : t<T>(...segments);
}

/** Every text of the sale sections in one language, as stored (uninterpolated), by dotted path. */
function textsOf(language: Language): Map<string, string> {
  const found = new Map<string, string>();
  // Descends depth first and carries the dotted path along, so each text is filed under the same
  // key that `read` accepts.
  const walk = (value: unknown, path: string) => {
    if (typeof value === 'string') {
      // Only strings are kept. Numbers, booleans, null and undefined match none of the branches
      // and drop out, so an absent section simply adds no entries.
      found.set(path, value);
    } else if (Array.isArray(value)) {
      // List items get their index as the last segment, for example
      // `contactForm.terms.acknowledgement.0`.
      value.forEach((item, index) => walk(item, `${path}.${index}`));
    } else if (typeof value === 'object' && value !== null) {
      // Plural groups are plain records at this level, so `journeyResults.remainingSeats`
      // contributes two paths, ending in `one` and `other`.
      Object.entries(value).forEach(([key, member]) => walk(member, `${path}.${key}`));
    }
  };
  // Whole sections come back as stored, so texts with placeholders keep them.
  SECTIONS.forEach((section) => walk(read(language, section), section));
  // Entries follow the order of `SECTIONS` and then of the catalogue itself, which is why tests
  // that compare lists of paths sort them first.
  return found;
}

/**
 * Partial, because a row may fix a text in one language alone. A language left out of a row gets
 * no test from the verbatim tables.
 */
type Texts = Partial<Record<Language, string>>;

/** Turns `{ key: { es, ca, en } }` into one named row per language given. */
const rowsOf = (table: Record<string, Texts>) =>
  Object.entries(table).flatMap(([key, texts]) =>
    Object.entries(texts).map(([language, text]) => ({
      name: `${language} ${key}`,
      language: language as Language,
      key,
      text,
    })),
  );

// The last read leaves the shared lookup in its own language, often English, so the Spanish
// setting is restored once all tests have run.
afterAll(() => setCurrentLocale(TAGS.es));

/**
 * Knows the two forms that the lookup fills, `{{price}}` and `%{carriageNumber}`. Square-bracket
 * markers such as `[xlPrice]` are not counted, as the screens replace those themselves. Without a
 * `g` flag the pattern keeps no position between calls to `test`.
 */
const hasPlaceholders = (text: string) => /\{\{\w+\}\}|%\{\w+\}/.test(text);

/**
 * Runs while the file loads, before the first test, and is shared by all of them, so tests must
 * copy entries out and not change the maps. The cast is needed because `Object.fromEntries` types
 * its keys as plain strings.
 */
const stored = Object.fromEntries(
  LANGUAGES.map((language) => [language, textsOf(language)]),
) as Record<Language, Map<string, string>>;

// Each row of the three tables below becomes one test per language given, compared character by
// character, including leading and trailing blanks.
describe('texts that the sale flow shows verbatim', () => {
  // Numeric last segments are list positions, so the order of `cardStates` matters as much as its
  // wording: position 1 must be the unregistered user. The lone "." at `description.2` closes a
  // sentence whose earlier pieces are a lead-in at 0 and a web address at 1.
  const search: Record<string, Texts> = {
    'homepage.countdownTimer.days': { es: 'días', ca: 'dies', en: 'days' },
    'homepage.countdownTimer.hours': { es: 'horas', ca: 'hores', en: 'hours' },
    'homepage.countdownTimer.minutes': { es: 'minutos', ca: 'minuts', en: 'minutes' },
    'homepage.countdownTimer.seconds': { es: 'segundos', ca: 'segons', en: 'seconds' },
    'journeySearch.emptyStations': { en: 'Oops! No station found' },
    'journeySearch.station.new': { en: 'New' },
    'journeySearch.station.soon': { en: 'Soon' },
    'journeySearch.travelers.adults.description': { es: '+14 años', en: 'over 14' },
    'journeySearch.travelers.children.description': {
      en: 'fixed price 5€, from 0 to 13, seated',
    },
    'journeySearch.travelers.babies.description': {
      es: 'de 0 a 3 años, sin asiento',
      en: '(0-3), free without seat',
    },
    'journeySearch.travelers.babies.badge': { en: 'Free' },
    'journeySearch.travelers.wheelchairUser.description.A': { en: 'General' },
    'journeySearch.travelers.wheelchairUser.description.C': { en: 'Child' },
    'journeySearch.youthCardsForm.alreadyAdded': {
      en: 'Some data has already been entered for another traveller in the booking. Enter the data that corresponds to the current traveller',
    },
    'journeySearch.youthCardsForm.cardStates.0': { en: 'Registered user with access to discount' },
    'journeySearch.youthCardsForm.cardStates.1': { en: 'Unregistered user' },
    'journeySearch.youthCardsForm.cardStates.2': {
      en: 'User already registered pending verification',
    },
    'journeySearch.youthCardsForm.cardStates.3': {
      en: 'Registered user without access to discount',
    },
    'journeySearch.youthCardsForm.cardStates.4': { en: 'Incorrect user data' },
    'journeySearch.youthCardsForm.cardStates.5': { en: 'Registered user blocked for misuse' },
    'journeySearch.youthCardsForm.code.placeholder': {
      es: 'Ejemplo: JV23-XXXXXXXXX-XXXXX',
      ca: 'Exemple: JV23-XXXXXXXXX-XXXXX',
      en: 'Example: JV23-XXXXXXXXX-XXXXX',
    },
    'journeySearch.youthCardsForm.guidelines.0': {
      en: 'The MITMA registration code consists of the following elements:',
    },
    'journeySearch.youthCardsForm.guidelines.1': { en: '- Prefix: JV23' },
    'journeySearch.youthCardsForm.guidelines.2': { en: '- DNI/NIE (9 characters)' },
    'journeySearch.youthCardsForm.guidelines.3': { en: '- 5-digit alphanumeric code' },
    'journeySearch.youthCardsForm.description.2': { es: '.', ca: '.', en: '.' },
    'journeySearch.youthCardsForm.moreInformations.label': {
      en: 'For more information, please visit: ',
    },
    'journeySearch.youthCardsForm.unknownError': { en: 'Unexpected error' },
    'journeyResults.travelersSummary': { es: 'Tarifas para', en: 'Fares for' },
    'journeyResults.outOfSales.bookOneWay': { en: 'BOOK ONLY AN OUTBOUND JOURNEY' },
    'journeyResults.outOfSales.modify': { en: 'CHANGE MY JOURNEY DATE' },
    'journeyPackages.bookNow': { en: 'BOOK NOW' },
    'journeyPackages.bookLater': { en: 'LOCK CURRENT PRICE' },
    'journeyPackages.total.mobile.ESS': { en: 'Total reservation amount' },
    'journeyPackages.total.mobile.KAV': {
      es: 'Sobre el precio "Esencial"/reserva',
      ca: 'Sobre el preu "Essencial"/reserva',
      en: 'On the "Essential" price/booking',
    },
    'journeyPackages.total.mobile.KAVRI_FULL': {
      es: 'Sobre el precio "Esencial"/reserva',
      ca: 'Sobre el preu "Essencial"/reserva',
      en: 'On the "Essential" price/booking',
    },
    'packageSelection.byPassenger': { es: 'por viajero', ca: 'per viatger', en: '/traveller' },
    'packageSelection.select': { es: 'SELECCIONAR', en: 'Choose' },
    'packageSelection.bookNow': { en: 'BOOK NOW' },
    'packageSelection.lockPrice': { en: 'LOCK CURRENT PRICE' },
  };

  // Some of these texts are halves of a joined string, so their blanks are part of the value:
  // "Extra " goes before a price and " (including options)" after a label. The `dynamic1` entries
  // speak of 48 hours and the `dynamic2` ones of 7 days throughout; mixing them would promise the
  // wrong hold time.
  const cart: Record<string, Texts> = {
    // The box among the items that may not travel: parcels, never the fares.
    'optionsSelection.packages': { es: 'Paquetes', ca: 'Paquets', en: 'Parcels' },
    'optionsSelection.options.plus': { es: '+', ca: '+', en: 'Extra ' },
    'optionsSelection.options.perLuggage': { es: 'por equipaje', en: '/item' },
    'optionsSelection.options.perPet': { es: 'por mascota', en: '/pet' },
    'optionsSelection.options.free': { es: 'Gratuito', en: 'Free' },
    'optionsSelection.seatMapPromotion.aboutSeatmap.details.0': {
      es: 'Podrás elegir uno de nuestros asientos, XL por [xlPrice] euros o Estándar por [stPrice]',
      ca: 'Podràs triar un dels nostres seients, XL per [xlPrice] euros o Estàndard per [stPrice]',
      en: 'You can choose one of our seats, XL for [xlPrice] euros or standard for [stPrice]',
    },
    'optionsSelection.maxHandLuggage': { en: 'Maximum 36x27x15cm' },
    'optionsSelection.maxCabinLuggage': { en: 'Maximum 55x35x25cm' },
    'optionsSelection.maxMoreLuggage': { en: 'Maximum 200 cm and 30 kg' },
    'optionsSelection.maxPets': { en: 'Up to 2 pets per journey. Guide dogs travel for free.' },
    'cartHandler.kavriFull': { es: 'KAVRI FULL', ca: 'KAVRI FULL', en: 'KAVRI FULL' },
    'cartSummary.optionIncluded': { en: ' (including options)' },
    'cartSummary.ticketDifferenceInfo': {
      en: 'The negative price difference ({{price}}€) is not refunded when tickets are exchanged.',
    },
    'cartSummary.ticketDifferenceInfoExchange': {
      en: 'The negative price difference ({{price}}€) is not refunded.',
    },
    'cartSummary.disabilityType.WH': { en: 'On wheelchair' },
    'cartSummary.disabilityType.ACC': { en: 'Accompanying person' },
    'cartSummary.ticketFlex': {
      en: 'FLEX! Unlimited dates or hours changes up to 30 minutes before departure',
    },
    'cartSummary.discountCardsInfo': {
      en: 'The large family discount will be implemented automatically',
    },
    'cartSummary.youthCardDisclaimer': {
      en: 'The youth discount is included in the ticket price indicated.',
    },
    'cartSummary.timeToThink.checkbox.dynamic1': { en: 'TIME TO THINK during 48h' },
    'cartSummary.timeToThink.checkbox.dynamic2': { en: 'TIME TO THINK during 7 days' },
    'cartSummary.timeToThink.description.dynamic1': {
      es: 'Te permitimos bloquear el precio actual durante <b>48 horas</b> por sólo 2€.',
      en: 'You can lock the current price during <b>48 hours</b> for only 2€.',
    },
    'cartSummary.timeToThink.description.dynamic2': {
      en: 'You can lock the current price during <b>7 days</b> for only 2€.',
    },
    'cartSummary.timeToThink.prices.dynamic1.total': {
      en: 'To be paid now for your TIME TO THINK 48h',
    },
    'cartSummary.timeToThink.prices.dynamic2.total': {
      en: 'To be paid now for your TIME TO THINK 7 days',
    },
    'cartSummary.timeToThink.prices.dynamic1.description': {
      en: 'Your booking will be locked during 48 hours. The amount paid is neither deductible nor refundable.',
    },
    'cartSummary.timeToThink.prices.dynamic2.description': {
      en: 'Your booking will be locked during 7 days. The amount paid is neither deductible nor refundable.',
    },
    'cartSummary.timeToThink.noVoucher': {
      en: 'Promotional codes and vouchers cannot be applied to TIME TO THINK.',
    },
    'ttt.name': { es: 'TIEMPO PARA PENSAR', ca: 'TEMPS PER PENSAR', en: 'TIME TO THINK' },
    'ttt.infoBanner.content.static': {
      en: 'With TIME TO THINK you lock the price of the booking for only an additional 2€.',
    },
    'ttt.infoBanner.content.dynamic1': {
      en: 'When you select "LOCK CURRENT PRICE" you can lock the current price during <b>48 hours</b> for only 2€.',
    },
    'ttt.infoBanner.content.dynamic2': {
      en: 'When you select "LOCK CURRENT PRICE" you can lock the current price during <b>7 days</b> for only 2€.',
    },
    'contactForm.me': { es: 'Yo', ca: 'Jo', en: 'Me' },
    'contactForm.terms.acknowledgement.0': { en: 'I have read, understood and agreed to all the ' },
    'contactForm.terms.acknowledgement.1': { en: 'Terms and Conditions' },
    'contactForm.terms.acknowledgement.2': { en: ' and ' },
    'contactForm.terms.acknowledgement.3': { en: 'the Privacy Policy' },
    'contactForm.terms.approval': { en: 'I agree to receive news from KAVRI' },
    'contactForm.terms.refusal': { en: 'I do not agree to receive news from KAVRI' },
    'contactForm.parentID': {
      en: "If the baby or child doesn't have his/her own identity document, the parents ID will be checked instead.",
    },
    'contactForm.noResult': { en: 'No results found' },
  };

  // Small differences are deliberate parts of the comparison. The Spanish "Tren N°" and the
  // Catalan "Tren Nº " use different signs and only the second ends in a blank; "Thank you! " has
  // a blank before its line break while "Thanks!" has none.
  const checkout: Record<string, Texts> = {
    'confirmation.title': { en: 'Thanks!\nYour booking is confirmed!' },
    'confirmation.bookingNumber': { en: 'Your reservation number is:' },
    'confirmation.timeToThink.title': { en: 'Thank you! \nYour TIME TO THINK has started.' },
    'confirmation.timeToThink.bookingNumber': { en: 'Your provisional booking code is:' },
    'confirmation.timeToThink.orderDetails': {
      en: 'You can check the details of your provisional booking at <b>"My Bookings"</b>.',
    },
    'confirmation.timeToThink.countDown.1': { en: 'You have left' },
    'confirmation.timeToThink.countDown.2': { en: 'TO CONFIRM YOUR BOOKING' },
    'confirmation.timeToThink.countDown.3': {
      en: 'Your provisional booking will be confirmed upon completion of payment.',
    },
    'confirmation.timeToThink.dynamic1.0': {
      en: 'Details will be mailed to you in a few minutes. \nPlease remember you have <b>48 hours</b> to confirm your provisional booking and receive your tickets.',
    },
    'confirmation.timeToThink.dynamic1.1': {
      en: '<b>Once the 48 hours</b> of TIME TO THINK have lapsed, your booking will be released. If you still want to travel, you must make a new booking with the prices you will find. Should you have any doubt, please check our FAQ.',
    },
    'confirmation.timeToThink.dynamic2.0': {
      en: 'Details will be mailed to you in a few minutes. \nPlease remember you have <b>7 days</b> to confirm your provisional booking and receive your tickets.',
    },
    'confirmation.timeToThink.dynamic2.1': {
      en: '<b>Once the 7 days</b> of TIME TO THINK have lapsed, your booking will be released. If you still want to travel, you must make a new booking with the prices you will find. Should you have any doubt, please check our FAQ.',
    },
    'confirmation.addToCalendar.typical': { en: 'ADD TO CALENDAR' },
    'confirmation.addToCalendar.outbound': { en: 'ADD OUTBOUND TO CALENDAR' },
    'confirmation.addToCalendar.inbound': { en: 'ADD INBOUND TO CALENDAR' },
    'confirmation.addToCalendar.ttt': { en: 'ADD REMINDER TO CALENDAR' },
    'confirmation.addToCalendar.tripTo': { en: 'Trip to' },
    'confirmation.addToCalendar.info': {
      en: '5 min. prior to train departure: boarding closes.\n30 min. prior to train departure: boarding opens to verify tickets and luggage.',
    },
    'confirmation.addToCalendar.train': { es: 'Tren N°', ca: 'Tren Nº ', en: 'Train N.' },
    'confirmation.addToCalendar.coach': { en: 'Coach' },
    'confirmation.addToCalendar.seat': { en: 'Seat' },
    'confirmation.addToCalendar.duration': { en: 'Duration:' },
    'confirmation.addToCalendar.bookingNumber': { en: 'Booking n°' },
    'confirmation.addToCalendar.tttTitle': {
      es: 'Expiración de la reserva provisional KAVRI',
      en: 'End of KAVRI provisional booking',
    },
    'pendingConfirmation.bookingNumber': { en: 'Temporary booking number :' },
    'pendingConfirmation.subtitle': { en: 'This may take up to 15 minutes' },
    'payment.error': {
      en: 'Your payment could not be processed.\nCheck your details, credit limit and Internet connection. If the problem persists, contact your bank.',
    },
    'payment.warning': {
      en: 'Before finalizing the payment, we recommend you to check that the information entered is correct, this way we will avoid incidents with your booking.',
    },
    'payment.creditCardForm.expiry.placeholder': { es: 'MM/AA', ca: 'MM/AA', en: 'MM/YY' },
    'payment.creditCardForm.cryptogram.placeholder': { es: 'CVV', ca: 'CVV', en: 'CVV' },
    'seatMap.outboundTitle': { en: 'Select your OUTBOUND trip seat: ' },
    'seatMap.inboundTitle': { en: 'Select your INBOUND trip seat: ' },
    'seatMap.upFloorBlock': { en: 'Coach %{carriageNumber} upper room' },
    'seatMap.downFloorBlock': { en: 'Coach %{carriageNumber} lower room' },
    'seatMap.continue': { en: 'Continue' },
    'seatMap.forceChoose': { en: 'Please select your seat to continue' },
    'seatMap.legendTitle': { en: 'Legend' },
    'seatMap.floors.up': { en: 'Sky' },
    'seatMap.floors.down': { en: 'Earth' },
    'seatMap.floorSubTitle.up': { en: '(Top floor)' },
    'seatMap.floorSubTitle.down': { en: '(Low level)' },
    'seatMap.carriage': { es: 'Coche', ca: 'Cotxe', en: 'Coach' },
    'seatMap.carriageShort': { es: 'Coche', ca: 'Cotxe', en: 'Car' },
    'seatMap.unallocatedSeatsWarning': {
      en: 'To continue, select a seat for each traveller or cancel the current seat selection.',
    },
    'seatMap.priceDifferenceWarning': { en: 'If you change XL for Standard there is no refund.' },
    'seatMap.noAvailableXlSeats': {
      en: 'The XL seats are all taken... We invite you to choose a standard seat.',
    },
    'toasts.seatTaken.title': { en: 'Too late...' },
    'toasts.seatTaken.text.head.one': { en: 'Unfortunately the seat' },
    'toasts.seatTaken.text.head.other': { en: 'Unfortunately the seats' },
    'toasts.seatTaken.text.and': { en: 'and' },
    'toasts.seatTaken.text.body.one': { en: 'is unfortunately no longer available,' },
    'toasts.seatTaken.text.body.other': { en: 'are unfortunately no longer available,' },
    'toasts.seatTaken.text.tail': { en: 'another traveller was faster!' },
    'toasts.babySeat.title': { en: 'Baby on Board!' },
    'toasts.babySeat.text': {
      en: "Babies can't choose a seat because they travel for free on the accompanying adult's lap.",
    },
  };

  // A text with placeholders is compared as stored; every other one is also read by its own key.
  const expectVerbatim = ({ language, key, text }: ReturnType<typeof rowsOf>[number]) => {
    // Looks the text up in the flat map, where no values have been filled in, so `{{price}}` and
    // `%{carriageNumber}` are compared as written.
    expect(stored[language].get(key)).toBe(text);
    // Reading by the full key also proves that the lookup reaches list items and nested records
    // one segment at a time. For a text with placeholders the comparison is with itself, so
    // `cartSummary.ticketDifferenceInfo` is judged by the stored check alone.
    expect(hasPlaceholders(text) ? text : read(language, key)).toBe(text);
  };

  // The name carries language and key, as in "en journeySearch.station.new", so a failure points
  // straight at the catalogue entry.
  it.each(rowsOf(search))('search, results and packages: $name', expectVerbatim);

  it.each(rowsOf(cart))('options, cart and contact form: $name', expectVerbatim);

  it.each(rowsOf(checkout))('payment, confirmation and seat map: $name', expectVerbatim);

  // The rows hold complete sentences per language, because date and hour sit between different
  // words in each. The first key is a list item and the second a plain member; both must accept
  // values in the same way.
  it.each([
    {
      name: 'the hold expiry of the countdown',
      key: 'confirmation.timeToThink.countDown.0',
      options: { date: '11/05/2024', hour: '00:30' },
      es: 'Tu TIEMPO PARA PENSAR terminará el 11/05/2024 a las 00:30 (hora peninsular)',
      ca: 'El teu TEMPS PER PENSAR acabarà el 11/05/2024 a les 00:30 (hora peninsular)',
      en: 'Your TIME TO THINK will end on 11/05/2024 at 00:30 (Spanish mainland time)',
    },
    {
      name: 'the hold expiry of the calendar reminder',
      key: 'confirmation.addToCalendar.expiringAt',
      options: { date: '11/05', hour: '00:30' },
      es: 'Expira el 11/05 a las 00:30 (hora peninsular)',
      ca: 'Expira el 11/05 a les 00:30 (hora peninsular)',
      en: 'Expires on 11/05 at 00:30 (peninsular time)',
    },
  ])('writes $name with a 0-23 clock time after midnight', ({ key, options, ...texts }) => {
    // The hour is handed over as the finished string "00:30", so the test shows that the text
    // takes it unchanged and adds no twelve-hour mark. Turning a date into that string is the
    // caller's task.
    for (const language of LANGUAGES) {
      expect(read(language, key, options)).toBe(texts[language]);
    }
  });

  // Declared `as const` so that `language` keeps its literal type and can be passed to `read`. The
  // `afterSale` paths end in a blank that belongs to the expected value.
  it.each([
    {
      language: 'es',
      youthPage: '/es/verano-joven',
      afterSale: '/es-ES/after-sale/connection ',
    },
    {
      language: 'ca',
      youthPage: '/es/ca/estiu-jove',
      afterSale: '/ca-ES/after-sale/connection ',
    },
    {
      language: 'en',
      youthPage: '/es/en/summer-youth',
      afterSale: '/en-GB/after-sale/connection ',
    },
  ] as const)('ends the $language web addresses with their page paths', (row) => {
    const youthPage = read(row.language, 'journeySearch.youthCardsForm.moreInformations.link');
    const afterSale = read(row.language, 'confirmation.addToCalendar.link');
    // The host is left open: any name without a slash or blank passes, as long as a path follows.
    // The next expectation then fixes how the address ends.
    expect(youthPage).toMatch(/^https:\/\/[^/\s]+\//);
    expect(youthPage?.endsWith(row.youthPage)).toBe(true);
    expect(afterSale).toMatch(/^https:\/\/[^/\s]+\//);
    // Includes the trailing blank, which separates the address from whatever is put after it. An
    // absent text gives undefined here and fails.
    expect(afterSale?.endsWith(row.afterSale)).toBe(true);
    // This address is a bare host: a path, a closing slash or a blank after it would not match.
    // Punctuation comes from the next list item, so it must not be part of the address.
    expect(read(row.language, 'journeySearch.youthCardsForm.description.1')).toMatch(
      /^https:\/\/[^/\s]+$/,
    );
  });
});

// Blanks at the edge of a text are easily trimmed by an editor or a translation tool, and then two
// joined pieces run into each other. These tests name the keys where the edge counts.
describe('blanks that belong to a join', () => {
  // Expands each key to the three languages and notes which edge to test. The two leading and
  // seven trailing keys used below give 27 tests.
  const allThree = (edge: 'leading' | 'trailing', keys: string[]) =>
    keys.flatMap((key) =>
      LANGUAGES.map((language) => ({ name: `${language} ${key}`, language, key, edge })),
    );

  it.each([
    ...allThree('leading', ['journeySearch.numberOfResults', 'cartSummary.optionIncluded']),
    ...allThree('trailing', [
      'journeySearch.youthCardsForm.moreInformations.label',
      'contactForm.consent',
      'contactForm.terms.acknowledgement.0',
      'optionsSelection.options.control',
      'seatMap.outboundTitle',
      'seatMap.inboundTitle',
      'confirmation.addToCalendar.link',
    ]),
  ])('keeps the $edge blank of $name', ({ language, key, edge }) => {
    // An absent text becomes the empty string, which matches neither pattern and so fails instead
    // of throwing.
    const text = read(language, key) ?? '';
    // Each pattern wants exactly one blank next to a visible character, so two blanks fail just as
    // none does. Only the named edge is examined; the other end of the text is free.
    expect(edge === 'leading' ? /^ \S/.test(text) : /\S $/.test(text)).toBe(true);
  });

  it('frames the " and " piece of the terms check box with blanks in every language', () => {
    for (const language of LANGUAGES) {
      // The pattern allows a single word between the blanks, as in " and ", because the pieces
      // before and after it are separate list items.
      expect(read(language, 'contactForm.terms.acknowledgement.2')).toMatch(/^ \S+ $/);
    }
  });

  // Read without values, since only the last character matters here. The footer test under
  // "counts" shows the same blank in the filled English text.
  it('gives the seat count its trailing blank in English only', () => {
    expect(read('en', 'seatMap.remainingSeats')).toMatch(/ $/);
    expect(read('es', 'seatMap.remainingSeats')).toMatch(/\S$/);
    expect(read('ca', 'seatMap.remainingSeats')).toMatch(/\S$/);
  });

  it('puts a blank before the line break of the confirmed title in Spanish and Catalan only', () => {
    expect(read('es', 'confirmation.title')).toBe('¡Gracias! \n¡Tu reserva está confirmada!');
    // The dot does not match a line break, so the blank must stand directly before the first one.
    // The Catalan wording is otherwise left open, while the Spanish title is fixed in full.
    expect(read('ca', 'confirmation.title')).toMatch(/^\S.* \n\S/);
    expect(read('en', 'confirmation.title')).toMatch(/!\nY/);
  });

  // The sentence leads into the web address held as the next list item. For English the pattern
  // looks at the last character alone and says nothing about the one before it.
  it('lets the youth-discount sentence end in a colon, and in a blank in English', () => {
    expect(read('es', 'journeySearch.youthCardsForm.description.0')).toMatch(/:$/);
    expect(read('ca', 'journeySearch.youthCardsForm.description.0')).toMatch(/:$/);
    expect(read('en', 'journeySearch.youthCardsForm.description.0')).toMatch(/ $/);
  });
});

// A count can work in two ways: it may choose between the forms of a plural group, or just be
// inserted into one fixed text. Both kinds appear below.
describe('counts', () => {
  // Zero has to take the plural form in all three languages: "quedan 0 plazas" like "quedan 7
  // plazas", but "queda 1 plaza". The verb changes with the noun in Spanish and Catalan, so the
  // whole phrase is compared.
  it.each([
    { count: 0, es: 'quedan 0 plazas', ca: 'queden 0 places', en: 'Only 0 seats left' },
    { count: 1, es: 'queda 1 plaza', ca: 'queda 1 plaça', en: 'Only 1 seat left' },
    { count: 7, es: 'quedan 7 plazas', ca: 'queden 7 places', en: 'Only 7 seats left' },
  ])('chooses the remaining-seats text for $count', ({ count, ...parts }) => {
    for (const language of LANGUAGES) {
      // Looks for the phrase anywhere in the sentence, so the rest of the Spanish and Catalan
      // wording may change without touching this test.
      expect(read(language, 'journeyResults.remainingSeats', { count })).toContain(parts[language]);
    }
    // English is fixed as a whole: a count of 1 gives "Only 1 seat left at this price" after the
    // opening words, and 0 and 7 give "seats".
    expect(read('en', 'journeyResults.remainingSeats', { count })).toBe(
      `Hurry up! Only ${count} ${count === 1 ? 'seat' : 'seats'} left at this price`,
    );
  });

  // One text serves every count, so 1 still reads "1 sugerencias disponibles". Splitting it into
  // singular and plural forms would break this expectation on purpose. The leading blank is kept
  // after the value has been inserted.
  it.each([0, 1, 12])('puts %i matching stations into the search hint', (count) => {
    expect(read('es', 'journeySearch.numberOfResults', { count })).toBe(
      ` ${count} sugerencias disponibles`,
    );
    expect(read('ca', 'journeySearch.numberOfResults', { count })).toBe(
      ` ${count} suggeriments disponibles`,
    );
    expect(read('en', 'journeySearch.numberOfResults', { count })).toBe(
      ` ${count} available suggestions`,
    );
  });

  // Here `count` is the number of seats already chosen, in spite of `remainingSeats` in the key: 3
  // of 3 means that nobody is left without a seat. The text has a single form, so a total of 1
  // keeps the plural noun.
  it.each([
    { count: 0, total: 1 },
    { count: 1, total: 3 },
    { count: 3, total: 3 },
  ])('counts $count of $total seats chosen in the seat-map footer', ({ count, total }) => {
    expect(read('es', 'seatMap.remainingSeats', { count, total })).toBe(
      `${count} de ${total} asientos reservados`,
    );
    expect(read('ca', 'seatMap.remainingSeats', { count, total })).toBe(
      `${count} de ${total} seients reservats`,
    );
    // The blank at the end occurs in English only and must survive the insertion of both values.
    expect(read('en', 'seatMap.remainingSeats', { count, total })).toBe(
      `${count} of ${total} reserved seats `,
    );
  });

  it.each(LANGUAGES)('names the %s floor plan after the carriage', (language) => {
    for (const key of ['seatMap.upFloorBlock', 'seatMap.downFloorBlock']) {
      const text = read(language, key, { carriageNumber: '14' }) ?? '';
      // The number must stand between blanks, as in "Coach 14 upper room", so it cannot be glued
      // to a neighbouring word.
      expect(text).toMatch(/ 14 /);
      // Catches a placeholder that was filled in part or written in a form the lookup does not
      // know, which would leave a brace or percent sign behind.
      expect(text).not.toMatch(/[{}%]/);
    }
  });
});

// Screens pick list items by position, so both the length and the order of a list are part of its
// meaning, and a dropped item would shift those after it.
describe('lists', () => {
  // Lengths are the same in each language; a translation that merges two sentences into one item
  // fails here even if nothing is lost in the wording.
  it.each([
    { key: 'journeySearch.youthCardsForm.cardStates', length: 6 },
    { key: 'journeySearch.youthCardsForm.description', length: 3 },
    { key: 'journeySearch.youthCardsForm.guidelines', length: 4 },
    { key: 'journeyPackages.details', length: 2 },
    { key: 'optionsSelection.options.aboutFlex.details', length: 6 },
    { key: 'optionsSelection.options.aboutLuggage.details', length: 2 },
    { key: 'optionsSelection.seatMapPromotionPlus.aboutSeatmap.details', length: 2 },
    { key: 'optionsSelection.seatMapPromotion.aboutSeatmap.details', length: 2 },
    { key: 'optionsSelection.seatMapPromotionFull.aboutSeatmap.details', length: 2 },
    { key: 'contactForm.terms.acknowledgement', length: 4 },
    { key: 'confirmation.timeToThink.countDown', length: 4 },
    { key: 'confirmation.timeToThink.dynamic1', length: 2 },
    { key: 'confirmation.timeToThink.dynamic2', length: 2 },
    { key: 'seatMap.legend', length: 2 },
    { key: 'seatMap.legendDetails1', length: 2 },
    { key: 'seatMap.legendDetails2', length: 2 },
    { key: 'seatMap.legendDetails3', length: 2 },
  ])('holds $length non-empty texts in $key', ({ key, length }) => {
    for (const language of LANGUAGES) {
      const list = read<readonly TranslationValue[]>(language, key);
      // Also fails when the key is absent, so the optional call on the next line cannot hide an
      // undefined list.
      expect(list).toHaveLength(length);
      // The matcher accepts strings with at least one visible character, so a number, a nested
      // record or a blank item is rejected. A lone "." is enough.
      list?.forEach((item) => expect(item).toEqual(expect.stringMatching(/\S/)));
    }
  });

  // Reads the list with options instead of item by item. The values must reach the first text, and
  // the last one, which has no placeholder, must come back unchanged at position 3.
  it('interpolates the countdown list as a whole', () => {
    const list = read<readonly string[]>('en', 'confirmation.timeToThink.countDown', {
      date: '11/05/2024',
      hour: '23:15',
    });
    expect(list?.[0]).toBe(
      'Your TIME TO THINK will end on 11/05/2024 at 23:15 (Spanish mainland time)',
    );
    expect(list?.[3]).toBe(
      'Your provisional booking will be confirmed upon completion of payment.',
    );
  });

  it.each(LANGUAGES)('starts the %s package footnotes with one and two asterisks', (language) => {
    // Falls back to an empty list when the key is absent, so both names are undefined and the
    // patterns below fail cleanly.
    const [first, second] = read<readonly string[]>(language, 'journeyPackages.details') ?? [];
    // A blank must follow the first asterisk, so a text starting with two does not pass as the
    // first footnote. Swapping the two items is therefore noticed.
    expect(first).toMatch(/^\* \S/);
    expect(second).toMatch(/^\*\* \S/);
  });

  it.each(LANGUAGES)('names the template carriages in the %s legend details', (language) => {
    // Item 1 of each `legendDetails` pair is the explanation that lists the carriages.
    const explanation = (n: number) => read(language, `seatMap.legendDetails${n}.1`) ?? '';
    // Joins all digit runs in order of appearance. A text without numbers gives undefined, and any
    // extra figure in the sentence changes the result and fails.
    const numbers = (text: string) => text.match(/\d+/g)?.join(',');
    // Carriage 4 is left out here, as 12 is in the next list, so these lists are not plain ranges
    // and must not be shortened to "1 to 8".
    expect(numbers(explanation(1))).toBe('1,2,3,5,6,7,8');
    expect(numbers(explanation(2))).toBe('9,10,11,13,14,15,16');
    // Holds the same carriages as the two lists above together, but in another order: 1 to 3, 9 to
    // 11, 5 to 8, then 13 to 16. Sorting them in the text would fail.
    expect(numbers(explanation(3))).toBe('1,2,3,9,10,11,5,6,7,8,13,14,15,16');
  });
});

// Such keys do not appear in full where they are used, so a search for the whole key finds nothing
// and a renamed entry is easily missed. Spelling out every expected value here makes the gap
// visible.
describe('keys read with a computed last segment', () => {
  // Rows of a family need not have the same members: all five traveller rows have a title, but
  // only three have a plain description, and the wheelchair row has one for each of the types A
  // and C. A new value for one of these segments needs an entry here.
  const computed: { family: string; keys: string[] }[] = [
    {
      family: 'countdown units',
      keys: ['days', 'hours', 'minutes', 'seconds'].map(
        (unit) => `homepage.countdownTimer.${unit}`,
      ),
    },
    {
      family: 'search fields',
      keys: [
        ...['destinationField', 'favoriteOriginField', 'originField'].flatMap((field) => [
          `journeySearch.form.${field}.label`,
          `journeySearch.form.${field}.placeholder`,
        ]),
        'journeySearch.form.outboundDateField.label',
        'journeySearch.form.inboundDateField.label',
      ],
    },
    {
      family: 'traveller rows',
      keys: [
        ...['adults', 'children', 'babies', 'discountCard', 'wheelchairUser'].map(
          (row) => `journeySearch.travelers.${row}.title`,
        ),
        ...['adults', 'children', 'babies'].map(
          (row) => `journeySearch.travelers.${row}.description`,
        ),
        ...['A', 'C'].map((type) => `journeySearch.travelers.wheelchairUser.description.${type}`),
      ],
    },
    {
      family: 'youth-card states',
      keys: [0, 1, 2, 3, 4, 5].map((state) => `journeySearch.youthCardsForm.cardStates.${state}`),
    },
    {
      family: 'product families',
      keys: ['ESS', 'KAV', 'KAVRI_FULL'].map((family) => `journeyPackages.total.mobile.${family}`),
    },
    {
      family: 'seat-map promotions',
      keys: [
        'seatMapPromotionPlus',
        'seatMapPromotionFull',
        'seatMapUpdatePromotion',
        'seatMapPromotion',
      ].flatMap((promotion) => [
        `optionsSelection.${promotion}.text`,
        `optionsSelection.${promotion}.title`,
      ]),
    },
    {
      family: 'disability types',
      keys: ['WH', 'ACC'].map((type) => `cartSummary.disabilityType.${type}`),
    },
    {
      family: 'price-hold types',
      keys: [
        ...['dynamic1', 'dynamic2'].flatMap((type) => [
          `cartSummary.timeToThink.checkbox.${type}`,
          `cartSummary.timeToThink.description.${type}`,
          `cartSummary.timeToThink.prices.${type}.total`,
          `cartSummary.timeToThink.prices.${type}.description`,
          `confirmation.timeToThink.${type}.0`,
          `confirmation.timeToThink.${type}.1`,
        ]),
        ...['static', 'dynamic1', 'dynamic2'].map((type) => `ttt.infoBanner.content.${type}`),
      ],
    },
    {
      family: 'floors',
      keys: [
        ...['up', 'down'].flatMap((floor) => [
          `seatMap.floors.${floor}`,
          `seatMap.floorSubTitle.${floor}`,
        ]),
        'seatMap.upFloorBlock',
        'seatMap.downFloorBlock',
      ],
    },
    {
      family: 'legend templates',
      keys: [1, 2, 3].flatMap((n) => [
        `seatMap.legendDetails${n}.0`,
        `seatMap.legendDetails${n}.1`,
      ]),
    },
    {
      family: 'toast pairs',
      keys: ['head', 'body'].flatMap((part) =>
        ['one', 'other'].map((form) => `toasts.seatTaken.text.${part}.${form}`),
      ),
    },
  ];

  // Eleven families in three languages give 33 tests, each named after its language and family.
  it.each(
    computed.flatMap(({ family, keys }) =>
      LANGUAGES.map((language) => ({ name: `${language} ${family}`, language, keys })),
    ),
  )('resolves every value of the $name', ({ language, keys }) => {
    // Collects the failing keys instead of stopping at the first, so the comparison with an empty
    // list prints all gaps of a family at once.
    const unresolved = keys.filter((key) => !/\S/.test(read(language, key) ?? ''));
    expect(unresolved).toEqual([]);
  });

  // Goes with the "disability types" family above, which requires texts for WH and ACC. Adding one
  // for NH would give the cart a line it must not have, so undefined is the wanted answer.
  it.each(LANGUAGES)('gives no %s cart line for the disability type NH', (language) => {
    expect(read(language, 'cartSummary.disabilityType.NH')).toBeUndefined();
  });

  // Both entries hold the members `one` and `other`, yet they are used differently. With a `count`
  // the lookup picks a form by itself; without one the record comes back whole, and the toast code
  // has to choose the form on its own.
  it('reads the remaining seats as a plural group and the toast pairs as plain records', () => {
    expect(read('en', 'journeyResults.remainingSeats', { count: 2 })).toMatch(/2 seats/);
    expect(read<Record<string, string>>('en', 'toasts.seatTaken.text.head')).toEqual({
      one: 'Unfortunately the seat',
      other: 'Unfortunately the seats',
    });
  });
});

// Texts that pass one by one can still join badly. These tests put the pieces together in order
// and compare the finished sentence, where a lost or doubled blank shows.
describe('texts as the screens join them', () => {
  type LostSeat = { seat: string; carriage: string };

  // The lost-seats toast: head, each seat with its carriage, body, a blank and the tail.
  const lostSeatsText = (language: Language, seats: LostSeat[]) => {
    // Two or more seats take `other`. The same form is used for head and body, so noun and verb
    // agree: "the seats" with "are".
    const form = seats.length > 1 ? 'other' : 'one';
    // Each seat brings its own blanks, giving " 12 (3) ", and so the word between two seats has
    // none: " 12 (3) and 14 (3) ". If that word were absent, `join` would fall back to a comma.
    // With three seats it stands twice.
    const list = seats
      .map(({ seat, carriage }) => ` ${seat} (${carriage}) `)
      .join(read(language, 'toasts.seatTaken.text.and'));
    // No blank is added after the head or before the body, since the list brings both. Only body
    // and tail need the literal one between them: "is unfortunately no longer available," and then
    // "another traveller was faster!".
    return `${read(language, `toasts.seatTaken.text.head.${form}`)}${list}${read(
      language,
      `toasts.seatTaken.text.body.${form}`,
    )} ${read(language, 'toasts.seatTaken.text.tail')}`;
  };

  // One seat and two seats cover both forms and the joining word. The Spanish row also shows the
  // upside-down exclamation mark directly after the joining blank.
  it.each([
    {
      name: 'one lost seat',
      seats: [{ seat: '12', carriage: '3' }],
      en: 'Unfortunately the seat 12 (3) is unfortunately no longer available, another traveller was faster!',
      es: 'Lo sentimos, el asiento 12 (3) ya no está disponible, ¡otro viajero ha sido más rápido!',
    },
    {
      name: 'two lost seats',
      seats: [
        { seat: '12', carriage: '3' },
        { seat: '14', carriage: '3' },
      ],
      en: 'Unfortunately the seats 12 (3) and 14 (3) are unfortunately no longer available, another traveller was faster!',
      es: 'Lo sentimos, los asientos 12 (3) y 14 (3) ya no están disponibles, ¡otro viajero ha sido más rápido!',
    },
  ])('reads the toast of $name', ({ seats, en, es }) => {
    expect(lostSeatsText('en', seats)).toBe(en);
    expect(lostSeatsText('es', seats)).toBe(es);
  });

  // An empty standard price is put in as it is, so the sentence ends in "standard for " with its
  // blank. The text has no alternative wording for that case.
  it.each([
    { name: 'both seat prices', xl: '9', st: '5', tail: 'XL for 9 euros or standard for 5' },
    { name: 'no standard entry', xl: '9', st: '', tail: 'XL for 9 euros or standard for ' },
  ])('fills the seat-map drop-down markers with $name', ({ xl, st, tail }) => {
    const template = read('en', 'optionsSelection.seatMapPromotion.aboutSeatmap.details.0') ?? '';
    // `replace` with a string pattern changes the first occurrence only, so a marker written twice
    // would stay visible to the traveller. The next test requires each one to occur once.
    expect(template.replace('[xlPrice]', xl).replace('[stPrice]', st)).toBe(
      `You can choose one of our seats, ${tail}`,
    );
  });

  it.each(LANGUAGES)(
    'writes each %s seat-price marker once, in the first drop-down line',
    (language) => {
      // Searches all stored texts for any word in square brackets, so a marker that strayed into
      // another text or was misspelt is found too.
      const withMarkers = [...stored[language]].filter(([, text]) => /\[\w+\]/.test(text));
      expect(withMarkers.map(([path]) => path)).toEqual([
        'optionsSelection.seatMapPromotion.aboutSeatmap.details.0',
      ]);
      // The default pair keeps the destructuring from throwing when no text has markers; the empty
      // text then has no match and fails the next line.
      const [[, text] = ['', '']] = withMarkers;
      // Fixes the order as well: the XL price comes before the standard one in each language.
      expect(text.match(/\[(xlPrice|stPrice)\]/g)).toEqual(['[xlPrice]', '[stPrice]']);
    },
  );

  // The price is attached without a blank by the caller, so the English word has to carry its own
  // while the Spanish sign must not have one.
  it('prefixes a flexibility price with "Extra " in English and "+" in Spanish', () => {
    expect(`${read('en', 'optionsSelection.options.plus')}12€`).toBe('Extra 12€');
    expect(`${read('es', 'optionsSelection.options.plus')}12€`).toBe('+12€');
  });

  it('gives the new-ticket cart line two blanks before the options mark and the initial one one', () => {
    const included = read('en', 'cartSummary.optionIncluded');
    // The new-ticket line adds a blank of its own and the mark starts with another, which makes
    // two. Removing the leading blank from the mark would repair nothing here without breaking the
    // other line below.
    expect(`${read('en', 'cartSummary.newOutboundTicket')} ${included}`).toBe(
      'Price of new outbound ticket(s)  (including options)',
    );
    // This line joins the two texts directly, so the mark's own blank is the only one. The pattern
    // requires a visible character right before it.
    expect(`${read('en', 'cartSummary.afterSaleTotalOutbound')}${included}`).toMatch(
      /\S \(including options\)$/,
    );
  });

  it.each(LANGUAGES)('quotes the %s lock-price button in the dynamic hold banners', (language) => {
    const button = read(language, 'packageSelection.lockPrice');
    // The same button label is stored under two sections, so both entries have to be changed
    // together.
    expect(read(language, 'journeyPackages.bookLater')).toBe(button);
    for (const type of ['dynamic1', 'dynamic2']) {
      // The banner tells the traveller which button to press, so it must quote the label exactly,
      // between straight double quotes. Renaming the button without the banners fails here.
      expect(read(language, `ttt.infoBanner.content.${type}`)).toContain(`"${button}"`);
    }
  });

  it.each(LANGUAGES)('names the %s price hold in capitals wherever it appears', (language) => {
    // The verbatim table fixes this name in all three languages, so an absent one is reported
    // there; the fallback merely keeps the value a string.
    const name = read(language, 'ttt.name') ?? '';
    for (const key of [
      'cartSummary.timeToThink.checkbox.dynamic1',
      'cartSummary.timeToThink.noVoucher',
      'cartSummary.timeToThink.prices.dynamic2.total',
      'confirmation.timeToThink.title',
      'confirmation.timeToThink.countDown.0',
      'ttt.infoBanner.content.static',
    ]) {
      // The comparison is case-sensitive, so "Time to think" would fail. The countdown text is
      // read without values, which does not matter as only the name is looked for.
      expect(read(language, key)).toContain(name);
    }
  });
});

describe('markup, line breaks and placeholders', () => {
  // Kept in sorted order because it is compared with a sorted list of paths; a new entry must go
  // in its alphabetical place.
  const HTML = [
    'cartSummary.timeToThink.description.dynamic1',
    'cartSummary.timeToThink.description.dynamic2',
    'confirmation.timeToThink.dynamic1.0',
    'confirmation.timeToThink.dynamic1.1',
    'confirmation.timeToThink.dynamic2.0',
    'confirmation.timeToThink.dynamic2.1',
    'confirmation.timeToThink.orderDetails',
    'ttt.infoBanner.content.dynamic1',
    'ttt.infoBanner.content.dynamic2',
  ];

  // Also in sorted order, which puts `confirmation.timeToThink.title` before `confirmation.title`.
  // The two `dynamic` entries are in the list of marked-up texts as well.
  const TWO_LINES = [
    'confirmation.addToCalendar.info',
    'confirmation.timeToThink.dynamic1.0',
    'confirmation.timeToThink.dynamic2.0',
    'confirmation.timeToThink.title',
    'confirmation.title',
    'payment.error',
  ];

  // Names stand in the order in which they occur in the text, so date must come before hour in
  // every translation. Both forms of the plural group are listed, which means that even the
  // singular text must insert its count instead of writing the number out.
  const PLACEHOLDERS: Record<string, string[]> = {
    'cartSummary.ticketDifferenceInfo': ['price'],
    'cartSummary.ticketDifferenceInfoExchange': ['price'],
    'confirmation.addToCalendar.expiringAt': ['date', 'hour'],
    'confirmation.timeToThink.countDown.0': ['date', 'hour'],
    'journeyResults.remainingSeats.one': ['count'],
    'journeyResults.remainingSeats.other': ['count'],
    'journeySearch.numberOfResults': ['count'],
    'seatMap.downFloorBlock': ['carriageNumber'],
    'seatMap.remainingSeats': ['count', 'total'],
    'seatMap.upFloorBlock': ['carriageNumber'],
  };

  it.each(LANGUAGES)('marks up only the %s HTML texts, with balanced <b> elements', (language) => {
    const texts = [...stored[language]];
    // Any angle bracket counts as markup, so a plain text that uses one as a sign or arrow would
    // have to be listed in `HTML` or reworded.
    const marked = texts.filter(([, text]) => /[<>]/.test(text)).map(([path]) => path);
    expect(marked.sort()).toEqual(HTML);
    for (const path of HTML) {
      const text = stored[language].get(path) ?? '';
      // Removes the `<b>` tags and then allows no angle bracket, which rules out other elements
      // and attributes on the bold ones.
      expect(text.replace(/<\/?b>/g, '')).not.toMatch(/[<>]/);
      // Requires at least one bold part, each opened, filled and closed before the next begins, as
      // in "<b>Once the 48 hours</b> of TIME TO THINK". Nested, empty or unclosed elements do not
      // match. Line breaks are allowed, since the class excludes only the opening bracket.
      expect(text).toMatch(/^(?:[^<]*<b>[^<]+<\/b>)+[^<]*$/);
    }
  });

  it.each(LANGUAGES)('breaks only the %s two-line texts, once each', (language) => {
    const broken = [...stored[language]].filter(([, text]) => text.includes('\n'));
    expect(broken.map(([path]) => path).sort()).toEqual(TWO_LINES);
    // The list of paths shows where a break occurs; this shows that there is just one, giving two
    // lines.
    broken.forEach(([, text]) => expect(text.split('\n')).toHaveLength(2));
  });

  it.each(LANGUAGES)('puts values only into the %s texts that receive them', (language) => {
    // Builds an object from path to placeholder names. Each match fills one of the two groups, the
    // first for `{{count}}` and the second for `%{carriageNumber}`, so the other is undefined and
    // skipped. Texts without any are dropped.
    const withValues = Object.fromEntries(
      [...stored[language]]
        .map(([path, text]): [string, string[]] => [
          path,
          [...text.matchAll(/\{\{(\w+)\}\}|%\{(\w+)\}/g)].map(
            (match) => match[1] ?? match[2] ?? '',
          ),
        ])
        .filter(([, names]) => names.length > 0),
    );
    // Works in both directions: a placeholder lost in translation and one added where no value is
    // passed both change the object. A name used twice in one text is listed twice and fails too.
    expect(withValues).toEqual(PLACEHOLDERS);
  });
});
