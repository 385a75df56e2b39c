/*
 * Checks which failures the global error view gathers, which of them count as a server error, and
 * what a reset clears. States are built from the parts' own actions, where an undefined answer
 * with an error text stands for a failed load. The reset case runs the root reducer itself, so it
 * covers how every part responds to the one action.
 */
import type { Action } from 'redux';
import { logged } from '../../apiAuth/actions';
import { fetchedAssistanceTypes } from '../../assistanceTypes/actions';
import { fetchedBlocCms } from '../../cms/actions';
import { fetchedPassengerTypes } from '../../passengerTypes/actions';
import {
  INITIAL as INITIAL_ROOT_STATE,
  rootReducer,
  stateAfter,
} from '../../../../test-utils/rootState';
import { fetchedStaticContent } from '../../staticContent/actions';
import { fetchedStations } from '../../stations/actions';
import { Errors } from '..';
import { ERRORS_RESET } from '../actions';

const { errorsSelector, hasHandledErrorSelector, hasServerErrorSelector } = Errors.selectors;

const STATION = { UICStationCode: '7160000', name: 'Madrid Chamartín', connectedStations: ['1'] };
/**
 * A token to log in with, so that the reset below has something to drop.
 */
const TOKEN = { token: 'app-token', type: 'PublicToken', expirationDate: '2099-01-01' } as const;

describe('the global error view', () => {
  it('gathers the failures of the token and of the reference data, not of static content', () => {
    const state = stateAfter(
      logged(undefined, 'NETWORK_ERROR'),
      fetchedStations(undefined, 'unknown'),
      fetchedStaticContent(undefined, 'SERVER_ERROR'),
    );

    // Static content failed as well but has no key here; toEqual would report an extra key that
    // holds an error text.
    expect(errorsSelector(state)).toEqual({
      APIAuth: 'NETWORK_ERROR',
      assistanceTypes: undefined,
      blockCms: undefined,
      checkVersion: undefined,
      countryCodes: undefined,
      disabilityTypes: undefined,
      discountCardTypes: undefined,
      displayValues: undefined,
      dropdownListReceipt: undefined,
      familyCardInfo: undefined,
      passengerTypes: undefined,
      stations: 'unknown',
    });
    // The one SERVER_ERROR in this state belongs to static content, which is not watched, and the
    // two gathered texts do not count.
    expect(hasServerErrorSelector(state)).toBe(false);
  });

  it.each`
    name                                    | action                                             | serverError
    ${'a server failure of the token'}      | ${logged(undefined, 'SERVER_ERROR')}               | ${true}
    ${'a server failure of the CMS blocks'} | ${fetchedBlocCms(undefined, 'SERVER_ERROR')}       | ${true}
    ${'a network failure'}                  | ${fetchedStations(undefined, 'NETWORK_ERROR')}     | ${false}
    ${'a malformed answer'}                 | ${fetchedStations(undefined, 'unknown')}           | ${false}
    ${'the text in another case'}           | ${fetchedStations(undefined, 'server_error')}      | ${false}
    ${'a server failure of static content'} | ${fetchedStaticContent(undefined, 'SERVER_ERROR')} | ${false}
  `(
    'counts $name as a server error: $serverError',
    ({ action, serverError }: { action: Action; serverError: boolean }) => {
      // Each row applies a single action, so the result depends on that failure alone.
      const state = stateAfter(action);

      expect(hasServerErrorSelector(state)).toBe(serverError);
      // Both names refer to the same selector, so the two answers have to agree.
      expect(hasHandledErrorSelector(state)).toBe(serverError);
    },
  );

  it('recomputes nothing while no watched failure changes', () => {
    const state = stateAfter(fetchedStations(undefined, 'SERVER_ERROR'));

    // The root state and its sale part are new objects, but each watched error is unchanged, so
    // the memoised record is returned. A rebuilt record would be equal yet fail toBe.
    expect(errorsSelector({ ...state, sale: { ...state.sale } })).toBe(errorsSelector(state));
  });
});

describe('"errors/reset"', () => {
  it('drops the token, the stations and the passenger types, but not assistance types or CMS blocks', () => {
    const wheelchair = { id: 1, type: 'WCHR', translation: 'Silla de ruedas' };
    // Assistance types receive data and then a failure, so the case shows what a reset does to a
    // part that has had both.
    const loaded = stateAfter(
      logged(TOKEN),
      fetchedStations([STATION]),
      fetchedPassengerTypes([{ code: 'A', name: 'Adulto' }]),
      fetchedAssistanceTypes([wheelchair]),
      fetchedAssistanceTypes(undefined, 'SERVER_ERROR'),
      fetchedBlocCms(undefined, 'SERVER_ERROR'),
    );

    const reset = rootReducer(loaded, Errors.actions.reset());

    expect(Errors.actions.reset().type).toBe(ERRORS_RESET);
    // The parts that answer the reset go back to their initial content, compared by value.
    expect(reset.APIAuth).toEqual(INITIAL_ROOT_STATE.APIAuth);
    expect(reset.stations).toEqual(INITIAL_ROOT_STATE.stations);
    expect(reset.passengerTypes).toEqual(INITIAL_ROOT_STATE.passengerTypes);
    // toBe asks for the very same object: the reset must leave these two parts untouched, errors
    // included.
    expect(reset.assistanceTypes).toBe(loaded.assistanceTypes);
    expect(reset.blockCms).toBe(loaded.blockCms);
    // The failures kept in assistance types and CMS blocks are both SERVER_ERROR, so the view
    // still reports a server error after the reset.
    expect(hasServerErrorSelector(reset)).toBe(true);
  });
});
