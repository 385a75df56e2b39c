/*
 * Checks the common section of the catalogs by two routes. Stored values, with their plural forms
 * and lists whole, are compared with tables of given texts: one table covers all three languages,
 * the other English alone. The remaining tests use the lookup that resolves a path, with a count
 * or placeholder values where the text needs them, and look at what comes out. Checks across
 * languages hand a function of the language and an object keyed by es, ca and en to one shared
 * helper, so a table row can supply its expected texts directly.
 */
import moment from 'moment';
import type { CatalogLanguage } from '..';
import type { TranslationValue } from '../../i18n';
import { expectPerLanguage, inEvery, LANGUAGES, read, readStored } from './lookup';

/**
 * One expected entry: name is the full dotted path in the catalog and also the label in the test
 * title. The other three keys must match the language codes, because the tests strip name and pass
 * the rest on as the expected value per language.
 */
interface Row {
  name: string;
  es: TranslationValue;
  ca: TranslationValue;
  en: TranslationValue;
}

/**
 * Builds a row for a value that does not vary by language, such as a date pattern. The three keys
 * share one reference when the value is a list or an object.
 */
const same = (name: string, text: TranslationValue): Row => ({
  name,
  es: text,
  ca: text,
  en: text,
});

// Texts given in all three languages, odd blanks and spellings included.
const verbatim: Row[] = [
  same('common.moment.dateFormat', 'DD/MM/YYYY'),
  same('common.moment.timeFormat', 'HH:mm'),
  same('common.moment.durationFormat', 'H[h]mm'),
  {
    name: 'common.moment.months',
    es: [
      'Enero',
      'Febrero',
      'Marzo',
      'Abril',
      'Mayo',
      'Junio',
      'Julio',
      'Agosto',
      'Septiembre',
      'Octubre',
      'Noviembre',
      'Diciembre',
    ],
    ca: [
      'Gener',
      'Febrer',
      'Març',
      'Abril',
      'Maig',
      'Juny',
      'Juliol',
      'Agost',
      'Setembre',
      'Octubre',
      'Novembre',
      'Desembre',
    ],
    en: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
  },
  {
    name: 'common.moment.weekdaysShort',
    es: ['Dom.', 'Lun.', 'Mar.', 'Mié.', 'Jue.', 'Vie.', 'Sáb.'],
    ca: ['Diu.', 'Dil.', 'Dim.', 'Dix.', 'Dij.', 'Div.', 'Dis.'],
    en: ['Sun.', 'Mon.', 'Tue.', 'Wed.', 'Thu.', 'Fri.', 'Sat.'],
  },
  {
    name: 'common.urls.accessibility',
    es: 'accesibilidad',
    ca: 'accessibilitat',
    en: 'accessibility',
  },
  {
    name: 'common.urls.cgv',
    es: 'informacion-legal-condiciones-generales-de-venta',
    ca: 'informacio-legal-condicions-generals-de-venda',
    en: 'legal-Information-general-sales-conditions',
  },
  {
    name: 'common.urls.delayNotification',
    es: 'como-informaran-caso-retraso',
    ca: 'com-minformaran-cas-retard',
    en: 'how-will-i-be-informed-of-a-delay',
  },
  { name: 'common.urls.destinations', es: 'destinos', ca: 'destinacions', en: 'destinations' },
  {
    name: 'common.urls.faq',
    es: 'preguntas-frecuentes',
    ca: 'preguntes-frequents',
    en: 'frequently-asked-questions',
  },
  {
    name: 'common.urls.luggageSize',
    es: 'que-tamano-esta-permitido-el-equipaje',
    ca: 'quina-es-mida-dequipatge-permesa',
    en: 'what-size-of-luggage-is-allowed',
  },
  { name: 'common.urls.news', es: 'actualidad', ca: 'actualitat', en: 'news' },
  {
    name: 'common.urls.offers',
    es: 'nuestro-producto',
    ca: 'el-nostre-producte',
    en: 'our-product',
  },
  {
    name: 'common.urls.privacyPolicy',
    es: 'politica-de-privacidad',
    ca: 'politica-de-privacitat',
    en: 'privacy-policy',
  },
  {
    name: 'common.urls.termsAndConditions',
    es: 'condiciones-generales-de-venta',
    ca: 'condicions-generals-de-venda',
    en: 'general-sales-conditions',
  },
  {
    name: 'common.accessibility.fromTo',
    es: 'de {{from}} a {{to}} ',
    ca: 'de {{from}} a {{to}}',
    en: 'from {{from}} to {{to}}',
  },
  {
    name: 'common.accessibility.tabs',
    es: '{{tabName}}, tab, {{tabIndex}} de {{tabCount}}',
    ca: '{{tabName}}, tab, {{tabIndex}} de {{tabCount}}',
    en: '{{tabName}}, tab, {{tabIndex}} of {{tabCount}}',
  },
  {
    name: 'common.travelersOrdered.generalAsAdults',
    es: 'Viajero nº{{order}} (General)',
    ca: 'Viatger nº{{order}} (General)',
    en: 'Traveller #{{order}} (General)',
  },
  {
    name: 'common.travelersOrdered.adultOnAssistance',
    es: 'Viajero nº{{order}} (General)',
    ca: 'Viatger nº{{order}} (General)',
    en: 'Traveller #{{order}} (General)',
  },
  {
    name: 'common.travelersOrdered.babies',
    es: 'Bebé nº{{order}}',
    ca: 'Bebè nº{{order}}',
    en: 'Baby #{{order}}',
  },
  {
    name: 'common.travelersOrdered.children',
    es: 'Niño nº{{order}}',
    ca: 'Nen nº{{order}}',
    en: 'Child #{{order}}',
  },
  {
    name: 'common.travelersSummary.adults',
    es: { one: '1 viajero (General)', other: '%{count} viajeros (General)' },
    ca: { one: '1 viatger (General)', other: '%{count} viatgers (General)' },
    en: { one: '1 traveller (General)', other: '%{count} travellers (General)' },
  },
  {
    name: 'common.travelersSummary.babies',
    es: { one: '1 bebé', other: '%{count} bebés', zero: '' },
    ca: { one: '1 bebè', other: '%{count} bebès', zero: '' },
    en: { one: '1 baby', other: '%{count} babies', zero: '' },
  },
  {
    name: 'common.travelersSummary.children',
    es: { one: '1 niño', other: '%{count} niños', zero: '' },
    ca: { one: '1 nen', other: '%{count} nens', zero: '' },
    en: { one: '1 child', other: '%{count} children', zero: '' },
  },
  {
    name: 'common.travelersSummary.wheelchairUser',
    es: 'viajero en silla de ruedas',
    ca: 'viatger en cadira de rodes',
    en: 'wheelchair traveller',
  },
  { name: 'common.madam', es: 'Sra', ca: 'Sra.', en: 'Mrs' },
  { name: 'common.mister', es: 'Sr', ca: 'Sr.', en: 'Mr' },
  same('common.plusPackage', 'KAVRI PLUS'),
  same('common.calendarPermission.message', ''),
];

