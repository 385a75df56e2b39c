import {
  buildOption,
  buildProductSearchOutput,
  withoutMember,
} from '../../../../test-utils/records';
import { bookingOptionsSchema, isBookingOption, isProductSearchRequestOutput } from '../checks';

describe('isBookingOption', () => {
  it.each([
    { name: 'a full option', value: buildOption() },
    {
      name: 'an option with only the required members',
      value: buildOption({ name: undefined, description: undefined }),
    },
    { name: 'an empty description', value: buildOption({ description: '' }) },
    {
      name: 'extra members such as required',
      value: { ...buildOption(), required: true, detailedAppName: 'x' },
    },
    { name: 'a minimum quantity', value: buildOption({ minQuantity: 1 }) },
  ])('accepts $name', ({ value }) => {
    expect(isBookingOption(value)).toBe(true);
  });

  it.each([
    { name: 'a list', value: [buildOption()] },
    { name: 'an empty name', value: buildOption({ name: '' }) },
    { name: 'a null description', value: { ...buildOption(), description: null } },
    { name: 'a missing productCode', value: withoutMember(buildOption(), 'productCode') },
    { name: 'an empty optionName', value: buildOption({ optionName: '' }) },
    { name: 'an empty tariffRef', value: buildOption({ tariffRef: '' }) },
    { name: 'a price sent as a text', value: { ...buildOption(), price: '12' } },
    { name: 'a missing originalPrice', value: withoutMember(buildOption(), 'originalPrice') },
    { name: 'a missing quantity', value: withoutMember(buildOption(), 'quantity') },
    {
      name: 'a minimum quantity that is not a number',
      value: { ...buildOption(), minQuantity: '1' },
    },
  ])('refuses $name', ({ value }) => {
    expect(isBookingOption(value)).toBe(false);
  });
});

describe('bookingOptionsSchema', () => {
  it('accepts an empty list and a list of sound options', () => {
    expect(bookingOptionsSchema([])).toBe(true);
    expect(bookingOptionsSchema([buildOption(), buildOption({ optionName: 'pram' })])).toBe(true);
  });

  it('refuses the whole list when one option is malformed', () => {
    expect(bookingOptionsSchema([buildOption(), buildOption({ name: '' })])).toBe(false);
  });
});

describe('isProductSearchRequestOutput', () => {
  it.each([
    { name: 'a full answer', value: buildProductSearchOutput() },
    {
      name: 'an answer without seatmap',
      value: withoutMember(buildProductSearchOutput(), 'seatmap'),
    },
    {
      name: 'empty lists',
      value: buildProductSearchOutput({ options: [], animals: [], seatmap: [] }),
    },
  ])('accepts $name', ({ value }) => {
    expect(isProductSearchRequestOutput(value)).toBe(true);
  });

  it.each([
    {
      name: 'an answer without seatmapAvailable',
      value: withoutMember(buildProductSearchOutput(), 'seatmapAvailable'),
    },
    {
      name: 'an answer without animals',
      value: withoutMember(buildProductSearchOutput(), 'animals'),
    },
    { name: 'a null options list', value: { ...buildProductSearchOutput(), options: null } },
    {
      name: 'a malformed animal',
      value: buildProductSearchOutput({ animals: [buildOption({ price: Number.NaN })] }),
    },
    {
      name: 'a malformed seat product',
      value: buildProductSearchOutput({ seatmap: [buildOption({ productCode: '' })] }),
    },
    {
      name: 'a seatmapAvailable sent as a text',
      value: { ...buildProductSearchOutput(), seatmapAvailable: 'true' },
    },
  ])('refuses $name', ({ value }) => {
    expect(isProductSearchRequestOutput(value)).toBe(false);
  });
});
