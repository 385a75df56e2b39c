/*
 * Calls the row builder as a plain function and compares the complete list of rows, order
 * included, with rows put together by small helpers. Each helper starts from a plain row and
 * overrides what differs, so an expected row shows only its particular traits. The tables follow
 * the builder's branches: no breakdown, a sale, a booked trip, an exchange, and a change without
 * exchange. The last table checks the text of an amount on its own. `toEqual` treats an undefined
 * key as absent, which lets helpers pass optional `infos` straight through.
 */
import { renderHook } from '@testing-library/react-native';
import { useIntl } from '../../intl';
import type * as DeviceLocalesDouble from '../../../platform/deviceLocales/memory';
import { _private } from '../../styling';
import type { BookingPriceInputs, PriceRow, PriceTextStyle } from '../bookingPriceRows';
import { buildBookingPriceRows, rowAmountText } from '../bookingPriceRows';

// Jest's Babel plugin lifts this call above the imports, so `useIntl` already loads with the
// in-memory device locales. The factory loads the double itself, because it runs before the
// imported names are ready.
jest.mock('../../../platform/deviceLocales', () =>
  jest.requireActual<typeof DeviceLocalesDouble>('../../../platform/deviceLocales/memory'),
);

const { colors } = _private.privateDefaultTheme;
/**
 * A hook needs a component to run in, so it is rendered once here and its value serves all the
 * tables.
 */
const intl = renderHook(() => useIntl()).result.current;
/**
 * Stands in for what `useBookingPriceRows` does: the inputs go in first, and the hook values
 * second.
 */
const rowsOf = (inputs: BookingPriceInputs) => buildBookingPriceRows(inputs, { t: intl.t, colors });

// The looks of the breakdown, as the design names them.
const PLAIN: PriceTextStyle = { size: 's', weight: 'normal', color: colors.grey.darker };
const MEDIUM: PriceTextStyle = { size: 'm', weight: 'bold', color: colors.common.black };
/**
 * Same size and weight as `MEDIUM`; only the colour differs. It marks the label of the initial
 * total.
 */
const MEDIUM_GREY: PriceTextStyle = { ...MEDIUM, color: colors.grey.darker };
const TOTAL: PriceTextStyle = { size: 'l', weight: 'bold', color: colors.common.black };
/**
 * Recolours the amount only. It stays small and of normal weight even beside a bold label.
 */
const amountIn = (color: string): PriceTextStyle => ({ ...PLAIN, color });
const totalAmountIn = (color: string): PriceTextStyle => ({ ...TOTAL, color });

/**
 * `rest` is spread last, so a caller can replace any of these defaults.
 */
const plain = (label: string, amount: number, rest: Partial<PriceRow> = {}): PriceRow => ({
  label,
  amount,
  plusSign: false,
  divider: false,
  marginBottom: 'xxs',
  labelStyle: PLAIN,
  amountStyle: PLAIN,
  ...rest,
});
/**
 * Takes the amount already negative, as the row holds it: vouchers of 5 in the inputs are -5 here.
 */
const deduction = (label: string, amount: number) =>
  plain(label, amount, { amountStyle: amountIn(colors.primary.main) });
/**
 * Label and amount share the large bold look, and `color` touches the amount alone. A deposit row
 * passes `divider: false` to undo the default, since it follows the total directly.
 */
const total = (label: string, amount: number, color: string, rest: Partial<PriceRow> = {}) =>
  plain(label, amount, {
    divider: true,
    labelStyle: TOTAL,
    amountStyle: totalAmountIn(color),
    ...rest,
  });
/**
 * The last row of a change, with a small space above and a wider one below. Its `infos` must be
 * given as an empty list where the builder sets one, because `toEqual` does not match `[]` with a
 * missing key.
 */
const closing = (label: string, amount: number, rest: Partial<PriceRow> = {}) =>
  total(label, amount, colors.secondary.main, { marginTop: 'xxs', marginBottom: 'm', ...rest });

describe('the rows of a breakdown that has none', () => {
  // Every case has a total, so the empty result comes from the scope or the state and not from
  // missing amounts.
  it.each([
    { name: 'no scope', inputs: { totalPrices: { total: 10 } } },
    { name: 'an unknown scope', inputs: { scope: 'shop', totalPrices: { total: 10 } } },
    {
      name: 'after-sale without state',
      inputs: { scope: 'aftersale', totalPrices: { total: 10 } },
    },
    {
      name: 'after-sale with an unknown state',
      inputs: { scope: 'aftersale', state: 'done', totalPrices: { total: 10, leftToPay: 3 } },
    },
  ])('$name draws an empty column', ({ inputs }) => {
    expect(rowsOf(inputs)).toEqual([]);
  });
});

