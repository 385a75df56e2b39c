// Leaves whose Spanish or Catalan text is rightly the same as the English one: symbols, the
// operator's e-mail address, the word "No", and the empty zero forms of plural groups.
export const sameInEnglish: string[] = [
  'afterSale.eTickets.number',
  'afterSale.forgottenBookingNumber.address',
  'afterSale.moneyBackRecap.journeyCard.passengerCount.A.zero',
  'afterSale.moneyBackRecap.journeyCard.passengerCount.B.zero',
  'afterSale.moneyBackRecap.journeyCard.passengerCount.C.zero',
  'favourites.stationTab.no',
  'favourites.travelersTab.no',
];

// Jest runs every module of this folder as a suite; this one also keeps the list mergeable.
it('lists each allowed path once, in sorted order', () => {
  expect(sameInEnglish).toEqual([...new Set(sameInEnglish)].sort());
});
