/*
 * Checks how single values are read, then the selector on a loaded record and on the initial
 * state.
 */
import { stateAfter } from '../../../../test-utils/rootState';
import { DisplayValues } from '..';
import { fetchedDisplayValues } from '../actions';
import { sanitizeDisplayValue } from '../utils';

const { displayValuesSelector } = DisplayValues.selectors;

describe('the display values', () => {
  it.each`
    value   | reading
    ${1}    | ${'mandatory'}
    ${2}    | ${'optional'}
    ${3}    | ${'disabled'}
    ${4}    | ${undefined}
    ${0}    | ${undefined}
    ${'1'}  | ${undefined}
    ${null} | ${undefined}
  `('read $value as $reading', ({ value, reading }) => {
    // 4 and 0 have no entry in the table. The text '1' is refused for its type: as a property key
    // it would find the entry of 1.
    expect(sanitizeDisplayValue(value)).toBe(reading);
  });

  it('read every member of the loaded record', () => {
    const state = stateAfter(
      fetchedDisplayValues({ emailDisplay: 1, phoneNumberDisplay: 3, idDocumentDisplay: 4 }),
    );

    expect(displayValuesSelector(state)).toEqual({
      emailDisplay: 'mandatory',
      phoneNumberDisplay: 'disabled',
      idDocumentDisplay: undefined,
    });
  });

  it('give the three members, all absent, before the values have loaded', () => {
    const reading = displayValuesSelector(stateAfter());

    // The keys are compared apart from the values because toEqual treats an undefined member and a
    // missing one alike.
    expect(Object.keys(reading).sort()).toEqual([
      'emailDisplay',
      'idDocumentDisplay',
      'phoneNumberDisplay',
    ]);
    expect(Object.values(reading)).toEqual([undefined, undefined, undefined]);
  });
});
