/*
 * Checks a map that can be read from either side and a last-in, first-out stack. The map cases
 * look at both directions after a change, because its pairs are held twice and the two sides must
 * agree. The stack cases also cover copying on the way in and out.
 */
import { BidirectionalMap, Stack } from '../lang';

describe('BidirectionalMap', () => {
  it('reads a pair from both sides', () => {
    const map = new BidirectionalMap([
      ['DNI', 50],
      ['NIE', 51],
    ]);
    expect(map.get('NIE')).toBe(51);
    expect(map.getKey(50)).toBe('DNI');
    expect(map.size).toBe(2);
  });

  it('stays one-to-one when a key or a value is set again', () => {
    const map = new BidirectionalMap<string, number>([
      ['a', 1],
      ['b', 2],
    ]);
    map.set('a', 2);
    // Setting a to 2 ends both a-1 and b-2, so two pairs shrink to one.
    expect([...map]).toEqual([['a', 2]]);
    expect(map.getKey(1)).toBeUndefined();
    expect(map.hasKey('b')).toBe(false);
  });

  it('deletes a pair by either side', () => {
    const map = new BidirectionalMap([
      ['a', 1],
      ['b', 2],
    ]);
    expect(map.deleteValue(1)).toBe(true);
    expect(map.deleteKey('b')).toBe(true);
    expect(map.deleteKey('b')).toBe(false);
    expect(map.size).toBe(0);
    expect(map.hasValue(2)).toBe(false);
  });
});

describe('Stack', () => {
  it('gives items back last in, first out', () => {
    const stack = new Stack([1, 2]);
    stack.push(3);
    expect(stack.peek()).toBe(3);
    // Three items and four pops: the last finds an empty stack and gives undefined instead of
    // throwing.
    expect([stack.pop(), stack.pop(), stack.pop(), stack.pop()]).toEqual([3, 2, 1, undefined]);
    expect(stack.isEmpty()).toBe(true);
  });

  it('does not share its items with the caller', () => {
    const items = [1, 2];
    const stack = new Stack(items);
    stack.push(3);
    // Pops from the returned copy, so the 3 must still be in the stack.
    stack.toArray().pop();
    expect(items).toEqual([1, 2]);
    expect(stack.toArray()).toEqual([1, 2, 3]);
  });
});
