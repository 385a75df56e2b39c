import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';
import type { Transform } from 'redux-persist';
import { createTransform } from 'redux-persist';
import { describeError, logger } from '../../logger';
import type { RandomSource } from '../../platform/randomSource';
import { base64ToBytes, bytesToBase64 } from './base64';
import { secretKeyBytes } from './secretKey';

// A saved member is "v1:" + Base64(IV) + ":" + Base64(AES-256-GCM ciphertext and tag), over the
// member's JSON text. The tag makes a wrong key or an altered text fail instead of decoding
// into garbage.
const FORMAT = 'v1';
const IV_BYTES = 12;

export type SavedMemberTransform = Transform<unknown, string | undefined>;

export interface EncryptTransformOptions {
  /** The key text; undefined when this run has no usable key. */
  secretKey: string | undefined;
  randomSource: RandomSource;
  /** A saved member could not be decrypted with this key, or was never encrypted. */
  onDecryptFailure: (failure: Error) => void;
}

export class DecryptionError extends Error {
  override name = 'DecryptionError';
}

function seal(key: Uint8Array, random: RandomSource, plain: string): string {
  const iv = random.getRandomBytes(IV_BYTES);
  const sealed = gcm(key, iv).encrypt(utf8ToBytes(plain));
  return `${FORMAT}:${bytesToBase64(iv)}:${bytesToBase64(sealed)}`;
}

function open(key: Uint8Array | undefined, saved: unknown): string {
  if (!key) throw new DecryptionError('No key to decrypt the saved state');
  const parts = typeof saved === 'string' ? saved.split(':') : [];
  const [format, iv, sealed] = parts;
  if (parts.length !== 3 || format !== FORMAT || !iv || !sealed) {
    throw new DecryptionError('Saved member is not encrypted');
  }
  try {
    return bytesToUtf8(gcm(key, base64ToBytes(iv)).decrypt(base64ToBytes(sealed)));
  } catch (failure) {
    throw new DecryptionError(describeError(failure));
  }
}

/**
 * Encrypts each member of a saved group on its way to storage and decrypts it on its way
 * back. A member that cannot be read back is left out (it keeps its initial value).
 */
export function createEncryptTransform({
  secretKey,
  randomSource,
  onDecryptFailure,
}: EncryptTransformOptions): SavedMemberTransform {
  const key = secretKey === undefined ? undefined : secretKeyBytes(secretKey);
  return createTransform<unknown, string | undefined>(
    (member, memberKey) => {
      // Without a key nothing is written: the start-up has logged why.
      if (!key || member === undefined) return undefined;
      try {
        return seal(key, randomSource, JSON.stringify(member));
      } catch (failure) {
        logger.error(`Saving "${String(memberKey)}" failed: ${describeError(failure)}`);
        return undefined;
      }
    },
    (saved, memberKey) => {
      let plain: string;
      try {
        plain = open(key, saved);
      } catch (failure) {
        onDecryptFailure(failure as DecryptionError);
        return undefined;
      }
      try {
        return JSON.parse(plain) as unknown;
      } catch (failure) {
        logger.error(`Saved "${String(memberKey)}" is unreadable: ${describeError(failure)}`);
        return undefined;
      }
    },
  );
}
