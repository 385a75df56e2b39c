/*
 * Turns a booking's amounts into an ordered list of display rows, each carrying its label, amount,
 * text styles and spacing. buildBookingPriceRows makes one row builder from the translator and the
 * theme colours, then picks a branch by scope, state and the exchange flag. The branch functions
 * read the amounts and push a row only where the amount passes a presence or non-zero check.
 * Amounts stay unrounded numbers in the rows; rowAmountText rounds and formats them later, and
 * asFirstInCard adapts a list that opens a card. No state is kept between calls.
 */
import type { i18nTypes, ThemeTypes } from '@korvane/core';
import { Utils } from '@korvane/core';
import type { FontWeight } from '../atoms/Text';

/** The amounts a price breakdown may read; any may be absent. */
export interface BookingTotalPrices {
  /**
   * In an exchange this is read as the amount before the change and shown beside
   * newOutboundTicket; in the sale and initial views it is the outbound total itself.
   */
  outbound?: number | null;
  inbound?: number | null;
  /**
   * Given as a positive amount to take off: the row builder flips the sign, so 20 is listed as
   * -20. totalDiscount works the same way.
   */
  totalVouchers?: number | null;
  totalDiscount?: number | null;
  /**
   * Closes the sale and initial breakdowns. In the provisional state it is read only during time
   * to think; otherwise leftToPay closes the list.
   */
  total?: number | null;
  newOutboundTicket?: number | null;
  newInboundTicket?: number | null;
  /**
   * Decides whether the outbound direction appears in an exchange: when it is absent, the new and
   * old ticket rows are dropped too.
   */
  outboundTicketDifference?: number | null;
  inboundTicketDifference?: number | null;
  totalNewOptions?: number | null;
  totalExchangeProvisionalFees?: number | null;
  initialTotal?: number | null;
  newTotal?: number | null;
  leftToPay?: number | null;
}

export type BookingPricesScope = 'sale' | 'aftersale';
export type BookingPricesState = 'initial' | 'provisional';
/** 'dynamic1' holds the price 48 hours, 'dynamic2' 7 days. */
export type TimeToThinkType = 'dynamic1' | 'dynamic2';

export interface BookingPriceInputs {
  /**
   * The `string & {}` member accepts any string while editors still suggest the known values. An
   * unknown scope yields no rows.
   */
  scope?: BookingPricesScope | (string & {});
  state?: BookingPricesState | (string & {});
  totalPrices: BookingTotalPrices;
  isExchangeTunnel?: boolean;
  isTimeToThink?: boolean;
  hasFamilyCard?: boolean;
  /**
   * Its sign is flipped for the info line under the difference row, so -5 reads as 5 there. Null,
   * absent or 0 leaves the line out.
   */
  outboundProvisionalCompensationFees?: number | null;
  inboundProvisionalCompensationFees?: number | null;
  /**
   * Only the sale rows read this, and there null or absent means no time to think. The after-sale
   * rows go by isTimeToThink instead.
   */
  timeToThinkType?: TimeToThinkType | (string & {}) | null;
  depositAmount?: number | null;
}

export interface PriceTextStyle {
  size: ThemeTypes.FontSizeKey;
  weight: FontWeight;
  color: string;
}

export interface PriceRow {
  label: string;
  amount: number | null | undefined;
  plusSign: boolean;
  divider: boolean;
  /** Small lines under the row; an empty list still takes its top margin. */
  infos?: string[];
  marginBottom: ThemeTypes.SpaceKey;
  marginTop?: ThemeTypes.SpaceKey;
  labelStyle: PriceTextStyle;
  amountStyle: PriceTextStyle;
}

type Colors = ThemeTypes.AppTheme['colors'];
export interface PriceRowTools {
  t: i18nTypes.TranslateFn;
  colors: Colors;
}

/** 0 is present; null, absent and texts are not. */
const isPresent = (amount: unknown): amount is number => typeof amount === 'number';
/**
 * For rows that have nothing to tell at 0, such as vouchers. Totals use isPresent instead, so that
 * a total of 0 still gets its row.
 */
const isNonZero = (amount: unknown): amount is number => isPresent(amount) && amount !== 0;

/** A value for a text's {{price}}: a plain decimal number, the text carries the "€". */
const plainPrice = (amount: number): string => String(Utils.price.roundPrice(amount));

/**
 * Chooses the label style, and with 'total' also the divider and a large bold amount. Under the
 * other looks the amount keeps the small plain style, whatever the label's size.
 */
