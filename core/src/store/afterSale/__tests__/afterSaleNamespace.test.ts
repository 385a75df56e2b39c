/*
 * Pins the public shape of Store.AfterSale, so that a change to what the screens can reach shows
 * up as a failing test. Two literal lists of names are compared with the keys of the actions and
 * selectors groups, order included, and the selector list also yields one test per name. Nothing
 * is dispatched and no selector is run: what is checked is presence, order, sharing and type.
 * Adding, removing, renaming or moving a member therefore means editing the matching list, and its
 * expected length when the count changes.
 */
import { Store } from '../..';

// The names the after-sale screens are written against, by group.
const ACTIONS = [
  // Booking login.
  'loginByBookingNumberAndCrm',
  'loginByBookingNumberAndEmail',
  'logout',
  'refresh',
  'resendTicket',
  // Booking.
  'addBookingVoucher',
  'bypassedBookingSeatsUpdate',
  'cancelJourneys',
  'confirmBooking',
  'createBookingReceipt',
  'deleteBookingVoucher',
  'fetchBooking',
  'rebookBooking',
  'rebookOnTheSameTrain',
  'revertAfterSale',
  'revertedAfterSale',
  'updateBookingSeats',
  'updatedBookingSeats',
  'upgradeBookingPackage',
  'updateBooking',
  'updateBookingAssistancesWithContacts',
  'updateBookingContacts',
  // Calendar and exchange search.
  'fetchCalendarPrices',
  'fetchJourneys',
  'fetchBookingJourneys',
  // Path.
  'appliedPath',
  'applyInitialPath',
  'applyMoneybackPath',
  'applyPendingPaymentPath',
  'applyRcPaymentPath',
  'applyTicketPath',
  'applyTTTPaymentPath',
  'resetNavigation',
  // Newsletter.
  'subscribeToNewsletter',
  // Options.
  'fetchOptions',
  'submitOptions',
  // Payment.
  'submitCreditCardPayment',
  'submitNoneInvoicePayment',
  'submitPaypalPayment',
  'paymentReset',
  'fetchPaymentMethods',
  'resetAfterSale',
  // Packages and vouchers.
  'fetchAfterSaleServicePackages',
  'fetchVouchers',
  'fetchedVouchers',
  'refundVoucher',
  'updatedVoucherDetails',
];

/**
 * The order matters as much as the names, since the list is compared position by position with the
 * keys of the namespace. A new selector belongs at the place where the namespace defines it, not
 * at the end of the list. The elements are typed as plain strings, which is why the lookup in the
 * last test needs a cast.
 */
