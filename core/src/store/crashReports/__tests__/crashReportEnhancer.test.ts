/*
 * Checks that the crash-report enhancer leaves action types as breadcrumbs, tags reports with the
 * login state and attaches a scrubbed state outside production, then tests scrubState by itself.
 * storeWith joins a small login reducer to an in-memory client; the tests dispatch to the store
 * and then read what the client has recorded. One test goes through initStore instead, to see the
 * enhancer at work on the application's own reducer. The sample state is full of tokens and
 * personal data, whose values the assertions look for in the serialized report.
 */
import type { Reducer, UnknownAction } from 'redux';
import { legacy_createStore as createStore } from 'redux';
import { resetBrevaneAPI } from '../../../api/client';
import { createMemoryCrashReportClient } from '../../../platform/crashReports/memory';
import { initStore } from '../../initStore';
import { STATE_KEYS } from '../../rootReducer';
import { buildAPIConfig } from '../../startup/apiConfig';
import {
  ACTION_BREADCRUMB_CATEGORY,
  AUTH_TAG,
  createCrashReportEnhancer,
} from '../crashReportEnhancer';
import { FILTERED, scrubState } from '../scrubState';

// A state shaped like the application's, holding what reports must never carry.
const sensitiveState = {
  APIAuth: { status: 'success', data: { token: 'app-token', expirationDate: '2030-01-01' } },
  afterSale: { auth: { data: { token: 'booking-token', refreshToken: 'refresh-token' } } },
  user: {
    auth: { status: 'success', data: { isAuthenticated: false, rememberMe: true } },
    account: {
      data: {
        firstName: 'Ana',
        lastName: 'García',
        email: 'ana@example.com',
        phoneNumber: '+34600000000',
        birthDate: '1990-01-01',
        salesForce: { access_token: 'cloud-token' },
      },
    },
  },
  sale: {
    passengers: [{ documentNumber: '12345678Z', identityDocumentType: 'DNI', type: 'A' }],
    payment: { encryptedCardNumber: 'adyen...', cvc: '123', status: 'initial' },
    contact: { login: 'ana@example.com' },
  },
  refund: {
    voucher: {
      status: 'error',
      error: 'SERVER_ERROR',
      params: { voucherCode: 'KVRLINK1', hashToken: 'link-hash' },
      data: { voucher: { code: 'KVRLINK1' }, messageInfoRefund: '<p>KVRLINK1</p>' },
    },
  },
};

type State = typeof sensitiveState;

/**
 * Login copies each level it changes, so the shared sample state stays logged out for the tests
 * that follow; logout simply returns that sample.
 */
const loginReducer: Reducer<State, UnknownAction> = (state = sensitiveState, action) =>
  action.type === 'user/auth/login'
    ? {
        ...state,
        user: {
          ...state.user,
          auth: { ...state.user.auth, data: { ...state.user.auth.data, isAuthenticated: true } },
        },
      }
    : action.type === 'user/auth/logout'
      ? sensitiveState
      : state;

const storeWith = (environment: string | undefined) => {
  // A client per store keeps the breadcrumbs and tags of one test out of the next.
  const client = createMemoryCrashReportClient();
  // Redux dispatches an action of its own while creating the store, so the enhancer has met a
  // state before a test dispatches anything.
  const store = createStore(loginReducer, createCrashReportEnhancer(client, environment));
  return { client, store };
};

