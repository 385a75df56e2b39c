/*
 * Seals and opens bytes with Node's cipher, keeping the tag as the last 16 bytes of the sealed
 * text. Both run inside a promise executor, so a throw becomes a rejection.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import type { AesGcm } from './types';

const TAG_BYTES = 16;
const ALGORITHM = 'aes-256-gcm';

/**
 * A Buffer can be a window on a larger pool, so its offset and length must be carried over.
 */
const bytesOf = (buffer: Buffer): Uint8Array =>
  new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);

// Node (tests, demo, bench): OpenSSL's cipher.
export const aesGcm: AesGcm = {
  name: 'node:crypto',
  seal: (key, iv, plain, associatedData) =>
    new Promise((resolve) => {
      const cipher = createCipheriv(ALGORITHM, key, iv, { authTagLength: TAG_BYTES });
      cipher.setAAD(associatedData);
      // The tag exists only after `final`, so this order matters.
      const sealed = Buffer.concat([cipher.update(plain), cipher.final(), cipher.getAuthTag()]);
      resolve(bytesOf(sealed));
    }),
  open: (key, iv, sealed, associatedData) =>
    new Promise((resolve) => {
      if (sealed.length < TAG_BYTES) throw new Error('The sealed text is shorter than its tag');
      const end = sealed.length - TAG_BYTES;
      const decipher = createDecipheriv(ALGORITHM, key, iv, { authTagLength: TAG_BYTES });
      decipher.setAAD(associatedData);
      // Must be set before `final`, which throws when the tag does not match.
      decipher.setAuthTag(sealed.subarray(end));
      resolve(bytesOf(Buffer.concat([decipher.update(sealed.subarray(0, end)), decipher.final()])));
    }),
};