// Texts given in English only.
const english: Array<[string, string]> = [
  ['common.accessibility.accordion.closed.cta', 'Touch to open'],
  ['common.accessibility.accordion.closed.state', 'Folded accordion'],
  ['common.accessibility.accordion.opened.cta', 'Touch to close'],
  ['common.accessibility.accordion.opened.state', 'Accordion unfolded'],
  ['common.accessibility.add', 'Add'],
  ['common.accessibility.addFamilyCard', 'Add large family card'],
  ['common.accessibility.addYouthCard', 'Add youth discount'],
  ['common.accessibility.remove', 'Remove'],
  ['common.accessibility.delete', 'delete'],
  ['common.accessibility.arrivalAt', 'arrive at'],
  ['common.accessibility.departureAt', 'departure at'],
  ['common.accessibility.tripTo', 'trip to'],
  ['common.accessibility.backButton', 'back to'],
  ['common.accessibility.isDisabled', 'disabled button'],
  ['common.accessibility.loading', 'in progress'],
  ['common.accessibility.tooltip', 'tooltip'],
  ['common.accessibility.checked', 'checked'],
  ['common.accessibility.notChecked', 'not checked'],
  ['common.accessibility.selected', 'selected'],
  ['common.accessibility.choose', 'choose'],
  ['common.accessibility.confirmSelection', 'Tap a second time to confirm'],
  ['common.accessibility.expectedFormat', 'expected format'],
  ['common.accessibility.expectedPhoneFormat', 'international or local format accepted'],
  ['common.accessibility.icons.check', 'Checked'],
  ['common.accessibility.icons.destination', 'Arrival'],
  ['common.accessibility.icons.location', 'Departure'],
  ['common.accessibility.knowMore', 'Know more about prohibited baggage.'],
  ['common.accessibility.wheelchairUser', 'including one traveller in wheelchair'],
  ['common.disabilityTypes.ACC', 'Accompanying person'],
  ['common.disabilityTypes.WH', 'On wheelchair'],
  ['common.seats.standard', 'Standard seat'],
  ['common.seats.XL', 'XL seat'],
  ['common.seats.unavailable', 'Seat not available'],
  ['common.civility', 'Form of address'],
  ['common.iTravel', 'I am the traveller'],
  ['common.noInfoProvided', 'Missing field'],
  ['common.isChildTravellerAsAdult.label', 'This traveller is a child. '],
  [
    'common.isChildTravellerAsAdult.italicContent',
    'Check only if there are more than 2 children per adult in your booking.',
  ],
  [
    'common.isChildTravellerAsAdult.infoBubbles',
    'Tick this box only if you have exceeded the limit of 2 children per adult and you have selected a GENERAL fare ticket for an additional one child.',
  ],
  ['common.whatsAppPermission', 'Receive my travel information through'],
  ['common.whatsAppInformations', 'More about communication through Whatsapp'],
  ['common.internalError.title', 'Internal server error'],
  [
    'common.internalError.description',
    'Oops, the server has encountered an internal error or misconfiguration and was unable to complete your request. Don’t feel bad this can happen to anyone.',
  ],
  ['common.internalError.backHome', 'Go back to page'],
  ['common.pendingPaypalPayment.title', 'This process can take a few minutes'],
  [
    'common.pendingPaypalPayment.details',
    "Don't worry, your payment is being processed via Paypal. Please do not close this page. When the payment is processed you will be redirected to the confirmation page",
  ],
  ['common.pendingPaypalPayment.cancel', 'Leave'],
  [
    'common.warning.phone.formats.0',
    'If your number is not a Spanish one, please click on the flag to select your country or enter your country id.',
  ],
  [
    'common.moneyBack.method.refundOptions.creditCard.errorMessage',
    'This option is not available because you have used a voucher as a payment method when creating or modifying your booking.',
  ],
  ['common.moneyBack.method.title.both', 'Cancel roundtrip journey and request refund'],
  ['common.moneyBack.method.title.outbound', 'Cancel outbound journey and request refund'],
  ['common.moneyBack.method.title.inbound', 'Cancel inbound journey and request refund'],
  [
    'common.moneyBack.method.description.both',
    'Select how you wish to receive the refund of the price of your tickets.\nRemember that this applies to all travellers on your booking.',
  ],
  [
    'common.moneyBack.method.description.outbound',
    'Select how you wish to receive the refund of the price of your ticket.\nRemember that this applies to all travellers on your booking.',
  ],
  ['common.moneyBack.method.refundOptions.voucher.title', 'Voucher for 100%, not refundable'],
  ['common.moneyBack.method.refundOptions.voucher.descriptionList.0', 'Immediate creation'],
  [
    'common.moneyBack.method.refundOptions.voucher.descriptionList.1',
    'Valid for 12 months for all KAVRI Spain journeys.',
  ],
  ['common.moneyBack.method.refundOptions.voucher.info.title', 'Voucher'],
  [
    'common.moneyBack.method.refundOptions.creditCard.title',
    '80% refund by the same means of payment',
  ],
  ['common.moneyBack.method.refundOptions.creditCard.info.title', 'Refund'],
  ['common.moneyBack.method.refunded', 'refunded'],
  ['common.calendarPermission.title', 'This App requires access to the calendar  '],
  ['common.calendarPermission.buttonPositive', 'OK'],
  ['common.calendarPermission.buttonNegative', "Don't Allow"],
  ['common.cta.add', 'Add'],
  ['common.cta.close', 'Close'],
  ['common.cta.continue', 'Continue'],
  ['common.cta.edit', 'Edit'],
  ['common.cta.enterHere', 'Enter them here'],
  ['common.cta.ok', 'OK'],
  ['common.cta.refresh', 'Refresh'],
  ['common.cta.refreshPage', 'Refresh the page'],
  ['common.cta.use', 'USE'],
  ['common.cta.validate', 'Validate'],
  ['common.additionalOptions', 'Additional options'],
  ['common.bestPrice', 'Best price'],
  ['common.cancel', 'Cancel'],
  ['common.cancelChange', 'Cancel'],
  ['common.canceledTravel', 'Canceled Travel'],
  ['common.confirm', 'Confirm'],
  ['common.continue', 'Continue'],
  ['common.dropdown', 'Dropdown list'],
  ['common.exchange', 'Exchange'],
  ['common.familyDiscount', 'Discounts'],
  ['common.fullTrain', 'Fully booked'],
  ['common.hello', 'Hello !'],
  ['common.inboundTravel', 'Inbound journey'],
  ['common.outboundTravel', 'Outbound journey'],
  ['common.includedWithTicket', 'Included in your ticket'],
  ['common.modification', 'Modification'],
  ['common.moreInformation', 'More information'],
  ['common.ok', 'ok'],
  ['common.refresh', 'Refresh'],
  ['common.trainNumber', 'Train n.'],
  ['common.direction.both', 'outbound and inbound'],
  ['common.direction.inbound', 'inbound'],
  ['common.direction.outbound', 'outbound'],
];

