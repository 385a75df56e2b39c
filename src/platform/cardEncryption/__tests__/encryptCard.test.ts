/*
 * Checks createCardEncryption against an in-memory provider, then the browser bridge with real
 * encryption. Only '../impl' is replaced, so the bridge imported straight from '../impl.web' is
 * the real one.
 */
import { DEV_CARD_PUBLIC_KEY } from '@korvane/dev-server';
import type * as Double from '../memory';
import { encryptionRequests, resetFakeEncryption } from '../memory';
import { AdyenBridge as BrowserBridge } from '../impl.web';
import {
  createCardEncryption,
  ENCRYPTION_FAILED_MESSAGE,
  ENCRYPTION_FAILED_WARNING,
  MISSING_KEY_MESSAGE,
} from '..';
import { captureConsole } from '../../../test-utils/consoleCapture';

// Jest hoists this call above the imports, so modules that load '../impl' get the double. The
// factory returns the same instance this file imports from '../memory', which is why
// encryptionRequests shows the calls made.
jest.mock('../impl', () => jest.requireActual<typeof Double>('../memory'));

const CARD = {
  number: '4111111111111111',
  securityCode: '737',
  expiryMonth: '03',
  expiryYear: '2030',
};

const { logged: everythingLogged } = captureConsole();
// A reset double before each test keeps the recorded requests independent of test order.
beforeEach(() => {
  resetFakeEncryption();
});

describe('encryptCard', () => {
  it.each([
    { name: 'absent', key: undefined },
    { name: 'empty', key: '' },
  ])('refuses to encrypt when the public key is $name', async ({ key }) => {
    await expect(createCardEncryption(key)(CARD)).rejects.toThrow(MISSING_KEY_MESSAGE);
    // The refusal must come before the provider is asked, not from the provider's own failure.
    expect(encryptionRequests).toHaveLength(0);
  });

  it('hands the key and the card to the provider and gives back its four texts', async () => {
    await expect(createCardEncryption('public-key')(CARD)).resolves.toEqual({
      encryptedCardNumber: 'test-encrypted-number-1',
      encryptedSecurityCode: 'test-encrypted-code-1',
      encryptedExpiryMonth: 'test-encrypted-month-1',
      encryptedExpiryYear: 'test-encrypted-year-1',
    });
    expect(encryptionRequests).toEqual([{ publicKey: 'public-key', card: CARD }]);
  });

  it('turns a provider failure into a fixed message, logging neither the card nor its payload', async () => {
    // The provider's error carries the card number and code on purpose: if its text were passed on
    // or logged, one of the two equality checks below would fail.
    resetFakeEncryption(new Error(`bad card ${CARD.number} cvc ${CARD.securityCode}`));
    // The catch turns the rejection into a value; an unexpected success would leave the encrypted
    // card here and fail the comparison.
    const failure = await createCardEncryption('public-key')(CARD).catch((error: Error) => error);
    expect(failure).toEqual(new Error(ENCRYPTION_FAILED_MESSAGE));
    expect(everythingLogged()).toEqual([ENCRYPTION_FAILED_WARNING]);
  });
});

describe('the browser layer', () => {
  it('encrypts each value with the public key, never the same way twice', async () => {
    const first = await BrowserBridge.encryptCard(DEV_CARD_PUBLIC_KEY, CARD);
    const second = await BrowserBridge.encryptCard(DEV_CARD_PUBLIC_KEY, CARD);
    const texts = Object.values(first) as string[];
    expect(texts).toHaveLength(4);
    // 2048 bits are 256 bytes, and atob gives one character for each byte.
    for (const text of texts) {
      // One RSA block of the 2048-bit key.
      expect(atob(text)).toHaveLength(256);
      expect(text).not.toContain(CARD.number);
    }
    // Key and card are the same in both calls, so only randomness in the encryption can make the
    // texts differ.
    expect(second.encryptedCardNumber).not.toBe(first.encryptedCardNumber);
  });

  it('fails on a key that is not one', async () => {
    await expect(BrowserBridge.encryptCard('not-a-key', CARD)).rejects.toBeDefined();
  });
});
