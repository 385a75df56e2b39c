import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';
import type { Transform } from 'redux-persist';
import { createTransform } from 'redux-persist';
import { describeError, logger } from '../../logger';
import type { RandomSource } from '../../platform/randomSource';
import { base64ToBytes, bytesToBase64 } from './base64';
import { secretKeyBytes } from './secretKey';

// A saved member is "v2:" + Base64(IV) + ":" + Base64(AES-256-GCM ciphertext and tag), over the
// member's JSON text. The tag makes a wrong key or an altered text fail instead of decoding
// into garbage, and the associated data (format, group, member) makes a text fail once moved to
// another member or group: a saved token put where the stations were is not read back as them.
// Items of an older format are refused like undecryptable ones: their group starts afresh.
const FORMAT = 'v2';
const IV_BYTES = 12;

const associatedData = (group: string, member: string): Uint8Array =>
  utf8ToBytes(JSON.stringify([FORMAT, group, member]));

export type SavedMemberTransform = Transform<unknown, string | undefined>;

/** The encrypting transform of the saved groups: each group has its own, bound to its name. */
export interface EncryptTransform {
  forGroup(group: string): SavedMemberTransform;
}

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

function seal(key: Uint8Array, random: RandomSource, plain: string, bound: Uint8Array): string {
  const iv = random.getRandomBytes(IV_BYTES);
  const sealed = gcm(key, iv, bound).encrypt(utf8ToBytes(plain));
  return `${FORMAT}:${bytesToBase64(iv)}:${bytesToBase64(sealed)}`;
}

function open(key: Uint8Array | undefined, saved: unknown, bound: Uint8Array): string {
  if (!key) throw new DecryptionError('No key to decrypt the saved state');
  const parts = typeof saved === 'string' ? saved.split(':') : [];
  const [format, iv, sealed] = parts;
  if (parts.length !== 3 || format !== FORMAT || !iv || !sealed) {
    throw new DecryptionError('Saved member is not encrypted');
  }
  try {
    return bytesToUtf8(gcm(key, base64ToBytes(iv), bound).decrypt(base64ToBytes(sealed)));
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
}: EncryptTransformOptions): EncryptTransform {
  const key = secretKey === undefined ? undefined : secretKeyBytes(secretKey);
  const forGroup = (group: string): SavedMemberTransform =>
    createTransform<unknown, string | undefined>(
      (member, memberKey) => {
        // Without a key nothing is written: the start-up has logged why.
        if (!key || member === undefined) return undefined;
        try {
          const bound = associatedData(group, String(memberKey));
          return seal(key, randomSource, JSON.stringify(member), bound);
        } catch (failure) {
          logger.error(`Saving "${String(memberKey)}" failed: ${describeError(failure)}`);
          return undefined;
        }
      },
      (saved, memberKey) => {
        let plain: string;
        try {
          plain = open(key, saved, associatedData(group, String(memberKey)));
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
  return { forGroup };
}
