/*
 * Pins down the public surface of `Sale`: the names published under `actions`, `selectors` and
 * `utils` must match the lists below, no more and no fewer. The lists are plain strings, so a
 * rename or a removal in the namespace fails here instead of going unnoticed. One table-driven
 * test takes each list with its expected size and compares it with the keys of the group.
 * Publishing another name therefore means changing both its list and the count in the table.
 */
import { Sale } from '..';

// The names the sale screens are written against, by group.
const ACTIONS = [
  'resetSale',
  // The booking.
  'addBookingVoucher',
  'bypassedBookingSeatsUpdate',
  'cancelBooking',
  'confirmBooking',
  'deleteBookingVoucher',
  'fetchBooking',
  'refreshBooking',
  'refreshedBooking',
  'resetBooking',
  'resetBookingError',
  'revertOptions',
  'revertTravels',
  'selectPackage',
  'updateBookingContacts',
  'updateBookingSeats',
  'updatedBookingSeats',
  'updateExpiryStatus',
  'watchBooking',
  'fetchCalendarPrices',
  'fetchJourneys',
  'setSearchParams',
  'subscribeToNewsletter',
  // The options.
  'fetchOptions',
  'resetOptionsForDirection',
  'resetOptions',
  'submitOptions',
  'submitOptionsInBothDirections',
  // The payment.
  'noneInvoicePaymentCompleted',
  'paymentReset',
  'submitCreditCardPayment',
  'submitNoneInvoicePayment',
  'submitPaypalPayment',
  'fetchPaymentMethods',
  'cancelSeatmap',
  // The selection.
  'applyPackageSelection',
  'cancelSale',
  'resetSelection',
  'selectService',
  'fetchFirstDayAvailable',
  'checkYouthCardsValidity',
];

const BOOKING_SELECTORS = [
  'bookingStatusSelector',
  'bookingSelector',
  'bookingExpiryStatusSelector',
  'bookingIsResetSelector',
  'bookingHasInboundSelector',
  'bookingPassengersSelector',
  'bookingCustomerSelector',
  'bookingNumberSelector',
  'bookingVouchersSelector',
  'bookingPaymentRequiredSelector',
  'bookingConfirmationInfos',
  'bookingStationsSelector',
  'bookingParamsSelector',
  'passengersCountSelector',
  'hasWheelchairPassenger',
  'hasLargeFamilyDiscountCardSelector',
  'hasYouthCardsSelector',
  'isTimeToThinkBookingSelector',
  'timeToThinkInfosSelector',
  'timeToThinkDepositAmountSelector',
  'bookingTimeToThinkTypeSelector',
  'contactFormSelector',
  'prefilledContactFormSelector',
  'sha256EncryptedContactEmailSelector',
  'bookingOptionsSelector',
  'hasFlexOptionSelector',
  'canSuggestFlexibilitytSelector',
  'isFullPackageSelectedSelector',
  'bookingSelectedOptionsSelector',
  'cartInfosSelector',
  'cartRecapSelector',
  'shouldDisabledFlexCheckboxSelector',
];

const PACKAGE_SELECTORS = [
  'serviceSelector',
  'packageSelector',
  'hasChoosenTimeToThinkFromPackageSelector',
  'servicePackagesSelector',
  'availablePackagesSelector',
  'selectedPackageInfosSelector',
  'selectedPackageDataSelector',
  'serviceInfosSelector',
  'timeToThinkTypeServiceSelector',
  'shouldShowSelectPackageButtonSelector',
  'shouldShowTTTButtonSelector',
  'packagesInfosSelector',
  'hasFamilyCardsSearchParamsSelector',
  'hasYouthCardSearchParamsSelector',
];

const OPTIONS_SELECTORS = ['optionsSelector', 'allOptionsSelector', 'optionsStatusSelector'];

/**
 * Some of these are factories that take a direction first, as in
 * `nextDepartureSelector('inbound')(state)`, while others, such as `timeToThinkTypeSelector`, take
 * the state directly. Both kinds are functions, so the last check of the test treats them alike.
 */
const JOURNEY_SEARCH_SELECTORS = [
  'journeySearchStatusSelector',
  'journeySearchErrorSelector',
  'journeySearchParamsSelector',
  'journeySearchHasInboundSelectedSelector',
  'journeySearchServicesByDirectionSelector',
  'journeySearchCmsByDirectionSelector',
  'journeySearchBlocsCmsByDirectionSelector',
  'journeySearchBlocCmsByIDSelector',
  'journeySearchCMSTooltipFlexByDirectionSelector',
  'journeySearchBestPricesByDirectionSelector',
  'journeySearchRelevantBestPricesByDirectionSelector',
  'nextDepartureSelector',
  'isTimeToThinkAvailableSelector',
  'timeToThinkTypeSelector',
  'outOfSalesCmsByDirectionAndIdSelector',
];

const OTHER_SELECTORS = [
  'errorsSelector',
  'hasServerErrorSelector',
  'hasHandledErrorSelector',
  'calendarPricesStatusSelector',
  'calendarPricesErrorSelector',
  'calendarPricesDataByParamsSelector',
  'paymentMethodStatusSelector',
  'paymentMethodErrorSelector',
  'paymentMethodsSelector',
  'paymentStatusSelector',
  'paymentErrorSelector',
  'paymentDataSelector',
  'paymentErrorMessageFrontSelector',
  'seatMapAvailabilitySelector',
  'shouldAdvertiseSeatmapSelector',
  'seatMapParametersSelector',
  'firstDayAvailableSelector',
];

/**
 * The five lists are split for reading only, as `Sale.selectors` is one flat object: 32 + 14 + 3 +
 * 15 + 17 names make the 81 of the table. A name may stand in just one of them.
 */
const SELECTORS = [
  ...BOOKING_SELECTORS,
  ...PACKAGE_SELECTORS,
  ...OPTIONS_SELECTORS,
  ...JOURNEY_SEARCH_SELECTORS,
  ...OTHER_SELECTORS,
];

const UTILS = [
  'passengerCountToTypes',
  'passengerTypesToCount',
  'passengerTypesToPax',
  'paxParamsToPassengerTypes',
  'passengerProfileToType',
  'passengersHasDiscountCards',
  'emptyCalendarBestPricesForRange',
  'groupPassengersByTypes',
];

/**
 * Sorts a copy, since `sort` works in place and would reorder the module-level lists. With both
 * sides sorted, the order in which the namespace declares its members doesn't matter.
 */
const sorted = (names: readonly string[]) => [...names].sort();

describe('the Sale namespace', () => {
  // The count states the size a second time: a name added to both the namespace and its list still
  // passes the key comparison, but 42 distinct actions against 41 fail.
  it.each`
    member         | names        | count
    ${'actions'}   | ${ACTIONS}   | ${41}
    ${'selectors'} | ${SELECTORS} | ${81}
    ${'utils'}     | ${UTILS}     | ${8}
  `('publishes exactly the $count $member the screens use', ({ member, names, count }) => {
    const published = Sale[member as keyof typeof Sale];
    const expected = names as string[];

    // A set drops repeated names, so an entry listed twice lowers the size and fails here.
    expect(new Set(expected).size).toBe(count);
    expect(sorted(Object.keys(published))).toEqual(sorted(expected));
    // A key can exist while its value is undefined, which the comparison of names wouldn't notice.
    for (const value of Object.values(published)) expect(typeof value).toBe('function');
  });
});
