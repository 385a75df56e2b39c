// The sign-up over a store that talks to the stand-in: where the form starts, the commercial
// choice, the checks before anything is sent, the two ends of a sign-up, the registered address
// at its field, a failed creation, and the marketing hand-over.
import '../../../../test-utils/platformDoubles';
import { clearCookies } from '../../../../../core/test-utils/nodeCookies';
import { Store } from '@korvane/core';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import * as Captcha from '../../../../platform/captcha/memory';
import type * as MarketingPushDouble from '../../../../platform/marketingPush/memory';
import * as Network from '../../../../platform/network/memory';
import { captureConsole } from '../../../../test-utils/consoleCapture';
import type { StandInStore } from '../../../../test-utils/standIn';
import { recordActions, standInForSuite } from '../../../../test-utils/standIn';
import { RECAPTCHA_TIMEOUT_MS } from '../../../common/recaptcha/withRecaptcha';
import { renderSignUp } from './signUpTree';

// The terms-link test checks that the pages it opens begin with this root, so the value here and
// the one expected there have to change together.
jest.mock('react-native-config', () => ({
  __esModule: true,
  default: { EDITO_WEBSITE_ROOT_URL: 'https://edito.example.org' },
}));
// The screen and whatever it calls get the in-memory push service. Its recorded calls can then be
// compared as plain data.
jest.mock('../../../../platform/marketingPush', () =>
  jest.requireActual<typeof MarketingPushDouble>('../../../../platform/marketingPush/memory'),
);
/**
 * Taken from the mocked path, so this is the instance the code under test writes to. The array is
 * read out once, and every test relies on calls being added to that same object.
 */
const { marketingPushCalls, resetFakeMarketingPush } = jest.requireMock<typeof MarketingPushDouble>(
  '../../../../platform/marketingPush',
);

const MARTA = 'marta.lopez@example.com';
/**
 * Neither this token nor the next one matches an account, so a login with it leaves an identity
 * pending. This identity carries a separate first and last name; the next has only a whole name to
 * split.
 */
const PABLO = { token: 'google-token-pablo', email: 'pablo.ruiz@example.com' };
const MARIA = { token: 'google-token-maria', email: 'maria.gil@example.com' };
const TAKEN = 'Esta dirección de correo electrónico ya existe';
const CGU = 'Debes aceptar las condiciones de uso para continuar';
const INSTRUCTION = /^Te enviaremos una contraseña temporal/;
const HTTP = { timeout: 10_000 };

/**
 * Shadows the global console within this module: `console.logged()` returns the captured lines,
 * which the privacy checks search.
 */
const console = captureConsole();
const { actions: userActions, selectors: user } = Store.User;

// Tests that go offline or change the captcha answer don't restore it themselves. They rely on
// this reset to begin online, with a usable token and no recorded push calls.
beforeEach(() => {
  Network.setFakeConnected(true);
  Captcha.setFakeCaptchaToken('captcha-token');
  resetFakeMarketingPush();
});

const field = (name: string) => screen.getByTestId(`signUp.${name}`);
const valueOf = (name: string): unknown => field(name).props.value;
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * A string name has to match the button's whole name, which is why the check made while the button
 * spins uses a pattern instead.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Crear mi cuenta' }));
const box = (name: RegExp) => screen.getByRole('checkbox', { name });
const APPROVAL = /^Acepto recibir novedades/;
const REFUSAL = /^No acepto recibir novedades/;
const TERMS = /^He leído, comprendido y aceptado/;

/** Fills an e-mail sign-up, terms accepted unless told. */
function fill(email: string, { terms = true } = {}) {
  type('firstName', 'Lucía');
  type('lastName', 'Martín');
  type('email', email);
  type('confirmEmail', email);
  fireEvent.press(box(REFUSAL));
  if (terms) fireEvent.press(box(TERMS));
}