type Look = 'plain' | 'medium' | 'mediumDefaultColour' | 'total';

interface RowAsk {
  label: string;
  amount: number;
  look?: Look;
  amountColor?: string;
  plusSign?: boolean;
  infos?: string[];
  marginBottom?: ThemeTypes.SpaceKey;
  marginTop?: ThemeTypes.SpaceKey;
}

function rowBuilder({ t, colors }: PriceRowTools) {
  // Falls back to an empty text when the translator returns nothing, because a row's label must be
  // a string.
  const text = (...keys: i18nTypes.TranslateArgs) => t('cartSummary', ...keys) ?? '';
  const plain: PriceTextStyle = { size: 's', weight: 'normal', color: colors.grey.darker };
  const labelStyles: Record<Look, PriceTextStyle> = {
    plain,
    medium: { size: 'm', weight: 'bold', color: colors.common.black },
    mediumDefaultColour: { size: 'm', weight: 'bold', color: colors.grey.darker },
    total: { size: 'l', weight: 'bold', color: colors.common.black },
  };
  // Fills in the defaults: plain look, no plus sign, 'xxs' below. A missing amountColor falls back
  // to the plain dark grey, while marginTop stays undefined unless asked for.
  const row = ({ look = 'plain', amountColor, plusSign = false, ...ask }: RowAsk): PriceRow => ({
    label: ask.label,
    amount: ask.amount,
    plusSign,
    divider: look === 'total',
    infos: ask.infos,
    marginBottom: ask.marginBottom ?? 'xxs',
    marginTop: ask.marginTop,
    labelStyle: labelStyles[look],
    amountStyle:
      look === 'total'
        ? { size: 'l', weight: 'bold', color: amountColor ?? plain.color }
        : { ...plain, color: amountColor ?? plain.color },
  });
  // The minus comes from the negated number, not from plusSign. The callers check isNonZero first,
  // so no row is made for an empty deduction.
  const deduction = (labelKey: string, amount: number) =>
    row({ label: text(labelKey), amount: -amount, amountColor: colors.primary.main });
  return { text, row, deduction };
}

type Builder = ReturnType<typeof rowBuilder>;

function saleRows(inputs: BookingPriceInputs, { text, row, deduction }: Builder, colors: Colors) {
  const { outbound, inbound, totalVouchers, totalDiscount, total } = inputs.totalPrices;
  // Folds undefined into null, so the checks below need to compare with null only.
  const type = inputs.timeToThinkType ?? null;
  // Any type other than the 48-hour one reads the 7-day texts.
  const holdKey = type === 'dynamic1' ? 'dynamic1' : 'dynamic2';
  const rows: PriceRow[] = [];
  if (isNonZero(outbound)) rows.push(row({ label: text('totalOutbound'), amount: outbound }));
  if (isNonZero(inbound)) rows.push(row({ label: text('totalInbound'), amount: inbound }));
  if (isNonZero(totalVouchers)) rows.push(deduction('totalVoucher', totalVouchers));
  if (isNonZero(totalDiscount)) rows.push(deduction('totalDiscount', totalDiscount));
  // Tests presence rather than non-zero, so a booking fully covered by vouchers still shows its
  // total of 0.
  if (isPresent(total)) {
    rows.push(
      row({
        label: type !== null ? text('timeToThink', 'prices', 'total') : text('total'),
        amount: total,
        look: 'total',
        amountColor: type !== null ? colors.common.black : colors.secondary.main,
      }),
    );
  }
  // The deposit row needs both a hold type and a non-zero deposit. It then takes the highlight
  // colour, which is why the total above turns black whenever a type is set.
  if (type !== null && isNonZero(inputs.depositAmount)) {
    const deposit = row({
      label: text('timeToThink', 'prices', holdKey, 'total'),
      amount: inputs.depositAmount,
      look: 'total',
      amountColor: colors.secondary.main,
      infos: [text('timeToThink', 'prices', holdKey, 'description')],
    });
    // The 'total' look switches the divider on; it is taken off again here so that the deposit is
    // not parted from the total above it.
    rows.push({ ...deposit, divider: false });
  }
  return rows;
}

/**
 * Vouchers and discounts get no rows here; only the two directions and the total are read. Time to
 * think changes the total's label and adds a description under it, but not its colour.
 */
