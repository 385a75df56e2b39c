/*
 * Checks a sort that hands back a new list ordered by one named member. Numbers must compare by
 * value, so 9 comes before 10, and texts by character code, so 'B' (66) precedes 'a' (97) and 'Á'
 * (193) comes last.
 */
import { sortBy } from '../array';

describe('sortBy', () => {
  it.each`
    name                                | list                                                | key    | sorted
    ${'an empty list'}                  | ${[]}                                               | ${'n'} | ${[]}
    ${'numbers by value, not as texts'} | ${[{ n: 10 }, { n: 9 }, { n: -1 }, { n: 100 }]}     | ${'n'} | ${[{ n: -1 }, { n: 9 }, { n: 10 }, { n: 100 }]}
    ${'texts by character codes'}       | ${[{ s: 'b' }, { s: 'B' }, { s: 'a' }, { s: 'Á' }]} | ${'s'} | ${[{ s: 'B' }, { s: 'a' }, { s: 'b' }, { s: 'Á' }]}
    ${'by the named member only'}       | ${[{ a: 2, b: 1 }, { a: 1, b: 2 }]}                 | ${'a'} | ${[{ a: 1, b: 2 }, { a: 2, b: 1 }]}
  `(
    'sorts $name ascending',
    ({ list, key, sorted }: { list: Record<string, number>[]; key: string; sorted: unknown[] }) => {
      expect(sortBy(list, key)).toEqual(sorted);
    },
  );

  it('leaves the given list unchanged', () => {
    const list = [{ n: 3 }, { n: 1 }, { n: 2 }];
    const sorted = sortBy(list, 'n');
    expect(list).toEqual([{ n: 3 }, { n: 1 }, { n: 2 }]);
    // An in-place sort would return the same array, so identity is checked as well as order.
    expect(sorted).not.toBe(list);
  });
});
