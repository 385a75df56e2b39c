/*
 * Checks the keyed pseudonym of a text against one computed separately with Node's HMAC, then the
 * selector that applies it to the account e-mail. The key is module-level state shared by both, so
 * tests set it through setUserPropertyHashKey and a hook clears it after each one.
 */
import { createHmac } from 'node:crypto';
import type { RootState } from '../../rootReducer';
import { createRootReducer } from '../../rootReducer';
import { setAccountData } from '../account/actions';
import { userHashedEmailSelector } from '../account/selectors';
import { hashForUserProperty, setUserPropertyHashKey } from '../hashForUserProperty';
import { buildAccount } from '../__fixtures__/account';

// A key of the shape the builds use: four lowercase words, 21 characters.
const KEY = 'azul mar tren rapidos';
const OTHER_KEY = 'rojo sol via estrecha';
const EMAIL = 'marta.lopez@example.com';

/**
 * SHA-256 gives 32 bytes, which is 44 Base64 characters ending in one '='. The first 36 stand for
 * 27 whole bytes, so the padding is never part of the pseudonym.
 */
const expectedPseudonym = (key: string, text: string) =>
  createHmac('sha256', key).update(text, 'utf8').digest('base64').slice(0, 36);

const rootReducer = createRootReducer();
const stateWith = (email?: string): RootState =>
  rootReducer(undefined, setAccountData(buildAccount({ email })));

// Without this the key of one test would stay for the next, and the reading before any key is
// configured would give a pseudonym instead of undefined.
afterEach(() => setUserPropertyHashKey(undefined));

describe('hashForUserProperty', () => {
  it('gives the first 36 Base64 characters of the HMAC-SHA256 under the configured key', () => {
    setUserPropertyHashKey(KEY);
    const pseudonym = hashForUserProperty(EMAIL);
    expect(pseudonym).toBe(expectedPseudonym(KEY, EMAIL));
    expect(pseudonym).toHaveLength(36);
    expect(pseudonym).toMatch(/^[A-Za-z0-9+/]{36}$/);
  });

  it('hashes texts beyond ASCII as UTF-8', () => {
    setUserPropertyHashKey(KEY);
    // 'ú' and 'ü' take two bytes each in UTF-8 but one in Latin-1, so hashing with another
    // encoding would give another digest.
    expect(hashForUserProperty('núria.güell@example.es')).toBe(
      expectedPseudonym(KEY, 'núria.güell@example.es'),
    );
  });

  it('gives one e-mail the same pseudonym every time, and another key another one', () => {
    setUserPropertyHashKey(KEY);
    const first = hashForUserProperty(EMAIL);
    expect(hashForUserProperty(EMAIL)).toBe(first);
    setUserPropertyHashKey(OTHER_KEY);
    expect(hashForUserProperty(EMAIL)).not.toBe(first);
  });

  it.each([undefined, ''])('gives no pseudonym while the key is %p', (key) => {
    setUserPropertyHashKey(key);
    expect(hashForUserProperty(EMAIL)).toBeUndefined();
  });
});

describe('userHashedEmailSelector', () => {
  it('hashes the account e-mail, and nothing without one', () => {
    setUserPropertyHashKey(KEY);
    expect(userHashedEmailSelector(stateWith(EMAIL))).toBe(expectedPseudonym(KEY, EMAIL));
    expect(userHashedEmailSelector(stateWith(undefined))).toBeUndefined();
    expect(userHashedEmailSelector(stateWith(''))).toBeUndefined();
  });

  it('follows a key configured after a first reading', () => {
    // The same state object is read twice, so a selector memoized on the state or e-mail alone
    // would go on returning the first undefined after the key is set.
    const state = stateWith(EMAIL);
    expect(userHashedEmailSelector(state)).toBeUndefined();
    setUserPropertyHashKey(KEY);
    expect(userHashedEmailSelector(state)).toBe(expectedPseudonym(KEY, EMAIL));
  });
});