/** A social-network login that finds no account: its identity is then pending. */
async function pendingIdentity(store: StandInStore, socialToken: string) {
  // The promise settles on the login's callback whatever its result, so the result is not judged
  // here. The selector check after it is what proves that an identity is pending, and it fails
  // here rather than later in some form assertion.
  await new Promise((done) =>
    store.dispatch(userActions.loginSocialNetwork({ socialNetwork: 'google', socialToken }, done)),
  );
  expect(user.isSocialNetworkSignupSelector(store.getState())).toBe(true);
}

/**
 * Counts creations as actions recorded at the store, so an empty list means that none was even
 * dispatched.
 */
const sentCreations = (actions: UnknownAction[]) =>
  actions.filter((action) => action.type === userActions.createAccount.type);

describe('the sign-up against the stand-in', () => {
  const standIn = standInForSuite();
  // Stores are made afresh for each test, but faults and cookies live outside them. Without this
  // clean-up a failing path or a logged-in session could reach the next test.
  afterEach(async () => {
    standIn.get().faults.clear();
    await clearCookies();
  });

  // The order matters. The identity has to be pending before the screen mounts, because the form
  // takes its starting values from it. Recording begins after that login, so `actions` holds
  // nothing of the preparation.
  async function open({ params, identity }: { params?: object; identity?: string } = {}) {
    const store = standIn.newStore();
    if (identity) await pendingIdentity(store, identity);
    const actions = recordActions(store);
    const drawn = renderSignUp(store, params);
    await screen.findByTestId('signUp.body');
    return { ...drawn, store, actions };
  }

  // The first row has both sources and the route address wins, which also leaves the names empty.
  // In the last row the identity has no separate names, so the first two words of its whole name
  // are used, giving "María" and "Gil", and the third word is dropped.
  it.each([
    {
      name: 'the route e-mail, names empty even with an identity pending',
      params: { email: 'nadie@example.com' },
      identity: PABLO.token,
      values: { firstName: '', lastName: '', email: 'nadie@example.com' },
    },
    {
      name: 'an identity with its names',
      identity: PABLO.token,
      values: { firstName: 'Pablo', lastName: 'Ruiz', email: PABLO.email },
    },
    {
      name: 'an identity with a three-word name only',
      identity: MARIA.token,
      values: { firstName: 'María', lastName: 'Gil', email: MARIA.email },
    },
  ])('starts from $name', async ({ params, identity, values }) => {
    await open({ params, identity });
    expect({
      firstName: valueOf('firstName'),
      lastName: valueOf('lastName'),
      email: valueOf('email'),
    }).toEqual(values);
  });

  it('an e-mail sign-up asks for the confirmation, starting empty, and says a password will come', async () => {
    await open({ params: { email: 'nadie@example.com' } });
    expect(valueOf('confirmEmail')).toBe('');
    expect(screen.getByText(INSTRUCTION)).toBeTruthy();
    // An `editable` left undefined also means that the field can be edited, so only an explicit
    // false counts as fixed.
    expect(field('email').props.editable).not.toBe(false);
    expect(screen.queryByTestId('signUp.almostReady')).toBeNull();
  });

  it('a social sign-up keeps its e-mail fixed, asks no confirmation and says it is almost ready', async () => {
    await open({ identity: PABLO.token });
    expect(field('email').props.editable).toBe(false);
    expect(screen.queryByTestId('signUp.confirmEmail')).toBeNull();
    expect(screen.queryByText(INSTRUCTION)).toBeNull();
    expect(screen.getByTestId('signUp.almostReady')).toBeTruthy();
  });

  it('lowers the typed e-mails and takes every blank out of them', async () => {
    await open();
    // Three blanks go: the leading one, the one before the @ and the trailing one. Trimming the
    // ends alone would leave the middle one. The value is read back before any submission, so the
    // change has to happen while typing.
    type('email', ' Lucia.Martin @Example.com ');
    type('confirmEmail', 'LUCIA.martin@example .com');
    expect(valueOf('email')).toBe('lucia.martin@example.com');
    expect(valueOf('confirmEmail')).toBe('lucia.martin@example.com');
  });

  it('gives at most one commercial answer: each box is greyed while the other is ticked', async () => {
    await open();
    // A box with no accessibility state, or none for `disabled`, counts as enabled. The
    // comparisons below therefore see plain booleans.
    const disabled = (name: RegExp) =>
      (box(name).props as { accessibilityState?: { disabled?: boolean } }).accessibilityState
        ?.disabled === true;
    expect([disabled(APPROVAL), disabled(REFUSAL)]).toEqual([false, false]);
    fireEvent.press(box(APPROVAL));
    expect([disabled(APPROVAL), disabled(REFUSAL)]).toEqual([false, true]);
    // Pressing the greyed box must change nothing. The approval then has to be pressed again,
    // which unticks it and frees both boxes, before the refusal can be chosen.
    fireEvent.press(box(REFUSAL));
    expect(box(REFUSAL)).not.toBeChecked();
    fireEvent.press(box(APPROVAL));
    expect([disabled(APPROVAL), disabled(REFUSAL)]).toEqual([false, false]);
    fireEvent.press(box(REFUSAL));
    expect([disabled(APPROVAL), disabled(REFUSAL)]).toEqual([true, false]);
  });

  it.each([
    {
      link: 'Términos y Condiciones',
      title: 'Términos y Condiciones',
      page: /\/es\/informacion-legal/,
    },
    { link: 'la Política de Privacidad', title: 'Política de Privacidad', page: /privacidad/ },
  ])(
    'the terms sentence opens "$link" in the web page titled "$title"',
    async ({ link, title, page }) => {
      const { current } = await open();
      // The same link name may be drawn more than once, and the first match is enough.
      // `getAllByRole` throws when there is none, so the element exists.
      fireEvent.press(screen.getAllByRole('link', { name: link })[0]!);
      expect(current()).toMatchObject({ name: 'WebViewModal', params: { title } });
      // With the empty default, a missing address fails the prefix check below instead of throwing
      // on `startsWith`.
      const { uri = '' } = current().params as { uri?: string };
      expect(uri.startsWith('https://edito.example.org/es/')).toBe(true);
      expect(uri).toMatch(page);
    },
  );

  it('without the terms accepted says so at the box, asks no token and sends nothing', async () => {
    const { actions } = await open();
    fill('lucia.martin@example.com', { terms: false });
    submit();
    // Waiting for the message shows that the submission has been handled. Only then do the two
    // empty lists prove that nothing followed from it.
    expect(await screen.findByText(CGU)).toBeTruthy();
    expect(Captcha.captchaRequests).toEqual([]);
    expect(sentCreations(actions)).toEqual([]);
  });

  it.each([
    { name: 'the phone is offline', prepare: () => Network.setFakeConnected(false), wait: 0 },
    {
      name: 'the captcha stays silent',
      // Undefined makes the captcha never answer, so only the timeout ends the wait. The empty
      // string in the next row is an answer, but not a usable one.
      prepare: () => Captcha.setFakeCaptchaToken(undefined),
      wait: RECAPTCHA_TIMEOUT_MS,
    },
    { name: 'the captcha gives an empty token', prepare: () => Captcha.setFakeCaptchaToken('') },
  ])(
    'without a token ($name) the failure dialog opens, nothing is sent and the values stay',
    async ({ prepare, wait }) => {
      // The form is opened and filled under normal conditions, and the obstacle is set just before
      // the press. It therefore affects the submission alone.
      const { actions, current } = await open();
      fill('lucia.martin@example.com');
      prepare();
      submit();
      // True for the silent captcha only: the offline row has 0 and the empty-token row has no
      // `wait` at all.
      if (wait) {
        // The request has to be seen before the clock jumps. Otherwise the time could pass before
        // the timeout had started, and the dialog would never open.
        await waitFor(() => expect(Captcha.captchaRequests).toHaveLength(1));
        // The button spins while the token is awaited.
        expect(screen.getByRole('button', { name: /Crear mi cuenta/ })).toBeBusy();
        // Wrapped in `act` so that the state updates set off by the timeout are applied before the
        // next query.
        act(() => jest.advanceTimersByTime(wait));
      }
      await waitFor(() => expect(current().name).toBe('FailedModal'));
      expect(sentCreations(actions)).toEqual([]);
      expect(valueOf('email')).toBe('lucia.martin@example.com');
      expect(screen.getByRole('button', { name: 'Crear mi cuenta' })).not.toBeDisabled();
    },
  );

  it('an e-mail sign-up sends the names, the address and the choice without the confirmation, then opens the account-created dialog; the push service is left alone', async () => {
    const { store, actions, current } = await open();
    // A marketing token kept from earlier counts.
    store.dispatch(userActions.getSalesForceAuth());
    await waitFor(() => expect(user.salesForceAuthSelector(store.getState())).toBeTruthy(), HTTP);
    const email = 'lucia.martin@example.com';
    fill(email);
    submit();
    await waitFor(
      () => expect(current()).toEqual({ name: 'AccountCreatedModal', params: { email } }),
      HTTP,
    );

    // The whole payload is compared, so a `confirmEmail` value sent along would fail the test.
    expect(sentCreations(actions).map((action) => action.payload)).toEqual([
      {
        firstName: 'Lucía',
        lastName: 'Martín',
        email,
        acceptedCommercialInfos: false,
        refusedCommercialInfos: true,
        acceptationCGU: true,
        recaptchaToken: 'captcha-token',
      },
    ]);
    expect(
      standIn
        .get()
        .mailsTo(email)
        .map((mail) => mail.kind),
    ).toEqual(['signUp']);
    // The contact of the address is looked up as the session watcher does, and found...
    const lookups = actions.filter((a) => a.type === userActions.getSalesForceContactKey.type);
    // The address has to sit inside a list of items, and only the first lookup is inspected.
    expect((lookups[0]?.payload as { data: unknown }).data).toMatchObject({
      conditionSet: { conditions: [{ value: { items: [email] } }] },
    });
    await waitFor(
      () => expect(user.salesForceContactKeySelector(store.getState())).toBeTruthy(),
      HTTP,
    );
    // ...but no one has confirmed that address yet: the push service is not told.
    expect(user.isAuthenticatedSelector(store.getState())).not.toBe(true);
    // Checked after the contact key has arrived. Earlier, an empty list could simply mean that the
    // link had not been made yet.
    expect(marketingPushCalls).toEqual([]);
    // One of the two is this test's own dispatch, so the app asked for exactly one more even
    // though a token was already held.
    expect(actions.filter((a) => a.type === userActions.getSalesForceAuth.type)).toHaveLength(2);
  });

  it('a social sign-up logs in, ends on the home search and links the push service to the new contact', async () => {
    const { store, actions, current } = await open({ identity: PABLO.token });
    // Nothing is typed: the pending identity fills the names and the address, and the two boxes
    // are all that is left to answer.
    fireEvent.press(box(APPROVAL));
    fireEvent.press(box(TERMS));
    submit();
    await waitFor(() => expect(current()).toEqual({ name: 'SearchEngine', params: {} }), HTTP);
    expect(sentCreations(actions)[0]?.payload).toMatchObject({
      email: PABLO.email,
      acceptedCommercialInfos: true,
    });
    expect(user.isAuthenticatedSelector(store.getState())).toBe(true);
    await waitFor(() => expect(marketingPushCalls).toHaveLength(2), HTTP);
    const key = user.salesForceContactKeySelector(store.getState());
    // Needed before the comparisons below: with an undefined key, the search of the logs would
    // look for the word "undefined" and prove nothing.
    expect(key).toBeTruthy();
    expect(marketingPushCalls).toEqual([
      { call: 'setContactKey', args: [key] },
      { call: 'setProfileAttribute', args: ['SubscriberKey', key] },
    ]);
    expect(console.logged().filter((line) => line.includes(String(key)))).toEqual([]);
  });

  it('a registered address shows at its field until it is edited, and again after a new refusal', async () => {
    const { store, current, actions } = await open();
    fill(MARTA);
    submit();
    expect(await screen.findByText(TAKEN, undefined, HTTP)).toBeTruthy();
    expect(current().name).toBe('SignUp');
    expect(user.userErrorSelector(store.getState())).toBe('EMAIL_ALREADY_EXISTS');

    // One letter fewer makes it a different address from the refused one, so the message goes.
    // Typing the refused address back must not revive it, although the store still holds the
    // error.
    type('email', 'marta.lopez@example.co');
    expect(screen.queryByText(TAKEN)).toBeNull();
    type('email', MARTA);
    // Still the store's refusal of the earlier submission: shown again once submitted.
    expect(screen.queryByText(TAKEN)).toBeNull();
    submit();
    expect(await screen.findByText(TAKEN, undefined, HTTP)).toBeTruthy();
    // The message returns only because a second creation was sent, not because the text matched
    // again.
    await waitFor(() => expect(sentCreations(actions)).toHaveLength(2), HTTP);
    // No dialog for it, and nothing of it logged.
    expect(current().name).toBe('SignUp');
    expect(console.logged().filter((line) => line.includes('Sign-up'))).toEqual([]);
  });

  it('a sign-up opened again while the store still holds the refusal shows it at once', async () => {
    // Built without `open`, which would make a new store each time. Both mounts have to share this
    // one for the refusal to survive the unmount.
    const store = standIn.newStore();
    renderSignUp(store, { email: MARTA });
    type('confirmEmail', MARTA);
    fireEvent.press(box(REFUSAL));
    fireEvent.press(box(TERMS));
    type('firstName', 'Lucía');
    type('lastName', 'Martín');
    submit();
    await screen.findByText(TAKEN, undefined, HTTP);
    screen.unmount();

    // The route gives the same address that was refused. The message is found within the default
    // wait and without a new submission.
    renderSignUp(store, { email: MARTA });
    expect(await screen.findByText(TAKEN)).toBeTruthy();
  });

  it('any other failure of the creation opens the error dialog, stops the spinner, keeps the values and logs only its code', async () => {
    const { current, store } = await open();
    // Turned on after the screen has opened, and for the creation path only, so the fault meets
    // nothing but the account request.
    standIn.get().faults.turnOn({ fault: 'serverError', path: '/api/Crm/createAccount' });
    const email = 'lucia.martin@example.com';
    fill(email);
    submit();
    await waitFor(() => expect(current().name).toBe('ErrorModal'), HTTP);
    expect(user.userStatusSelector(store.getState())).toBe('error');
    expect(screen.queryByText(TAKEN)).toBeNull();
    expect([valueOf('firstName'), valueOf('email'), valueOf('confirmEmail')]).toEqual([
      'Lucía',
      email,
      email,
    ]);
    expect(screen.getByRole('button', { name: 'Crear mi cuenta' })).not.toBeDisabled();
    const lines = console.logged().filter((line) => line.includes('Sign-up'));
    expect(lines).toHaveLength(1);
    // The pattern allows only unaccented letters, digits and `_.-` between the brackets. An
    // address with its @, or "Lucía" with its accent, could not pass as the code.
    expect(lines[0]).toMatch(/^Sign-up: the account request failed \([A-Za-z0-9_.-]+\)$/);
    // Searches all captured lines, not just those of the sign-up, since the typed values could
    // leak from another layer.
    expect(
      console.logged().filter((line) => line.includes(email) || line.includes('Lucía')),
    ).toEqual([]);
  });
});
