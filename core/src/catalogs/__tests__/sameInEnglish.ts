// Leaf paths whose Spanish or Catalan text is rightly the same as the English one: product and
// card names, words shared by the languages, addresses, symbols and the empty zero forms of plural
// groups. Kept sorted, one path a line.
export const sameInEnglish: string[] = [
  'afterSale.eTickets.number',
  'afterSale.forgottenBookingNumber.address',
  'afterSale.moneyBackRecap.journeyCard.passengerCount.A.zero',
  'afterSale.moneyBackRecap.journeyCard.passengerCount.B.zero',
  'afterSale.moneyBackRecap.journeyCard.passengerCount.C.zero',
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
