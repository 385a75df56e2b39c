// Leaf paths whose Spanish or Catalan text may equal the English one: product and card names,
// words shared by the languages, addresses and punctuation.
export const sameInEnglish: string[] = [
  'cartHandler.kavriFull',
  'journeySearch.travelers.adults.title',
  'journeySearch.travelers.wheelchairUser.description.A',
  'journeySearch.youthCardsForm.description.1',
  'journeySearch.youthCardsForm.description.2',
  'journeySearch.youthCardsForm.guidelines.1',
  'payment.creditCardForm.cryptogram.placeholder',
];
