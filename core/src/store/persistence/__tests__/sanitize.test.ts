/*
 * Tests the clean-up of restored state, which removes traces of requests that were still loading
 * when the state was saved. `sanitizeState` descends into nested records but not into lists, and
 * `sanitizeTransform` applies it to a persisted member on the way out of storage only. `isObject`
 * and `hasLoadingStatus` are checked separately, with lists, null and texts as values that are not
 * records.
 */
import { hasLoadingStatus, isObject, sanitizeState, sanitizeTransform } from '../sanitize';

describe('sanitizeState', () => {
  it.each([
    {
      name: 'drops a member that is the text "loading"',
      saved: { status: 'loading', data: { id: 1 } },
      restored: { data: { id: 1 } },
    },
    {
      name: 'drops the status of a nested record that was loading, and cleans inside it',
      saved: {
        auth: { status: 'loading', data: { isAuthenticated: true }, inner: { x: 'loading' } },
      },
      restored: { auth: { data: { isAuthenticated: true }, inner: {} } },
    },
    {
      name: 'keeps other statuses and the error of a finished request',
      saved: { auth: { status: 'success', data: 1 }, mail: { status: 'error', error: 'unknown' } },
      restored: {
        auth: { status: 'success', data: 1 },
        mail: { status: 'error', error: 'unknown' },
      },
    },
    {
      name: 'copies lists unchanged, even when they hold loading records',
      saved: { list: [{ status: 'loading' }, 'loading'] },
      restored: { list: [{ status: 'loading' }, 'loading'] },
    },
    {
      name: 'copies texts, numbers, booleans and null unchanged',
      saved: { a: 'done', b: 0, c: false, d: null },
      restored: { a: 'done', b: 0, c: false, d: null },
    },
  ])('$name', ({ saved, restored }) => {
    // The copy is taken before the call, so comparing with it afterwards shows that the input was
    // not mutated. A JSON round trip is enough, as the cases hold only JSON values.
    const copy = JSON.parse(JSON.stringify(saved)) as typeof saved;
    expect(sanitizeState(saved)).toEqual(restored);
    expect(saved).toEqual(copy);
  });
});

describe('record checks', () => {
  it.each([
    { value: {}, object: true, loading: false },
    { value: { status: 'loading' }, object: true, loading: true },
    { value: { status: 'success' }, object: true, loading: false },
    { value: [{ status: 'loading' }], object: false, loading: false },
    { value: null, object: false, loading: false },
    { value: 'loading', object: false, loading: false },
  ])('$value: record $object, loading $loading', ({ value, object, loading }) => {
    expect(isObject(value)).toBe(object);
    expect(hasLoadingStatus(value)).toBe(loading);
  });
});

describe('sanitizeTransform', () => {
  it('leaves members unchanged on saving and cleans restored records only', () => {
    const loading = { status: 'loading', data: 1 };
    // `toBe` demands the same reference: saving passes the member through without copying it.
    expect(sanitizeTransform.in(loading, 'auth', {})).toBe(loading);
    expect(sanitizeTransform.out(loading, 'auth', {})).toEqual({ data: 1 });
    // A member that is itself the text "loading" is kept, although `sanitizeState` drops such a
    // text when it finds it inside a record.
    expect(sanitizeTransform.out('loading', 'auth', {})).toBe('loading');
    const list = [loading];
    expect(sanitizeTransform.out(list, 'bookings', {})).toBe(list);
  });
});