const SELECTORS = [
  // Booking login.
  'authStatusSelector',
  'authErrorSelector',
  'tokenSelector',
  // Booking read side.
  'bookingAssistancesTranslationsSelector',
  'bookingCancelOverridesSelector',
  'bookingCanUpgradeSelector',
  'bookingCitiesSelector',
  'bookingContactFormSelector',
  'bookingDelayInformationSelector',
  'bookingDetailsSelector',
  'bookingHasBothDirectionSelector',
  'bookingHasInboundSelector',
  'bookingIsCRCPendingSelector',
  'bookingIsPaymentPendingSelector',
  'bookingMessageVoucherSelector',
  'bookingNumberSelector',
  'bookingOptionsSelector',
  'bookingParamsSelector',
  'bookingPassengersCountSelector',
  'bookingRebookOverridesSelector',
  'bookingReceiptByIdSelector',
  'bookingReceiptsSelector',
  'bookingRelatedVouchersInfosSelector',
  'bookingRulesSelector',
  'bookingSelectedOptionsSelector',
  'bookingSelector',
  'bookingServiceIdentifier',
  'bookingServiceSelector',
  'bookingServicesSelector',
  'bookingServiceTicketsSelector',
  'bookingStateSelector',
  'bookingStationNamesSelector',
  'bookingStationShortNamesSelector',
  'bookingStatusSelector',
  'bookingStayOverridesSelector',
  'bookingTicketsDetailsSelector',
  'bookingVouchersSelector',
  'cartInfosSelector',
  'cartRecapSelector',
  'contactFormSelector',
  'hasLargeFamilyDiscountCardSelector',
  'hasWheelchairPassenger',
  'packagesInfosSelector',
  'selectedPackageInfosSelector',
  'selectedPackagesInfosSelector',
  'sha256EncryptedContactEmailSelector',
  'timeToThinkInfosSelector',
  'isFullyOverridenSelector',
  'isTimeToThinkBookingSelector',
  'isTimeToThinkOverSelector',
  'bookingOnHoldSelector',
  'hasMoneyBackOptionSelector',
  'isAfterMoneyBackLimitSelector',
  'isMoneyBackValidSelector',
  'selectedPackageDataSelector',
  'canChangeAssistancesSelector',
  'canceledBookingVoucherSelector',
  // Exchange calendar.
  'journeySearchRelevantBestPricesByDirectionSelector',
  // Calendar.
  'calendarPricesStatusSelector',
  'calendarPricesErrorSelector',
  'calendarPricesDataByParamsSelector',
  // Errors.
  'errorsSelector',
  'hasHandledErrorSelector',
  'hasServerErrorSelector',
  // Exchange search.
  'journeySearchBestPricesByDirectionSelector',
  'journeySearchDataSelector',
  'journeySearchErrorSelector',
  'journeySearchHasInboundSelectedSelector',
  'journeySearchParamsSelector',
  'journeySearchStatusSelector',
  'journeySearchServicesSelector',
  'journeySearchServicesByDirectionSelector',
  'journeySearchBlocsCmsByDirectionSelector',
  'journeySearchBlocCmsByIDSelector',
  'nextDepartureSelector',
  'outOfSalesCmsByDirectionAndIdSelector',
  // Path.
  'detailsStepSelector',
  'didConfirmAssistanceSelector',
  'directionSelector',
  'exchangeableDirectionsSelector',
  'isExchangeTunnelSelector',
  'isRoundtripExchangeSelector',
  'lastCheckpointSelector',
  'moneybackDirectionsSelector',
  'nextStepSelector',
  'requiresExchangeSelector',
  // Options.
  'allOptionsSelector',
  'optionsSelector',
  'optionsStatusSelector',
  'memoizedOptions',
  // Payment methods.
  'paymentMethodStatusSelector',
  'paymentMethodErrorSelector',
  'paymentMethodsSelector',
  // Payment.
  'paymentStatusSelector',
  'paymentErrorSelector',
  'paymentDataSelector',
  'paymentErrorMessageFrontSelector',
  // Packages.
  'statusSelector',
  'errorSelector',
  'dataSelector',
  'servicePackagesDictSelector',
  // Seat map.
  'allowSeatMapSkipSelector',
  'canChangeSeatsSelector',
  'forcingSeatMapChooseSelector',
  'hasPickedEssentialSeatsSelector',
  'hasSeatmapOptionForDirection',
  'shouldWarnAboutPriceDifferenceSelector',
  'seatMapAvailabilitySelector',
  'seatMapParametersSelector',
  'shouldAdvertiseSeatmapSelector',
  // Vouchers.
  'voucherRefundErrorSelector',
  'voucherRefundErrorsSelector',
  'voucherRefundSelector',
  'voucherRefundStatusesSelector',
  'voucherRefundStatusSelector',
  'voucherSelector',
  'vouchersErrorSelector',
  'vouchersSelector',
  'vouchersStatusSelector',
];

describe('the AfterSale namespace', () => {
  // The first check reads the namespace, the two lengths read the lists of this file. They catch
  // what a key comparison cannot: a name dropped from both the namespace and its list would still
  // compare equal, but the list would then be one short of its 47 or 119.
  it('holds the actions, the selectors and the utils, and nothing else', () => {
    expect(Object.keys(Store.AfterSale)).toStrictEqual(['actions', 'selectors', 'utils']);
    expect(ACTIONS).toHaveLength(47);
    expect(SELECTORS).toHaveLength(119);
  });

  it('shares the journey-search helpers of the sale', () => {
    // Identity, not equality: a copy holding the same helpers would fail. After-sale and sale
    // therefore cannot drift apart in how they count or group passengers.
    expect(Store.AfterSale.utils).toBe(Store.Sale.utils);
    // Given the identity above, this list pins the helpers of the sale as well, so a helper added
    // there has to be added here.
    expect(Object.keys(Store.AfterSale.utils)).toStrictEqual([
      'passengerProfileToType',
      'passengerCountToTypes',
      'groupPassengersByTypes',
      'passengerTypesToCount',
      'passengerTypesToPax',
      'passengersHasDiscountCards',
      'paxParamsToPassengerTypes',
      'emptyCalendarBestPricesForRange',
    ]);
  });

  it('publishes the request creators of the after-sale screens', () => {
    // Object.keys returns string names in the order they were defined, and toStrictEqual compares
    // arrays by position. Two swapped creators fail just as a missing one does. A name repeated in
    // the list fails too, because an object holds a key once.
    expect(Object.keys(Store.AfterSale.actions)).toStrictEqual(ACTIONS);
  });

  it('publishes the reads of the after-sale screens, by group', () => {
    // The comparison looks at keys alone. A key whose value is undefined would pass here, which is
    // the case the next test covers.
    expect(Object.keys(Store.AfterSale.selectors)).toStrictEqual(SELECTORS);
  });

  // One test per name, with the name put into the title in place of %s, so a failure points at the
  // selector concerned instead of at a long list difference.
  it.each(SELECTORS)('%s is a function', (name) => {
    // A member that is present but undefined, as an import cycle can leave it, gives 'undefined'
    // here and fails. The selector is not called, so no state has to be built. The cast narrows
    // the plain string to a key of the namespace; a name that is no key would pass the compiler
    // and fail in the test.
    expect(typeof Store.AfterSale.selectors[name as keyof typeof Store.AfterSale.selectors]).toBe(
      'function',
    );
  });
});
