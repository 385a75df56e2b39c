// The app's providers first: they replace the device's languages before the kit loads.
import { renderWithApp } from '../../../../test-utils/render';
import type { VoucherTypes } from '@korvane/core';
import { screen, userEvent } from '@testing-library/react-native';
import { VoucherItem, VoucherList } from '..';

/**
 * A voucher that can be refunded in full, with `fields` laid over it. The merge is shallow: a
 * `status` given by a test replaces the whole object, messages included.
 */
const voucher = (fields: Partial<VoucherTypes.VoucherRecord> = {}): VoucherTypes.VoucherRecord => ({
  code: 'KVRAV7Q2',
  associatedBookingNumber: 'KVRH8C',
  active: true,
  amount: 40,
  remainingAmount: 40,
  refundableAmount: 40,
  endDate: '2030-12-31T23:59:59',
  type: 'REFUND',
  status: { id: 5, status: 'Activo', messages: ['Válido hasta el 31/12/2030'] },
  ...fields,
});

/**
 * Gives null when there is no button but throws when there are several, so it suits tests that
 * draw a single card.
 */
const refundButton = () => screen.queryByRole('button');

describe('VoucherItem', () => {
  // An undefined label means no refund button at all. With all 40 refundable the button names no
  // sum; with 25 of the 40 it adds (25€).
  it.each([
    { name: 'fully refundable', fields: {}, label: /^Reembolsar ,/ },
    { name: 'partly refundable', fields: { refundableAmount: 25 }, label: /^Reembolsar \(25€\)/ },
    { name: 'nothing refundable', fields: { refundableAmount: 0 }, label: undefined },
    { name: 'inactive', fields: { active: false }, label: undefined },
    ...[2, 3, 4].map((id) => ({
      name: `status ${id}`,
      fields: { status: { id, status: 'Caducado' } },
      label: undefined,
    })),
  ])('$name', ({ fields, label }) => {
    renderWithApp(<VoucherItem voucher={voucher(fields)} handleRefund={jest.fn()} />);
    if (label) expect(screen.getByRole('button', { name: label })).toBeTruthy();
    else expect(refundButton()).toBeNull();
  });

  it('hands the code and the booking number to the refund, and is busy only while loading', async () => {
    const handleRefund = jest.fn();
    // Starts from "error" to show that a status other than "loading" leaves the button free to
    // press.
    const { rerender } = renderWithApp(
      <VoucherItem voucher={voucher()} refundStatus="error" handleRefund={handleRefund} />,
    );
    expect(refundButton()).not.toBeBusy();
    await userEvent.press(refundButton()!);
    // The card hands back the code alone; VoucherItem adds the booking number from the voucher.
    expect(handleRefund).toHaveBeenCalledWith('KVRAV7Q2', 'KVRH8C');
    rerender(
      <VoucherItem voucher={voucher()} refundStatus="loading" handleRefund={handleRefund} />,
    );
    expect(refundButton()).toBeBusy();
  });

  it('draws a voucher without amount or status lines as 0€ and its code alone', () => {
    // Undefined overwrites the builder's 40 and its status, so the amount falls back to 0 in
    // VoucherItem.
    const bare = {
      ...voucher(),
      amount: undefined,
      status: undefined,
    } as unknown as VoucherTypes.VoucherRecord;
    renderWithApp(<VoucherItem voucher={bare} />);
    expect(screen.getByText('0€')).toBeTruthy();
    expect(screen.getByText('KVRAV7Q2')).toBeTruthy();
    expect(screen.queryByText('Activo')).toBeNull();
  });
});

describe('VoucherList', () => {
  const vouchers = [voucher({ code: 'FIRST' }), voucher({ code: 'SECOND', refundableAmount: 10 })];

  it('draws the cards in order, each busy by its own status', () => {
    // The statuses are listed in the opposite order to the vouchers, so matching them by position
    // instead of by code would make the wrong card busy.
    renderWithApp(
      <VoucherList
        vouchers={vouchers}
        handleRefund={jest.fn()}
        voucherRefundStatuses={{ SECOND: 'loading', FIRST: 'success' }}
      />,
    );
    // The pattern is anchored to match a code standing alone, and matches come in drawing order.
    // `flatMap` accepts a node's children as either one string or an array.
    const codes = screen
      .getAllByText(/^(FIRST|SECOND)$/)
      .flatMap((node) => node.props.children as string[]);
    expect(codes).toEqual(['FIRST', 'SECOND']);
    const [first, second] = screen.getAllByRole('button');
    expect(first).not.toBeBusy();
    expect(second).toBeBusy();
  });

  it('without a refund function, its buttons do nothing', async () => {
    renderWithApp(<VoucherList vouchers={vouchers} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    // Pressed one after the other; a press that threw would reject here and fail the test.
    for (const button of buttons) await userEvent.press(button);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
