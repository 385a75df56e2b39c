/*
 * Feeds sound and broken answers to the CMS guards, for a whole list and for one entry. One bad
 * entry fails the entire list, so a partly usable answer is refused as a whole.
 */
import { isCmsBlock, isCmsBlocks } from '../checks';

/**
 * A sound entry; most rows below change one member of it, so that member alone decides the result.
 */
const block = { name: 'HP_heading', title: 'Home', content: '<h1>Hola</h1>' };

describe('isCmsBlocks', () => {
  // A missing answer passes but an empty list does not. Name and title may be absent, yet a name
  // that is present must match an accepted one exactly, including case. Content is required and
  // must be a non-empty text, whereas a title may be empty but not null.
  it.each`
    name                                 | value                                          | passes
    ${'an answer without data'}          | ${undefined}                                   | ${true}
    ${'one sound block'}                 | ${[block]}                                     | ${true}
    ${'a block with an empty title'}     | ${[{ ...block, title: '' }]}                   | ${true}
    ${'a block without name or title'}   | ${[{ content: 'x' }]}                          | ${true}
    ${'a block with extra members'}      | ${[{ ...block, position: 3, tags: ['home'] }]} | ${true}
    ${'a null answer'}                   | ${null}                                        | ${false}
    ${'an empty list'}                   | ${[]}                                          | ${false}
    ${'a record instead of a list'}      | ${block}                                       | ${false}
    ${'a name outside the accepted set'} | ${[block, { ...block, name: 'OUT_OF_SALES' }]} | ${false}
    ${'a name in another case'}          | ${[{ ...block, name: 'hp_heading' }]}          | ${false}
    ${'an empty content'}                | ${[block, { ...block, content: '' }]}          | ${false}
    ${'a missing content'}               | ${[{ name: 'HP_heading', title: 't' }]}        | ${false}
    ${'a content that is not a text'}    | ${[{ ...block, content: { enabled: true } }]}  | ${false}
    ${'a null title'}                    | ${[{ ...block, title: null }]}                 | ${false}
    ${'a null entry'}                    | ${[block, null]}                               | ${false}
  `('$name: $passes', ({ value, passes }: { value: unknown; passes: boolean }) => {
    expect(isCmsBlocks(value)).toBe(passes);
  });

  it('checks one entry by the same rule', () => {
    expect(isCmsBlock(block)).toBe(true);
    expect(isCmsBlock({ ...block, name: 'UNKNOWN' })).toBe(false);
    // `undefined` passes only as a whole answer, not as an entry.
    expect(isCmsBlock(undefined)).toBe(false);
  });
});
