/*
 * Checks the dialog texts under common.modal, from the outline of the section down to single
 * sentences. The set of entries and the number of leaves are fixed first, then the English texts
 * are compared as stored, and the later tests cover what the languages must share: list lengths,
 * bold marks, quoted actions and link targets. Paths in the tables are relative to the section,
 * and the tests put the common.modal prefix in front. Several checks tie two texts to each other,
 * so changing one of them means changing its partner too.
 */
import type { TranslationValue } from '../../i18n';
import { leavesOf } from './leaves';
import { expectPerLanguage, inEvery, LANGUAGES, read, readStored } from './lookup';

/**
 * The complete set of top-level keys in the section, the same for each language. The order is free
 * because both sides are sorted before they are compared, but a dialog added to or removed from
 * the catalogs has to be added or removed here too.
 */
const ENTRIES = [
  'moneyBack',
  'askAssistance',
  'assistanceCancel',
  'assistanceSelection',
  'backNavigation',
  'bookingUpgradeError',
  'bookingPendingPaymentError',
  'cancelBooking',
  'cancelPendingPaypalPayment',
  'cancelSale',
  'cancelVoucher',
  'canUpdate',
  'expiry',
  'fullTrain',
  'needAssistanceInStation',
  'networkError',
  'newsletter',
  'pendingPayment',
  'rebookConfirmation',
  'refund',
  'suggestFlexibility',
  'ticketExchange',
  'ticketModification',
  'wheelchairUser',
  'timeToThink',
  'permissionDenied',
];

