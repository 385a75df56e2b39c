// The refund of an account's own voucher to the card that paid for it, in two steps: the terms,
// then, with `confirmed=true`, the refund itself. The back-end takes it on the after-sale path of
// the voucher's booking, which the account's session opens even for a booking it only lists.
import type { Answer, DevRequest } from '../http';
import { ok } from '../http';
import type { AccountStore, StoredAccount, WireRecord } from './accounts';

const euros = (amount: number) => `${amount.toFixed(2).replace('.', ',')} €`;

const round2 = (amount: number) => Math.round(amount * 100) / 100;

const amountOf = (voucher: WireRecord, member: string): number => {
  const value = voucher[member];
  return typeof value === 'number' ? value : 0;
};

const namesOf = (account: StoredAccount) => ({
  first_name: account.record.first_name,
  last_name: account.record.last_name,
});

/** What a refund leaves of the voucher: the rest stays usable, a voucher spent whole is closed. */
function refund(voucher: WireRecord, amount: number, today: string): void {
  const remaining = round2(amountOf(voucher, 'remaining_amount') - amount);
  voucher.remaining_amount = remaining;
  voucher.refundable_amount = 0;
  voucher.refund_date = today;
  if (remaining <= 0) {
    voucher.active = false;
    voucher.status = { id: 5, status: 'Reembolsado', messages: [`Reembolsado el ${today}`] };
  } else {
    voucher.status = {
      id: 1,
      status: 'Reembolsado en parte',
      messages: [`Quedan ${euros(remaining)} para tus próximos viajes`],
    };
  }
}

/**
 * The refund of the voucher the path names when the request's live session holds it under the
 * path's booking; nothing (for the bought bookings' own handler) otherwise.
 */
export const accountVoucherRefund =
  (accounts: AccountStore, now: () => number) =>
  ({ headers, params, query }: DevRequest): Answer | undefined => {
    const account = accounts.signedIn(headers);
    const voucher = account?.vouchers.find(
      (held) =>
        held.code === params.voucherCode &&
        held.associated_booking_number === params.bookingNumber,
    );
    if (!account || !voucher) return undefined;
    const names = namesOf(account);
    const refundable = amountOf(voucher, 'refundable_amount');
    if (voucher.active !== true || refundable <= 0) {
      return ok({
        voucher: structuredClone(voucher),
        amount: 0,
        ...names,
        modal_type: 'refundKO',
        modal_title: 'Reembolso no disponible',
        modal_content: '<p>Este bono ya no se puede reembolsar.</p>',
        error_message: 'Este bono ya no se puede reembolsar.',
      });
    }
    if (query.get('confirmed') !== 'true') {
      return ok({
        voucher: structuredClone(voucher),
        amount: refundable,
        ...names,
        modal_type: 'confirmation',
        modal_title: 'Reembolso del bono',
        modal_content: `<p>Te devolveremos <b>${euros(refundable)}</b> en la tarjeta con la que pagaste la reserva ${String(voucher.associated_booking_number)}.</p>`,
      });
    }
    refund(voucher, refundable, new Date(now()).toISOString().slice(0, 10));
    return ok({
      voucher: structuredClone(voucher),
      amount: refundable,
      ...names,
      modal_type: 'refundOK',
      modal_title: 'Reembolso hecho',
      modal_content: `<p>Hemos reembolsado <b>${euros(refundable)}</b> en tu tarjeta.</p>`,
    });
  };
