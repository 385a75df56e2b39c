/** @jest-environment <rootDir>/core/test-utils/reactNativeTimezoneEnvironment.ts */
// The saved cards in the whole app, over a store that talks to the stand-in: cards encrypted
// with the stand-in's development key, so the masked number listed is the card's own.
import '../../../../test-utils/gestureHandler';
import { clearCookies } from '../../../../../core/test-utils/nodeCookies';
import { fakeTimersAndClock, requestThrough } from '../../../../../core/test-utils/storeRuns';
import { setProcessTimezone } from '../../../../../core/test-utils/timezone';
import type { UserTypes } from '@korvane/core';
import { Store } from '@korvane/core';
import { DEV_CARD_PUBLIC_KEY } from '@korvane/dev-server';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type * as EncryptionLayer from '../../../../platform/cardEncryption';
import type * as BrowserEncryption from '../../../../platform/cardEncryption/impl.web';
import { clearLoggedEvents, loggedEvents } from '../../../../platform/analytics/memory';
import { captureConsole } from '../../../../test-utils/consoleCapture';
import { focusedPath, renderApp } from '../../../../test-utils/renderApp';
import type { StandInStore } from '../../../../test-utils/standIn';
import { standInForSuite } from '../../../../test-utils/standIn';

// The browser's encryption, which the stand-in reads back with the private half of its key.
jest.mock('../../../../platform/cardEncryption/impl', () =>
  jest.requireActual<typeof BrowserEncryption>('../../../../platform/cardEncryption/impl.web'),
);
// The build's key, switchable per test: the module reads it once when it loads.
let mockPublicKey: string | undefined;
// Only encryptCard is replaced; the rest of the module stays real. The encryption is rebuilt for
// each card with the key of that moment, so a test can still change the key after the modules have
// loaded. The mock prefix in mockPublicKey lets this hoisted factory use a variable from outside
// it.
jest.mock('../../../../platform/cardEncryption', () => {
  const actual = jest.requireActual<typeof EncryptionLayer>('../../../../platform/cardEncryption');
  return {
    ...actual,
    encryptCard: (card: EncryptionLayer.CardData) =>
      actual.createCardEncryption(mockPublicKey)(card),
  };
});

type AddCardRequest = UserTypes.UserAccountTypes.NewFavouriteCardRequest;

const { actions, selectors } = Store.User;
const MARTA = { email: 'marta.lopez@example.com', password: 'Andén-Nueve-3' };
const WAIT = { timeout: 10_000 };
const TOKEN_PATH = '/api/Crm/paymentToken';
const UPDATE_PATH = '/api/Crm/updateAccount';

/**
 * The tests type number, and typed is what the field's mask makes of it. Its last digits, 4444,
 * differ from the 1111 of the other card used below, so the masked numbers tell them apart.
 */
const CARD = {
  number: '5555555555554444',
  typed: '5555 5555 5555 4444',
  expiry: '09/29',
  code: '737',
  holder: 'Marta López',
  name: 'Trabajo',
};

const requests: string[] = [];
const standIn = standInForSuite({ log: (line) => requests.push(line) });
const console = captureConsole();

beforeAll(() => {
  fakeTimersAndClock();
  // Half past noon in the Canaries, an hour behind the peninsula: the consent is the phone's time.
  setProcessTimezone('Atlantic/Canary');
  // In June 11:30:07 UTC is 12:30:07 in the Canaries and 13:30:07 on the peninsula, so the hour in
  // optin shows which zone was used. The expiry cases also count from this day.
  jest.setSystemTime(new Date('2026-06-15T11:30:07Z'));
});
beforeEach(() => {
  mockPublicKey = DEV_CARD_PUBLIC_KEY;
  requests.length = 0;
  clearLoggedEvents();
});
afterEach(async () => {
  // A fault that no request used up could strike the next test, and cookies are held outside the
  // store, so a new store alone does not drop them.
  standIn.get().faults.clear();
  await clearCookies();
  jest.restoreAllMocks();
});

