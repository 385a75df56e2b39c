/*
 * Checks two things about reference areas without a server: what the root reducer keeps while a
 * request runs, and how a worker ends when the API client is missing. The first part folds lists
 * of actions over the initial state; the second runs one worker directly with `runSaga` and
 * collects what it dispatches.
 */
import type { Action } from 'redux';
import { runSaga } from 'redux-saga';
import { resetBrevaneAPI } from '../../../api/client';
import { fetchDisabilityTypes, fetchedDisabilityTypes } from '../../disabilityTypes/actions';
import { disabilityTypesArea } from '../../disabilityTypes/area';
import { createRootReducer } from '../../rootReducer';
import { fetchedStaticContent, fetchStaticContent } from '../../staticContent/actions';

const rootReducer = createRootReducer();
const INITIAL = rootReducer(undefined, { type: '@@init' });
const WHEELCHAIR = { code: 'WH', name: 'Silla de ruedas' } as const;

describe('a reference request', () => {
  it.each([
    {
      name: 'keeps the last failure',
      actions: [
        fetchedDisabilityTypes([WHEELCHAIR]),
        fetchedDisabilityTypes(undefined, 'SERVER_ERROR'),
        fetchDisabilityTypes(),
      ],
      part: (state: typeof INITIAL) => state.disabilityTypes,
      expected: { status: 'loading', error: 'SERVER_ERROR', data: [WHEELCHAIR] },
    },
    {
      name: 'of static content clears the last failure',
      actions: [
        fetchedStaticContent({ principal: [] }),
        fetchedStaticContent(undefined, 'SERVER_ERROR'),
        fetchStaticContent(),
      ],
      part: (state: typeof INITIAL) => state.staticContent,
      expected: { status: 'loading', data: { principal: [] } },
    },
  ])('$name while it runs and keeps the data', ({ actions, part, expected }) => {
    // The request comes last, after a success and then a failure, so data and error are both
    // present when it starts.
    const state = (actions as Action[]).reduce(rootReducer, INITIAL);

    expect(part(state)).toEqual(expected);
  });
});

describe('a reference worker', () => {
  it('ends the loading even when it cannot reach the API client', async () => {
    resetBrevaneAPI();
    const dispatched: Action[] = [];
    // A token dated 2099 is in the state, so the missing client is what stops the worker, not the
    // lack of a token.
    const state = {
      ...INITIAL,
      APIAuth: { data: { token: 'app-token', type: 'PublicToken', expirationDate: '2099-01-01' } },
    };

    const task = runSaga(
      {
        getState: () => state,
        dispatch: (action: Action) => dispatched.push(action),
        // Replaces redux-saga's default logging of an uncaught error, which this test provokes on
        // purpose.
        onError: () => {},
      },
      disabilityTypesArea.worker,
      disabilityTypesArea.fetch(),
    );

    // The worker dispatches the failure first and then rethrows, so the part leaves 'loading' and
    // the task still rejects.
    await expect(task.toPromise()).rejects.toThrow('initialized');
    expect(dispatched).toEqual([fetchedDisabilityTypes(undefined, 'unknown')]);
  });
});
