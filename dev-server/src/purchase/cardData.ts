// What the stand-in reads of an encrypted card: the browser build encrypts with the development
// key, so its cards can be read back to choose a test card's outcome. Anything else stays opaque.
import { constants, createPrivateKey, privateDecrypt } from 'node:crypto';
import { DEV_CARD_PRIVATE_KEY } from '../fixtures/cardKey';

const privateKey = createPrivateKey(DEV_CARD_PRIVATE_KEY);

/** The text encrypted with the development key, or nothing when it was not. */
export function readWithDevelopmentKey(encrypted: string): string | undefined {
  try {
    return privateDecrypt(
      { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(encrypted, 'base64'),
    ).toString('utf8');
  } catch {
    return undefined;
  }
}

export type CardVerdict = 'opaque' | 'valid' | 'invalid';

const isCardNumber = (digits: string) => /^\d{16}$/.test(digits);

/** Reads the card's four values; a card that reads back but is malformed is invalid. */
export function judgeCard(values: readonly string[]): { verdict: CardVerdict; number?: string } {
  const read = values.map(readWithDevelopmentKey);
  if (read.every((value) => value === undefined)) return { verdict: 'opaque' };
  const [number, securityCode, month, year] = read;
  const valid =
    number !== undefined &&
    isCardNumber(number) &&
    /^\d{3}$/.test(securityCode ?? '') &&
    /^(0[1-9]|1[0-2])$/.test(month ?? '') &&
    /^20\d{2}$/.test(year ?? '');
  return valid ? { verdict: 'valid', number } : { verdict: 'invalid' };
}
