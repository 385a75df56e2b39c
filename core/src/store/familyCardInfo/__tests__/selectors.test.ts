/*
 * Checks that both list selectors give an empty list while their data is missing, and otherwise
 * the loaded list itself.
 */
import type { Action } from 'redux';
import { stateAfter } from '../../../../test-utils/rootState';
import { FamilyCardInfo } from '..';
import { fetchedFamilyCardInfo } from '../actions';

const { communityCodesSelector, documentTypesSelector } = FamilyCardInfo.selectors;

describe('the family-card information selectors', () => {
  // The rows cover a record that is absent as well as one that is there without its lists.
  it.each`
    name                              | actions
    ${'before any load'}              | ${[]}
    ${'after an answer without data'} | ${[fetchedFamilyCardInfo(undefined)]}
    ${'when the lists are missing'}   | ${[fetchedFamilyCardInfo({})]}
  `('give empty lists $name', ({ actions }: { actions: Action[] }) => {
    const state = stateAfter(...actions);

    expect(documentTypesSelector(state)).toEqual([]);
    expect(communityCodesSelector(state)).toEqual([]);
  });

  it('give the loaded lists', () => {
    const documentTypes = [{ id: 1, label: 'Título' }];
    const communityCodes = [{ code: '09', label: 'Cataluña' }];
    const state = stateAfter(fetchedFamilyCardInfo({ documentTypes, communityCodes }));

    // toBe shows that the stored list is passed on without a copy, so readers see a change only
    // when the data changes.
    expect(documentTypesSelector(state)).toBe(documentTypes);
    expect(communityCodesSelector(state)).toBe(communityCodes);
  });
});
