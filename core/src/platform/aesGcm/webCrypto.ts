import { portableAesGcm } from './portable';
import type { AesGcm } from './types';

const TAG_BITS = 128;

export interface AesGcmParams {
  name: 'AES-GCM';
  iv: Uint8Array<ArrayBuffer>;
  additionalData: Uint8Array<ArrayBuffer>;
  tagLength: number;
}

/** The part of Web Crypto's `crypto.subtle` this cipher uses. */
export interface SubtleAesGcm<Key> {
  importKey(
    format: 'raw',
    keyData: Uint8Array<ArrayBuffer>,
    algorithm: 'AES-GCM',
    extractable: false,
    keyUsages: ('encrypt' | 'decrypt')[],
  ): Promise<Key>;
  encrypt(algorithm: AesGcmParams, key: Key, data: Uint8Array<ArrayBuffer>): Promise<ArrayBuffer>;
  decrypt(algorithm: AesGcmParams, key: Key, data: Uint8Array<ArrayBuffer>): Promise<ArrayBuffer>;
}

// Web Crypto takes its bytes as a BufferSource; these views are read as they are, never copied.
export const source = (bytes: Uint8Array): Uint8Array<ArrayBuffer> =>
  bytes as Uint8Array<ArrayBuffer>;

/** The parameters of one sealing or opening: a 16-byte tag, bound to `associatedData`. */
export const aesGcmParams = (iv: Uint8Array, associatedData: Uint8Array): AesGcmParams => ({
  name: 'AES-GCM',
  iv: source(iv),
  additionalData: source(associatedData),
  tagLength: TAG_BITS,
});

/**
 * Web Crypto's AES-GCM, each key imported once; where the page has no `crypto.subtle` (a page
 * not served securely), the JavaScript cipher.
 */
export function webCryptoAesGcm<Key>(subtle: SubtleAesGcm<Key> | undefined): AesGcm {
  if (!subtle) return portableAesGcm;
  const imported = new WeakMap<Uint8Array, Promise<Key>>();
  const keyOf = (key: Uint8Array): Promise<Key> => {
    const known = imported.get(key);
    if (known) return known;
    const cryptoKey = subtle.importKey('raw', source(key), 'AES-GCM', false, [
      'encrypt',
      'decrypt',
    ]);
    imported.set(key, cryptoKey);
    return cryptoKey;
  };
  return {
    name: 'Web Crypto',
    seal: async (key, iv, plain, associatedData) =>
      new Uint8Array(
        await subtle.encrypt(aesGcmParams(iv, associatedData), await keyOf(key), source(plain)),
      ),
    open: async (key, iv, sealed, associatedData) =>
      new Uint8Array(
        await subtle.decrypt(aesGcmParams(iv, associatedData), await keyOf(key), source(sealed)),
      ),
  };
}
