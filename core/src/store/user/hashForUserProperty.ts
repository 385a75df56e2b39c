import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { bytesToBase64 } from '../persistence/base64';
import type { RootState } from '../rootReducer';

/** The longest value an analytics user property takes. */
const USER_PROPERTY_LENGTH = 36;

// Screens read the pseudonyms at every drawing; the few e-mails of a run are hashed once.
const CACHE_LIMIT = 16;

// One key for the sale, the after-sale and the account, so that an e-mail always gives the same
// pseudonym. It is a build-time value, handed over once at start-up.
let hashKey: Uint8Array | undefined;
const pseudonyms = new Map<string, string>();

/** Sets the key of the e-mail pseudonym; an absent or empty key turns the pseudonym off. */
export function setUserPropertyHashKey(key: string | undefined): void {
  hashKey = key ? utf8ToBytes(key) : undefined;
  pseudonyms.clear();
}

/**
 * The pseudonym of a text for analytics: its HMAC-SHA256 under the configured key, in Base64,
 * cut to the length of a user property. Without a key nothing is given: a hash under a known or
 * empty key would let anyone find the e-mail again by trying candidates.
 */
export function hashForUserProperty(text: string): string | undefined {
  if (!hashKey) return undefined;
  let pseudonym = pseudonyms.get(text);
  if (pseudonym === undefined) {
    pseudonym = bytesToBase64(hmac(sha256, hashKey, utf8ToBytes(text))).slice(
      0,
      USER_PROPERTY_LENGTH,
    );
    if (pseudonyms.size >= CACHE_LIMIT) pseudonyms.clear();
    pseudonyms.set(text, pseudonym);
  }
  return pseudonym;
}

/**
 * A selector of the pseudonym of the e-mail that `emailSelector` reads; absent without e-mail.
 * It gives a text, so it needs no memoising of its own beyond the hash cache, and it follows
 * the key even when read again with the same state.
 */
export const createHashedEmailSelector =
  (emailSelector: (state: RootState) => string | undefined) =>
  (state: RootState): string | undefined => {
    const email = emailSelector(state);
    return email ? hashForUserProperty(email) : undefined;
  };
