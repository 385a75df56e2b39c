/*
 * Feeds the same unsuitable values to each listed record check and expects false, not an
 * exception, then expects true for undefined.
 */
import {
  bookingOptionsSchema,
  isBookingOption,
  isPaymentMethod,
  isPaymentMethods,
  isPkPass,
  isPkPasses,
  isProductSearchRequestOutput,
  isRefundSummary,
  isVoucher,
  isVouchers,
} from '..';

const checks = {
  isBookingOption,
  bookingOptionsSchema,
  isProductSearchRequestOutput,
  isPaymentMethod,
  isPaymentMethods,
  isVoucher,
  isVouchers,
  isRefundSummary,
  isPkPass,
  isPkPasses,
};

/**
 * Names must match the keys of `checks`: they decide which container is the wrong one, so
 * `isVouchers` is tried with `{}` and `isVoucher` with `[]`.
 */
const listChecks = new Set<string>([
  'bookingOptionsSchema',
  'isPaymentMethods',
  'isVouchers',
  'isPkPasses',
]);

describe.each(Object.entries(checks))('%s', (name, check) => {
  it.each([
    { kind: 'null', value: null },
    { kind: 'a text', value: '{"code":"X"}' },
    { kind: 'a number', value: 0 },
    { kind: 'a boolean', value: true },
    { kind: listChecks.has(name) ? 'a record' : 'a list', value: listChecks.has(name) ? {} : [] },
  ])('refuses $kind without raising', ({ value }) => {
    expect(check(value)).toBe(false);
  });

  it('lets an absent answer through', () => {
    expect(check(undefined)).toBe(true);
  });
});
