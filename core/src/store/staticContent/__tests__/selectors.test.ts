/*
 * Runs the fetched action through the root state and reads the result back with the selectors.
 * Each falsy answer ends as an empty list, because the area stores `received || []`; an array has
 * no `principal`, so the header menus come out undefined.
 */
import { stateAfter } from '../../../../test-utils/rootState';
import { StaticContent } from '..';
import { fetchedStaticContent } from '../actions';

const { dataSelector, headerMenusSelector } = StaticContent.selectors;

describe('the static content', () => {
  it('gives the header menus from `principal`', () => {
    const menus = [{ title: 'Billetes' }];

    expect(headerMenusSelector(stateAfter(fetchedStaticContent({ principal: menus })))).toBe(menus);
  });

  it.each`
    name                | answer
    ${'an empty text'}  | ${''}
    ${'null'}           | ${null}
    ${'zero'}           | ${0}
    ${'false'}          | ${false}
    ${'no data at all'} | ${undefined}
  `('keeps $name as an empty list, which has no header menus', ({ answer }) => {
    const state = stateAfter(fetchedStaticContent(answer));

    expect(dataSelector(state)).toEqual([]);
    expect(headerMenusSelector(state)).toBeUndefined();
  });
});
