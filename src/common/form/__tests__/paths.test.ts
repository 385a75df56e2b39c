/*
 * Checks the path tree and the leaf count as plain functions on literal records, without drawing a
 * form. Members present in the values are read from the built tree, lacking ones from the proxy's
 * fallback, and both are compared by their path text. The leaf count is checked on its own
 * records.
 */
import { countLeaves, getFields } from '../paths';

describe('the path tree', () => {
  const values = {
    customer: { email: 'a@b.es', firstName: 'Ana' },
    passengers: [{ firstName: 'Ana' }, { firstName: 'Luis' }],
    tags: ['x', 'y'],
    newsletter: false,
  };
  const fields = getFields(values);

  it.each([
    { name: 'a member of a record', path: fields.customer.email, expected: 'customer.email' },
    { name: 'another member', path: fields.customer.firstName, expected: 'customer.firstName' },
    {
      name: 'a record in an array',
      path: fields.passengers[0]!.firstName,
      expected: 'passengers[0].firstName',
    },
    {
      name: 'the next element',
      path: fields.passengers[1]!.firstName,
      expected: 'passengers[1].firstName',
    },
    { name: 'a plain element', path: fields.tags[1]!, expected: 'tags[1]' },
    { name: 'a boolean', path: fields.newsletter, expected: 'newsletter' },
    { name: 'a node', path: fields.customer, expected: 'customer' },
    { name: 'an element node', path: fields.passengers[1]!, expected: 'passengers[1]' },
    { name: 'the root', path: fields, expected: '' },
    {
      name: 'a member the values lack',
      path: fields.customer['phoneNumber']!,
      expected: 'customer.phoneNumber',
    },
    { name: 'a member the root lacks', path: fields['voucher']!, expected: 'voucher' },
  ])('names $name', ({ path, expected }) => {
    expect(path._path).toBe(expected);
  });

  it('gives arrays, not nodes, for lists', () => {
    expect(Array.isArray(fields.passengers)).toBe(true);
    expect(fields.passengers).toHaveLength(2);
  });

  it('gives a lacking member no members of its own', () => {
    // A lacking member is a plain frozen leaf, not another proxy, so the fallback reaches one
    // level deep only.
    expect(Object.keys(fields.customer['phoneNumber']!)).toEqual(['_path']);
  });

  it('starts under a prefix', () => {
    // The prefix segment is joined before the member's name, as happens inside for nested records.
    expect(getFields({ email: '' }, ['customer']).email._path).toBe('customer.email');
  });

  it('is not taken for a promise', async () => {
    // Resolving reads "then" from the tree. It is a probed member, so the proxy answers undefined
    // instead of a path, and the promise settles with the tree itself.
    await expect(Promise.resolve(fields)).resolves.toBe(fields);
  });
});

describe('the leaf count', () => {
  it.each([
    { name: 'plain members', values: { a: 1, b: 'x', c: true }, expected: 3 },
    { name: 'null counts one', values: { a: null, b: undefined }, expected: 2 },
    { name: 'records count their members', values: { a: { b: 1, c: { d: 2 } } }, expected: 2 },
    {
      name: 'arrays count their elements',
      values: { a: [{ b: 1 }, { b: 2 }], c: [1, 2, 3] },
      expected: 5,
    },
    { name: 'empty records and arrays count nothing', values: { a: {}, b: [] }, expected: 0 },
  ])('$name', ({ values, expected }) => {
    // In the array row the two records give one leaf each and the three numbers one each, 5 in
    // all; the arrays add nothing themselves.
    expect(countLeaves(values)).toBe(expected);
  });
});