function afterSaleInitialRows(inputs: BookingPriceInputs, { text, row }: Builder, colors: Colors) {
  const { outbound, inbound, total } = inputs.totalPrices;
  const rows: PriceRow[] = [];
  if (isNonZero(outbound)) rows.push(row({ label: text('totalOutbound'), amount: outbound }));
  if (isNonZero(inbound)) rows.push(row({ label: text('totalInbound'), amount: inbound }));
  if (isPresent(total)) {
    rows.push(
      row({
        label: inputs.isTimeToThink ? text('timeToThink', 'prices', 'total') : text('total'),
        amount: total,
        look: 'total',
        amountColor: colors.secondary.main,
        infos: inputs.isTimeToThink ? [text('timeToThink', 'prices', 'description')] : undefined,
      }),
    );
  }
  return rows;
}

/**
 * The array order is the display order, outbound first. The newTicket and difference values serve
 * both as field names and as 'cartSummary' text keys, so renaming a field also changes which text
 * is looked up. `as const` keeps the literal names that make the lookups type-check.
 */
const DIRECTIONS = [
  {
    newTicket: 'newOutboundTicket',
    before: 'outbound',
    difference: 'outboundTicketDifference',
    compensation: 'outboundProvisionalCompensationFees',
    afterSaleLabel: 'afterSaleTotalOutbound',
  },
  {
    newTicket: 'newInboundTicket',
    before: 'inbound',
    difference: 'inboundTicketDifference',
    compensation: 'inboundProvisionalCompensationFees',
    afterSaleLabel: 'afterSaleTotalInbound',
  },
] as const;

function exchangeRows(inputs: BookingPriceInputs, builder: Builder, colors: Colors) {
  const { text, row, deduction } = builder;
  const prices = inputs.totalPrices;
  const rows: PriceRow[] = [];
  for (const direction of DIRECTIONS) {
    const difference = prices[direction.difference];
    // Skips the whole direction, so an exchange of the return trip alone shows no outbound rows. A
    // difference of 0 passes: with a new ticket of 60, an old one of 60 and a difference of 0, all
    // three rows are listed.
    if (!isPresent(difference)) continue;
    const newTicket = prices[direction.newTicket];
    const before = prices[direction.before];
    const compensation = inputs[direction.compensation];
    if (isNonZero(newTicket)) {
      rows.push(
        row({
          label: `${text(direction.newTicket)} ${text('optionIncluded')}`,
          amount: newTicket,
        }),
      );
    }
    if (isNonZero(before)) {
      // The option text begins with its own blank.
      rows.push(
        row({
          label: `${text(direction.afterSaleLabel)}${text('optionIncluded')}`,
          amount: before,
        }),
      );
    }
    // Pushed even at 0, unlike the two rows above, since an unchanged price is also an answer. The
    // wider bottom margin closes the direction's group.
    rows.push(
      row({
        label: text(direction.difference),
        amount: difference,
        look: 'medium',
        amountColor: colors.secondary.main,
        marginBottom: 'm',
        infos: isNonZero(compensation)
          ? [
              text('ticketDifferenceInfo', {
                price: plainPrice(-compensation),
              }),
            ]
          : undefined,
      }),
    );
  }
  const { totalNewOptions, totalExchangeProvisionalFees, totalVouchers } = prices;
  // Options and fees stand once for the whole exchange, after both directions, and ask for a "+"
  // because they add to the price.
  if (isNonZero(totalNewOptions)) {
    rows.push(
      row({
        label: text('totalNewOptions'),
        amount: totalNewOptions,
        look: 'medium',
        plusSign: true,
      }),
    );
  }
  if (isNonZero(totalExchangeProvisionalFees)) {
    rows.push(
      row({
        label: text('totalExchangeProvisionalFees'),
        amount: totalExchangeProvisionalFees,
        look: 'medium',
        plusSign: true,
        amountColor: colors.secondary.main,
      }),
    );
  }
  if (isNonZero(totalVouchers)) rows.push(deduction('totalVoucher', totalVouchers));
  return rows;
}

/**
 * During time to think the list is just the initial total under the 'totalOutbound' label: the new
 * total and the vouchers are left out.
 */
