// The refund of an account's own voucher to the card that paid for it, in two steps: the terms,
// then, with `confirmed=true`, the refund itself. The back-end takes it on the after-sale path of
// the voucher's booking, which the account's session opens even for a booking it only lists.
import type { Answer, DevRequest } from '../http';
import { ok } from '../http';
import type { AccountStore, StoredAccount, WireRecord } from './accounts';

const euros = (amount: number) => `${amount.toFixed(2).replace('.', ',')} €`;

const amountOf = (voucher: WireRecord, member: string): number => {
  const value = voucher[member];
  return typeof value === 'number' ? value : 0;
};

const namesOf = (account: StoredAccount) => ({
  first_name: account.record.first_name,
  last_name: account.record.last_name,
});

/**
 * A refund asked for is paid to the card days later: until then the voucher keeps its amounts
 * and says the refund is on its way, and a second refund of it is refused.
 */
function markRefunded(voucher: WireRecord, amount: number, today: string): void {
  voucher.refund_date = today;
  voucher.status = {
    id: 6,
    status: 'Reembolso en curso',
    messages: [`Recibirás ${euros(amount)} en tu tarjeta en unos días`],
  };
}

/**
 * The refund of the voucher the path names when the request's live session holds it under the
 * path's booking; nothing (for the bought bookings' own handler) otherwise.
 */
export const accountVoucherRefund = (accounts: AccountStore, now: () => number) => {
  const refunded = new Set<string>();
  return ({ headers, params, query }: DevRequest): Answer | undefined => {
    const account = accounts.signedIn(headers);
    const voucher = account?.vouchers.find(
      (held) =>
        held.code === params.voucherCode && held.associated_booking_number === params.bookingNumber,
    );
    if (!account || !voucher) return undefined;
    const names = namesOf(account);
    const refundable = amountOf(voucher, 'refundable_amount');
    const code = String(voucher.code);
    if (voucher.active !== true || refundable <= 0 || refunded.has(code)) {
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
    refunded.add(code);
    markRefunded(voucher, refundable, new Date(now()).toISOString().slice(0, 10));
    return ok({
      voucher: structuredClone(voucher),
      amount: refundable,
      ...names,
      modal_type: 'refundOK',
      modal_title: 'Reembolso hecho',
      modal_content: `<p>Hemos pedido el reembolso de <b>${euros(refundable)}</b> a tu tarjeta.</p>`,
    });
  };
};