/**
 * userEvent waits between its steps on timers, which are fake here: without advanceTimers a press
 * or a typed text would not finish.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const to = (path: string) => requests.filter((line) => line.includes(path));
const labels = (store: StandInStore) =>
  selectors.userFavouriteCardsSelector(store.getState()).map(({ name }) => name);
const tracked = () =>
  loggedEvents
    .filter(({ name }) => name === 'uaevent')
    .map(({ params }) => `${String(params.eventCategory)}/${String(params.eventAction)}`);

/**
 * Stops the test at once when a request made to prepare it fails, so that the cause does not
 * surface later as a wrong list or count.
 */
const succeeded = async (store: StandInStore, make: Parameters<typeof requestThrough>[1]) =>
  expect((await act(() => requestThrough(store, make))).error).toBeUndefined();

/** A card saved beforehand: opaque to the stand-in, so masked with its own token's digits. */
const savedBefore = (name: string): AddCardRequest => ({
  encryptedData: {
    encryptedCardNumber: `opaque-${name}`,
    encryptedSecurityCode: '',
    encryptedExpiryMonth: '',
    encryptedExpiryYear: '',
  },
  paymentMethod: 'VARA_CC_WEB',
  name,
  optin: '2026-01-02 10:00:00',
});

/** Marta logged in with the cards named, on her cards screen. */
async function openCards(names: readonly string[] = []) {
  const app = await renderApp({ store: standIn.newStore() });
  await succeeded(app.store, (done) =>
    actions.login({ ...MARTA, rememberMe: true, withBookingImport: false }, done),
  );
  // The selector is read once, before the first removal, so the loop runs once for each card found
  // then. Place 0 is right every time because the rest move up: of two cards, the second is at 0
  // when its turn comes.
  for (const _ of selectors.userFavouriteCardsSelector(app.store.getState())) {
    await succeeded(app.store, (done) => actions.removeFavouriteCard({ index: 0 }, done));
  }
  for (const name of names) {
    await succeeded(app.store, (done) => actions.addFavouriteCard(savedBefore(name), done));
  }
  const seen: { type: string; payload?: unknown }[] = [];
  // The app's own record of what is dispatched stays in place: this one keeps the payloads.
  const spy = jest.mocked(app.store.dispatch);
  // jest.mocked only changes the type, so dispatch must be a jest mock already. Its implementation
  // has to be taken before the next statement replaces it, or there would be nothing left to pass
  // the actions on to.
  const noted = spy.getMockImplementation();
  spy.mockImplementation((action) => {
    seen.push(action as { type: string; payload?: unknown });
    return noted ? noted(action) : action;
  });
  // The cards must be in place first: the screen decides when it mounts whether the box starts
  // open, from cards.length === 0.
  app.go('User', { screen: 'CreditCards' });
  await screen.findByTestId('creditCards.body', undefined, WAIT);
  // Drops the traces of the login and the preparation, so a test can expect an empty list when its
  // own steps send nothing.
  requests.length = 0;
  clearLoggedEvents();
  const added = () =>
    seen.filter(({ type }) => type === actions.addFavouriteCard.type).map(({ payload }) => payload);
  return { ...app, seen, added };
}
type Cards = Awaited<ReturnType<typeof openCards>>;

const isOpen = () =>
  (
    screen.getByTestId('show').props as {
      accessibilityState?: { expanded?: boolean };
    }
  ).accessibilityState?.expanded;
/**
 * The search stays inside the form because the folded view has a field with the same testID,
 * cardNumber. It throws when the form is not rendered.
 */
const form = () => within(screen.getByTestId('creditCards.addForm'));
const valueOf = (testID: string) => form().getByTestId(testID).props.value as string;
const addButton = () => screen.getByTestId('creditCards.add');
/**
 * The pattern ends after the digits, so savedCard.0 matches and savedCard.0.delete does not. Each
 * card gives its texts in drawing order: the link, the name, the number. Children can be an array
 * of pieces, hence the flattening and joining.
 */
const listed = () =>
  screen.queryAllByTestId(/^savedCard\.\d+$/).map((card) =>
    within(card)
      .queryAllByText(/.+/)
      .map(({ props }) => [props.children as unknown].flat().join('')),
  );

/** Types the card through the masks; every field can be given. */
async function fillIn(card: Partial<typeof CARD> = {}) {
  const { number, expiry, code, holder, name } = { ...CARD, ...card };
  const typing = user();
  // type adds to what a field already holds, so filling in twice needs a form emptied in between.
  await typing.type(form().getByTestId('cardNumber'), number);
  await typing.type(form().getByTestId('expirationDate'), expiry.replace('/', ''));
  await typing.type(form().getByTestId('cryptogram'), code);
  await typing.type(form().getByTestId('cardHolder'), holder);
  await typing.type(form().getByTestId('cardName'), name);
}

