// The reset link in the whole app, over a store that talks to the stand-in: the code confirmed
// once before the form shows, the link's refusals, the temporary password sent trimmed, the
// success and the failures that are not the traveller's; the code never logged.
import '../../../../test-utils/gestureHandler';
import { clearCookies } from '../../../../../core/test-utils/nodeCookies';
import { requestThrough } from '../../../../../core/test-utils/storeRuns';
import { Store } from '@korvane/core';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics/memory';
import { focusedPath, renderApp } from '../../../../test-utils/renderApp';
import { captureConsole } from '../../../../test-utils/consoleCapture';
import type { StandInStore } from '../../../../test-utils/standIn';
import { standInForSuite } from '../../../../test-utils/standIn';
import { signUpThrough } from '../../__tests__/newAccount';

const NEW_PASSWORD = 'Nuevo-Tren-22';
const WRONG_TEMPORARY = 'Contraseña temporal incorrecta';
const INVALID_LINK = /^Este enlace para cambiar tu contraseña ya no es válido/;
const CONFIRM = 'Confirmar';
const WAIT = { timeout: 10_000 };

const { actions: user } = Store.User;

const standIn = standInForSuite();
const console = captureConsole();
afterEach(async () => {
  standIn.get().faults.clear();
  await clearCookies();
});

/**
 * Counts up across the whole file, so each call to resetMail signs up an address of its own:
 * olvidadiza.1, then olvidadiza.2, and so on. A repeated address would already be registered.
 */
let signUps = 0;
/** An account of the test's own, then a reset mail to it: its address, code and password. */
async function resetMail(store: StandInStore) {
  signUps += 1;
  const { email } = await signUpThrough(store, standIn.get(), `olvidadiza.${signUps}@example.com`);
  await act(() => requestThrough(store, (done) => user.newPassword({ email }, done)));
  // The mailbox can hold other kinds of mail to the same address, so only the reset mails are kept
  // and the last of them is taken. Its code and temporary password are the ones the tests use.
  const mail = standIn
    .get()
    .mailsTo(email)
    .filter(({ kind }) => kind === 'passwordReset')
    .at(-1);
  if (!mail) throw new Error(`no reset mail to ${email}`);
  return { email, securityCode: mail.securityCode, temporary: mail.temporaryPassword };
}

/** Every action the screens dispatch, payloads included (the app's own record keeps types). */
function recordDispatches(store: StandInStore) {
  const seen: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch.bind(store);
  // Replaced on the store object itself, so this has to happen before the app is rendered over
  // that store. Each action is noted before it is passed on, which makes the list follow the order
  // of dispatch, and the bound original still does the work.
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    seen.push(action);
    return dispatch(action as never);
  }) as unknown as typeof store.dispatch;
  return seen;
}

async function openLink(params: { e?: string; securityCode?: string }, store?: StandInStore) {
  const given = store ?? standIn.newStore();
  // Recording starts only here, so whatever a test dispatched on the same store while preparing
  // its account or its mail is left out of the counts.
  const actions = recordDispatches(given);
  const app = await renderApp({ store: given });
  app.go('User', { screen: 'ResetPassword', params });
  return { ...app, actions };
}
type App = Awaited<ReturnType<typeof openLink>>;

const sent = (app: App, type: string) => app.actions.filter((action) => action.type === type);

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`resetPassword.${id}`), text);

/**
 * The same password goes into both fields, so the confirmation always matches and only the
 * temporary password decides what the back-end answers.
 */
function fill(temporary: string, password = NEW_PASSWORD) {
  type('temporaryPassword', temporary);
  type('password', password);
  type('confirmPassword', password);
}

const confirmPress = () => fireEvent.press(screen.getByRole('button', { name: CONFIRM }));

