/*
 * Checks that errors survive only for fields marked as touched, while the others stay in the
 * record without an error.
 */
import { filterUntouchedErrors } from '../form';

describe('filterUntouchedErrors', () => {
  it('keeps the errors of touched fields and empties the others, keeping every field', () => {
    const errors = { a: 'required', b: 'email', c: 'tooLong', d: 'tooShort' };
    const filtered = filterUntouchedErrors(errors, { a: true, c: false, d: undefined });
    expect(filtered).toEqual({ a: 'required', b: undefined, c: undefined, d: undefined });
    // `toEqual` treats an undefined member like an absent one, so the keys need a check of their
    // own.
    expect(Object.keys(filtered)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('keeps the error of a nested field group the user has touched', () => {
    const errors = { passengers: [{ name: 'required' }], email: 'email' };
    // The mark is an array, not a boolean: anything but undefined, null or false counts as
    // touched, and the group's errors are kept whole.
    expect(filterUntouchedErrors(errors, { passengers: [{ name: true }] })).toEqual({
      passengers: [{ name: 'required' }],
      email: undefined,
    });
  });

  it('leaves the given errors unchanged', () => {
    const errors = { a: 'required' };
    filterUntouchedErrors(errors, {});
    expect(errors).toEqual({ a: 'required' });
  });
});
