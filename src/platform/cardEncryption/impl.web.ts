import type { AdyenBridgeLayer, CardData, EncryptedCard } from './types';

// The browser build talks only to the local stand-in: its key is the stand-in's development
// key (RSA-OAEP with SHA-256, the public half given as base64 SPKI), and the stand-in reads the
// card back with the private half to choose the outcome of a test card.
const ALGORITHM = { name: 'RSA-OAEP', hash: 'SHA-256' } as const;

type RsaOaep = { name: 'RSA-OAEP'; hash?: 'SHA-256' };

/** The part of Web Crypto's `crypto.subtle` this layer uses. */
interface SubtleRsaOaep {
  importKey(
    format: 'spki',
    keyData: Uint8Array<ArrayBuffer>,
    algorithm: RsaOaep,
    extractable: false,
    keyUsages: 'encrypt'[],
  ): Promise<unknown>;
  encrypt(algorithm: RsaOaep, key: unknown, data: Uint8Array<ArrayBuffer>): Promise<ArrayBuffer>;
}

const subtle = (): SubtleRsaOaep => {
  const found = (globalThis as { crypto?: { subtle?: SubtleRsaOaep } }).crypto?.subtle;
  if (!found) throw new Error('WebCrypto is not available');
  return found;
};

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> => {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
};

const toBase64 = (buffer: ArrayBuffer): string => {
  let binary = '';
  for (const byte of new Uint8Array(buffer)) binary += String.fromCharCode(byte);
  return btoa(binary);
};

const importedKeys = new Map<string, Promise<unknown>>();

const importKey = (publicKey: string): Promise<unknown> => {
  const known = importedKeys.get(publicKey);
  if (known) return known;
  const key = subtle().importKey('spki', fromBase64(publicKey), ALGORITHM, false, ['encrypt']);
  importedKeys.set(publicKey, key);
  // A key that fails to import is tried again next time rather than kept failing.
  key.catch(() => importedKeys.delete(publicKey));
  return key;
};

export const AdyenBridge: AdyenBridgeLayer = {
  async encryptCard(publicKey: string, card: CardData): Promise<EncryptedCard> {
    const key = await importKey(publicKey);
    const encrypt = async (value: string) =>
      toBase64(await subtle().encrypt(ALGORITHM, key, new TextEncoder().encode(value)));
    const [encryptedCardNumber, encryptedSecurityCode, encryptedExpiryMonth, encryptedExpiryYear] =
      await Promise.all([
        encrypt(card.number),
        encrypt(card.securityCode),
        encrypt(card.expiryMonth),
        encrypt(card.expiryYear),
      ]);
    return {
      encryptedCardNumber,
      encryptedSecurityCode,
      encryptedExpiryMonth,
      encryptedExpiryYear,
    };
  },
};
