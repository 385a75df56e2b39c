/*
 * Runs a fetched list through the root state and checks the two views derived from it, using a
 * list in which one type occurs twice.
 */
import { stateAfter } from '../../../../test-utils/rootState';
import { AssistanceTypes } from '..';
import { fetchedAssistanceTypes } from '../actions';

const { dataDictSelector, typesSelector } = AssistanceTypes.selectors;

describe('the assistance type selectors', () => {
  const wheelchair = { id: 1, type: 'WCHR', translation: 'Silla de ruedas' };
  const blind = { id: 2, type: 'BLND', translation: 'Ciego' };
  // Shares its type with id 1, so the dictionary ends with ids 3 and 2, while the type list keeps
  // both WCHR entries.
  const wheelchairAgain = { id: 3, type: 'WCHR', translation: 'Silla (nueva)' };
  const state = stateAfter(fetchedAssistanceTypes([wheelchair, blind, wheelchairAgain]));

  it('key the entries by type, the later of two alike winning', () => {
    expect(dataDictSelector(state)).toEqual({ WCHR: wheelchairAgain, BLND: blind });
  });

  it('list every type in list order', () => {
    expect(typesSelector(state)).toEqual(['WCHR', 'BLND', 'WCHR']);
  });
});
