import { createSelector } from '@reduxjs/toolkit';
import type { VoucherRecord } from '../../../records/voucher/types';
import type { FetchStatus } from '../../utils/fetchState';
import { selectorPerArgument } from '../../utils/selectors';
import { userSelector } from '../selectors';
import type { VoucherEntry, VoucherRefund } from '../bookings/types';

/** One voucher as the screens read it: empty records stand for what is not known yet. */
export interface VoucherView {
  refund: VoucherRefund;
  voucher: Partial<VoucherRecord>;
}

const UNKNOWN_VOUCHER: VoucherView = { refund: {}, voucher: {} };

const vouchersPartSelector = createSelector(userSelector, (user) => user.vouchers);
const entriesSelector = createSelector(vouchersPartSelector, (vouchers) => vouchers.data);

const viewOf = (entry: VoucherEntry | undefined): VoucherView =>
  entry ? { refund: { ...entry.refund.data }, voucher: { ...entry.voucher } } : UNKNOWN_VOUCHER;

const entryPerCode = selectorPerArgument((code: string) =>
  createSelector(entriesSelector, (entries): VoucherEntry | undefined => entries[code]),
);

export const vouchersStatusSelector = createSelector(
  vouchersPartSelector,
  (vouchers) => vouchers.status,
);
export const vouchersErrorSelector = createSelector(
  vouchersPartSelector,
  (vouchers) => vouchers.error,
);

export const vouchersSelector = createSelector(entriesSelector, (entries) =>
  Object.fromEntries(Object.entries(entries).map(([code, entry]) => [code, viewOf(entry)])),
);

/** Factory (code): that voucher and its refund; two empty records for an unknown code. */
export const voucherSelector = selectorPerArgument((code: string) =>
  createSelector(entryPerCode(code), viewOf),
);
export const voucherRefundSelector = selectorPerArgument((code: string) =>
  createSelector(entryPerCode(code), (entry) => entry?.refund.data),
);
export const voucherRefundStatusSelector = selectorPerArgument((code: string) =>
  createSelector(entryPerCode(code), (entry) => entry?.refund.status),
);
export const voucherRefundErrorSelector = selectorPerArgument((code: string) =>
  createSelector(entryPerCode(code), (entry) => entry?.refund.error),
);

export const voucherRefundStatusesSelector = createSelector(entriesSelector, (entries) =>
  Object.fromEntries(
    Object.entries(entries).map(([code, entry]): [string, FetchStatus | undefined] => [
      code,
      entry.refund.status,
    ]),
  ),
);
/** Only the codes whose refund failed. */
export const voucherRefundErrorsSelector = createSelector(entriesSelector, (entries) =>
  Object.fromEntries(
    Object.entries(entries).flatMap(([code, entry]) =>
      entry.refund.status === 'error' ? [[code, entry.refund.error]] : [],
    ),
  ),
);
