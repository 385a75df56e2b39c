import { createSelector } from '@reduxjs/toolkit';
import type { VoucherRecord } from '../../../records/voucher/types';
import type { RootState } from '../../rootReducer';
import type { FetchState, FetchStatus } from '../../utils/fetchState';
import { selectorPerArgument } from '../../utils/selectors';
import { userSelector } from '../selectors';
import type { VoucherRefund } from '../bookings/types';

/** One voucher as the screens read it: empty records stand for what is not known yet. */
export interface VoucherView {
  refund: VoucherRefund;
  voucher: Partial<VoucherRecord>;
}

const UNKNOWN_VOUCHER: VoucherView = { refund: {}, voucher: {} };

/** A voucher entry as the account and the after-sale store it; the refund may not be asked yet. */
interface StoredEntry {
  voucher?: VoucherRecord;
  refund?: FetchState<VoucherRefund>;
}

interface VouchersPart {
  data: Record<string, StoredEntry>;
  error?: string;
  status?: FetchStatus;
}

const viewOf = (entry: StoredEntry | undefined): VoucherView =>
  entry ? { refund: { ...entry.refund?.data }, voucher: { ...entry.voucher } } : UNKNOWN_VOUCHER;

/** The reads of a vouchers member; the account and the after-sale read theirs alike. */
export const createVoucherSelectors = (
  vouchersPartSelector: (state: RootState) => VouchersPart,
) => {
  const entriesSelector = createSelector(vouchersPartSelector, (vouchers) => vouchers.data);
  const entryPerCode = selectorPerArgument((code: string) =>
    createSelector(entriesSelector, (entries): StoredEntry | undefined => entries[code]),
  );
  return {
    vouchersStatusSelector: createSelector(vouchersPartSelector, (vouchers) => vouchers.status),
    vouchersErrorSelector: createSelector(vouchersPartSelector, (vouchers) => vouchers.error),
    vouchersSelector: createSelector(entriesSelector, (entries) =>
      Object.fromEntries(Object.entries(entries).map(([code, entry]) => [code, viewOf(entry)])),
    ),
    /** Factory (code): that voucher and its refund; two empty records for an unknown code. */
    voucherSelector: selectorPerArgument((code: string) =>
      createSelector(entryPerCode(code), viewOf),
    ),
    voucherRefundSelector: selectorPerArgument((code: string) =>
      createSelector(entryPerCode(code), (entry) => entry?.refund?.data),
    ),
    voucherRefundStatusSelector: selectorPerArgument((code: string) =>
      createSelector(entryPerCode(code), (entry) => entry?.refund?.status),
    ),
    voucherRefundErrorSelector: selectorPerArgument((code: string) =>
      createSelector(entryPerCode(code), (entry) => entry?.refund?.error),
    ),
    voucherRefundStatusesSelector: createSelector(entriesSelector, (entries) =>
      Object.fromEntries(
        Object.entries(entries).map(([code, entry]): [string, FetchStatus | undefined] => [
          code,
          entry.refund?.status,
        ]),
      ),
    ),
    /** Only the codes whose refund failed. */
    voucherRefundErrorsSelector: createSelector(entriesSelector, (entries) =>
      Object.fromEntries(
        Object.entries(entries).flatMap(([code, entry]) =>
          entry.refund?.status === 'error' ? [[code, entry.refund.error]] : [],
        ),
      ),
    ),
  };
};

export const {
  vouchersStatusSelector,
  vouchersErrorSelector,
  vouchersSelector,
  voucherSelector,
  voucherRefundSelector,
  voucherRefundStatusSelector,
  voucherRefundErrorSelector,
  voucherRefundStatusesSelector,
  voucherRefundErrorsSelector,
} = createVoucherSelectors(createSelector(userSelector, (user) => user.vouchers));