describe('the rows of a sale', () => {
  // A zero or null amount gives no row, except the total, which stands even at 0. A hold type
  // changes the total's label and turns it black, and a deposit above 0 then adds its own row. The
  // deposit does not depend on the total: with empty prices it stands alone. A deposit of 2
  // without a hold type is ignored, and a hold with a deposit of 0 keeps the held total's label
  // but has no deposit row.
  it.each<{ name: string; inputs: Omit<BookingPriceInputs, 'scope'>; rows: PriceRow[] }>([
    {
      name: 'every amount given',
      inputs: {
        totalPrices: {
          outbound: 40,
          inbound: 35.5,
          totalVouchers: 5,
          totalDiscount: 3,
          total: 67.5,
        },
      },
      rows: [
        plain('Viaje de ida', 40),
        plain('Viaje de vuelta', 35.5),
        deduction('Bonos', -5),
        deduction('Descuento', -3),
        total('Importe total', 67.5, colors.secondary.main),
      ],
    },
    {
      name: 'zero amounts: only the total stands, at 0',
      inputs: {
        totalPrices: { outbound: 0, inbound: null, totalVouchers: 0, totalDiscount: 0, total: 0 },
      },
      rows: [total('Importe total', 0, colors.secondary.main)],
    },
    {
      name: 'the 7-day price hold with its deposit',
      inputs: { totalPrices: { total: 67.5 }, timeToThinkType: 'dynamic2', depositAmount: 2 },
      rows: [
        total('Total de tu reserva', 67.5, colors.common.black),
        total('A pagar ahora por tu TIEMPO PARA PENSAR 7 días', 2, colors.secondary.main, {
          divider: false,
          infos: [
            'Tu reserva quedará bloqueada durante 7 días. El importe pagado no es deducible ni reembolsable.',
          ],
        }),
      ],
    },
    {
      name: 'the 48-hour price hold with its deposit',
      inputs: { totalPrices: { total: 67.5 }, timeToThinkType: 'dynamic1', depositAmount: 2 },
      rows: [
        total('Total de tu reserva', 67.5, colors.common.black),
        total('A pagar ahora por tu TIEMPO PARA PENSAR 48h', 2, colors.secondary.main, {
          divider: false,
          infos: [
            'Tu reserva quedará bloqueada durante 48 horas. El importe pagado no es deducible ni reembolsable.',
          ],
        }),
      ],
    },
    {
      name: 'an unknown hold type, which reads the 7-day texts',
      inputs: { totalPrices: {}, timeToThinkType: 'dynamic9', depositAmount: 2 },
      rows: [
        total('A pagar ahora por tu TIEMPO PARA PENSAR 7 días', 2, colors.secondary.main, {
          divider: false,
          infos: [
            'Tu reserva quedará bloqueada durante 7 días. El importe pagado no es deducible ni reembolsable.',
          ],
        }),
      ],
    },
    {
      name: 'a deposit without a hold type, or a hold without deposit',
      inputs: { totalPrices: { total: 30 }, timeToThinkType: null, depositAmount: 2 },
      rows: [total('Importe total', 30, colors.secondary.main)],
    },
    {
      name: 'a hold whose deposit is 0',
      inputs: { totalPrices: { total: 30 }, timeToThinkType: 'dynamic1', depositAmount: 0 },
      rows: [total('Total de tu reserva', 30, colors.common.black)],
    },
  ])('$name', ({ inputs, rows }) => {
    // The inputs' type leaves out `scope`, so the spread cannot replace the one set here.
    expect(rowsOf({ scope: 'sale', ...inputs })).toEqual(rows);
  });
});

