// The finalisation screen in the whole app, over a store that talks to the stand-in: whose
// e-mail it uses, a wrong temporary password then the right one, where the congratulation
// leads from each stack, and the failures that are not the traveller's.
import '../../../../test-utils/gestureHandler';
import { clearCookies } from '../../../../../core/test-utils/nodeCookies';
import { fakeTimersAndClock, requestThrough } from '../../../../../core/test-utils/storeRuns';
import { failOperation } from '../../../../../core/test-utils/apiFailures';
import { Store } from '@korvane/core';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { driveToCart } from '../../../../gallery/purchaseDriver';
import { focusedPath, renderApp } from '../../../../test-utils/renderApp';
import { captureConsole } from '../../../../test-utils/consoleCapture';
import type { StandInStore } from '../../../../test-utils/standIn';
import { standInForSuite } from '../../../../test-utils/standIn';
import { signUpThrough } from '../../__tests__/newAccount';

const MARTA = { email: 'marta.lopez@example.com', password: 'Andén-Nueve-3' };
const GOOD = 'Nuevo-Tren-22';
const WRONG = 'No-Es-La-Temporal-1';
const REFUSAL = 'Vaya...Algo parece incorrecto...';
const WAIT = { timeout: 10_000 };

const { actions: user, selectors: userSelectors } = Store.User;

const standIn = standInForSuite();
/**
 * Shadows the global console in this file; logged() gives the lines searched for passwords below.
 */
const console = captureConsole();
beforeAll(() => {
  fakeTimersAndClock();
});
// Faults and cookies would otherwise carry over: a server error switched on in one test would fail
// the next one's password change, and a session cookie could leave it logged in.
afterEach(async () => {
  standIn.get().faults.clear();
  await clearCookies();
  jest.restoreAllMocks();
});

/**
 * Never reset, so each sign-up of the file uses an address not yet taken.
 */
let signUps = 0;
/** A new account through the stand-in's sign-up; its temporary password is the one mailed. */
const newAccount = (store: StandInStore) => {
  signUps += 1;
  return signUpThrough(store, standIn.get(), `viajera.${signUps}@example.com`);
};

async function startApp(store = standIn.newStore()) {
  const app = await renderApp({ store });
  // Empties the same array rather than replacing it, so recording goes on and only the actions of
  // the app's start are dropped.
  app.dispatched.length = 0;
  return app;
}
type App = Awaited<ReturnType<typeof startApp>>;

async function openIn(app: App, stack: 'User' | 'Sales', e?: string) {
  // Without an address the params are left out altogether, as when the screen is opened without a
  // link.
  app.go(stack, { screen: 'AccountFinalization', params: e === undefined ? undefined : { e } });
  await screen.findByTestId('finalization.body', undefined, WAIT);
}

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`finalization.${id}`), text);

/**
 * Fills both new-password fields alike, so the button is enabled as long as the password itself
 * meets the rules.
 */
function finalise(temporary: string, password = GOOD) {
  type('temporaryPassword', temporary);
  type('password', password);
  type('confirmPassword', password);
  fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
}

/** Whether the checklist marks "No debe contener el email" as met for `password`. */
function emailRuleMet(password: string): boolean {
  type('password', password);
  // The field is focused before its checklist is read.
  fireEvent(screen.getByTestId('finalization.password'), 'focus');
  const rule = screen.getByLabelText(/^No debe contener el email , /);
  // The rule's state is read from its accessibility label: "no marcado" in it means the rule is
  // not met.
  return !String((rule.props as { accessibilityLabel?: string }).accessibilityLabel).includes(
    'no marcado',
  );
}

/**
 * The route names from the root down to the focused screen; the last one is what the traveller
 * sees.
 */
const path = (app: App) => focusedPath(app.root());
/**
 * Every route of the root stack, including those beneath the focused one.
 */
const rootNames = (app: App) => app.root().routes.map(({ name }) => name);

describe('the e-mail used', () => {
  it.each([
    {
      name: "the link's when no account is loaded",
      loggedIn: false,
      e: 'otra@example.com',
      used: 'otra@example.com',
    },
    {
      name: "the loaded account's, over the link's",
      loggedIn: true,
      e: 'otra@example.com',
      used: MARTA.email,
    },
    { name: 'none at all', loggedIn: false, e: undefined, used: undefined },
  ])('$name', async ({ loggedIn, e, used }) => {
    const app = await startApp();
    // The login is finished before the screen opens, so the account's address is in the store from
    // its first drawing.
    if (loggedIn) {
      await act(() =>
        requestThrough(app.store, (done) =>
          user.login({ ...MARTA, rememberMe: false, withBookingImport: false }, done),
        ),
      );
    }
    await openIn(app, 'Sales', e);
    for (const candidate of [MARTA.email, 'otra@example.com']) {
      // The address in use is found through the checklist: "Xy1-" followed by a candidate breaks
      // the e-mail rule only if that candidate is the one used. With the account's address in use,
      // its own candidate gives false and the link's gives true; with none in use, both give true.
      expect(emailRuleMet(`Xy1-${candidate}`)).toBe(candidate !== used);
    }
  });

  it('without any, the submission opens the failure dialog and sends nothing', async () => {
    const app = await startApp();
    await openIn(app, 'User');
    // The values are valid on purpose: the form lets them through, and it is the screen's handler
    // that stops at the missing address.
    finalise('Temporal-1', GOOD);
    await waitFor(() => expect(path(app).at(-1)).toBe('FailedModal'), WAIT);
    // The handler returns before its dispatch, so the action's type must not appear in the record.
    expect(app.dispatched).not.toContain(user.updateTemporaryPassword.type);
  });
});