const add = () => user().press(addButton());
const path = (app: Cards) => focusedPath(app.root());

describe('the saved cards', () => {
  it('with no card the box is open; the first one saved folds it, is listed and empties the form', async () => {
    const app = await openCards();
    expect(isOpen()).toBe(true);
    await fillIn();
    expect(valueOf('cardNumber')).toBe(CARD.typed);
    expect(valueOf('expirationDate')).toBe(CARD.expiry);
    // The fake clock moves with every wait, by how long the machine takes: pinned at the press.
    jest.setSystemTime(new Date('2026-06-15T11:30:07Z'));
    await add();
    await waitFor(() => expect(labels(app.store)).toEqual([CARD.name]), WAIT);

    const [request] = app.added() as AddCardRequest[];
    // Of the encrypted fields only encryptedCardNumber is filled. The seconds of optin are left
    // open because the clock runs on between the press and the making of the request.
    expect(request).toEqual({
      encryptedData: {
        encryptedCardNumber: expect.any(String) as unknown,
        encryptedSecurityCode: '',
        encryptedExpiryMonth: '',
        encryptedExpiryYear: '',
      },
      name: CARD.name,
      paymentMethod: 'VARA_CC_WEB',
      // The peninsula's 13:30 is half past noon on a phone in the Canaries.
      optin: expect.stringMatching(/^2026-06-15 12:30:\d\d$/) as unknown,
    });
    expect(request?.encryptedData.encryptedCardNumber).not.toContain(CARD.number);
    expect(to(TOKEN_PATH)).toEqual([`POST ${TOKEN_PATH} 200`]);
    // The stand-in read the number back: the masked one ends with the card's own digits.
    expect(selectors.userFavouriteCardsSelector(app.store.getState())).toEqual([
      {
        name: CARD.name,
        obfuscatedCardNumber: '**** **** **** 4444',
        optin: request?.optin,
      },
    ]);
    // Folding is done by the screen's completion callback, not by the store, so it gets a wait of
    // its own.
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(listed()).toEqual([['Eliminar', CARD.name, '**** **** **** 4444']]);
    // A reader hears which card the link deletes.
    expect(screen.getByLabelText(`Eliminar, ${CARD.name}`)).toBeTruthy();
    await user().press(screen.getByTestId('show'));
    // The number and the code were already blanked once the encryption ended; the expiry and the
    // two names are what show that resetForm ran.
    for (const field of ['cardNumber', 'expirationDate', 'cryptogram', 'cardHolder', 'cardName']) {
      expect(valueOf(field)).toBe('');
    }
    expect(tracked()).toEqual(['credit_card/add_credit_card']);
  });

  it('a second card is added with the box opened by its handle, and closes it again', async () => {
    const app = await openCards(['Casa']);
    expect(isOpen()).toBe(false);
    await user().press(screen.getByTestId('show'));
    expect(isOpen()).toBe(true);
    await fillIn({ number: '4111111111111111' });
    await add();
    await waitFor(() => expect(labels(app.store)).toEqual(['Casa', CARD.name]), WAIT);
    await waitFor(() => expect(isOpen()).toBe(false));
    expect(listed().map(([, name, number]) => `${name} ${number}`)).toEqual([
      // Opaque to the stand-in: masked with the digits of the token it was given.
      expect.stringMatching(/^Casa \*{4} \*{4} \*{4} \d{4}$/),
      `${CARD.name} **** **** **** 1111`,
    ]);
  });

  it('text typed into the folded number field is not carried into the form, which it opens', async () => {
    await openCards(['Casa']);
    const folded = within(screen.getByTestId('creditCards.closed')).getByTestId('cardNumber');
    // Sent straight to the field, because userEvent would focus it first and so open the form and
    // remove this field. The folded field has a constant value and a change handler that does
    // nothing.
    fireEvent.changeText(folded, '4111 1111');
    expect(folded.props.value).toBe('');
    fireEvent(folded, 'focus');
    await waitFor(() => expect(isOpen()).toBe(true));
    expect(screen.queryByTestId('creditCards.closed')).toBeNull();
    expect(valueOf('cardNumber')).toBe('');
  });

  // A null field means the card is accepted; otherwise one refusal message is expected. The limits
  // are tried from both sides: 30 characters pass and 31 do not, and with the clock in June 2026
  // an expiry of 06/26 passes and 05/26 does not.
  it.each<{ name: string; card: Partial<typeof CARD>; field: string | null }>([
    { name: 'a label of 30 characters', card: { name: 'L'.repeat(30) }, field: null },
    { name: 'a label of 31 characters', card: { name: 'L'.repeat(31) }, field: 'name' },
    { name: 'an expiry this month', card: { expiry: '06/26' }, field: null },
    { name: 'an expiry last month', card: { expiry: '05/26' }, field: 'expiry' },
    { name: 'an expiry after 2040', card: { expiry: '01/41' }, field: 'expiry' },
  ])('$name', async ({ card, field }) => {
    const app = await openCards();
    await fillIn(card);
    await add();
    if (field === null) {
      await waitFor(() => expect(labels(app.store)).toHaveLength(1), WAIT);
      return;
    }
    // The one field refused says so; the others pass.
    expect(await form().findAllByText('Formato no válido')).toHaveLength(1);
    expect(app.added()).toEqual([]);
    expect(to(TOKEN_PATH)).toEqual([]);
    // Nothing was tried: nothing typed is lost.
    expect(valueOf('cardNumber')).toBe(CARD.typed);
    expect(valueOf('cryptogram')).toBe(CARD.code);
    // The press is counted, valid form or not.
    expect(tracked()).toEqual(['credit_card/add_credit_card']);
  });
});