describe('common section', () => {
  // Rest destructuring takes name out and leaves exactly es, ca and en in given. The values are
  // read as stored, without a count, so an entry like travelersSummary.babies is compared as an
  // object with one, other and zero rather than as a single chosen form. Blanks count too: the
  // Spanish fromTo text ends in a blank that the Catalan one lacks.
  it.each(verbatim)('holds $name as given in each language', ({ name, ...given }) => {
    expectPerLanguage((language) => readStored(language, name), given);
  });

  // Each pair is spread over the two parameters, and %s in the title takes the first, the path. A
  // number in a path picks a list item: common.warning.phone.formats.0 is the first text of that
  // list.
  it.each(english)('holds %s as given in English', (path, text) => {
    // Strict equality keeps punctuation and blanks under test, for example the two blanks that
    // close the calendar permission title.
    expect(readStored('en', path)).toBe(text);
  });

  // The counts cover the points where the plural form changes. Adults store one and other but no
  // zero form, so 0 falls to other and gives '0 travellers (General)'. Children and babies do
  // store a zero form, an empty text, so at 0 they yield an empty string instead of '0 children'.
  // At 1 the stored text has the digit written in, while from 2 upwards %{count} is filled: babies
  // at 4 gives '4 babies'.
  it.each([
    {
      name: 'adults at 0',
      type: 'adults',
      count: 0,
      es: '0 viajeros (General)',
      ca: '0 viatgers (General)',
      en: '0 travellers (General)',
    },
    {
      name: 'adults at 1',
      type: 'adults',
      count: 1,
      es: '1 viajero (General)',
      ca: '1 viatger (General)',
      en: '1 traveller (General)',
    },
    {
      name: 'adults at 3',
      type: 'adults',
      count: 3,
      es: '3 viajeros (General)',
      ca: '3 viatgers (General)',
      en: '3 travellers (General)',
    },
    { name: 'children at 0', type: 'children', count: 0, es: '', ca: '', en: '' },
    { name: 'children at 1', type: 'children', count: 1, es: '1 niño', ca: '1 nen', en: '1 child' },
    {
      name: 'children at 2',
      type: 'children',
      count: 2,
      es: '2 niños',
      ca: '2 nens',
      en: '2 children',
    },
    { name: 'babies at 0', type: 'babies', count: 0, es: '', ca: '', en: '' },
    { name: 'babies at 1', type: 'babies', count: 1, es: '1 bebé', ca: '1 bebè', en: '1 baby' },
    { name: 'babies at 4', type: 'babies', count: 4, es: '4 bebés', ca: '4 bebès', en: '4 babies' },
  ])('counts travellers: $name', ({ type, count, ...expected }) => {
    // The type completes the path and the count goes in as an option, which both selects the
    // plural form and fills %{count}. What remains of the row after type and count are removed
    // holds the expected texts; the leftover name serves the test title.
    expectPerLanguage(
      (language) => read(language, `common.travelersSummary.${type}`, { count }),
      expected,
    );
  });

  // These entries use the double-brace placeholders, where the option names must equal the names
  // in the text. Numbers are accepted as values and appear as digits: order 2 in 'Child
  // #{{order}}' gives 'Child #2'. Filling a text leaves the rest of it alone, so the Spanish
  // journey recap still ends in its blank.
  it.each([
    {
      name: 'a journey recap',
      path: 'common.accessibility.fromTo',
      options: { from: 'Madrid Chamartín', to: 'Barcelona Sants' },
      es: 'de Madrid Chamartín a Barcelona Sants ',
      ca: 'de Madrid Chamartín a Barcelona Sants',
      en: 'from Madrid Chamartín to Barcelona Sants',
    },
    {
      name: 'a tab',
      path: 'common.accessibility.tabs',
      options: { tabName: 'Más', tabIndex: 5, tabCount: 5 },
      es: 'Más, tab, 5 de 5',
      ca: 'Más, tab, 5 de 5',
      en: 'Más, tab, 5 of 5',
    },
    {
      name: 'a child by order',
      path: 'common.travelersOrdered.children',
      options: { order: 2 },
      es: 'Niño nº2',
      ca: 'Nen nº2',
      en: 'Child #2',
    },
  ])('fills the placeholders of $name', ({ path, options, ...expected }) => {
    // The same options serve all three languages, which works because the placeholder names are
    // not translated.
    expectPerLanguage((language) => read(language, path, options), expected);
  });

  // Lists have to come back from the lookup as real arrays, since months and weekday names are
  // used by position. The last row expects an empty list, which is different from a missing key: a
  // missing key would give undefined for the length, not 0.
  it.each([
    { path: 'common.moment.months', length: 12 },
    { path: 'common.moment.weekdaysShort', length: 7 },
    { path: 'common.warning.phone.formats', length: 1 },
    { path: 'common.moneyBack.method.refundOptions.voucher.descriptionList', length: 2 },
    { path: 'common.moneyBack.method.refundOptions.creditCard.descriptionList', length: 0 },
  ])('reads $path as a list of $length texts', ({ path, length }) => {
    // The type argument only tells the compiler to expect a list; it checks nothing at run time.
    // The two expectations below do that work.
    const lists = (language: CatalogLanguage) => read<readonly string[]>(language, path);
    // Optional chaining turns an absent list into an undefined length, so the test fails on the
    // comparison with the expected number instead of on a property access.
    expectPerLanguage((language) => lists(language)?.length, inEvery(length));
    // Length alone would accept a list with blank or null items, so each item must also be a
    // non-empty string. On the empty credit card list, every returns true without calling the test
    // function, so that row passes here as well. An absent list gives undefined, which does not
    // equal true.
    expectPerLanguage(
      (language) => lists(language)?.every((text) => typeof text === 'string' && text !== ''),
      inEvery(true),
    );
  });

  // A stored null and the result of looking it up are two different things here. The key has to
  // stay in the catalog with null as its value, while a lookup of its full path has to give
  // undefined, so calling code can treat it as having no label.
  it('gives no label for a traveller without disability, though the key exists', () => {
    for (const language of LANGUAGES) {
      expect(read(language, 'common.disabilityTypes.NH')).toBeUndefined();
      // Reading the parent section returns the object with its null intact. Naming the value as
      // well as the key matters: this proves that the key is present, which the undefined result
      // above cannot show, since a key that was left out would give the same result.
      expect(read(language, 'common.disabilityTypes')).toHaveProperty('NH', null);
      // The neighbouring entry acts as a control: it shows that labels in this section do resolve,
      // so the undefined for NH comes from its null and not from a wrong section path.
      expect(read(language, 'common.disabilityTypes.WH')).toEqual(expect.any(String));
    }
  });

  // The line break is part of the stored text, so the number of lines differs by language, and
  // code that displays the description cannot count on a second line. In the English text for both
  // directions the break falls between 'your tickets.' and 'Remember that'.
  it.each(['both', 'outbound', 'inbound'])(
    'splits the %s money-back description in two lines in Spanish and English, one in Catalan',
    (direction) => {
      // Splitting on the break gives one piece more than there are breaks: one break makes 2, none
      // makes 1. A missing description gives undefined and matches neither number.
      expectPerLanguage(
        (language) =>
          read(language, `common.moneyBack.method.description.${direction}`)?.split('\n').length,
        { es: 2, ca: 1, en: 2 },
      );
    },
  );

  // The two durations show how the stored pattern H[h]mm pads its parts. Hours have no leading
  // zero and are shown even when they are 0, while minutes take two digits, so 5 minutes after 3
  // hours reads 3h05.
  it.each([
    { name: '45 minutes', minutes: 45, text: '0h45' },
    { name: '3 hours 5 minutes', minutes: 185, text: '3h05' },
  ])('formats a journey of $name as $text', ({ minutes, text }) => {
    // The duration is turned into a moment that many milliseconds after the epoch and its clock
    // time is printed: 185 minutes is 11,100,000 ms, which is 03:05 UTC. UTC mode is needed
    // because local time would add the zone offset, so a zone one hour ahead would print 4h05. The
    // square brackets make h a literal letter instead of an hour token. As this is a time of day,
    // the hours start again at 0 after 24 hours.
    expectPerLanguage(
      (language) =>
        moment.utc(minutes * 60_000).format(read(language, 'common.moment.durationFormat')),
      inEvery(text),
    );
  });
});
