// The login screen over a store that talks to the stand-in: the e-mail check, the four ends of a
// login, the marketing hand-over and what happens when a request fails.
import '../../../../test-utils/platformDoubles';
import { clearCookies } from '../../../../../core/test-utils/nodeCookies';
import { Store } from '@korvane/core';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { driveToCart } from '../../../../gallery/purchaseDriver';
import type * as MarketingPushDouble from '../../../../platform/marketingPush/memory';
import * as Network from '../../../../platform/network/memory';
import { captureConsole } from '../../../../test-utils/consoleCapture';
import { recordActions, standInForSuite } from '../../../../test-utils/standIn';
import type { LoginStack } from './loginTree';
import { renderLogin } from './loginTree';

// Jest hoists this call above the imports, so the factory loads the double itself. requireMock
// below returns the module the screen also gets, so its recorded calls are the app's own.
jest.mock('../../../../platform/marketingPush', () =>
  jest.requireActual<typeof MarketingPushDouble>('../../../../platform/marketingPush/memory'),
);
const { marketingPushCalls, resetFakeMarketingPush } = jest.requireMock<typeof MarketingPushDouble>(
  '../../../../platform/marketingPush',
);

/**
 * The accounts cover different ends: MARTA is finalised and has a contact key, JORDI still has to
 * finalise, and ELENA has no password because her account came from a social network.
 */
const MARTA = { email: 'marta.lopez@example.com', password: 'Andén-Nueve-3', key: 'C-000101' };
const JORDI = { email: 'jordi.serra@example.com', password: 'Temporal-Kvr-7' };
const ELENA = 'elena.navarro@example.com';
const TOKEN_ERROR = '¡Vaya! La combinación correo electrónico / contraseña es incorrecta.';
/**
 * Passed to the waits that depend on a request, which may outlast the library's short default.
 */
const HTTP = { timeout: 10_000 };

/**
 * Shadows the global console in this module; the wrong-password test searches the captured lines.
 */
const console = captureConsole();

// Both doubles keep their state at module level. Push calls left by an earlier login would break
// the test that expects none before logging in.
beforeEach(() => {
  Network.setFakeConnected(true);
  resetFakeMarketingPush();
});

const typeEmail = (email: string) =>
  fireEvent.changeText(screen.getByLabelText(/^Correo electrónico/), email);

/**
 * The button's name is a parameter because the form opened for sign-up labels it 'Crear una
 * cuenta'.
 */
function checkEmail(email: string, submit = 'Continuar') {
  typeEmail(email);
  fireEvent.press(screen.getByRole('button', { name: submit }));
}

/**
 * The password body appears only after the check is answered, hence the wait. The last press is
 * not awaited: callers wait for the outcome they expect.
 */
