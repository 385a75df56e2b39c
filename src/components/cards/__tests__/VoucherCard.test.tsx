/** @jest-environment <rootDir>/core/test-utils/reactNativeTimezoneEnvironment.ts */
import type { VoucherTypes } from '@korvane/core';
import { fireEvent, screen } from '@testing-library/react-native';
import { setProcessTimezone } from '../../../../core/test-utils/timezone';
import { renderWithApp } from '../../../test-utils/render';
import { flatStyle, hostParent } from '../../../test-utils/style';
import { _private } from '../../styling';
import type { VoucherAmountForm, VoucherJourneyForm } from '../VoucherCard';
import { VoucherCard, voucherItemFields } from '../VoucherCard';

const { colors, font } = _private.privateDefaultTheme;

/**
 * A usable voucher of 12 euros with nothing to refund. `form` is spread last, so even an explicit
 * undefined replaces a default: `voucher({ amount: undefined })` has no amount, not 12.
 */
const voucher = (form: Partial<VoucherAmountForm> = {}): VoucherAmountForm => ({
  amount: 12,
  available: true,
  code: 'VC-2024-0001',
  refundable: false,
  ...form,
});

/**
 * An upcoming one-way booking by default: neither cancelled nor past, and without an inbound date.
 * Tests add the fields that change its look.
 */
const booking = (form: Partial<VoucherJourneyForm> = {}): VoucherJourneyForm => ({
  code: 'KV4X9Z',
  origin: { name: 'Madrid Chamartín' },
  destination: { name: 'Barcelona Sants' },
  outboundDate: '2025-03-14T07:30:00Z',
  ...form,
});

/** The background of the card's left panel, the one around its caption. */
const panelColour = (caption: string) =>
  flatStyle(hostParent(screen.getByText(caption))).backgroundColor;