describe('the reset link', () => {
  it('clears the sign-in, then confirms the code once, before the form shows', async () => {
    const store = standIn.newStore();
    const mail = await resetMail(store);
    const app = await openLink({ e: mail.email, securityCode: mail.securityCode }, store);
    expect(await screen.findByTestId('resetPassword.checking')).toBeTruthy();
    await screen.findByTestId('resetPassword.body', undefined, WAIT);
    expect(screen.getAllByRole('header', { name: 'Cambiar contraseña' }).length).toBeGreaterThan(0);
    // Other actions pass through the store as the app starts, so the list is narrowed to these two
    // types. Comparing the whole list then checks both order and count: a second confirmation
    // would make it three long.
    const order = app.actions
      .map(({ type: name }) => name)
      .filter((name) => name === user.resetAuth.type || name === user.confirmNewPassword.type);
    expect(order).toEqual([user.resetAuth.type, user.confirmNewPassword.type]);
    expect(sent(app, user.confirmNewPassword.type)[0]?.payload).toEqual({
      securityCode: mail.securityCode,
    });
  });

  it('a later link opened onto the screen is confirmed in its turn', async () => {
    const store = standIn.newStore();
    const first = await resetMail(store);
    // The first link carries a code that is not the mailed one and ends as invalid. The second
    // keeps the e-mail and changes only the code, which is enough for the screen to see a new link
    // and leave its invalid state.
    const app = await openLink({ e: first.email, securityCode: '000000' }, store);
    expect(await screen.findByText(INVALID_LINK, undefined, WAIT)).toBeTruthy();
    app.go('User', {
      screen: 'ResetPassword',
      params: { e: first.email, securityCode: first.securityCode },
    });
    await screen.findByTestId('resetPassword.body', undefined, WAIT);
    expect(sent(app, user.confirmNewPassword.type).map(({ payload }) => payload)).toEqual([
      { securityCode: '000000' },
      { securityCode: first.securityCode },
    ]);
  });

  it.each([
    { name: 'a code the back-end does not know', link: 'unknown' },
    { name: 'a code already used', link: 'used' },
    { name: 'a code lapsed', link: 'lapsed' },
    { name: 'a link without its code', link: 'no code' },
    { name: 'a link without its e-mail', link: 'no e-mail' },
  ] as const)('$name shows the invalid link, and the way to a new one', async ({ link }) => {
    const store = standIn.newStore();
    const mail = await resetMail(store);
    if (link === 'used') {
      // Spends the code before the link is opened. This confirmation is dispatched before
      // recording starts, so the 'used' case still expects one confirmation, the screen's own.
      await act(() =>
        requestThrough(store, (done) =>
          user.confirmNewPassword({ securityCode: mail.securityCode }, done),
        ),
      );
    }
    if (link === 'lapsed') standIn.get().expireSecurityCodes(mail.email);
    // The table is built in full for each case and then indexed by the case's name. 'used' and
    // 'lapsed' open the same link as a good one; what differs is the state prepared on the
    // back-end above.
    const params = {
      unknown: { e: mail.email, securityCode: '000000' },
      used: { e: mail.email, securityCode: mail.securityCode },
      lapsed: { e: mail.email, securityCode: mail.securityCode },
      'no code': { e: mail.email },
      'no e-mail': { securityCode: mail.securityCode },
    }[link];
    const app = await openLink(params, store);
    expect(await screen.findByText(INVALID_LINK, undefined, WAIT)).toBeTruthy();
    expect(screen.queryByTestId('resetPassword.body')).toBeNull();
    // A link lacking either part is refused on the phone without a request, hence 0. The other
    // three can only be refused by the back-end, hence 1.
    const asked = link === 'no code' || link === 'no e-mail' ? 0 : 1;
    expect(sent(app, user.confirmNewPassword.type)).toHaveLength(asked);
    const code = 'securityCode' in params ? params.securityCode : undefined;
    // The 'no code' case has nothing to search the log for. In the others the code from the link,
    // even the unknown '000000', must not appear in any logged line.
    if (code) expect(console.logged().filter((line) => line.includes(code))).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Recibir una contraseña temporal' }));
    await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe('ForgottenPassword'));
  });

  it('a confirmation that got no answer is asked again once its notice is closed', async () => {
    const store = standIn.newStore();
    const mail = await resetMail(store);
    // Limited to one drop, so the screen's first confirmation gets no answer and the repeated one
    // goes through.
    standIn.get().faults.turnOn({
      fault: 'dropped',
      path: '/api/Crm/confirmNewPassword',
      times: 1,
    });
    const app = await openLink({ e: mail.email, securityCode: mail.securityCode }, store);
    await waitFor(() => expect(focusedPath(app.root()).at(-1)).toBe('ErrorModal'), WAIT);
    // A missing answer must not be shown as a refusal: the link may still be good.
    expect(screen.queryByText(INVALID_LINK)).toBeNull();
    // Closing the notice is what triggers the repeat, through the onClose the screen handed to the
    // modal. The count of two below is the dropped request plus this one.
    fireEvent.press(screen.getByTestId('refresh-button'));
    await screen.findByTestId('resetPassword.body', undefined, WAIT);
    expect(sent(app, user.confirmNewPassword.type)).toHaveLength(2);
  });

  it('a wrong temporary password is marked until edited; each press reports the form validity', async () => {
    const store = standIn.newStore();
    const mail = await resetMail(store);
    const app = await openLink({ e: mail.email, securityCode: mail.securityCode }, store);
    await screen.findByTestId('resetPassword.body', undefined, WAIT);

    // Empties the event record so that only the two presses below are compared.
    clearLoggedEvents();
    confirmPress();
    // An empty form sends nothing.
    expect(sent(app, user.updateTemporaryPassword.type)).toEqual([]);
    fill('No-Es-La-Temporal-1');
    confirmPress();
    expect(await screen.findByText(WRONG_TEMPORARY, undefined, WAIT)).toBeTruthy();
    // The first press is on an empty form and reports false. The second reports true although the
    // back-end refuses the password, because eventAction tells whether the form was valid, not how
    // the request ended.
    expect(loggedEvents.filter(({ name }) => name === 'uaevent')).toEqual([
      { name: 'uaevent', params: { eventCategory: 'reset_password', eventAction: false } },
      { name: 'uaevent', params: { eventCategory: 'reset_password', eventAction: true } },
    ]);
    // The values stay for another try.
    expect(screen.getByTestId('resetPassword.password').props.value).toBe(NEW_PASSWORD);

    // Nothing is submitted here: the edit alone has to clear the mark.
    type('temporaryPassword', mail.temporary);
    expect(screen.queryByText(WRONG_TEMPORARY)).toBeNull();
  });

  it('sends the temporary password trimmed and keeps blanks inside; success logs in, empties the form and says so', async () => {
    const store = standIn.newStore();
    const mail = await resetMail(store);
    const app = await openLink({ e: mail.email, securityCode: mail.securityCode }, store);
    await screen.findByTestId('resetPassword.body', undefined, WAIT);

    // Checks only that the field keeps inner blanks. The fill below overwrites this value, so the
    // password sent is NEW_PASSWORD.
    const withBlanks = 'Nuevo Tren-22 x';
    type('password', withBlanks);
    expect(screen.getByTestId('resetPassword.password').props.value).toBe(withBlanks);

    // Two blanks before and one after, as a careless paste could leave. The payload expected below
    // has the temporary password without them.
    fill(`  ${mail.temporary} `);
    confirmPress();
    // A second press before the first has been answered. The payload list below has a single
    // entry, so this one must send nothing.
    confirmPress();
    await waitFor(
      () => expect(focusedPath(app.root()).at(-1)).toBe('ConfirmUpdatePasswordModal'),
      WAIT,
    );
    expect(sent(app, user.updateTemporaryPassword.type).map(({ payload }) => payload)).toEqual([
      { email: mail.email, currentPassword: mail.temporary, password: NEW_PASSWORD },
    ]);
    expect(Store.User.selectors.isAuthenticatedSelector(app.store.getState())).toBe(true);

    // The new password is the account's now.
    await act(() => requestThrough(app.store, (done) => user.logout(done)));
    const again = await act(() =>
      requestThrough(app.store, (done) =>
        user.login(
          {
            email: mail.email,
            password: NEW_PASSWORD,
            rememberMe: false,
            withBookingImport: false,
          },
          done,
        ),
      ),
    );
    expect(again.error).toBeUndefined();

    // Left to the end so that the lines logged by the whole run, from the link to the last login,
    // are searched.
    for (const line of console.logged()) {
      expect(line).not.toContain(mail.securityCode);
      expect(line).not.toContain(mail.temporary);
      expect(line).not.toContain(NEW_PASSWORD);
    }
  });
});
