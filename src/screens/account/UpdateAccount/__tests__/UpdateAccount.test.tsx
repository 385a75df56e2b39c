// The profile in the whole app, over a store that talks to the stand-in, on a fixed day: where
// the form starts, the birth date's bounds and the optional fields, the news choice sent, the
// two ends of a save and the deletion link.
import '../../../../test-utils/gestureHandler';
import { clearCookies } from '../../../../../core/test-utils/nodeCookies';
import { fakeTimersAndClock, requestThrough } from '../../../../../core/test-utils/storeRuns';
import { failOperation } from '../../../../../core/test-utils/apiFailures';
import { watchOperation } from '../../../../../core/test-utils/apiCalls';
import { Store } from '@korvane/core';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as AnalyticsDouble from '../../../../platform/analytics/memory';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics/memory';
import { focusedPath, focusedRoutes, renderApp } from '../../../../test-utils/renderApp';
import { captureConsole } from '../../../../test-utils/consoleCapture';
import { standInForSuite } from '../../../../test-utils/standIn';

// The factory returns the in-memory module that `loggedEvents` is imported from, so events sent by
// the app land in the list read here.
jest.mock('../../../../platform/analytics', () =>
  jest.requireActual<typeof AnalyticsDouble>('../../../../platform/analytics/memory'),
);

const MARTA = { email: 'marta.lopez@example.com', password: 'Andén-Nueve-3' };
const WAIT = { timeout: 10_000 };
/**
 * The age rows are worked out from this day: fourteen years before it is 15/06/2012. Moving it
 * means moving those dates too.
 */
const TODAY = new Date('2026-06-15T10:00:00Z');
const AGE = 'Debes tener al menos 14 años';
const GENERIC = '¡Vaya! Parece que hay un pequeño error…';
const SAVE = 'Guardar';

const { actions: user } = Store.User;

const standIn = standInForSuite();
const console = captureConsole();
// The fake clock has to be in place before `setSystemTime` can be used. The day is then set again
// before each test, as waiting moves the clock forward.
beforeAll(() => {
  fakeTimersAndClock();
});
beforeEach(() => {
  jest.setSystemTime(TODAY);
  clearLoggedEvents();
});
// Faults, cookies and spies all outlive a single test, so each is undone here before the next one
// logs in.
afterEach(async () => {
  standIn.get().faults.clear();
  await clearCookies();
  jest.restoreAllMocks();
});

async function openProfile() {
  const app = await renderApp({ store: standIn.newStore() });
  // The login has to finish before the profile opens, because the form keeps the values of its
  // first render.
  await act(() =>
    requestThrough(app.store, (done) =>
      user.login({ ...MARTA, rememberMe: false, withBookingImport: false }, done),
    ),
  );
  // Emptied in place after the login, so that later checks see only what the profile dispatched.
  app.dispatched.length = 0;
  app.go('User', { screen: 'UpdateAccount' });
  await screen.findByTestId('updateAccount.body', undefined, WAIT);
  return app;
}
type App = Awaited<ReturnType<typeof openProfile>>;

const field = (name: string) => screen.getByTestId(`updateAccount.${name}`);
/**
 * With a dialog on top, the profile underneath is hidden from ordinary queries. Passing true still
 * finds its fields.
 */
const valueOf = (name: string, hidden = false): unknown =>
  screen.getByTestId(`updateAccount.${name}`, { includeHiddenElements: hidden }).props.value;
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: SAVE }));
const path = (app: App) => focusedPath(app.root());
/**
 * `dispatched` holds action types rather than whole actions, so the entries are compared directly
 * with the type.
 */
const sentSaves = (app: App) =>
  app.dispatched.filter((kind) => kind === user.updateUserInformation.type);

/**
 * Events may come without parameters or without a label. Both give undefined instead of throwing.
 */
const labelOf = (params: unknown) => (params as { eventLabel?: string } | undefined)?.eventLabel;

/** The records sent to the back-end's account update so far, as they left. */
function watchUpdates() {
  // Has to be called before the save it should see. It returns a function, so each reading covers
  // the calls made up to that moment; the second argument of a call is the account record.
  const calls = watchOperation('updateAccount');
  return () => calls.map(([, account]) => account);
}

describe('the profile', () => {
  // First: the saves below change the stand-in's record for the rest of the suite.
  it('starts from the loaded account, shows its e-mail fixed and logs the visit once', async () => {
    await openProfile();
    expect({
      firstName: valueOf('firstName'),
      lastName: valueOf('lastName'),
      dateOfBirth: valueOf('dateOfBirth'),
      postalCode: valueOf('postalCode'),
    }).toEqual({
      firstName: 'Marta',
      lastName: 'López Vidal',
      dateOfBirth: '17/05/1988',
      postalCode: '28014',
    });
    expect(screen.getByLabelText(/^Sra , seleccionado/)).toBeTruthy();
    const email = field('email');
    expect(email.props.value).toBe(MARTA.email);
    expect(email.props.editable).toBe(false);
    const visits = loggedEvents.filter(({ params }) => labelOf(params) === 'complete_profile');
    expect(visits).toHaveLength(1);
  });

  // On 15/06/2026 someone born on 15/06/2012 turns 14 and passes, while 16/06/2012 is one day
  // short. The last row types no date and keeps the account's own.
  it.each([
    { name: 'exactly 14 years ago', dateOfBirth: '15/06/2012', refusal: undefined },
    { name: 'a day short of 14 years', dateOfBirth: '16/06/2012', refusal: AGE },
    { name: 'the first day allowed', dateOfBirth: '01/01/1900', refusal: undefined },
    { name: 'the day before it', dateOfBirth: '31/12/1899', refusal: GENERIC },
    { name: 'an empty phone and postal code', phone: '', postalCode: '', refusal: undefined },
  ])('$name', async ({ dateOfBirth, phone, postalCode, refusal }) => {
    const app = await openProfile();
    const sent = watchUpdates();
    // Undefined leaves a field alone, whereas '' is typed and really empties it.
    if (dateOfBirth !== undefined) type('dateOfBirth', dateOfBirth);
    if (phone !== undefined) type('phoneNumber', phone);
    if (postalCode !== undefined) type('postalCode', postalCode);
    save();
    if (refusal) {
      await screen.findByText(refusal, undefined, WAIT);
      // Checked at two levels: no update action was dispatched, and no record left for the
      // back-end.
      expect(sentSaves(app)).toEqual([]);
      expect(sent()).toEqual([]);
      return;
    }
    await waitFor(() => expect(path(app).at(-1)).toBe('ConfirmUpdateUserInfoModal'), WAIT);
    expect(sent()).toHaveLength(1);
  });
});

