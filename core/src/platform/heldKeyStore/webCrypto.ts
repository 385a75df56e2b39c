import type { SubtleAesGcm } from '../aesGcm/webCrypto';
import { aesGcmParams, source } from '../aesGcm/webCrypto';
import type { HeldKey } from './types';

const ALGORITHM = 'AES-GCM';
const KEY_BITS = 256;
const USAGES: ('encrypt' | 'decrypt')[] = ['encrypt', 'decrypt'];

/** The part of Web Crypto's `crypto.subtle` a held key uses; never asked for an extractable key. */
export interface SubtleHeldKeys<Key> extends SubtleAesGcm<Key> {
  generateKey(
    algorithm: { name: typeof ALGORITHM; length: number },
    extractable: false,
    keyUsages: ('encrypt' | 'decrypt')[],
  ): Promise<Key>;
}

/** Seals and opens through `key`, in the format of the other ciphers (ciphertext, then tag). */
export const heldKeyOf = <Key>(subtle: SubtleHeldKeys<Key>, key: Key): HeldKey => ({
  seal: async (iv, plain, associatedData) =>
    new Uint8Array(await subtle.encrypt(aesGcmParams(iv, associatedData), key, source(plain))),
  open: async (iv, sealed, associatedData) =>
    new Uint8Array(await subtle.decrypt(aesGcmParams(iv, associatedData), key, source(sealed))),
});

/** A new non-extractable AES-256-GCM key, of `raw` when given, else random. */
export const newCryptoKey = <Key>(subtle: SubtleHeldKeys<Key>, raw?: Uint8Array): Promise<Key> =>
  raw
    ? subtle.importKey('raw', source(raw), ALGORITHM, false, USAGES)
    : subtle.generateKey({ name: ALGORITHM, length: KEY_BITS }, false, USAGES);

interface CryptoKeyShape {
  type?: unknown;
  extractable?: unknown;
  algorithm?: { name?: unknown };
  usages?: unknown;
}

/** Whether a kept value is a key of ours: secret, non-extractable, AES-GCM, sealing and opening. */
export function isHeldCryptoKey(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const key = value as CryptoKeyShape;
  const usages = Array.isArray(key.usages) ? (key.usages as unknown[]) : [];
  return (
    key.type === 'secret' &&
    key.extractable === false &&
    key.algorithm?.name === ALGORITHM &&
    USAGES.every((usage) => usages.includes(usage))
  );
}
