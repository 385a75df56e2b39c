// The vouchers a bought booking's money came back as: kept per booking, listed by `getVouchers`,
// and named in every after-sale answer of the booking (`related_vouchers`, with the booking's
// words about them in `message_voucher`), as the back-end attaches them.
import type { Answer } from '../http';
import { isRecord } from '../http';
import type { StoredBooking } from '../purchase/bookings';

export interface BookingVoucher {
  code: string;
  amount: number;
  remaining: number;
  refunded: boolean;
}

/** By booking number, in the order they were given. */
export type BookingVouchers = Map<string, BookingVoucher[]>;

export const MESSAGE_VOUCHER =
  '<p>Esta reserva tiene <b>cupones</b>: úsalos en tu próxima compra o pide su reembolso.</p>';

const euros = (amount: number) => `${amount.toFixed(2).replace('.', ',')} €`;

/**
 * A refund asked for is paid to the card days later: until then the voucher keeps its amounts
 * and says the refund is on its way, and a second refund of it is refused.
 */
export const voucherRecord = (bookingNumber: string, voucher: BookingVoucher, now: number) => ({
  code: voucher.code,
  associated_booking_number: bookingNumber,
  active: voucher.remaining > 0,
  amount: voucher.amount,
  remaining_amount: voucher.remaining,
  refundable_amount: voucher.remaining,
  end_date: new Date(now + 365 * 24 * 3600_000).toISOString().slice(0, 19),
  type: 'REFUND',
  ...(voucher.refunded
    ? {
        status: {
          id: 6,
          status: 'Reembolso en curso',
          messages: [`Recibirás ${euros(voucher.remaining)} en tu tarjeta en unos días`],
        },
      }
    : {}),
});

/** The refund step's dialog texts. */
export const refundTexts = {
  terms: (amount: number) => ({
    modal_title: 'Reembolso del bono',
    modal_content: `<p>Te devolveremos <b>${euros(amount)}</b> en la tarjeta de la compra.</p>`,
  }),
  done: (amount: number) => ({
    modal_title: 'Reembolso hecho',
    modal_content: `<p>Hemos pedido el reembolso de <b>${euros(amount)}</b> a tu tarjeta.</p>`,
  }),
  refused: {
    modal_title: 'Reembolso no disponible',
    modal_content: '<p>Este bono ya se ha reembolsado.</p>',
  },
};

/** The answer with the booking's vouchers, when it is that booking's and the booking has some. */
export function withRelatedVouchers(
  answer: Answer,
  booking: StoredBooking,
  vouchers: BookingVouchers,
  now: number,
): Answer {
  const given = vouchers.get(booking.bookingNumber) ?? [];
  const { body } = answer;
  if (
    given.length === 0 ||
    answer.status !== 200 ||
    !isRecord(body) ||
    body.booking_number !== booking.bookingNumber
  ) {
    return answer;
  }
  return {
    ...answer,
    body: {
      ...body,
      related_vouchers: given.map((voucher) => voucherRecord(booking.bookingNumber, voucher, now)),
      message_voucher: MESSAGE_VOUCHER,
    },
  };
}