describe('what a failed or refused add leaves', () => {
  it('a failed save opens the failure notice and keeps the form open, the card to be typed again', async () => {
    const app = await openCards(['Casa']);
    await user().press(screen.getByTestId('show'));
    await fillIn();
    standIn.get().faults.turnOn({ fault: 'serverError', path: TOKEN_PATH, times: 1 });
    await add();
    await waitFor(() => expect(path(app).at(-1)).toBe('FailedModal'), WAIT);
    await user().press(screen.getByTestId('failedModal.ok'));
    await waitFor(() => expect(path(app).at(-1)).toBe('CreditCards'));
    expect(labels(app.store)).toEqual(['Casa']);
    expect(isOpen()).toBe(true);
    expect(valueOf('expirationDate')).toBe(CARD.expiry);
    expect(valueOf('cardHolder')).toBe(CARD.holder);
    expect(valueOf('cardName')).toBe(CARD.name);
    // submit blanks these two in its finally block, before the request is even made, whereas only
    // a saved card calls resetForm, which is why the other three fields keep their text.
    expect(valueOf('cardNumber')).toBe('');
    expect(valueOf('cryptogram')).toBe('');
  });

  it.each([
    { name: 'no key in the build', key: undefined },
    { name: 'a key the encryption refuses', key: 'not-a-key' },
  ])(
    'a card that cannot be encrypted, $name: the failure notice, nothing sent',
    async ({ key }) => {
      mockPublicKey = key;
      const app = await openCards();
      await fillIn();
      await add();
      await waitFor(() => expect(path(app).at(-1)).toBe('FailedModal'), WAIT);
      expect(app.added()).toEqual([]);
      expect(requests).toEqual([]);
      await user().press(screen.getByTestId('failedModal.ok'));
      expect(valueOf('cardName')).toBe(CARD.name);
      expect(valueOf('cardNumber')).toBe('');
    },
  );

  it('refuses an add while another account request runs, and loses nothing typed', async () => {
    const app = await openCards();
    await fillIn();
    standIn.get().faults.turnOn({ fault: 'slow', path: UPDATE_PATH, method: 'PUT', times: 1 });
    // The request is started inside act but not awaited there, so that it is still running when
    // the button is pressed. The resolved promise is only a start value for the variable until
    // then.
    let other: Promise<unknown> = Promise.resolve();
    act(() => {
      other = requestThrough(app.store, (done) => actions.deleteFavouriteOrigin(done));
    });
    await waitFor(() => expect(addButton().props.accessibilityState).toMatchObject({ busy: true }));
    await add();
    // Moves the fake clock on so that the slow answer can arrive, and the next line lets that
    // request end. The checks below thus also cover a press that was put off instead of refused.
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    await act(() => other);
    expect(app.added()).toEqual([]);
    expect(to(TOKEN_PATH)).toEqual([]);
    await waitFor(() =>
      expect(addButton().props.accessibilityState).toMatchObject({ busy: false }),
    );
    // The attempt ends before encryptCard is called, so the finally block that blanks the number
    // and the code does not run.
    expect(valueOf('cardNumber')).toBe(CARD.typed);
    expect(valueOf('cryptogram')).toBe(CARD.code);
  });

  it('forgets the number and the security code when the screen is left', async () => {
    const app = await openCards();
    await fillIn();
    // Leaving raises blur, which moves leftCount from 0 to 1, and the change makes ForgetOnLeave
    // blank the two fields.
    app.go('User', { screen: 'UpdatePassword' });
    await waitFor(() => expect(path(app).at(-1)).toBe('UpdatePassword'));
    act(() => app.navigation.current?.goBack());
    await waitFor(() => expect(path(app).at(-1)).toBe('CreditCards'));
    expect(valueOf('cardNumber')).toBe('');
    expect(valueOf('cryptogram')).toBe('');
    expect(valueOf('expirationDate')).toBe(CARD.expiry);
    expect(valueOf('cardName')).toBe(CARD.name);
  });

  it('no card digit reaches the store, the actions, the logs or analytics', async () => {
    const app = await openCards();
    await fillIn();
    await add();
    await waitFor(() => expect(labels(app.store)).toEqual([CARD.name]), WAIT);
    await user().press(screen.getByTestId('show'));
    // The first card is saved and this one fails, so both outcomes are searched. Number and code
    // differ from the first, so a leak points to its attempt.
    await fillIn({ number: '4111111111111111', code: '964', name: 'Viaje' });
    standIn.get().faults.turnOn({ fault: 'serverError', path: TOKEN_PATH, times: 1 });
    await add();
    await waitFor(() => expect(path(app).at(-1)).toBe('FailedModal'), WAIT);

    const everywhere = JSON.stringify({
      state: app.store.getState(),
      actions: app.seen,
      analytics: loggedEvents,
      logs: console.logged(),
    });
    // Both spellings are looked for, bare and grouped by the mask; 4111 1111 is the start of the
    // second number, so a part of it is caught as well.
    for (const secret of [CARD.number, CARD.typed, '4111111111111111', '4111 1111']) {
      expect(everywhere).not.toContain(secret);
    }
    // Three digits can turn up by chance inside a longer number, such as a time, so the quotes
    // limit the search to a text that is the code alone.
    for (const code of [CARD.code, '964']) expect(everywhere).not.toContain(`"${code}"`);
  });
});