describe('the rows of a booked trip without changes', () => {
  // An inbound price of 0 is left out, as in a sale. With the price hold, the total takes the held
  // label and a line on when it is paid, but its amount keeps the secondary colour, unlike the
  // black one of a held sale.
  it.each<{ name: string; inputs: Omit<BookingPriceInputs, 'scope' | 'state'>; rows: PriceRow[] }>([
    {
      name: 'both directions and the total',
      inputs: { totalPrices: { outbound: 40, inbound: 0, total: 40 } },
      rows: [plain('Viaje de ida', 40), total('Importe total', 40, colors.secondary.main)],
    },
    {
      name: 'a provisional booking held by the price hold',
      inputs: { totalPrices: { outbound: 20, inbound: 25, total: 45 }, isTimeToThink: true },
      rows: [
        plain('Viaje de ida', 20),
        plain('Viaje de vuelta', 25),
        total('Total de tu reserva', 45, colors.secondary.main, {
          infos: ['Lo pagarás al confirmar tu reserva provisional.'],
        }),
      ],
    },
  ])('$name', ({ inputs, rows }) => {
    expect(rowsOf({ scope: 'aftersale', state: 'initial', ...inputs })).toEqual(rows);
  });
});

/**
 * A bold label beside a small coloured amount. Without `infos` the key is undefined, which matches
 * a row that has none.
 */
const difference = (label: string, amount: number, infos?: string[]) =>
  plain(label, amount, {
    labelStyle: MEDIUM,
    amountStyle: amountIn(colors.secondary.main),
    marginBottom: 'm',
    infos,
  });

describe('the rows of an exchange of trains', () => {
  // A difference of 0 still makes a row here, unlike a price of 0 in a sale. The new and old
  // prices of a direction appear only when its difference is given: with just an inbound
  // difference, the outbound 50 and 45 are dropped. A compensation is written without its sign and
  // rounded to cents, so -1.2000000000000002 reads 1.2, and one of 0 adds no line. In the last
  // case 8 + 10 - 5 leaves the 13 to pay.
  it.each<{ name: string; inputs: Omit<BookingPriceInputs, 'scope' | 'state'>; rows: PriceRow[] }>([
    {
      name: 'an outbound difference of 0, shown with its new and old prices',
      inputs: {
        totalPrices: {
          newOutboundTicket: 50,
          outbound: 45,
          outboundTicketDifference: 0,
          leftToPay: 0,
        },
      },
      rows: [
        plain('Precio de los nuevos billetes de ida  (opciones incluidas)', 50),
        plain('Precio de los billetes de ida iniciales (opciones incluidas)', 45),
        difference('Diferencia del billete de ida', 0),
        closing('Total a pagar', 0, { infos: [] }),
      ],
    },
    {
      name: 'a direction without difference, whose prices are left out',
      inputs: { totalPrices: { newOutboundTicket: 50, outbound: 45, inboundTicketDifference: 5 } },
      rows: [difference('Diferencia del billete de vuelta', 5)],
    },
    {
      name: 'a negative difference that is not refunded, with a rounded {{price}}',
      inputs: {
        totalPrices: { outboundTicketDifference: -3.5, inboundTicketDifference: -1.2 },
        outboundProvisionalCompensationFees: -3.5,
        inboundProvisionalCompensationFees: -1.2000000000000002,
      },
      rows: [
        difference('Diferencia del billete de ida', -3.5, [
          'La diferencia de precio negativa (3.5€) no se reembolsa al cambiar los billetes.',
        ]),
        difference('Diferencia del billete de vuelta', -1.2, [
          'La diferencia de precio negativa (1.2€) no se reembolsa al cambiar los billetes.',
        ]),
      ],
    },
    {
      name: 'a compensation of 0, which has no line',
      inputs: {
        totalPrices: { outboundTicketDifference: 4 },
        outboundProvisionalCompensationFees: 0,
      },
      rows: [difference('Diferencia del billete de ida', 4)],
    },
    {
      name: 'new options, a fee and vouchers, closing for a large family',
      inputs: {
        totalPrices: {
          totalNewOptions: 8,
          totalExchangeProvisionalFees: 10,
          totalVouchers: 5,
          leftToPay: 13,
        },
        hasFamilyCard: true,
      },
      rows: [
        plain('Nuevas opciones', 8, { labelStyle: MEDIUM, plusSign: true }),
        plain('Gastos de cambio', 10, {
          labelStyle: MEDIUM,
          plusSign: true,
          amountStyle: amountIn(colors.secondary.main),
        }),
        deduction('Bonos', -5),
        closing('Total a pagar', 13, {
          infos: ['El descuento de familia numerosa se aplicará automáticamente'],
        }),
      ],
    },
  ])('$name', ({ inputs, rows }) => {
    // `isExchangeTunnel` is what picks these rows; the next block uses the same scope and state
    // without it.
    expect(
      rowsOf({ scope: 'aftersale', state: 'provisional', isExchangeTunnel: true, ...inputs }),
    ).toEqual(rows);
  });
});

