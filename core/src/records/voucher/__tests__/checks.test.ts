import { buildRefundSummary, buildVoucher, withoutMember } from '../../../../test-utils/records';
import { isRefundSummary, isVoucher, isVouchers } from '../checks';

describe('isVoucher', () => {
  it.each([
    {
      name: 'a voucher with status and refund date',
      value: buildVoucher({ refundDate: '2026-01-10' }),
    },
    { name: 'a voucher without status', value: buildVoucher({ status: undefined }) },
    { name: 'a status with only its text', value: buildVoucher({ status: { status: 'Used' } }) },
    ...([1, 7] as const).map((id) => ({
      name: `status id ${id}`,
      value: buildVoucher({ status: { status: 'x', id } }),
    })),
    ...(['COMPENSATION', 'DISCOUNT', 'PREPAID', 'REFUND'] as const).map((type) => ({
      name: `type ${type}`,
      value: buildVoucher({ type }),
    })),
    {
      name: 'an inactive voucher with nothing left',
      value: buildVoucher({ active: false, remainingAmount: 0, refundableAmount: 0 }),
    },
    { name: 'extra members', value: { ...buildVoucher(), origin: 'moneyback' } },
  ])('accepts $name', ({ value }) => {
    expect(isVoucher(value)).toBe(true);
  });

  it.each([
    { name: 'status id 8', value: buildVoucher({ status: { status: 'x', id: 8 } }) },
    { name: 'status id 0', value: buildVoucher({ status: { status: 'x', id: 0 } }) },
    { name: 'a fractional status id', value: buildVoucher({ status: { status: 'x', id: 5.5 } }) },
    { name: 'an empty status text', value: buildVoucher({ status: { status: '' } }) },
    {
      name: 'an empty status message',
      value: buildVoucher({ status: { status: 'x', messages: ['ok', ''] } }),
    },
    { name: 'a null status', value: { ...buildVoucher(), status: null } },
    { name: 'an unknown type', value: { ...buildVoucher(), type: 'GIFT' } },
    { name: 'a lower-case type', value: { ...buildVoucher(), type: 'refund' } },
    { name: 'a missing code', value: withoutMember(buildVoucher(), 'code') },
    { name: 'an empty booking number', value: buildVoucher({ associatedBookingNumber: '' }) },
    { name: 'active sent as a text', value: { ...buildVoucher(), active: 'true' } },
    {
      name: 'a missing refundable amount',
      value: withoutMember(buildVoucher(), 'refundableAmount'),
    },
    { name: 'an empty end date', value: buildVoucher({ endDate: '' }) },
    { name: 'an empty refund date', value: buildVoucher({ refundDate: '' }) },
  ])('refuses $name', ({ value }) => {
    expect(isVoucher(value)).toBe(false);
  });
});

describe('isVouchers', () => {
  it('accepts an empty list and a list whose element has no status', () => {
    expect(isVouchers([])).toBe(true);
    expect(isVouchers([buildVoucher(), buildVoucher({ code: 'V2', status: undefined })])).toBe(
      true,
    );
  });

  it.each([
    { name: 'status id is 8', element: buildVoucher({ status: { status: 'x', id: 8 } }) },
    { name: 'type is none of the four', element: { ...buildVoucher(), type: 'GIFT' } },
  ])('refuses the whole list when one element’s $name', ({ element }) => {
    expect(isVouchers([buildVoucher(), element])).toBe(false);
  });
});

describe('isRefundSummary', () => {
  it.each([
    { name: 'an empty object', value: {} },
    {
      name: 'a full summary',
      value: buildRefundSummary({
        firstName: 'Ana',
        lastName: 'Ruiz',
        errorMessage: 'x',
        messageInfoRefund: 'y',
      }),
    },
    {
      name: 'empty texts',
      value: {
        modalType: '',
        modalTitle: '',
        modalContent: '',
        firstName: '',
        lastName: '',
        errorMessage: '',
        messageInfoRefund: '',
      },
    },
    { name: 'a modal type the screens do not know', value: { modalType: 'somethingNew' } },
    { name: 'extra members', value: { message: 'Internal error' } },
  ])('accepts $name', ({ value }) => {
    expect(isRefundSummary(value)).toBe(true);
  });

  it.each([
    {
      name: 'a voucher without code',
      value: buildRefundSummary({ voucher: withoutMember(buildVoucher(), 'code') as never }),
    },
    { name: 'a null voucher', value: { voucher: null } },
    { name: 'an amount sent as a text', value: { amount: '30' } },
    { name: 'a null title', value: { modalTitle: null } },
    { name: 'a list', value: [] },
  ])('refuses $name', ({ value }) => {
    expect(isRefundSummary(value)).toBe(false);
  });
});