describe('VoucherCard, voucher form', () => {
  // A whole amount is one text, any other is cut at the decimal separator. 0.1 + 0.2 is
  // 0.30000000000000004, is rounded to 0.3, formatted as "0,3€" and cut into "0" and ",3€". A
  // missing amount counts as zero, which is whole, hence "0€" in one part.
  it.each([
    { name: 'whole euros', amount: 12, parts: ['12€'] },
    { name: 'a half euro', amount: 12.5, parts: ['12', ',5€'] },
    { name: 'five cents', amount: 12.05, parts: ['12', ',05€'] },
    { name: 'an unrounded sum', amount: 0.1 + 0.2, parts: ['0', ',3€'] },
    { name: 'a thousand with cents', amount: 1234.5, parts: ['1 234', ',5€'] },
    { name: 'a whole thousand', amount: 1000, parts: ['1 000€'] },
    { name: 'no amount', amount: undefined, parts: ['0€'] },
  ])('splits $name into $parts', ({ amount, parts }) => {
    renderWithApp(<VoucherCard withAmountProps={voucher({ amount })} />);
    // Each part is looked up as a text of its own; `getByText` throws when one is absent, so this
    // line already checks the split.
    const drawn = parts.map((part) => screen.getByText(part));
    // The first part has the large size and the second the smaller one. The slice cuts the
    // expected sizes to the number of parts, so "12€" is compared with the large size alone.
    expect(drawn.map((part) => flatStyle(part).fontSize)).toEqual(
      [font.size.xxl, font.size.l].slice(0, parts.length),
    );
  });

  // Both rows pass a `refundableAmount` of 7.5. The sum is named only for a partial refund; a full
  // one has the bare label.
  it.each([
    { name: 'partial', refundable: 'partially' as const, label: 'Reembolsar (7,5€)' },
    { name: 'full', refundable: 'fully' as const, label: 'Reembolsar' },
  ])('refunds in $name with the code', ({ refundable, label }) => {
    const handleRefundPress = jest.fn();
    renderWithApp(
      <VoucherCard
        withAmountProps={voucher({ refundable, refundableAmount: 7.5, handleRefundPress })}
      />,
    );
    // The button's spoken name is its label followed by a separating comma, so the label alone
    // would not match as an exact name.
    fireEvent.press(screen.getByRole('button', { name: `${label} , ` }));
    // The handler is given the voucher's code, here the default of `voucher()`, and not the press
    // event.
    expect(handleRefundPress).toHaveBeenCalledWith('VC-2024-0001');
  });

  // `refundable: false` leaves the button out altogether instead of disabling it, while `loading`
  // keeps it in place and marks it busy for screen readers.
  it('shows no refund button for a voucher that cannot be refunded, a busy one while refunding', () => {
    const { rerender } = renderWithApp(<VoucherCard withAmountProps={voucher()} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<VoucherCard withAmountProps={voucher({ refundable: 'fully', loading: true })} />);
    expect(screen.getByRole('button')).toBeBusy();
  });

  it('keeps a date of a status message on one line, and greys an unusable voucher', () => {
    renderWithApp(
      <VoucherCard
        withAmountProps={voucher({
          available: false,
          status: 'Caducado',
          description: ['Válido hasta el 01/02/2025'],
        })}
      />,
    );
    // A word joiner stands on both sides of each slash, four in this date. They are invisible but
    // part of the text, so a search for the plain "01/02/2025" would not find it.
    expect(
      screen.getByText('Válido hasta el 01\u2060/\u206002\u2060/\u20602025'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Caducado')).toBeOnTheScreen();
    // The caption is written here with a blank before the degree sign, while the booking form has
    // "Reserva n°"; the lookup is exact, so the blank counts.
    expect(panelColour('Cupón n °')).toBe(colors.grey.dark);
  });
});

// Runs the whole booking block once for each phone zone with the same expected days. A day
// computed in the phone's own zone would pass in Madrid and fail in Los Angeles.
describe.each(['Europe/Madrid', 'America/Los_Angeles'])(
  'VoucherCard, booking form, on a phone in %s',
  (zone) => {
    // Set in a hook because Jest runs all describe bodies before the first test; a call placed
    // directly in the body would leave the last zone in force for both blocks.
    beforeAll(() => setProcessTimezone(zone));

    // Madrid is one hour ahead of UTC in winter and two in summer. 23:30 UTC on 31 December is
    // 00:30 on 1 January there, though still 15:30 on the 31st in Los Angeles. 22:30 UTC on 31
    // July is 00:30 on 1 August, a day that a fixed one-hour offset would miss.
    it.each([
      {
        name: '22:30 UTC on New Year’s Eve, still that day in Madrid',
        date: '2024-12-31T22:30:00Z',
        day: '31/12/2024',
      },
      {
        name: '23:30 UTC on New Year’s Eve, the next day in Madrid',
        date: '2024-12-31T23:30:00Z',
        day: '01/01/2025',
      },
      { name: 'a summer night in Madrid', date: '2025-07-31T22:30:00Z', day: '01/08/2025' },
    ])('dates $name', ({ date, day }) => {
      // Both legs get the same instant, so the two dates must agree and only their wording tells
      // them apart.
      renderWithApp(
        <VoucherCard
          withJourneyProps={booking({ outboundDate: date, inboundDate: date, isRoundTrip: true })}
        />,
      );
      expect(screen.getByText(`Saliente: ${day}`)).toBeOnTheScreen();
      expect(screen.getByText(`Entrante: ${day}`)).toBeOnTheScreen();
    });

    it('shows a coming booking in colour, its route by first words, and opens it on press', () => {
      const onPress = jest.fn();
      renderWithApp(<VoucherCard withJourneyProps={booking()} onPress={onPress} />);
      // The stations are "Madrid Chamartín" and "Barcelona Sants"; the card keeps the first word
      // of each for its route.
      expect(screen.getByLabelText('de Madrid  a Barcelona  ')).toBeOnTheScreen();
      expect(panelColour('Reserva n°')).toBe(colors.primary.main);
      expect(screen.queryByText('CANCELADO')).toBeNull();
      // The card is the single button of this form, or `getByRole` would throw.
      fireEvent.press(screen.getByRole('button'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    // Cancelled and past bookings share the same grey; `mark` says which of them also has the word
    // "CANCELADO".
    it.each([
      { name: 'a cancelled booking', form: { cancelled: true }, mark: true },
      { name: 'a past booking', form: { isPast: true }, mark: false },
    ])('greys out $name', ({ form, mark }) => {
      renderWithApp(<VoucherCard withJourneyProps={booking(form)} />);
      expect(panelColour('Reserva n°')).toBe(colors.grey.dark);
      expect(flatStyle(screen.getByText('Madrid')).color).toBe(colors.grey.dark);
      // Turned into a boolean so that one table can expect the mark in one row and its absence in
      // the other. `queryByText` gives null where `getByText` would throw.
      expect(screen.queryByText('CANCELADO') !== null).toBe(mark);
    });
  },
);

/**
 * Active, with a status outside the unusable ones and equal refundable and remaining amounts: as
 * it stands it reads as usable and fully refundable. Each row below changes just what it tests.
 */
const record = (fields: Partial<VoucherTypes.VoucherRecord>): VoucherTypes.VoucherRecord => ({
  code: 'VC-1',
  associatedBookingNumber: 'KV4X9Z',
  active: true,
  amount: 20,
  remainingAmount: 20,
  refundableAmount: 20,
  endDate: '2025-12-31',
  type: 'REFUND',
  status: { id: 1, status: 'Disponible', messages: ['Válido hasta el 31/12/2025'] },
  ...fields,
});

describe('voucherItemFields', () => {
  // "Fully" compares the refundable amount with what remains, not with the original amount: 8 of a
  // remaining 12 is partial. The rows for status 2, 3 and 4 keep `active: true`, so they show that
  // the status overrides the flag. Status 5 and a missing status leave the voucher usable.
  it.each([
    {
      name: 'a usable voucher, refundable in whole',
      fields: {},
      available: true,
      refundable: 'fully',
    },
    {
      name: 'a partly used voucher',
      fields: { remainingAmount: 12, refundableAmount: 8 },
      available: true,
      refundable: 'partially',
    },
    {
      name: 'nothing to refund',
      fields: { refundableAmount: 0 },
      available: true,
      refundable: false,
    },
    { name: 'an inactive voucher', fields: { active: false }, available: false, refundable: false },
    ...[2, 3, 4].map((id) => ({
      name: `status ${id}`,
      fields: { status: { id, status: 'Usado' } },
      available: false,
      refundable: false,
    })),
    {
      name: 'status 5',
      fields: { status: { id: 5, status: 'Activo' } },
      available: true,
      refundable: 'fully',
    },
    { name: 'no status', fields: { status: undefined }, available: true, refundable: 'fully' },
  ])('reads $name', ({ fields, available, refundable }) => {
    // `toMatchObject` looks at these two fields alone, so the rows need not repeat the status
    // texts.
    expect(voucherItemFields(record(fields))).toMatchObject({ available, refundable });
  });

  // Compared with `toEqual`, so the result may hold nothing beyond these four fields: code,
  // amounts and dates of the record are not passed on.
  it('takes the status title and messages', () => {
    expect(voucherItemFields(record({}))).toEqual({
      available: true,
      refundable: 'fully',
      status: 'Disponible',
      description: ['Válido hasta el 31/12/2025'],
    });
  });
});
