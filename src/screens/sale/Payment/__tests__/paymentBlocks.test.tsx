/*
 * Tests three small parts of the payment screen on their own: turning the card form into what is
 * submitted, sharing one height between two labels, and the button that pays without an invoice.
 * The first group calls plain functions, the second drives a hook through `act` and rereads
 * `result.current`, and the third renders the button and presses it.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { ScrollView } from '../../../../components/layout/ScrollView';
import { renderWithApp } from '../../../../test-utils/render';
import { buildCardSubmission, EMPTY_CARD_FORM, readExpiry } from '../cardSubmission';
import { NoneInvoicePayButton } from '../NoneInvoicePayButton';
import { useLabelDimensions } from '../useLabelDimensions';

const ENCRYPTED = {
  encryptedCardNumber: 'n',
  encryptedSecurityCode: 'c',
  encryptedExpiryMonth: 'm',
  encryptedExpiryYear: 'y',
};
const VALUES = { ...EMPTY_CARD_FORM, cardNumber: '4111111111111111', expirationDate: '12/40' };

describe('the card hand-over', () => {
  it.each([
    { name: 'empty', cardHolder: '' },
    { name: 'only blanks', cardHolder: '   ' },
  ])('leaves the holder out when the field is $name', ({ cardHolder }) => {
    const submission = buildCardSubmission(
      { ...VALUES, cardHolder },
      readExpiry('12/40')!,
      ENCRYPTED,
      false,
    );
    // `toEqual` treats a key holding undefined like a missing one, so the two checks after it ask
    // for the key itself. A blank holder must add no `holderName` at all.
    expect(submission).toEqual({ encryptedData: ENCRYPTED });
    expect(Object.hasOwn(submission.encryptedData, 'holderName')).toBe(false);
    expect(Object.hasOwn(submission, 'rawData')).toBe(false);
  });

  // A one-digit month is padded and the two-digit year gets 20 in front, so `3/31` gives `03` and
  // `2031`. Without the slash, `1231` gives undefined rather than a guessed split.
  it.each([
    { text: '12/40', expiry: { month: '12', year: '2040' } },
    { text: '3/31', expiry: { month: '03', year: '2031' } },
    { text: '1231', expiry: undefined },
  ])('reads the expiry $text', ({ text, expiry }) => {
    expect(readExpiry(text)).toEqual(expiry);
  });
});

describe('useLabelDimensions', () => {
  it('sets no height before a label is measured, then the taller label less its margin for both', () => {
    const { result } = renderHook(() => useLabelDimensions());
    expect(result.current.labelDimensions).toEqual({
      left: { width: 0, height: 0 },
      right: { width: 0, height: 0 },
    });
    act(() => result.current.onLabelDimensionSet('left')({ width: 150, height: 27 }));
    // The right label is still 0 high, so the left one's 27 is the taller, and 27 - 7 = 20 comes
    // back for the unmeasured side too.
    expect(result.current.maxLabelsHeight('right')).toBe(20);
    // 45 now beats 27, so both sides move to 45 - 7 = 38.
    act(() => result.current.onLabelDimensionSet('right')({ width: 150, height: 45 }));
    expect(result.current.maxLabelsHeight('left')).toBe(38);
    expect(result.current.maxLabelsHeight('right')).toBe(38);
  });

  it('gives equal labels that height less its margin', () => {
    const { result } = renderHook(() => useLabelDimensions());
    act(() => {
      result.current.onLabelDimensionSet('left')({ width: 150, height: 27 });
      result.current.onLabelDimensionSet('right')({ width: 140, height: 27 });
    });
    expect([
      result.current.maxLabelsHeight('left'),
      result.current.maxLabelsHeight('right'),
    ]).toEqual([20, 20]);
  });
});

describe('NoneInvoicePayButton', () => {
  it('pays at once, and shows the general error it is given', () => {
    const handleSubmit = jest.fn();
    renderWithApp(
      <ScrollView>
        <NoneInvoicePayButton handleSubmit={handleSubmit} hasGeneralError />
      </ScrollView>,
    );
    expect(screen.getByText(/No hemos podido procesar tu pago/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pagar' }));
    expect(handleSubmit).toHaveBeenCalledTimes(1);
  });

  it('spins and takes no press while submitting', () => {
    const handleSubmit = jest.fn();
    renderWithApp(
      <NoneInvoicePayButton handleSubmit={handleSubmit} hasGeneralError={false} submitting />,
    );
    const button = screen.getByTestId('validate');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // The press is sent anyway, to prove that the handler is cut off and not just that the button
    // looks disabled.
    fireEvent.press(button);
    expect(handleSubmit).not.toHaveBeenCalled();
  });
});
