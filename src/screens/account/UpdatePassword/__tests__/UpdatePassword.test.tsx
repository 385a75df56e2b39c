// The password change in the whole app, over a store that talks to the stand-in: blanks
// removed as typed, a wrong current password at its field until edited or sent again, the
// change itself proved by a new login, and the failures that open the error dialog.
import '../../../../test-utils/gestureHandler';
import { clearCookies } from '../../../../../core/test-utils/nodeCookies';
import { fakeTimersAndClock, requestThrough } from '../../../../../core/test-utils/storeRuns';
import { failOperation } from '../../../../../core/test-utils/apiFailures';
import { Store } from '@korvane/core';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { focusedPath, renderApp } from '../../../../test-utils/renderApp';
import { captureConsole } from '../../../../test-utils/consoleCapture';
import type { StandInStore } from '../../../../test-utils/standIn';
import { standInForSuite } from '../../../../test-utils/standIn';

const MARTA = { email: 'marta.lopez@example.com', password: 'Andén-Nueve-3' };
const GOOD = 'Nuevo-Tren-22';
const WRONG = 'No-Es-La-Mia-1';
const WAIT = { timeout: 10_000 };
const REFUSAL = 'Contraseña incorrecta.';

const { actions: user, selectors: userSelectors } = Store.User;

const standIn = standInForSuite();
const console = captureConsole();
// The timers are faked before the date is set, since setSystemTime works on faked timers only.
// With the date fixed, results do not depend on the day of the run.
beforeAll(() => {
  fakeTimersAndClock();
  jest.setSystemTime(new Date('2026-06-15T10:00:00Z'));
});
afterEach(async () => {
  standIn.get().faults.clear();
  await clearCookies();
  jest.restoreAllMocks();
});

/**
 * Turns the callback of the login action into a promise of its result; `act` lets the resulting
 * state changes render before the caller goes on.
 */
const login = (store: StandInStore, password: string) =>
  act(() =>
    requestThrough(store, (done) =>
      user.login(
        { email: MARTA.email, password, rememberMe: false, withBookingImport: false },
        done,
      ),
    ),
  );

/**
 * Logs in before navigating, because UpdatePassword is a route of the logged-in set only. The
 * record of dispatched actions is emptied after the login, so later counts cover the case's own
 * actions.
 */
async function openChange(password = MARTA.password) {
  const app = await renderApp({ store: standIn.newStore() });
  expect((await login(app.store, password)).error).toBeUndefined();
  app.dispatched.length = 0;
  app.go('User', { screen: 'UpdatePassword' });
  await screen.findByTestId('updatePassword.body', undefined, WAIT);
  return app;
}
type App = Awaited<ReturnType<typeof openChange>>;

const field = (name: string) => screen.getByTestId(`updatePassword.${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Confirmar' }));
const path = (app: App) => focusedPath(app.root());
const sentChanges = (app: App) =>
  app.dispatched.filter((kind) => kind === user.updatePassword.type);

/**
 * The new password also fills the confirmation, so a mismatch never stops the submission and
 * `current` decides the outcome.
 */
function change(current: string, next = GOOD) {
  type('currentPassword', current);
  type('password', next);
  type('confirmPassword', next);
  submit();
}

describe('the password change', () => {
  it('removes every blank as typed, in each of the three fields', async () => {
    await openChange();
    for (const name of ['currentPassword', 'password', 'confirmPassword']) {
      type(name, ' Nuevo Tren 22 ');
      // The four blanks go, at both ends and between the words: 15 characters are typed and 11
      // stay.
      expect(field(name).props.value).toBe('NuevoTren22');
    }
  });

  it('a failure other than a wrong password opens the error dialog and keeps the values', async () => {
    const app = await openChange();
    // The current password sent next is the right one, so the failure comes from this fault and
    // not from a refusal.
    failOperation('crmUpdatePassword');
    change(MARTA.password);
    await waitFor(() => expect(path(app).at(-1)).toBe('ErrorModal'), WAIT);
    expect(path(app)).not.toContain('ConfirmUpdatePasswordModal');
    // The form now lies under the error dialog, so the query has to include hidden elements.
    const kept = screen.getByTestId('updatePassword.password', { includeHiddenElements: true });
    expect(kept.props.value).toBe(GOOD);
  });

  // Last: the account's password is the new one afterwards.
  it('a wrong current password shows at its field until edited or sent again; the right one changes it', async () => {
    const app = await openChange();
    change(WRONG);
    await screen.findByText(REFUSAL, undefined, WAIT);
    expect(path(app).at(-1)).toBe('UpdatePassword');
    expect(userSelectors.userErrorSelector(app.store.getState())).toBe(
      'CURRENT_PASSWORD_INCORRECT',
    );

    // An edit hides it; sending the same wrong one again hides it until the answer.
    type('currentPassword', `${WRONG}x`);
    // Nothing has been sent since the refusal, so it is the edit that hides the text.
    expect(screen.queryByText(REFUSAL)).toBeNull();
    type('currentPassword', WRONG);
    submit();
    expect(screen.queryByText(REFUSAL)).toBeNull();
    await screen.findByText(REFUSAL, undefined, WAIT);
    // The first wrong attempt and its repeat make two; the edits between them sent nothing.
    expect(sentChanges(app)).toHaveLength(2);

    // The new password and its confirmation are still in the form from the first attempt, so only
    // the current one is typed again.
    type('currentPassword', MARTA.password);
    submit();
    await waitFor(() => expect(path(app).at(-1)).toBe('ConfirmUpdatePasswordModal'), WAIT);
    expect(screen.queryByText(REFUSAL)).toBeNull();

    // Neither password was logged or kept in the store.
    const kept = JSON.stringify(app.store.getState());
    // The edited variant with the added "x" needs no entry of its own: a text containing it also
    // contains WRONG.
    for (const typed of [WRONG, MARTA.password, GOOD]) {
      expect(kept).not.toContain(typed);
      expect(console.logged().filter((line) => line.includes(typed))).toEqual([]);
    }
    expect((await login(standIn.newStore(), GOOD)).error).toBeUndefined();
    // The old password has to fail too, since a change that left both valid would pass the line
    // above.
    expect((await login(standIn.newStore(), MARTA.password)).error).toBeDefined();
  });
});
