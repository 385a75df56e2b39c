/*
 * Checks the codes selector on a state built from a fetched list, and the wheelchair-user
 * selector, which reads no state at all.
 */
import { stateAfter } from '../../../../test-utils/rootState';
import { DisabilityTypes } from '..';
import { fetchedDisabilityTypes } from '../actions';

const { allowedWheelchairUsersSelector, codesSelector } = DisabilityTypes.selectors;

describe('the disability type selectors', () => {
  it('give the codes in list order', () => {
    const state = stateAfter(
      fetchedDisabilityTypes([
        { code: 'NH', name: 'Ninguna' },
        { code: 'WH', name: 'Silla de ruedas' },
        { code: 'ACC', name: 'Acompañante' },
      ]),
    );

    expect(codesSelector(state)).toEqual(['NH', 'WH', 'ACC']);
  });

  it('let adults and children travel as wheelchair users, whatever is loaded', () => {
    // Called without a state: the answer is a constant, so no list has to be loaded first.
    expect(allowedWheelchairUsersSelector()).toEqual(['A', 'C']);
  });
});
