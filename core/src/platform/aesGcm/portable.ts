import { gcm } from '@noble/ciphers/aes.js';
import type { AesGcm } from './types';

/** The JavaScript cipher, for a platform that has no AES-GCM of its own. */
export const portableAesGcm: AesGcm = {
  name: '@noble/ciphers',
  seal: (key, iv, plain, associatedData) =>
    new Promise((resolve) => resolve(gcm(key, iv, associatedData).encrypt(plain))),
  open: (key, iv, sealed, associatedData) =>
    new Promise((resolve) => resolve(gcm(key, iv, associatedData).decrypt(sealed))),
};
