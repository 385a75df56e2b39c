/*
 * Checks `placeOfShown` with plain lists, without a store or a screen: each row gives the current
 * list, the index and the entry remembered, and expects a position or undefined.
 */
import { placeOfShown } from '../useFavouriteDeletion';

/**
 * Entries differ by name alone, so one changed name is enough to break deep equality, while a
 * spread copy such as `{ ...B }` still counts as the same favourite.
 */
const journey = (name: string) => ({ origin: '7100010', destination: '7100040', name });
const [A, B, C] = [journey('A'), journey('B'), journey('C')];

describe('the place of the favourite shown when the question opened', () => {
  it.each([
    { name: 'still in its place', list: [A, B, C], index: 1, shown: B, place: 1 },
    { name: 'a copy drawn afresh, equal', list: [A, { ...B }, C], index: 1, shown: B, place: 1 },
    { name: 'moved up by a deletion before it', list: [B, C], index: 1, shown: B, place: 0 },
    { name: 'its twin elsewhere, its own place kept', list: [B, B], index: 1, shown: B, place: 1 },
    { name: 'gone', list: [A, C], index: 1, shown: B, place: undefined },
    {
      name: 'changed in its place',
      list: [A, journey('B2'), C],
      index: 1,
      shown: B,
      place: undefined,
    },
    { name: 'nothing there then, nothing now', list: [], index: 0, shown: undefined, place: 0 },
    {
      name: 'nothing there then, one now',
      list: [A],
      index: 0,
      shown: undefined,
      place: undefined,
    },
  ])('$name: $place', ({ list, index, shown, place }) => {
    expect(placeOfShown(list, index, shown)).toBe(place);
  });
});
