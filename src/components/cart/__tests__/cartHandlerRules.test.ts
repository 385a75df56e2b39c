/*
 * Checks the cart handler's rules as plain functions, without rendering or a store. One table
 * compares the catalog keys chosen for the total label, the footer label and the footer details;
 * the other compares the cart amount and the deposit. Rows are built by spreading a few shared
 * inputs and overriding single fields, so a row's name tells which condition it isolates.
 */
import type { CartHandlerRuleInputs } from '../cartHandlerRules';
import {
  cartAmount,
  footerDetailsAmount,
  footerDetailsKey,
  footerLabelKey,
  totalLabelKey,
} from '../cartHandlerRules';

/**
 * The two directions add up to 85.8, the amount expected wherever both are summed.
 */
const OUT = { totalPrice: 45.9, isTimeToThinkOptionEnabled: false };
const BACK = { totalPrice: 39.9, isTimeToThinkOptionEnabled: false };
/**
 * Returns a copy, so the shared OUT and BACK stay without a price hold for the other rows.
 */
const HELD = (cart: typeof OUT) => ({ ...cart, isTimeToThinkOptionEnabled: true });
/**
 * Meets every condition for paying the deposit: payment screen, price hold selected and a deposit
 * that is not zero. Rows that switch one condition off must put their override after this spread,
 * or the spread would restore it.
 */
const PAYING_DEPOSIT: CartHandlerRuleInputs = {
  isFromPayment: true,
  isTimeToThinkSelected: true,
  depositAmount: 2,
  timeToThinkType: 'dynamic2',
};

/**
 * An absent key stays undefined instead of becoming an empty string, so it can be compared
 * directly with a row that gives no details.
 */
const joined = (key: readonly string[] | undefined) => key?.join('.');

describe('the cart handler texts', () => {
  // Leaving out details is itself an expectation: the rule must then return undefined. The sale
  // rows and the price-held rows depend on this.
  it.each<{
    name: string;
    inputs: CartHandlerRuleInputs;
    total: string;
    footer: string;
    details?: string;
  }>([
    {
      name: 'sale, round trip',
      inputs: { outbound: OUT, inbound: BACK },
      total: 'cartHandler.total.both',
      footer: 'cartHandler.total.both',
    },
    {
      name: 'sale, inbound only',
      inputs: { inbound: BACK },
      total: 'cartHandler.total.inbound',
      footer: 'cartHandler.total.inbound',
    },
    {
      name: 'sale, one way',
      inputs: { outbound: OUT },
      total: 'cartHandler.total.outbound',
      footer: 'cartHandler.total.outbound',
    },
    {
      name: 'after-sale, round trip',
      inputs: { outbound: OUT, inbound: BACK, isAfterSale: true },
      total: 'cartHandler.leftToPay.roundtrip',
      footer: 'cartHandler.leftToPay.roundtrip',
      details: 'cartHandler.leftToPay.roundtripSubtitle',
    },
    {
      name: 'after-sale, round trip, subtitle hidden',
      inputs: { outbound: OUT, inbound: BACK, isAfterSale: true, shouldHideTotalDetail: true },
      total: 'cartHandler.leftToPay.roundtrip',
      footer: 'cartHandler.leftToPay.roundtrip',
    },
    {
      name: 'after-sale, inbound only',
      inputs: { inbound: BACK, isAfterSale: true },
      total: 'cartHandler.leftToPay.inbound',
      footer: 'cartHandler.leftToPay.inbound',
      details: 'cartHandler.leftToPay.inboundSubtitle',
    },
    {
      name: 'after-sale, one way',
      inputs: { outbound: OUT, isAfterSale: true },
      total: 'cartHandler.leftToPay.outbound',
      footer: 'cartHandler.leftToPay.outbound',
      details: 'cartHandler.leftToPay.outboundSubtitle',
    },
    {
      name: 'payment with the deposit chosen',
      inputs: { outbound: OUT, inbound: BACK, ...PAYING_DEPOSIT },
      total: 'ttt.name',
      footer: 'ttt.name',
      details: 'cartSummary.timeToThink.prices.dynamic2.total',
    },
    {
      name: 'payment with the deposit chosen, but none to pay',
      inputs: { outbound: OUT, ...PAYING_DEPOSIT, depositAmount: 0, timeToThinkType: 'dynamic1' },
      total: 'cartHandler.total.outbound',
      footer: 'cartHandler.total.outbound',
      details: 'cartSummary.timeToThink.prices.dynamic1.total',
    },
    {
      name: 'price held both ways',
      inputs: { outbound: HELD(OUT), inbound: HELD(BACK) },
      total: 'cartHandler.total.both',
      footer: 'cartHandler.total.lockedPriceBoth',
    },
    {
      name: 'price held on the way back',
      inputs: { outbound: OUT, inbound: HELD(BACK) },
      total: 'cartHandler.total.both',
      footer: 'cartHandler.total.lockedPriceInbound',
    },
    {
      name: 'price held on the way out',
      inputs: { outbound: HELD(OUT), inbound: BACK },
      total: 'cartHandler.total.both',
      footer: 'cartHandler.total.lockedPriceOutbound',
    },
  ])('$name', ({ inputs, total, footer, details }) => {
    expect(joined(totalLabelKey(inputs))).toBe(total);
    // The footer differs from the total only in the price-held rows, where its own keys come
    // before the shared label.
    expect(joined(footerLabelKey(inputs))).toBe(footer);
    // The details key does not depend on the deposit amount. With a deposit of 0, both labels fall
    // back to the outbound total while the details still name the dynamic1 price.
    expect(joined(footerDetailsKey(inputs))).toBe(details);
  });
});