async function logIn(email: string, password: string) {
  checkEmail(email);
  await screen.findByTestId('login.password', undefined, HTTP);
  fireEvent.changeText(screen.getByTestId('login.passwordField'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
}

describe('the login against the stand-in', () => {
  const standIn = standInForSuite();
  // A fault left on or a session cookie kept would change the answers the next test gets.
  afterEach(async () => {
    standIn.get().faults.clear();
    await clearCookies();
  });

  function open(stack: LoginStack = 'User', params?: object) {
    const store = standIn.newStore();
    // Recording starts before the render, otherwise the reset dispatched on mount would be missed.
    const actions = recordActions(store);
    const drawn = renderLogin(store, stack, params);
    return { ...drawn, store, actions };
  }

  it('forgets an earlier sign-in failure when it opens', async () => {
    const { actions } = open();
    await screen.findByTestId('login.checkEmail');
    // The position matters: the reset has to precede whatever else the screen dispatches.
    expect(actions[0]?.type).toBe(Store.User.actions.resetAuth.type);
  });

  // One row for each result of stateOfCheck: a password, no password, and no account at all.
  it.each([
    { name: 'an account with a password', email: MARTA.email, body: 'login.password' },
    { name: 'an account of a social network', email: ELENA, body: 'login.social' },
    { name: 'no account', email: 'nadie@example.com', body: 'login.noAccount' },
  ])('the e-mail check of $name shows $body', async ({ email, body }) => {
    open();
    checkEmail(email);
    await screen.findByTestId(body, undefined, HTTP);
    if (body === 'login.password') {
      // The password body has its own e-mail field, which must start with the address just
      // checked.
      expect(screen.getByLabelText(/^Correo electrónico/).props.value).toBe(email);
    }
  });

  // stack is given for the finalisation rows, where the screen has the same name in both stacks
  // and the name alone would not tell them apart.
  it.each([
    {
      name: 'a finalised account, from the account tab',
      account: MARTA,
      invite: false,
      to: { name: 'MyAccount', params: undefined },
    },
    {
      name: 'a finalised account, during a purchase',
      account: MARTA,
      invite: true,
      to: { name: 'ContactForm', params: undefined },
    },
    {
      name: 'an account to finalise, from the account tab',
      account: JORDI,
      invite: false,
      to: { name: 'AccountFinalization', params: { e: JORDI.email } },
      stack: 'User',
    },
    {
      name: 'an account to finalise, during a purchase',
      account: JORDI,
      invite: true,
      to: { name: 'AccountFinalization', params: { e: JORDI.email } },
      stack: 'Sales',
    },
  ])('$name: the login leads on', async ({ account, invite, to, stack }) => {
    const { store, flow, current, actions } = open(invite ? 'Sales' : 'User');
    // Dispatched after the mount but before the login, so the handlers used by logIn see the new
    // value.
    store.dispatch(Store.SavedInputs.actions.updateFromInviteToConnect(invite));
    await logIn(account.email, account.password);
    await waitFor(() => expect(current()).toEqual(to), HTTP);
    if (stack) expect(flow()).toBe(stack);
    const login = actions.find((action) => action.type === Store.User.actions.login.type);
    // The store is new and holds no booking number, so withBookingImport is false; the box was not
    // ticked, so rememberMe is too.
    expect(login?.payload).toMatchObject({ withBookingImport: false, rememberMe: false });
    // Once before the login and once after it.
    const tokens = actions.filter((a) => a.type === Store.User.actions.getSalesForceAuth.type);
    expect(tokens).toHaveLength(2);
  });

  it('asks the back-end to link the sale in progress when it has a booking number', async () => {
    const store = standIn.newStore();
    const booking = await driveToCart(store);
    // Guards the setup: without a booking number the flag expected below would be false for a
    // reason unrelated to the login.
    expect(booking.bookingNumber).toBeTruthy();
    // Recording starts after the cart is built, so the purchase's own actions stay out of the
    // list.
    const actions = recordActions(store);
    renderLogin(store, 'Sales');
    await logIn(MARTA.email, MARTA.password);
    await waitFor(
      () =>
        expect(
          actions.find((action) => action.type === Store.User.actions.login.type)?.payload,
        ).toMatchObject({ withBookingImport: true }),
      HTTP,
    );
    // Lets the login settle, so that it is not still loading when the test ends and the clean-up
    // runs.
    await waitFor(
      () => expect(Store.User.selectors.authStatusSelector(store.getState())).not.toBe('loading'),
      HTTP,
    );
  });

  it('searches the marketing contact of the checked e-mail, and links the push service only once logged in', async () => {
    const { store, actions, current } = open();
    // A marketing token kept from earlier counts.
    store.dispatch(Store.User.actions.getSalesForceAuth());
    await waitFor(
      () => expect(Store.User.selectors.salesForceAuthSelector(store.getState())).toBeTruthy(),
      HTTP,
    );
    checkEmail(MARTA.email);
    // A function, so that each poll of waitFor filters the list as it has grown by then.
    const search = () =>
      actions.filter((action) => action.type === Store.User.actions.getSalesForceContactKey.type);
    await waitFor(() => expect(search().length).toBeGreaterThan(0), HTTP);
    // The whole query is compared: a single Equals condition whose value is the submitted address.
    expect((search()[0]?.payload as { data: unknown }).data).toEqual({
      request: { attributes: [{ key: 'Account_Salesforce.PersonEmail' }] },
      conditionSet: {
        operator: 'And',
        conditionSets: [],
        conditions: [
          {
            attribute: { key: 'Account_Salesforce.PersonEmail' },
            operator: 'Equals',
            value: { items: [MARTA.email] },
          },
        ],
      },
    });
    await waitFor(
      () =>
        expect(Store.User.selectors.salesForceContactKeySelector(store.getState())).toBe(MARTA.key),
      HTTP,
    );
    // The key is in the store by now but the session is not authenticated, so the effect must not
    // have linked it. This has to stand before the password is sent.
    expect(marketingPushCalls).toEqual([]);

    await screen.findByTestId('login.password', undefined, HTTP);
    fireEvent.changeText(screen.getByTestId('login.passwordField'), MARTA.password);
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
    await waitFor(() => expect(current().name).toBe('MyAccount'), HTTP);
    await waitFor(
      () =>
        expect(marketingPushCalls).toEqual([
          { call: 'setContactKey', args: [MARTA.key] },
          { call: 'setProfileAttribute', args: ['SubscriberKey', MARTA.key] },
        ]),
      HTTP,
    );
  });

  it('a wrong password shows its message and marks the form, keeping the values; no password is logged or kept', async () => {
    const { store, current } = open();
    await logIn(MARTA.email, 'no-es-esta');
    await screen.findByText(TOKEN_ERROR, undefined, HTTP);
    expect(current().name).toBe('Login');
    expect(screen.getByLabelText(/^Correo electrónico/).props.value).toBe(MARTA.email);
    expect(screen.getByTestId('login.passwordField').props.value).toBe('no-es-esta');

    // The second attempt uses the same form without reopening it, so a refusal must leave it
    // usable.
    fireEvent.changeText(screen.getByTestId('login.passwordField'), MARTA.password);
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
    await waitFor(() => expect(current().name).toBe('MyAccount'), HTTP);

    // The whole state is serialised, so a password kept under any serialisable key is found, be it
    // the refused or the accepted one.
    const kept = JSON.stringify(store.getState());
    for (const typed of ['no-es-esta', MARTA.password]) {
      expect(kept).not.toContain(typed);
      // Comparing the filtered lines with an empty list prints the offending ones on failure.
      expect(console.logged().filter((line) => line.includes(typed))).toEqual([]);
    }
  });

  it.each([
    { name: 'the e-mail check fails', path: '/api/CRM/checkEmail', atPassword: false },
    {
      name: 'the account cannot be loaded after the login',
      path: '/api/Crm/getAccount',
      atPassword: true,
    },
  ])('$name: the error dialog opens', async ({ path, atPassword }) => {
    const { current } = open();
    // The fault is on from the start but bound to one path. For getAccount the e-mail check and
    // the password step still pass, and the failure comes after them.
    standIn.get().faults.turnOn({ fault: 'serverError', path });
    if (atPassword) await logIn(MARTA.email, MARTA.password);
    else checkEmail(MARTA.email);
    await waitFor(() => expect(current().name).toBe('ErrorModal'), HTTP);
    // The wrong-password message must be absent, since the credentials were not what failed.
    expect(screen.queryByText(TOKEN_ERROR)).toBeNull();
  });

  it('the sign-up offer opens the sale sign-up with the checked e-mail, also from the account tab', async () => {
    const { flow, current, actions } = open('User');
    checkEmail('nadie@example.com');
    await screen.findByTestId('login.noAccount', undefined, HTTP);
    fireEvent.press(screen.getByRole('button', { name: 'Crear mi cuenta' }));
    // No wait is needed: the press navigates without a request.
    expect(current()).toEqual({ name: 'SignUp', params: { email: 'nadie@example.com' } });
    expect(flow()).toBe('Sales');
    // The token reset is the last action because the screen dispatches it after navigating.
    expect(actions.at(-1)?.type).toBe(Store.User.actions.resetTokenInfos.type);
  });

  it('the forgotten-password link opens its form in the account stack', async () => {
    // Opened in the sale stack with isSignup, so the title and the submit button share one text,
    // and the link has to cross over to the account stack.
    const { current } = open('Sales', { isSignup: true });
    expect(await screen.findByRole('header')).toHaveTextContent('Crear una cuenta');
    checkEmail(MARTA.email, 'Crear una cuenta');
    await screen.findByTestId('login.password', undefined, HTTP);
    fireEvent.press(screen.getByRole('button', { name: '¿Has olvidado tu contraseña?' }));
    expect(current().name).toBe('ForgottenPassword');
  });
});