describe('createCrashReportEnhancer', () => {
  it('leaves each action in the trail by its type alone', () => {
    const { client, store } = storeWith('staging');
    store.dispatch({
      type: 'user/auth/login',
      payload: { email: 'ana@example.com', password: 'hunter2' },
    });
    const trail = client.breadcrumbs.filter(({ message = '' }) => !message.startsWith('@@redux'));
    expect(trail).toEqual([{ category: ACTION_BREADCRUMB_CATEGORY, message: 'user/auth/login' }]);
    // Searches the unfiltered breadcrumbs, so a payload value would be found in any member of any
    // entry.
    expect(JSON.stringify(client.breadcrumbs)).not.toMatch(/hunter2|ana@example/);
  });

  it('keeps the action of a reducer that throws in the trail', () => {
    const client = createMemoryCrashReportClient();
    // The state here is a bare number, so the enhancer must also cope with a state that has no
    // user part.
    const store = createStore(
      (state: number = 0, action: UnknownAction) => {
        if (action.type === 'boom') throw new Error('reducer failed');
        return state;
      },
      createCrashReportEnhancer(client, 'production'),
    );
    // The reducer's error must still reach the caller of dispatch; the enhancer may not swallow
    // it.
    expect(() => store.dispatch({ type: 'boom' })).toThrow('reducer failed');
    // The reducer never returned, yet its action is the last breadcrumb: the action that led to a
    // crash is the one a report needs most.
    expect(client.breadcrumbs.at(-1)?.message).toBe('boom');
  });

  it('tags reports with whether a user is logged in, following the state', () => {
    const { client, store } = storeWith('production');
    // The tag is a text, already set before the first dispatch of the test.
    expect(client.tags.get(AUTH_TAG)).toBe('False');
    store.dispatch({ type: 'user/auth/login' });
    expect(client.tags.get(AUTH_TAG)).toBe('True');
    store.dispatch({ type: 'user/auth/logout' });
    expect(client.tags.get(AUTH_TAG)).toBe('False');
  });

  it('attaches no state in production', () => {
    expect(storeWith('production').client.reportedState()).toBeUndefined();
  });

  // A missing ENV counts as not production, so the state is attached there too and the scrubbing
  // has to hold.
  it.each(['staging', 'development', undefined])(
    'attaches the current state, scrubbed, when ENV is %s',
    (environment) => {
      const { client, store } = storeWith(environment);
      store.dispatch({ type: 'user/auth/login' });
      const reported = client.reportedState();
      // The sample starts logged out, so a true flag shows that the state is read after the login
      // and not kept from the store's creation.
      expect(reported).toMatchObject({
        user: { auth: { data: { isAuthenticated: true } } },
        refund: { voucher: { status: 'error', error: 'SERVER_ERROR' } },
      });
      // Searching the serialized state finds a value at any depth. KVRLINK1, for instance, sits
      // under voucherCode, under code and inside the HTML of messageInfoRefund, and all three must
      // go. The quotes around 123 match the cvc as a whole text, not digits within a longer one.
      expect(JSON.stringify(reported)).not.toMatch(
        /-token|Ana|García|ana@example|\+34|1990|12345678Z|adyen|"123"|KVRLINK1|link-hash/,
      );
    },
  );

  it('wraps the reducer of the application store', () => {
    resetBrevaneAPI();
    const client = createMemoryCrashReportClient();
    const { store } = initStore({
      APIConfig: buildAPIConfig({ DATA_API_URL: 'http://127.0.0.1:1' }),
      currentLocale: 'es-ES',
      enhancers: [createCrashReportEnhancer(client, 'staging')],
    });
    store.dispatch({ type: 'any/thing' });
    // Asks only that the type is among the breadcrumbs, since the store's creation leaves entries
    // as well.
    expect(client.breadcrumbs.map(({ message }) => message)).toContain('any/thing');
    // Comparing the key lists also compares their order: scrubbing may neither drop, add nor move
    // a top-level part of the state.
    expect(Object.keys(client.reportedState() ?? {})).toEqual(STATE_KEYS);
    expect(client.tags.get(AUTH_TAG)).toBe('False');
  });
});

describe('scrubState', () => {
  // Every member of a row's value must be replaced, whatever its type: discountCards is an empty
  // list and still becomes the filter mark.
  it.each([
    { name: 'tokens', value: { token: 't', refreshToken: 'r', access_token: 'a', hashToken: 'h' } },
    {
      name: 'passwords and secrets',
      value: { password: 'p', newPassword: 'n', clientSecret: 's' },
    },
    {
      name: 'card data',
      value: { cardNumber: '4111', cvc: '1', holderName: 'A', discountCards: [] },
    },
    { name: 'names', value: { firstName: 'A', lastName: 'B', surname: 'C', name: 'D' } },
    {
      name: 'contact data',
      value: { email: 'a@b.es', phone: '6', mobilePhone: '6', address: 'x' },
    },
    { name: 'identity and birth', value: { documentNumber: '1', passport: '2', birthDate: '3' } },
    { name: 'ticket codes', value: { qrCode: 'q', ticketQrCode: 'q' } },
    {
      name: 'card and reset codes',
      value: { serialNumber: 'FAM-1', securityCode: '123456', encryptedData: 'adyen' },
    },
    {
      name: 'the rest of a profile',
      value: { nickname: 'Nana', postalCode: '28001', city: 'Madrid', gender: 'F' },
    },
  ])('replaces $name wherever they sit', ({ value }) => {
    // Each value is put in an object within a list within an object, so the scrubbing has to walk
    // through both kinds of container.
    const scrubbed = scrubState({ list: [{ nested: value }] }) as { list: [{ nested: object }] };
    // One mark is expected per key, so the four tokens must give four marks; a member that was
    // removed instead of replaced would fail.
    expect(Object.values(scrubbed.list[0].nested)).toEqual(Object.keys(value).map(() => FILTERED));
  });

  it('keeps what explains a failure: statuses, errors, codes, flags and empty members', () => {
    // token and email have names that are otherwise filtered, but null and undefined reveal
    // nothing and show that the value was absent.
    const kept = {
      status: 'error',
      error: 'SERVER_ERROR',
      bookingNumber: 'ABC123',
      UICStationCode: '7160000',
      isAuthenticated: true,
      expirationDate: '2030-01-01',
      token: null,
      email: undefined,
    };
    // toEqual takes an undefined member and a missing one as equal, so the email entry passes
    // whether it is kept or left out.
    expect(scrubState(kept)).toEqual(kept);
  });

  it('replaces texts that are e-mail addresses under any name', () => {
    // The value decides here, not the name. The note mentions mail but is no address, so it stays
    // as it is.
    expect(scrubState({ login: 'ana@example.com', note: 'no mail here' })).toEqual({
      login: FILTERED,
      note: 'no mail here',
    });
  });
});
