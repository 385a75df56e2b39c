import type { UnknownAction } from 'redux';
import { createRootReducer } from '../../rootReducer';
import type { RootState } from '../../rootReducer';
import { logged, login, logout } from '../actions';

const rootReducer = createRootReducer();
const initial = rootReducer(undefined, { type: '@@test/init' });
const TOKEN = { token: 'app-token', expirationDate: '2030-01-01T00:00:00Z' };

const run = (...actions: UnknownAction[]): RootState['APIAuth'] =>
  actions.reduce(rootReducer, initial).APIAuth;

describe('the APIAuth part', () => {
  it('starts with nothing known', () => {
    expect(initial.APIAuth).toEqual({});
  });

  it.each`
    name                                            | actions                                               | expected
    ${'a login clears the token and is loading'}    | ${[logged(TOKEN), login()]}                           | ${{ status: 'loading' }}
    ${'a login answer keeps the token'}             | ${[login(), logged(TOKEN)]}                           | ${{ status: 'success', data: TOKEN }}
    ${'a failed login keeps the failure, no token'} | ${[logged(TOKEN), logged(undefined, 'SERVER_ERROR')]} | ${{ status: 'error', error: 'SERVER_ERROR' }}
    ${'a success after a failure clears it'}        | ${[logged(undefined, 'unknown'), logged(TOKEN)]}      | ${{ status: 'success', data: TOKEN }}
    ${'a logout empties it'}                        | ${[logged(TOKEN), logout()]}                          | ${{}}
    ${'the reference-data reset empties it'}        | ${[logged(TOKEN), { type: 'errors/reset' }]}          | ${{}}
  `('$name', ({ actions, expected }: { actions: UnknownAction[]; expected: object }) => {
    expect(run(...actions)).toStrictEqual(expected);
  });
});
