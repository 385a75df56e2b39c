// The transitions of a map of voucher entries keyed by code, written against immer drafts. The
// account's and the after-sale's vouchers share them.
import type { Draft } from '@reduxjs/toolkit';
import type { RefundSummary, VoucherRecord } from '../../../records/voucher/types';
import type { FetchState } from '../../utils/fetchState';
import type { VoucherRefund } from '../bookings/types';

export const INITIAL_REFUND_STATE: FetchState<VoucherRefund> = {};

interface Entry {
  voucher?: VoucherRecord;
  refund?: FetchState<VoucherRefund>;
}

type Entries = Draft<Record<string, Entry>>;

const withInitialRefund = (): Entry => ({ refund: { ...INITIAL_REFUND_STATE } });

const entryOf = (entries: Entries, code: string): Draft<Entry> => (entries[code] ??= {});

/**
 * Each listed voucher into the entry of its code; codes the list lacks keep their entries. A
 * code seen for the first time gets the entry `newEntry` gives (by default one with a refund
 * not yet asked for).
 */
export function storeVouchers(
  entries: Entries,
  vouchers: readonly VoucherRecord[] = [],
  newEntry: () => Entry = withInitialRefund,
): void {
  for (const voucher of vouchers) (entries[voucher.code] ??= newEntry()).voucher = voucher;
}

/** A failed list: no voucher is known any more, but the refund results stay. */
export function dropVouchers(entries: Entries): void {
  for (const entry of Object.values(entries)) delete entry.voucher;
}

export function startRefund(entries: Entries, code: string): void {
  const entry = entryOf(entries, code);
  entry.refund = { ...INITIAL_REFUND_STATE, ...entry.refund, status: 'loading' };
}

export function storeRefundFailure(entries: Entries, code: string, failure: string): void {
  entryOf(entries, code).refund = { error: failure, status: 'error' };
}

/** The summary's voucher replaces the stored one; the rest is the refund's result. */
export function storeRefund(entries: Entries, code: string, summary: RefundSummary = {}): void {
  const { voucher, ...refund } = summary;
  const entry = entryOf(entries, code);
  entry.refund = { data: refund, status: 'success' };
  if (voucher) entry.voucher = voucher;
  else delete entry.voucher;
}