function changeRows(inputs: BookingPriceInputs, { text, row, deduction }: Builder) {
  const { initialTotal, newTotal, totalVouchers } = inputs.totalPrices;
  if (inputs.isTimeToThink) {
    return isPresent(initialTotal)
      ? [row({ label: text('totalOutbound'), amount: initialTotal, look: 'mediumDefaultColour' })]
      : [];
  }
  // Counts only when both totals are present and non-zero; otherwise it is 0 and no info line
  // appears. From 80 to 65 gives -15, and the text under the new total then reads 15. A rise in
  // price adds no line.
  const difference = isNonZero(newTotal) && isNonZero(initialTotal) ? newTotal - initialTotal : 0;
  const rows: PriceRow[] = [];
  if (isPresent(initialTotal)) {
    rows.push(
      row({ label: text('initialTotal'), amount: initialTotal, look: 'mediumDefaultColour' }),
    );
  }
  if (isPresent(newTotal)) {
    rows.push(
      row({
        label: text('newTotal'),
        amount: newTotal,
        look: 'medium',
        infos:
          difference < 0
            ? [text('ticketDifferenceInfoExchange', { price: plainPrice(-difference) })]
            : undefined,
      }),
    );
  }
  if (isNonZero(totalVouchers)) rows.push(deduction('totalVoucher', totalVouchers));
  return rows;
}

/**
 * Gives at most one row, the one that ends a provisional breakdown: the total during time to
 * think, otherwise what is left to pay.
 */
function closingRows(inputs: BookingPriceInputs, { text, row }: Builder, colors: Colors) {
  const { total, leftToPay } = inputs.totalPrices;
  // `as const` keeps 'total' and the spacing names as literals, so that spreading this object
  // still satisfies the row builder's types.
  const closing = {
    look: 'total',
    amountColor: colors.secondary.main,
    marginTop: 'xxs',
    marginBottom: 'm',
  } as const;
  if (inputs.isTimeToThink) {
    return isPresent(total) ? [row({ ...closing, label: text('total'), amount: total })] : [];
  }
  if (!isPresent(leftToPay)) return [];
  // Without a family card infos is an empty list rather than undefined, which keeps the top margin
  // of the info block under the row.
  return [
    row({
      ...closing,
      label: inputs.isExchangeTunnel ? text('totalToBePaid') : text('leftToPay'),
      amount: leftToPay,
      infos: inputs.hasFamilyCard ? [text('discountCardsInfo')] : [],
    }),
  ];
}

/**
 * The rows of a price breakdown, in order. Each row stands only when its own amount is given, so
 * a screen can split the breakdown into blocks by handing each block part of the amounts.
 */
export function buildBookingPriceRows(
  inputs: BookingPriceInputs,
  tools: PriceRowTools,
): PriceRow[] {
  const builder = rowBuilder(tools);
  const { colors } = tools;
  // The state plays no part in a sale; it is looked at only for the after-sale scope.
  if (inputs.scope === 'sale') return saleRows(inputs, builder, colors);
  if (inputs.scope !== 'aftersale') return [];
  if (inputs.state === 'initial') return afterSaleInitialRows(inputs, builder, colors);
  if (inputs.state !== 'provisional') return [];
  const body = inputs.isExchangeTunnel
    ? exchangeRows(inputs, builder, colors)
    : changeRows(inputs, builder);
  // The closing row does not depend on the body: given only leftToPay, the result is that single
  // row.
  return [...body, ...closingRows(inputs, builder, colors)];
}

/**
 * The amount as a row shows it: rounded to cents (halves up) in the currency format, with "+"
 * before a positive amount when asked; nothing for a missing amount.
 */
export function rowAmountText(
  amount: unknown,
  plusSign: boolean,
  localise: (scope: string, value: number) => string,
): string {
  if (!isPresent(amount)) return '';
  const rounded = Utils.price.roundPrice(amount);
  // Only a positive amount gets the sign: 12.5 with plusSign becomes "+" followed by the localised
  // 12.5, while 0 and negative amounts get nothing added.
  return `${plusSign && amount > 0 ? '+' : ''}${localise('currency', rounded)}`;
}

/**
 * The rows as the first thing of their card: a divider parts a row from what stands above it, so
 * a first row keeps neither its divider nor the space above it.
 */
export function asFirstInCard(rows: readonly PriceRow[]): readonly PriceRow[] {
  const [first, ...rest] = rows;
  // An empty list and a first row without a divider both come back as the same array, with any
  // marginTop untouched.
  if (!first?.divider) return rows;
  // Takes marginTop out by copying the remaining fields, so the caller's row objects are not
  // changed.
  const { marginTop: _above, ...opening } = first;
  return [{ ...opening, divider: false }, ...rest];
}
