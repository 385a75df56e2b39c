// The forgotten-password screen over a store that talks to the stand-in: where the field starts,
// the three ends of the request, and what the press reports.
import '../../../../test-utils/platformDoubles';
import { Store } from '@korvane/core';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics/memory';
import { captureConsole } from '../../../../test-utils/consoleCapture';
import type { StandInStore } from '../../../../test-utils/standIn';
import { recordActions, standInForSuite } from '../../../../test-utils/standIn';
import { renderAccountScreen } from '../../__tests__/accountTree';
import { ForgottenPassword } from '../Screen';

/**
 * Already lower-case and without blanks, as the field is expected to hold it, so it can be
 * compared with the field's value directly.
 */
const MARTA = 'marta.lopez@example.com';
const HTTP = { timeout: 10_000 };
const SUBMIT = 'Recibir una contraseña temporal';

captureConsole();

/**
 * A function and not a stored element: each call queries the screen again, so the value read is
 * the one of the latest render.
 */
const field = () => screen.getByLabelText(/^Correo electrónico/);

describe('the forgotten password against the stand-in', () => {
  const standIn = standInForSuite();
  // A fault turned on in one test would otherwise still break the requests of the next.
  afterEach(() => {
    standIn.get().faults.clear();
  });

  // Takes a store so that a test can prepare its state before the screen mounts. Recording starts
  // before the render, so actions dispatched while mounting are caught too.
  function open(store: StandInStore = standIn.newStore()) {
    const actions = recordActions(store);
    const drawn = renderAccountScreen(store, {
      flow: 'User',
      name: 'ForgottenPassword',
      component: ForgottenPassword,
    });
    return { ...drawn, store, actions };
  }

  const newPasswordRequests = (actions: { type: string; payload?: unknown }[]) =>
    actions.filter(({ type }) => type === Store.User.actions.newPassword.type);

  it('starts with the address of the last login, also a refused one, as this field writes it', async () => {
    const store = standIn.newStore();
    store.dispatch(
      Store.User.actions.login({
        email: ' Marta.Lopez@Example.com',
        password: 'no-es-esta',
        rememberMe: false,
        withBookingImport: false,
      }),
    );
    // The refusal has to be in before the screen opens, because the form copies its starting
    // address once, on mount, and ignores later changes.
    await waitFor(
      () => expect(Store.User.selectors.authStatusSelector(store.getState())).toBe('error'),
      HTTP,
    );
    open(store);
    expect(
      await screen.findByRole('header', { name: '¿Has olvidado tu contraseña?' }),
    ).toBeTruthy();
    expect(field().props.value).toBe(MARTA);

    // Typing goes through the same clean-up as the starting value: the blanks before, inside and
    // after the address go, and the capitals become small letters.
    fireEvent.changeText(field(), ' Otra.Persona @Example.com ');
    expect(field().props.value).toBe('otra.persona@example.com');
  });

  it.each([
    { name: 'an account', email: MARTA, mailed: 1 },
    // The same dialog: nothing tells that the address has no account.
    { name: 'an address without an account', email: 'nadie@example.com', mailed: 0 },
  ])('$name: the request is sent once and the reset dialog follows', async ({ email, mailed }) => {
    const { current, actions } = open();
    const resets = () =>
      standIn
        .get()
        .mailsTo(email)
        .filter(({ kind }) => kind === 'passwordReset').length;
    const before = resets();
    await screen.findByTestId('forgottenPassword.body');
    fireEvent.changeText(field(), email);
    // Cleared after the typing, so that the first `uaevent` found below belongs to the press and
    // not to the screen's opening.
    clearLoggedEvents();
    fireEvent.press(screen.getByRole('button', { name: SUBMIT }));
    // The second press follows at once, with no wait for an answer. The request list checked below
    // must still hold a single entry.
    fireEvent.press(screen.getByRole('button', { name: SUBMIT }));
    await waitFor(() => expect(current().name).toBe('PasswordResetModal'), HTTP);
    // Comparing the whole list checks the number of requests and their content together: one
    // action, whose payload is the address alone.
    expect(newPasswordRequests(actions).map(({ payload }) => payload)).toEqual([{ email }]);
    expect(resets() - before).toBe(mailed);
    expect(loggedEvents.filter(({ name }) => name === 'uaevent')[0]).toEqual({
      name: 'uaevent',
      params: {
        eventCategory: 'customer_account',
        eventAction: 'forgot_password',
        eventLabel: 'reset',
      },
    });
  });

  it('a refusal of the back-end reads like a success', async () => {
    const { current } = open();
    // The back-end does answer here, with an error. The screen opens the error dialog only for a
    // transport failure, so this case falls through to the reset dialog.
    standIn.get().faults.turnOn({ fault: 'serverError', path: '/api/Crm/newPassword' });
    await screen.findByTestId('forgottenPassword.body');
    fireEvent.changeText(field(), MARTA);
    fireEvent.press(screen.getByRole('button', { name: SUBMIT }));
    await waitFor(() => expect(current().name).toBe('PasswordResetModal'), HTTP);
  });

  it('a request that got no answer opens the error dialog, the address kept for another try', async () => {
    const { current } = open();
    const before = standIn.get().mailsTo(MARTA).length;
    standIn.get().faults.turnOn({ fault: 'dropped', path: '/api/Crm/newPassword' });
    await screen.findByTestId('forgottenPassword.body');
    fireEvent.changeText(field(), MARTA);
    fireEvent.press(screen.getByRole('button', { name: SUBMIT }));
    await waitFor(() => expect(current().name).toBe('ErrorModal'), HTTP);
    // No mail went out, so the traveller really has to try again.
    expect(standIn.get().mailsTo(MARTA)).toHaveLength(before);
    expect(field().props.value).toBe(MARTA);
    // The button being enabled again shows that the request's callback ended the submitting state
    // on the failure path too.
    expect(screen.getByRole('button', { name: SUBMIT })).not.toBeDisabled();
  });

  it('sends nothing for an address that is not one, and cancel goes back', async () => {
    const { current, actions } = open();
    await screen.findByTestId('forgottenPassword.body');
    fireEvent.changeText(field(), 'marta.lopez@');
    expect(screen.getByRole('button', { name: SUBMIT })).toBeDisabled();
    // The return key does not go through the disabled button, so this checks that the form itself
    // also holds the invalid address back.
    fireEvent(field(), 'submitEditing');
    expect(newPasswordRequests(actions)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    // Back to where it was opened from: here the tabs below the account stack.
    await waitFor(() => expect(current().name).toBe('MyAccount'));
  });
});