// Texts given in English only.
const english: Array<[string, string]> = [
  ['networkError.title', 'An error occurred…'],
  [
    'networkError.text',
    'Check the information you entered and your Internet connection. If the problems persists, try refreshing the page.',
  ],
  ['networkError.cta', 'Understood'],
  ['bookingUpgradeError.title', 'Oops, it seems something went wrong…'],
  ['bookingUpgradeError.cta', 'GOT IT!'],
  ['bookingPendingPaymentError.title', 'Pending payment'],
  [
    'bookingPendingPaymentError.text',
    'Your payment is being processed via Paypal. You will be able to modify your booking when you receive your booking confirmation.',
  ],
  ['bookingPendingPaymentError.cta', 'GOT IT!'],
  ['fullTrain.title', 'Train fully booked!'],
  ['fullTrain.message', 'Sorry, there are no more options for your seat...'],
  ['fullTrain.skip', 'Skip step'],
  [
    'permissionDenied.text',
    'The App is not allowed to access your calendar. If you want to add your bookings to it, you will need to modify the permission settings on your device and allow it to access your calendar.',
  ],
  ['permissionDenied.cta', 'Understood'],
  ['cancelVoucher.checkboxLabel', 'Cancel the entire trip and obtain refund'],
  ['cancelVoucher.title', 'Request a purchase voucher'],
  ['cancelVoucher.obtainVoucher', 'Request a purchase voucher'],
  ['cancelVoucher.cancel', 'Exit'],
  ['backNavigation.title', 'Before you go...'],
  [
    'backNavigation.message',
    'You are about to leave this page and be redirected to the KAVRI homepage.',
  ],
  ['backNavigation.primaryButton', 'Leave'],
  ['backNavigation.secondaryButton', 'Wait'],
  ['cancelSale.title', 'Are you sure ?'],
  ['cancelSale.message', 'You are about to leave the page. Any changes made will be lost.'],
  ['cancelSale.primaryButton', 'Leave the page'],
  ['cancelSale.secondaryButton', 'Continue changes'],
  ['cancelBooking.title', 'Leaving booking'],
  [
    'cancelBooking.message',
    'You are about to leave the booking process, the current selection will be lost. Do you want to proceed ?',
  ],
  ['cancelBooking.primaryButton', 'Confirm'],
  ['cancelBooking.secondaryButton', 'Cancel'],
  ['cancelPendingPaypalPayment.title', 'Before you go...'],
  [
    'cancelPendingPaypalPayment.text',
    'You are about to leave the page. The operation may be cancelled.',
  ],
  ['cancelPendingPaypalPayment.leave', 'Leave'],
  ['cancelPendingPaypalPayment.wait', 'Wait'],
  ['expiry.maintainUserSession.title', 'Are you still here?'],
  ['expiry.maintainUserSession.description', "It looks like you've been inactive for a while"],
  ['expiry.maintainUserSession.stayConnected', 'Stay connected'],
  ['expiry.maintainUserSession.rememberMe', 'I always want to stay connected'],
  ['expiry.maintainUserSession.disconnect', 'Exit'],
  ['expiry.refreshBooking.title', 'Your session is about to expire'],
  ['expiry.refreshBooking.description', 'Do you want to extend it?'],
  ['expiry.refreshBooking.refresh', 'Extend my session'],
  ['expiry.refreshBooking.cancel', 'Back to the homepage'],
  ['expiry.userSessionExpiry.title', 'Your session has expired'],
  ['expiry.userSessionExpiry.description', 'We invite you to reconnect.'],
  ['expiry.userSessionExpiry.reconnect', 'Reconnect'],
  ['expiry.userSessionExpiry.cancel', 'Back to home'],
  ['canUpdate.title', 'Update'],
  ['canUpdate.update', 'Update'],
  ['canUpdate.continue', 'Continue without updating'],
  ['needAssistanceInStation.title', 'Do you need assistance at the station? '],
  [
    'needAssistanceInStation.appDescriptionHead',
    'You can request free station assistance up to 12h before train departure by connecting to your <b>« My Booking »</b> area after completing the purchase of your ticket:',
  ],
  [
    'needAssistanceInStation.bullets.0',
    'Select "Station assistance request for people with reduced mobility"',
  ],
  ['needAssistanceInStation.bullets.1', 'Select the travellers who request assistance'],
  ['needAssistanceInStation.bullets.2', 'Describe your needs and include contact data'],
  ['needAssistanceInStation.ok', 'OK'],
  ['rebookConfirmation.title', 'Change my seat on the same train'],
  [
    'rebookConfirmation.description.0',
    'Your journey was planned to be on a double train (two trains joined together), but after all it will run on a single train.',
  ],
  [
    'rebookConfirmation.description.1',
    'By clicking on "CONFIRM", you confirm that you want to travel on the same journey, changing your seat in a coach that will run.',
  ],
  [
    'rebookConfirmation.description.2',
    'You will then no longer be able to take advantage of the free exchange or refund of your ticket.',
  ],
  ['rebookConfirmation.confirm', 'CONFIRM'],
  ['rebookConfirmation.cancel', 'Cancel'],
  ['suggestFlexibility.title', 'Do you want to give flexibility to your booking?'],
  [
    'suggestFlexibility.content.0',
    'By choosing the Flex option, you can change all the tickets included in your booking for the same journey up to 30 minutes before the departure of your train.',
  ],
  [
    'suggestFlexibility.content.1',
    'This will allow you to save the €30 change fee. The increase in price of the new ticket(s) and options, if any, will be charged.',
  ],
  [
    'suggestFlexibility.content.2.0',
    'Remember that it is purchased and used for all travellers in the booking.',
  ],
  [
    'suggestFlexibility.content.2.1',
    'In case you want to manage per traveller we recommend you to create separate bookings.',
  ],
  ['suggestFlexibility.perPassenger', 'for each traveller in the booking'],
  ['suggestFlexibility.chooseFlex', 'Choose flex'],
  ['suggestFlexibility.continueWithFlex', 'Continue with flex'],
  ['suggestFlexibility.alreadyFlex', 'Already selected'],
  ['suggestFlexibility.flexIncluded', 'Included'],
  [
    'suggestFlexibility.reminderFlex',
    'Remember that it is purchased and used for all travellers in the booking. ',
  ],
  ['timeToThink.title', 'TIME TO THINK'],
  ['timeToThink.buttonLabel', 'GOT IT!'],
  [
    'timeToThink.message.static.0',
    'If you need time to decide, for only an additional 2€ you can lock the price of your booking.',
  ],
  [
    'timeToThink.message.static.1',
    'This booking will be provisional for a period of time until you confirm it and complete payment.',
  ],
  [
    'timeToThink.message.static.2',
    'Please remember the additional 2€ are not refundable and will not be deducted from your booking.',
  ],
  [
    'timeToThink.message.dynamic1.1',
    'This booking will be provisional during <b>48 hours</b> until you confirm it and complete payment.',
  ],
  [
    'timeToThink.message.dynamic2.1',
    'This booking will be provisional during <b>7 days</b> until you confirm it and complete payment.',
  ],
  [
    'timeToThink.messageModal.static.0',
    'If you need time to decide, for only an additional 2€ you can lock the price of your entire booking (roundtrip).',
  ],
  [
    'timeToThink.messageModal.static.2',
    'The additional 2€ are not refundable and will not be deducted from your booking.',
  ],
  [
    'timeToThink.messageModal.static.3',
    'Remember that TIME TO THINK applies to the entire booking.',
  ],
  ['newsletter.legalText', 'You can consult the complete information on data protection in our'],
  ['newsletter.legalTextLink', 'Privacy Policy'],
  ['refund.cancelTitle', 'Voucher refund request'],
  ['moneyBack.tripChoice.title', 'Cancel trip and request refund'],
  [
    'moneyBack.tripChoice.description',
    'Choose which journey(s) you wish to cancel. By clicking CONTINUE you can choose the refund method. Remember that this applies to all travellers on your booking.',
  ],
  ['moneyBack.tripChoice.outboundCheckbox', 'Cancel outbound journey'],
  ['moneyBack.tripChoice.inboundCheckbox', 'Cancel inbound journey'],
  ['askAssistance.title', 'Station assistance request'],
  [
    'askAssistance.description2',
    'We will analyse and validate your request to ensure you receive the requested assistance.',
  ],
  [
    'askAssistance.description3',
    'Requests can be modified or cancelled up to 12 hours prior to departure.',
  ],
  ['askAssistance.description4', 'Please note: '],
  [
    'askAssistance.description5',
    'if you change your ticket the assistance request must be renewed.',
  ],
  ['assistanceCancel.description1', 'You are about the cancel the assistance request for '],
  [
    'assistanceCancel.description2',
    'The contact information provided for this assistance will be lost.',
  ],
  ['assistanceCancel.description3', 'Are you sure?'],
  ['assistanceCancel.confirmCancel', 'Confirm cancellation'],
  ['assistanceCancel.keepRequest', 'Maintain the assistance request'],
  ['assistanceSelection.forOutbound', 'Assistance for outbound journey :'],
  ['assistanceSelection.forInbound', 'Assistance for inbound journey :'],
  ['assistanceSelection.type', 'Type of assistance'],
  ['assistanceSelection.placeholder', 'Choose the type of assistance'],
  [
    'newsletter.title',
    'Sign up for our newsletter and find out when to buy your tickets at the best price!',
  ],
  ['newsletter.textPlaceholder', 'Enter your e-mail'],
  ['newsletter.checkboxHint', "I agree to receive KAVRI's newsletter"],
  ['newsletter.successTitle', 'Thank you!'],
  [
    'newsletter.successText',
    "You have registered successfully.\nYou can now receive all the special offers and KAVRI news. LET'S GO!",
  ],
  ['newsletter.continue', 'Validate'],
  ['newsletter.dismiss', 'Exit'],
  ['newsletter.terms', 'Commercial conditions'],
  ['pendingPayment.title', 'Booking modification'],
  ['pendingPayment.description', 'You have contacted Client Care to make changes in your booking.'],
  ['pendingPayment.highlight', 'It is necessary to make the payment for these changes.'],
  ['pendingPayment.info', 'Click below to check the new details of your ticket:'],
  ['pendingPayment.goToRecap', 'Go to summary'],
  ['refund.understood', 'I get it'],
  ['refund.continue', 'CONTINUE'],
  ['refund.gotIt', 'GOT IT!'],
  ['refund.cancel', 'CANCEL'],
  ['ticketExchange.title', 'Change ticket date or time'],
  ['ticketExchange.changeOutbound', 'Change the date of the outbound ticket'],
  ['ticketExchange.changeInbound', 'Change the date of the inbound ticket'],
  [
    'ticketExchange.applicationNotice',
    'Please note that these changes will apply to all travellers in the booking.',
  ],
  ['ticketExchange.exchangeCost', 'Change fees: '],
  ['ticketExchange.free', 'free'],
  ['ticketExchange.hintHead', 'In ticket modifications,'],
  ['ticketExchange.hintTail', 'the outbound journey date must be before the inbound journey date.'],
  ['ticketExchange.costHead', 'The cost of this exchange is'],
  ['ticketExchange.costHighlight', 'per traveller in addition to the difference'],
  ['ticketExchange.costTail', '(if higher than the current ticket price).'],
  ['ticketExchange.exchangeFees', 'Change fees:'],
  ['ticketModification.title', 'Modify ticket options or traveller information'],
  ['ticketModification.descriptionHead', 'Select below what you want to do and click on CONTINUE.'],
  ['ticketModification.chooseSeats', 'Choose my seat'],
  ['ticketModification.changeSeats', 'Change the seats'],
  ['ticketModification.chooseOrChangeSeats', 'Choose or change my seat'],
  ['ticketModification.addOutboundOptions', 'Add options or change the outbound ticket'],
  ['ticketModification.addInboundOptions', 'Add options or change the inbound ticket'],
  ['ticketModification.updatePassengerInfos', 'Change traveller information'],
  ['wheelchairUser.title', 'Traveller in wheelchair'],
  [
    'wheelchairUser.descriptionHead',
    'Our KAVRI trains have a space reserved for travellers in wheelchairs.',
  ],
  ['wheelchairUser.typeOfTraveler', 'PASSENGER TYPE'],
  ['wheelchairUser.dropdown.A', 'General (over 14)'],
  ['wheelchairUser.dropdown.C', 'Child (0-13)'],
  ['wheelchairUser.childWarn', 'Children must travel with an accompanying adult'],
];

