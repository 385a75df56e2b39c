/**
 * Exact key paths whose Spanish or Catalan text may equal the English one: formats, codes,
 * names and texts given that way. Any other equal text is taken for an untranslated placeholder.
 * Add a section's entries here when the section needs them, with the reason beside each group.
 */
export const SAME_IN_ENGLISH: readonly string[] = [
  // formats of the date library and the currency format
  'common.moment.dateFormat',
  'common.moment.durationFormat',
  'common.moment.timeFormat',
  'date.formats.short',
  'date.formats.tiny',
  'number.currency.format.delimiter',
  'number.currency.format.format',
  'number.currency.format.separator',
  'number.currency.format.unit',
  // given so in every language
  'common.plusPackage',
  'form.postCode.label',
  'form.postCode.placeholder',
  'moreTab.faq',
  // example values, the same in every language
  'form.birthdate.accessibilityLabel',
  'form.confirmEmailAddress.accessibilityLabel',
  'form.emailAddress.accessibilityLabel',
  // the privacy page has one Spanish-path address for Spanish and English
  'common.modal.newsletter.legalTextUrl',
  // names, words the languages share, addresses and symbols
  'afterSale.eTickets.number',
  'afterSale.forgottenBookingNumber.address',
  'cartHandler.kavriFull',
  'favourites.stationTab.no',
  'favourites.travelersTab.no',
  'journeySearch.travelers.adults.title',
  'journeySearch.travelers.wheelchairUser.description.A',
  'journeySearch.youthCardsForm.description.1',
  'journeySearch.youthCardsForm.description.2',
  'journeySearch.youthCardsForm.guidelines.1',
  'payment.creditCardForm.cryptogram.placeholder',
];
