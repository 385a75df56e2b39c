// The sealed texts of the saved state. A sealed text is `format:Base64(IV):Base64(ciphertext and
// tag)` of AES-256-GCM over a JSON text. The tag makes a wrong key or an altered text fail
// instead of decoding into garbage, and the associated data (format, group, member, and for an
// entry its item) makes a text fail once moved to another place: a saved token put where the
// stations were is not read back as them.
//   "v2": a whole member, in its group's item.
//   "v3": one entry of a member kept entry by entry, in an item of its own; the member's place
//         in the group's item holds "v3:" and the names of those items.
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';
import { describeError } from '../../logger';
import type { KeyedAesGcm } from '../../platform/aesGcm';
import type { RandomSource } from '../../platform/randomSource';
import { base64ToBytes, bytesToBase64 } from './base64';

export const WHOLE_MEMBER = 'v2';
export const ENTRY = 'v3';
export type SealedFormat = typeof WHOLE_MEMBER | typeof ENTRY;

const IV_BYTES = 12;

export class DecryptionError extends Error {
  override name = 'DecryptionError';
}

export const associatedData = (format: SealedFormat, ...place: string[]): Uint8Array =>
  utf8ToBytes(JSON.stringify([format, ...place]));

/** The parts of a sealed text of `format`; throws a DecryptionError when it is none. */
export function sealedParts(
  saved: unknown,
  format: SealedFormat,
): { iv: Uint8Array; sealed: Uint8Array } {
  const parts = typeof saved === 'string' ? saved.split(':') : [];
  const [prefix, iv, sealed] = parts;
  if (parts.length !== 3 || prefix !== format || !iv || !sealed) {
    throw new DecryptionError('Saved member is not encrypted');
  }
  try {
    return { iv: base64ToBytes(iv), sealed: base64ToBytes(sealed) };
  } catch (failure) {
    throw new DecryptionError(describeError(failure));
  }
}

export const sealedTextOf = (format: SealedFormat, iv: Uint8Array, sealed: Uint8Array): string =>
  `${format}:${bytesToBase64(iv)}:${bytesToBase64(sealed)}`;

/** Seals and opens JSON texts with one key. */
export interface Sealer {
  seal(plain: string, format: SealedFormat, bound: Uint8Array): Promise<string>;
  /** Rejects with a DecryptionError when the text does not open with this key and binding. */
  open(saved: unknown, format: SealedFormat, bound: Uint8Array): Promise<string>;
}

// Drawing from the random source has a cost of its own per call; a write of many entries takes
// its IVs from one draw.
const IVS_PER_DRAW = 64;

const utf8 = new TextEncoder();

export function createSealer(key: KeyedAesGcm, random: RandomSource): Sealer {
  let ivs: Uint8Array = new Uint8Array(0);
  let next = 0;
  const newIv = (): Uint8Array => {
    if (next >= ivs.length) {
      ivs = random.getRandomBytes(IV_BYTES * IVS_PER_DRAW);
      next = 0;
    }
    next += IV_BYTES;
    return ivs.subarray(next - IV_BYTES, next);
  };
  return {
    async seal(plain, format, bound) {
      const iv = newIv();
      return sealedTextOf(format, iv, await key.seal(iv, utf8.encode(plain), bound));
    },
    async open(saved, format, bound) {
      const { iv, sealed } = sealedParts(saved, format);
      let plain: Uint8Array;
      try {
        plain = await key.open(iv, sealed, bound);
      } catch (failure) {
        throw new DecryptionError(describeError(failure));
      }
      return bytesToUtf8(plain);
    },
  };
}
