import type { Store } from '@korvane/core';

/** The booking's loading status as the store holds it (nothing before a first request). */
export type BookingStatus = ReturnType<typeof Store.Sale.selectors.bookingStatusSelector>;

/** What the voucher block shows: the field, or why vouchers are off with the price hold. */
export type VoucherDisplay = 'normal' | 'TTTwithoutVoucher' | 'TTTwithVoucher';
