import { buildPaymentMethod } from '../../../../test-utils/records';
import { isPaymentMethod, isPaymentMethods } from '../checks';

describe('isPaymentMethod', () => {
  it.each([
    { name: 'a method with a description', value: buildPaymentMethod() },
    { name: 'a method with only its code', value: { code: 'PAYPAL' } },
    { name: 'extra members', value: { ...buildPaymentMethod(), logo: 'paypal.png' } },
  ])('accepts $name', ({ value }) => {
    expect(isPaymentMethod(value)).toBe(true);
  });

  it.each([
    { name: 'an empty code', value: buildPaymentMethod({ code: '' }) },
    { name: 'a missing code', value: { description: 'Card' } },
    { name: 'an empty description', value: buildPaymentMethod({ description: '' }) },
    { name: 'a null description', value: { code: 'PAYPAL', description: null } },
  ])('refuses $name', ({ value }) => {
    expect(isPaymentMethod(value)).toBe(false);
  });
});

describe('isPaymentMethods', () => {
  it('accepts a list of methods and an empty list', () => {
    expect(isPaymentMethods([buildPaymentMethod(), { code: 'PAYPAL' }])).toBe(true);
    expect(isPaymentMethods([])).toBe(true);
  });

  it.each([
    { name: 'one method without code', value: [buildPaymentMethod(), { description: 'x' }] },
    { name: 'a single method instead of a list', value: buildPaymentMethod() },
  ])('refuses $name', ({ value }) => {
    expect(isPaymentMethods(value)).toBe(false);
  });
});