/**
 * One row per hold length that has its own text. The type is the last part of the catalog path,
 * and the language keys hold the exact marked fragment, tags included, that the second paragraph
 * must contain. They are looked up by language code, so their names must stay es, ca and en.
 */
const HOLD_TYPES = [
  { type: 'dynamic1', es: '<b>48 horas</b>', ca: '<b>48 hores</b>', en: '<b>48 hours</b>' },
  { type: 'dynamic2', es: '<b>7 días</b>', ca: '<b>7 dies</b>', en: '<b>7 days</b>' },
];

/**
 * Fetches the whole section as one value, so that its keys and leaves can be counted together. The
 * parameter type is taken from the LANGUAGES list and follows it when that list changes.
 */
const modalOf = (language: (typeof LANGUAGES)[number]) =>
  read<TranslationValue>(language, 'common.modal');

describe('common.modal section', () => {
  // The two numbers guard against different slips: the keys show a lost or extra dialog, while the
  // leaf count shows a text lost or added deeper down, even one that the English table does not
  // list. Adding a text to the section means raising 170.
  it.each(LANGUAGES)('holds the 26 dialog entries and 170 leaves in %s', (language) => {
    const modal = modalOf(language);
    // The fallback to an empty object lets a missing section fail as a readable difference between
    // key lists, since Object.keys throws on undefined. ENTRIES is copied before sorting because
    // sort works in place and would reorder the constant shared by the runs for the other
    // languages.
    expect(Object.keys(modal ?? {}).sort()).toEqual([...ENTRIES].sort());
    // Leaves whose value is null, a list or an object are left out, as typeof gives 'object' for
    // all of these. What is counted is therefore plain values such as texts.
    const leaves = leavesOf(modal).filter(({ value }) => typeof value !== 'object');
    expect(leaves).toHaveLength(170);
  });

  // Numbers in these paths step into lists, and two in a row step into a nested list:
  // suggestFlexibility.content.2.1 is the second text of the third item.
  it.each(english)('holds %s as given in English', (path, text) => {
    expect(readStored('en', `common.modal.${path}`)).toBe(text);
  });

  // The version is passed in without brackets, so both the brackets and the translated word must
  // come from the catalog text. A caller that added its own brackets would show them twice.
  it('shows the latest version in brackets', () => {
    expectPerLanguage(
      (language) => read(language, 'common.modal.canUpdate.lastVersion', { lastVersion: '4.2.0' }),
      { es: '(Versión 4.2.0)', ca: '(Versió 4.2.0)', en: '(Version 4.2.0)' },
    );
  });

  // The entry has to exist although it holds no wording: an empty string is expected, and the
  // undefined that a missing key gives would fail.
  it('leaves the upgrade-error text empty in every language, for the back-end message', () => {
    expectPerLanguage(
      (language) => read(language, 'common.modal.bookingUpgradeError.text'),
      inEvery(''),
    );
  });

  // Each length counts direct items. The third item of suggestFlexibility.content is itself a
  // list, so the outer list counts 3 and the inner one, checked in the next row, counts 2. The
  // three hold variants in a time-to-think group have equal lengths, 3 for message and 4 for
  // messageModal, so a paragraph keeps its position whichever variant is shown.
  it.each([
    { path: 'needAssistanceInStation.bullets', length: 3 },
    { path: 'rebookConfirmation.description', length: 3 },
    { path: 'suggestFlexibility.content', length: 3 },
    { path: 'suggestFlexibility.content.2', length: 2 },
    { path: 'timeToThink.message.static', length: 3 },
    { path: 'timeToThink.message.dynamic1', length: 3 },
    { path: 'timeToThink.message.dynamic2', length: 3 },
    { path: 'timeToThink.messageModal.static', length: 4 },
    { path: 'timeToThink.messageModal.dynamic1', length: 4 },
    { path: 'timeToThink.messageModal.dynamic2', length: 4 },
  ])('reads $path as a list of $length', ({ path, length }) => {
    // The item type is the general translation value instead of string, because
    // suggestFlexibility.content mixes texts with a nested list.
    expectPerLanguage(
      (language) => read<readonly TranslationValue[]>(language, `common.modal.${path}`)?.length,
      inEvery(length),
    );
  });

  // Both groups follow the same rules for bold marks although their lists differ in length, so the
  // checks are written once and run for each group.
  describe.each(['message', 'messageModal'])('time-to-think %s', (group) => {
    it.each(HOLD_TYPES)(
      'marks the $type hold length bold, in the second paragraph only',
      (hold) => {
        // The languages are looped over inside one test, so the first mismatch ends it and
        // languages later in the list are not reached.
        for (const language of LANGUAGES) {
          const paragraphs = read<readonly string[]>(
            language,
            `common.modal.timeToThink.${group}.${hold.type}`,
          );
          // Gives one list of marks per paragraph. With the g flag, match returns all the matches
          // or null, and the fallback turns null into an empty list. The lazy .*? stops at the
          // nearest closing tag, so two marks in one paragraph count as two instead of merging
          // into one. For dynamic1 in the English message group the result is an empty list, then
          // one holding '<b>48 hours</b>', then another empty list.
          const bold = paragraphs?.map((paragraph) => paragraph.match(/<b>.*?<\/b>/g) ?? []);
          // Index 1 is the second paragraph, and it must hold this one mark and no other. The
          // language is put on both sides so that a failure inside the loop says which catalog it
          // came from.
          expect({ language, bold: bold?.[1] }).toEqual({ language, bold: [hold[language]] });
          // Exactly one paragraph may carry marks. Together with the line above, which finds a
          // mark at index 1, this rules out bold text in the other paragraphs.
          expect(bold?.filter((marks) => marks.length > 0)).toHaveLength(1);
        }
      },
    );

    // The static variant names no fixed hold length, so it has nothing to emphasise. A type
    // without an entry must resolve to undefined, which lets calling code tell it apart from a
    // real list of paragraphs.
    it('holds no mark in the static hold and nothing for an unknown type', () => {
      for (const language of LANGUAGES) {
        const texts = read<readonly string[]>(language, `common.modal.timeToThink.${group}.static`);
        // The paragraphs are joined so that one pattern covers them all. The optional slash makes
        // it match an opening or a closing tag on its own, not just a complete pair.
        expect(texts?.join(' ')).not.toMatch(/<\/?b>/);
        expect(read(language, `common.modal.timeToThink.${group}.dynamic3`)).toBeUndefined();
      }
    });
  });

  // The same sentence is stored twice: once whole with its bold tags, and once as three pieces
  // without tags for a display that sets the middle one apart. Wrapping the second piece in tags
  // must rebuild the whole exactly, so the blanks around it belong to the first and third pieces.
  // In English the middle piece is '« My Booking »'. An edit to either form has to be repeated in
  // the other.
  it('splits the station-assistance sentence into three plain pieces, the middle one bold', () => {
    for (const language of LANGUAGES) {
      const entry = read<Readonly<Record<string, string>>>(
        language,
        'common.modal.needAssistanceInStation',
      );
      // The empty object keeps the destructuring from throwing when the entry is absent. The test
      // still fails then, because the template becomes a string with the word undefined in it
      // while the expected side is undefined.
      const { descriptionHead1, descriptionHead2, descriptionHead3 } = entry ?? {};
      expect(`${descriptionHead1}<b>${descriptionHead2}</b>${descriptionHead3}`).toBe(
        entry?.appDescriptionHead,
      );
    }
  });

  // The anchors make the pattern cover the full bullet: the verb, one quoted action and nothing
  // after it. Spanish and English use double quotes and Catalan single ones, and the quoted part
  // must not be empty or contain the quote character that encloses it. A Catalan action with an
  // apostrophe would therefore not match.
  it.each([
    { language: 'es', quoted: /^Selecciona "[^"]+"$/ },
    { language: 'ca', quoted: /^Selecciona '[^']+'$/ },
    { language: 'en', quoted: /^Select "[^"]+"$/ },
  ] as const)('quotes the assistance action in the $language bullets', ({ language, quoted }) => {
    expect(read(language, 'common.modal.needAssistanceInStation.bullets.0')).toMatch(quoted);
  });

  // The path follows the language except in English, where the link leads to the Spanish page.
  // Catalan has its own segment after the country part.
  it.each([
    { language: 'es', path: '/es/politica-de-privacidad' },
    { language: 'ca', path: '/es/ca/politica-de-privacitat' },
    { language: 'en', path: '/es/politica-de-privacidad' },
  ] as const)('links the $language privacy policy on the example site', ({ language, path }) => {
    // Parsing the address lets its parts be checked one by one. If the entry is missing, the
    // fallback is an empty string, which the URL constructor rejects by throwing, so the test
    // fails here.
    const address = new URL(read(language, 'common.modal.newsletter.legalTextUrl') ?? '');
    expect(address.protocol).toBe('https:');
    expect(address.hostname).toMatch(/\.example$/);
    expect(address.pathname).toBe(path);
    // The refund text must mention the same host as the newsletter link, followed by /es. The host
    // is taken from the parsed address instead of being written out, so the two entries have to
    // change together.
    expect(read(language, 'common.modal.refund.cancelContent')).toContain(`${address.hostname}/es`);
  });
});
