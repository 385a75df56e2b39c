import type { AesGcm } from './types';

/** AES-256-GCM bound to one key, whose bytes it may never show (a Web Crypto key). */
export interface KeyedAesGcm {
  seal(iv: Uint8Array, plain: Uint8Array, associatedData: Uint8Array): Promise<Uint8Array>;
  open(iv: Uint8Array, sealed: Uint8Array, associatedData: Uint8Array): Promise<Uint8Array>;
}

export const withKey = (cipher: AesGcm, key: Uint8Array): KeyedAesGcm => ({
  seal: (iv, plain, associatedData) => cipher.seal(key, iv, plain, associatedData),
  open: (iv, sealed, associatedData) => cipher.open(key, iv, sealed, associatedData),
});