const box = (name: RegExp) => screen.getByRole('checkbox', { name });
const APPROVAL = /^Acepto recibir novedades/;
const REFUSAL = /^No acepto recibir novedades/;
/**
 * A press toggles, so the box is pressed only when its state differs from the wanted one. A
 * missing state counts as unticked.
 */
function tick(name: RegExp, wanted: boolean) {
  const state = box(name).props.accessibilityState as { checked?: boolean } | undefined;
  if ((state?.checked === true) !== wanted) fireEvent.press(box(name));
}

/** The route on top of the root stack and its parameters. */
const topRoute = (app: App) => focusedRoutes(app.root()).at(-1);

describe('the save', () => {
  it.each([
    { name: 'the approval ticked', accepted: true, refused: false, optinComInt: true },
    { name: 'the refusal ticked', accepted: false, refused: true, optinComInt: false },
    { name: 'neither box ticked', accepted: false, refused: false, optinComInt: null },
  ])("with $name sends that news choice, the e-mail the account's own", async (row) => {
    const app = await openProfile();
    const sent = watchUpdates();
    // The stand-in keeps the last save: untick first, as a ticked box disables the other.
    tick(APPROVAL, false);
    tick(REFUSAL, false);
    // No row asks for both boxes, so the second call never has to press one that the first has
    // disabled.
    tick(APPROVAL, row.accepted);
    tick(REFUSAL, row.refused);
    type('postalCode', '08001');
    // Typed as day, month and year, and expected to leave as 1988-05-17. Setting it here also
    // replaces the date saved by an earlier row.
    type('dateOfBirth', '17/05/1988');
    save();
    await waitFor(() => expect(path(app).at(-1)).toBe('ConfirmUpdateUserInfoModal'), WAIT);
    expect(sent()).toHaveLength(1);
    // The choice has three outcomes: approval sends true, refusal false, and no answer null, which
    // must not be confused with a refusal.
    expect(sent()[0]).toMatchObject({
      email: MARTA.email,
      postalCode: '08001',
      dateOfBirth: '1988-05-17',
      externalReferences: { optinComInt: row.optinComInt },
    });
  });

  it('a failed save opens the error dialog without refresh and keeps what was typed', async () => {
    const app = await openProfile();
    // Only the account update is made to fail, and only once the profile is open.
    failOperation('updateAccount');
    type('firstName', 'Martina');
    type('postalCode', '08001');
    save();
    await waitFor(() => expect(topRoute(app)?.name).toBe('ErrorModal'), WAIT);
    expect(topRoute(app)?.params).toMatchObject({ noRefreshButton: true });
    expect(path(app)).not.toContain('ConfirmUpdateUserInfoModal');
    expect([valueOf('firstName', true), valueOf('postalCode', true)]).toEqual(['Martina', '08001']);
    // Nothing typed reaches the logs.
    expect(console.logged().filter((line) => /Martina|08001/.test(line))).toEqual([]);
  });
});

describe('the links', () => {
  it('the deletion link opens its request form in the in-app page, under its title', async () => {
    const app = await openProfile();
    // The accordion starts folded, so its header has to be pressed before the link can be found.
    fireEvent.press(screen.getByRole('button', { name: /^Eliminar mi cuenta/ }));
    const link = await screen.findByRole('link', { name: 'formulario.' });
    fireEvent.press(link);
    await waitFor(() => expect(topRoute(app)?.name).toBe('WebViewModal'), WAIT);
    const params = topRoute(app)?.params as { title: string; uri: string };
    expect(params.title).toBe('Solicitud de eliminación de cuenta');
    expect(params.uri).toMatch(/^https:\/\/.*\?ticket_form_id=/);
  });

  it('the password link opens the change in the account stack and is logged', async () => {
    const app = await openProfile();
    fireEvent.press(screen.getByTestId('updateAccount.updatePassword'));
    // Only the end of the path is compared: the password screen has to sit directly inside the
    // account stack.
    await waitFor(() => expect(path(app).slice(-2)).toEqual(['User', 'UpdatePassword']), WAIT);
    // The visit to the profile is logged as well, so the label is looked for among the others.
    expect(loggedEvents.map(({ params }) => labelOf(params))).toContain('modify_password');
  });
});
