import { gcm } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';
import type { Storage, Transform } from 'redux-persist';
import { createTransform } from 'redux-persist';
import { describeError, logger } from '../../logger';
import type { AesGcm, KeyedAesGcm } from '../../platform/aesGcm';
import { aesGcm as platformAesGcm, withKey } from '../../platform/aesGcm';
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import type { RandomSource } from '../../platform/randomSource';
import { createSealedStorage } from './sealedStorage';
import {
  associatedData,
  createSealer,
  DecryptionError,
  sealedParts,
  sealedTextOf,
  WHOLE_MEMBER,
} from './sealedText';
import { secretKeyBytes } from './secretKey';

export { DecryptionError } from './sealedText';

// Items of a format this version does not read are refused like undecryptable ones: their
// group starts afresh.
const IV_BYTES = 12;

export type SavedMemberTransform = Transform<unknown, string | undefined>;

/** The encrypting side of the saved groups: each group has its own, bound to its name. */
export interface EncryptTransform {
  /**
   * The storage a group is saved through: it seals the members on their way to `storage` and
   * opens them on their way back, writes only what changed, and keeps `entryMembers` (maps) an
   * entry per item. It takes and gives the members unserialised.
   */
  storageFor(group: string, storage: KeyValueStorage, entryMembers?: readonly string[]): Storage;
  /**
   * One member sealed and opened in place, synchronously, in the format the storage reads; with
   * a held key it seals and opens nothing.
   */
  forGroup(group: string): SavedMemberTransform;
}

export interface EncryptTransformOptions {
  /** The key text; undefined when this run has no usable key or holds it as `heldKey`. */
  secretKey: string | undefined;
  /** A key the platform holds without showing its bytes (the browser's); wins over the text. */
  heldKey?: KeyedAesGcm;
  randomSource: RandomSource;
  /** A saved member could not be decrypted with this key, or was never encrypted. */
  onDecryptFailure: (failure: Error) => void;
  /** The cipher of the storage; the platform's own by default. */
  cipher?: AesGcm;
}

function sealNow(key: Uint8Array, random: RandomSource, plain: string, bound: Uint8Array): string {
  const iv = random.getRandomBytes(IV_BYTES);
  return sealedTextOf(WHOLE_MEMBER, iv, gcm(key, iv, bound).encrypt(utf8ToBytes(plain)));
}

function openNow(key: Uint8Array | undefined, saved: unknown, bound: Uint8Array): string {
  if (!key) throw new DecryptionError('No key to decrypt the saved state');
  const { iv, sealed } = sealedParts(saved, WHOLE_MEMBER);
  try {
    return bytesToUtf8(gcm(key, iv, bound).decrypt(sealed));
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
  heldKey,
  randomSource,
  onDecryptFailure,
  cipher = platformAesGcm,
}: EncryptTransformOptions): EncryptTransform {
  const key = heldKey || secretKey === undefined ? undefined : secretKeyBytes(secretKey);
  const keyed = heldKey ?? (key && withKey(cipher, key));
  const sealer = keyed && createSealer(keyed, randomSource);
  const storageFor = (
    group: string,
    storage: KeyValueStorage,
    entryMembers: readonly string[] = [],
  ): Storage =>
    createSealedStorage({ group, storage, sealer, entryMembers, onDecryptFailure, randomSource });
  const forGroup = (group: string): SavedMemberTransform =>
    createTransform<unknown, string | undefined>(
      (member, memberKey) => {
        // Without a key nothing is written: the start-up has logged why. A held key only seals
        // through the group's storage.
        if (!key || member === undefined) return undefined;
        try {
          const bound = associatedData(WHOLE_MEMBER, group, String(memberKey));
          return sealNow(key, randomSource, JSON.stringify(member), bound);
        } catch (failure) {
          logger.error(`Saving "${String(memberKey)}" failed: ${describeError(failure)}`);
          return undefined;
        }
      },
      (saved, memberKey) => {
        // A held key cannot open synchronously; what it sealed is no failure of this run's key.
        if (heldKey) return undefined;
        let plain: string;
        try {
          plain = openNow(key, saved, associatedData(WHOLE_MEMBER, group, String(memberKey)));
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
  return { storageFor, forGroup };
}
