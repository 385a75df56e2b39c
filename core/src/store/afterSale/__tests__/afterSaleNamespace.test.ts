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

describe('the AfterSale namespace', () => {
  it('publishes the request creators of the after-sale screens', () => {
    expect(Object.keys(Store.AfterSale.actions)).toStrictEqual(ACTIONS);
  });

  it('publishes the booking login reads first', () => {
    expect(Object.keys(Store.AfterSale.selectors).slice(0, 3)).toStrictEqual([
      'authStatusSelector',
      'authErrorSelector',
      'tokenSelector',
    ]);
  });
});