describe('the finalisation', () => {
  it.each([
    {
      name: 'from the account stack: on to the profile',
      stack: 'User' as const,
      invite: false,
      ends: ['User', 'UpdateAccount'],
    },
    {
      name: 'from the invitation of a purchase: back to the buyer form',
      stack: 'Sales' as const,
      invite: true,
      ends: ['Sales', 'ContactForm'],
    },
  ])(
    '$name, after a wrong temporary password shown at its field',
    async ({ stack, invite, ends }) => {
      const app = await startApp();
      const account = await newAccount(app.store);
      // Marks the visit as coming from a purchase's invitation; it is what sends the
      // congratulation back to the buyer form.
      if (invite) app.put(Store.SavedInputs.actions.updateFromInviteToConnect(true));
      await openIn(app, stack, account.email);

      finalise(WRONG);
      await screen.findByText(REFUSAL, undefined, WAIT);
      expect(path(app).at(-1)).toBe('AccountFinalization');
      // A refusal leaves the new password in place, so only the temporary one is typed again
      // below.
      expect(screen.getByTestId('finalization.password').props.value).toBe(GOOD);
      // Editing the temporary password takes the blame away until the next answer.
      type('temporaryPassword', account.temporary);
      expect(screen.queryByText(REFUSAL)).toBeNull();

      // Pressed directly rather than through finalise, which would fill in all three fields again.
      fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
      await waitFor(() => expect(path(app).at(-1)).toBe('CongratulationModal'), WAIT);
      // Read from the store, since the dialog alone would not show that the account is confirmed.
      expect(userSelectors.userDataSelector(app.store.getState())?.notConfirmed).toBe(false);
      fireEvent.press(await screen.findByTestId('congratulationModal.ok', undefined, WAIT));
      // Only the last two names count: the stack and the screen focused in it.
      await waitFor(() => expect(path(app).slice(-2)).toEqual(ends), WAIT);

      // The new password is the account's now; neither password was logged or kept.
      const sent = app.dispatched.filter((type) => type === user.updateTemporaryPassword.type);
      // One for the refused attempt and one for the accepted attempt, so the edit in between sent
      // nothing.
      expect(sent).toHaveLength(2);
      // The whole state as one string, so a password kept under any serialised key would be found.
      const kept = JSON.stringify(app.store.getState());
      for (const typed of [WRONG, account.temporary, GOOD]) {
        expect(kept).not.toContain(typed);
        expect(console.logged().filter((line) => line.includes(typed))).toEqual([]);
      }
      const again = await act(() =>
        requestThrough(standIn.newStore(), (done) =>
          user.login(
            { email: account.email, password: GOOD, rememberMe: false, withBookingImport: false },
            done,
          ),
        ),
      );
      expect(again.error).toBeUndefined();
    },
  );

  it('sends the booking import with the login when a sale with a booking number is in progress', async () => {
    const store = standIn.newStore();
    const sent: unknown[] = [];
    // The original is bound and held before the property is replaced; the wrapper would otherwise
    // call itself without end.
    const dispatch = store.dispatch.bind(store);
    // The app's own record is compared by action type, so the payload has to be caught here. The
    // wrapper is in place before the app is rendered with this store.
    store.dispatch = ((action: { type: string; payload?: unknown }) => {
      if (action.type === user.updateTemporaryPassword.type) sent.push(action.payload);
      return dispatch(action as never);
    }) as unknown as typeof store.dispatch;
    const app = await startApp(store);
    const account = await newAccount(app.store);
    // The home drops any sale on its way in: the booking comes once the app is up.
    const booking = await act(() => driveToCart(store));
    // Guards the setup: without a booking number, the import flag expected below would be false.
    expect(booking.bookingNumber).toBeTruthy();
    await openIn(app, 'User', account.email);
    finalise(account.temporary);
    await waitFor(() => expect(sent).toHaveLength(1), WAIT);
    // Matched in part, which leaves the passwords in the payload out of the comparison.
    expect(sent[0]).toMatchObject({ email: account.email, withBookingImport: true });
    await waitFor(() => expect(path(app).at(-1)).toBe('CongratulationModal'), WAIT);
  });

  it('a network failure opens the error dialog; the values stay', async () => {
    const app = await startApp();
    const account = await newAccount(app.store);
    // Makes the change itself fail as a network error, the one message for which the screen opens
    // a dialog instead of only marking the field.
    failOperation('crmUpdatePassword');
    await openIn(app, 'User', account.email);
    finalise(account.temporary);
    await waitFor(() => expect(path(app).at(-1)).toBe('ErrorModal'), WAIT);
    // Looks through the whole root stack, so a congratulation lying under the error dialog would
    // be caught too.
    expect(rootNames(app)).not.toContain('CongratulationModal');
    // The form now lies beneath the dialog and may count as hidden, which the query would skip by
    // default.
    const kept = screen.getByTestId('finalization.temporaryPassword', {
      includeHiddenElements: true,
    });
    expect(kept.props.value).toBe(account.temporary);
  });

  it('a server failure of the change shows at the field, with no dialog', async () => {
    const app = await startApp();
    const account = await newAccount(app.store);
    standIn.get().faults.turnOn({ fault: 'serverError', path: '/api/Crm/updatePassword' });
    await openIn(app, 'User', account.email);
    finalise(account.temporary);
    await screen.findByText(REFUSAL, undefined, WAIT);
    expect(path(app).at(-1)).toBe('AccountFinalization');
    // Checks each route of the root by its "Modal" ending, so a dialog of any kind there would
    // fail the test.
    expect(rootNames(app).filter((name) => name.endsWith('Modal'))).toEqual([]);
  });
});