describe('the cart handler amounts', () => {
  // An omitted deposit means that none may be reported. That covers the last row too, where a
  // deposit of 2 is set but the screen is not the payment one.
  it.each<{ name: string; inputs: CartHandlerRuleInputs; amount?: number; deposit?: number }>([
    {
      name: 'sale, round trip: both directions',
      inputs: { outbound: OUT, inbound: BACK },
      amount: 85.8,
    },
    { name: 'sale, inbound only', inputs: { inbound: BACK }, amount: 39.9 },
    {
      name: 'sale, the price to be paid',
      inputs: { outbound: OUT, usePriceToBePaid: true, totalPrices: { total: 40.9, leftToPay: 3 } },
      amount: 40.9,
    },
    {
      name: 'after-sale, what is left to pay',
      inputs: {
        outbound: OUT,
        isAfterSale: true,
        usePriceToBePaid: true,
        totalPrices: { total: 40.9, leftToPay: 3 },
      },
      amount: 3,
    },
    {
      name: 'after-sale, nothing left to pay',
      inputs: { outbound: OUT, isAfterSale: true, usePriceToBePaid: true, totalPrices: {} },
      amount: 0,
    },
    {
      name: 'after-sale of a price-hold booking: its total',
      inputs: {
        outbound: OUT,
        isAfterSale: true,
        isTimeToThink: true,
        usePriceToBePaid: true,
        totalPrices: { total: 68, leftToPay: 2 },
      },
      amount: 68,
    },
    {
      name: 'a price-hold flag in the sale: the directions',
      inputs: { outbound: OUT, isTimeToThink: true, totalPrices: { total: 68 } },
      amount: 45.9,
    },
    {
      name: 'payment with the deposit chosen',
      inputs: { outbound: OUT, inbound: BACK, ...PAYING_DEPOSIT },
      amount: 85.8,
      deposit: 2,
    },
    {
      name: 'the deposit outside the payment screen',
      inputs: { outbound: OUT, ...PAYING_DEPOSIT, isFromPayment: false },
      amount: 45.9,
    },
  ])('$name', ({ inputs, amount, deposit }) => {
    // Sums such as 45.9 + 39.9 may carry a floating-point remainder, so two decimals are compared.
    // A row without an amount is measured against NaN, which nothing is close to, so it fails
    // instead of passing unnoticed.
    expect(cartAmount(inputs)).toBeCloseTo(amount ?? Number.NaN, 2);
    // Strict equality tells a missing deposit from a zero one: undefined and 0 are not
    // interchangeable here.
    expect(footerDetailsAmount(inputs)).toBe(deposit);
  });
});