describe('the rows of a change without exchange', () => {
  // Grey bold label, but the amount keeps the plain look.
  const initial = (amount: number) => plain('Total inicial', amount, { labelStyle: MEDIUM_GREY });
  // `infos` is passed only when the new total is lower than the initial one.
  const newTotal = (amount: number, infos?: string[]) =>
    plain('Nuevo total', amount, { labelStyle: MEDIUM, infos });
  // The price goes into the sentence as text with a decimal point, unlike the comma in a row's own
  // amount.
  const notRefunded = (price: string) =>
    `La diferencia de precio negativa (${price}€) no se reembolsa.`;

  // The line about the lost difference needs a new total below the initial one: 60 - 45.5 gives
  // 14.5, while going from 60 to 70 gives no line. An initial total of 0 gives none either, though
  // its row is still drawn. Vouchers follow the new total as a deduction. Under the price hold,
  // the new total and the amount left to pay are both skipped, and the booking's `total` of 45
  // closes the list instead.
  it.each<{ name: string; inputs: Omit<BookingPriceInputs, 'scope' | 'state'>; rows: PriceRow[] }>([
    {
      name: 'a cheaper booking, whose difference is not refunded',
      inputs: { totalPrices: { initialTotal: 60, newTotal: 45.5, leftToPay: 0 } },
      rows: [
        initial(60),
        newTotal(45.5, [notRefunded('14.5')]),
        closing('Pendiente de pago', 0, { infos: [] }),
      ],
    },
    {
      name: 'a difference with a float tail, rounded to cents in the line',
      inputs: { totalPrices: { initialTotal: 30.3, newTotal: 10.1 } },
      rows: [initial(30.3), newTotal(10.1, [notRefunded('20.2')])],
    },
    {
      name: 'a dearer booking, with vouchers',
      inputs: { totalPrices: { initialTotal: 60, newTotal: 70, totalVouchers: 4 } },
      rows: [initial(60), newTotal(70), deduction('Bonos', -4)],
    },
    {
      name: 'an initial total of 0, where the difference counts as 0',
      inputs: { totalPrices: { initialTotal: 0, newTotal: 45 } },
      rows: [initial(0), newTotal(45)],
    },
    {
      name: 'a provisional booking held by the price hold, closed by its total',
      inputs: {
        totalPrices: { initialTotal: 60, newTotal: 45, total: 45, leftToPay: 2 },
        isTimeToThink: true,
      },
      rows: [plain('Viaje de ida', 60, { labelStyle: MEDIUM_GREY }), closing('Importe total', 45)],
    },
  ])('$name', ({ inputs, rows }) => {
    expect(rowsOf({ scope: 'aftersale', state: 'provisional', ...inputs })).toEqual(rows);
  });
});

describe('the amount of a row', () => {
  // Decimals are not padded, so 12.5 has one digit after the comma. 1.005 is stored slightly below
  // its written value, so multiplying by 100 and rounding would give 1; the expected 1,01€ holds
  // the formatter to the decimal as written. The plus sign goes only on amounts above 0: 8 becomes
  // +8€, while 0 and -8 are unchanged by it. Anything that is not a number, the text '5' included,
  // gives an empty string and not a zero.
  it.each([
    { name: 'an amount with cents', amount: 12.5, plus: false, text: '12,5€' },
    { name: 'zero', amount: 0, plus: false, text: '0€' },
    { name: 'a half cent, rounded up', amount: 1.005, plus: false, text: '1,01€' },
    { name: 'a float tail', amount: 0.1 + 0.2, plus: false, text: '0,3€' },
    { name: 'thousands', amount: 1234.5, plus: false, text: '1 234,5€' },
    { name: 'a deduction', amount: -5, plus: false, text: '-5€' },
    { name: 'a positive amount with the plus sign', amount: 8, plus: true, text: '+8€' },
    { name: 'a negative amount with the plus sign', amount: -8, plus: true, text: '-8€' },
    { name: 'zero with the plus sign', amount: 0, plus: true, text: '0€' },
    { name: 'no amount', amount: undefined, plus: false, text: '' },
    { name: 'null', amount: null, plus: false, text: '' },
    { name: 'a text', amount: '5', plus: false, text: '' },
  ])('$name shows "$text"', ({ amount, plus, text }) => {
    expect(rowAmountText(amount, plus, intl.l)).toBe(text);
  });
});