describe('deleting a card', () => {
  const deleteLink = (index: number) => screen.getByTestId(`savedCard.${index}.delete`);
  const confirm = () => user().press(screen.getByTestId('confirmButton'));
  const removals = (app: Cards) =>
    app.seen.filter(({ type }) => type === actions.removeFavouriteCard.type);

  it('the second of three goes through the question; the others keep their order', async () => {
    const app = await openCards(['Casa', 'Trabajo', 'Viaje']);
    await user().press(deleteLink(1));
    await waitFor(() => expect(path(app).at(-1)).toBe('DeleteCreditCardModal'), WAIT);
    expect(app.navigation.current?.getCurrentRoute()?.params).toEqual({ index: 1 });
    expect(screen.getByText('¿Quieres eliminar esta tarjeta?')).toBeTruthy();
    await confirm();
    await waitFor(() => expect(path(app).at(-1)).toBe('CreditCards'), WAIT);
    expect(labels(app.store)).toEqual(['Casa', 'Viaje']);
    expect(listed().map(([, name]) => name)).toEqual(['Casa', 'Viaje']);
    expect(tracked()).toEqual(['credit_card/delete', 'credit_card/confirm_deletion']);
  });

  it('cancelling sends nothing', async () => {
    const app = await openCards(['Casa']);
    await user().press(deleteLink(0));
    await waitFor(() => expect(path(app).at(-1)).toBe('DeleteCreditCardModal'), WAIT);
    await user().press(screen.getByTestId('cancelButton'));
    await waitFor(() => expect(path(app).at(-1)).toBe('CreditCards'));
    expect(removals(app)).toEqual([]);
    expect(labels(app.store)).toEqual(['Casa']);
  });

  it('the last card deleted opens the add box again', async () => {
    const app = await openCards(['Casa']);
    expect(isOpen()).toBe(false);
    await user().press(deleteLink(0));
    await waitFor(() => expect(path(app).at(-1)).toBe('DeleteCreditCardModal'), WAIT);
    await confirm();
    await waitFor(() => expect(labels(app.store)).toEqual([]), WAIT);
    // The screen's own start value counts only at mount, so the reopening has to come from the
    // box, whose openedOnMount turns true once no card is left.
    await waitFor(() => expect(isOpen()).toBe(true));
  });

  // Both cases start with Casa at 0, Trabajo at 1 and Viaje at 2, and ask about Trabajo. When Casa
  // goes first, Trabajo moves to 0, so the request must say 0 although the route still says 1.
  // When Trabajo itself goes, Viaje moves into place 1, and sending the route's index would delete
  // the wrong card.
  it.each([
    {
      name: 'a card before it went: the one shown is deleted at its new place',
      removedFirst: 0,
      sent: [{ index: 0 }],
      left: ['Viaje'],
    },
    {
      name: 'the card shown went: nothing is sent',
      removedFirst: 1,
      sent: [],
      left: ['Casa', 'Viaje'],
    },
  ])('the question on the second of three, when $name', async ({ removedFirst, sent, left }) => {
    const app = await openCards(['Casa', 'Trabajo', 'Viaje']);
    await user().press(deleteLink(1));
    await waitFor(() => expect(path(app).at(-1)).toBe('DeleteCreditCardModal'), WAIT);
    await succeeded(app.store, (done) =>
      actions.removeFavouriteCard({ index: removedFirst }, done),
    );
    // The removal just made went through the same dispatch, so it has to be dropped or it would
    // count as one sent by the question.
    app.seen.length = 0;
    await confirm();
    await waitFor(() => expect(path(app).at(-1)).toBe('CreditCards'), WAIT);
    expect(removals(app).map(({ payload }) => payload)).toEqual(sent);
    expect(labels(app.store)).toEqual(left);
  });

  it('a failed delete opens the failure notice over the question, which stays for a retry', async () => {
    const app = await openCards(['Casa', 'Trabajo']);
    await user().press(deleteLink(0));
    await waitFor(() => expect(path(app).at(-1)).toBe('DeleteCreditCardModal'), WAIT);
    // One PUT fails and the next one is answered as usual, so the second confirm below can pass
    // without touching the faults.
    standIn
      .get()
      .faults.turnOn({ fault: 'serverError', path: UPDATE_PATH, method: 'PUT', times: 1 });
    await confirm();
    await waitFor(() => expect(path(app).at(-1)).toBe('FailedModal'), WAIT);
    await user().press(screen.getByTestId('failedModal.ok'));
    await waitFor(() => expect(path(app).at(-1)).toBe('DeleteCreditCardModal'));
    expect(labels(app.store)).toEqual(['Casa', 'Trabajo']);
    await confirm();
    await waitFor(() => expect(path(app).at(-1)).toBe('CreditCards'), WAIT);
    expect(labels(app.store)).toEqual(['Trabajo']);
  });

  it('the confirm press is refused while another account request runs', async () => {
    const app = await openCards(['Casa', 'Trabajo']);
    await user().press(deleteLink(0));
    await waitFor(() => expect(path(app).at(-1)).toBe('DeleteCreditCardModal'), WAIT);
    standIn.get().faults.turnOn({ fault: 'slow', path: UPDATE_PATH, method: 'PUT', times: 1 });
    let other: Promise<unknown> = Promise.resolve();
    act(() => {
      other = requestThrough(app.store, (done) => actions.deleteFavouriteOrigin(done));
    });
    const confirmButton = screen.getByTestId('confirmButton');
    await waitFor(() =>
      expect(confirmButton.props.accessibilityState).toMatchObject({ busy: true }),
    );
    await confirm();
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    await act(() => other);
    // The other request has ended by now, so an empty list means the press was dropped, not
    // queued.
    expect(removals(app)).toEqual([]);
    expect(labels(app.store)).toEqual(['Casa', 'Trabajo']);
  });
});
