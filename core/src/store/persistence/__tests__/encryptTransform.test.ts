/*
 * Tests the synchronous side of the encryption, `forGroup`, which seals and opens one member at a
 * time. `setUp` gives each test a transform with its own failure callback, and `boundTo` rebuilds
 * the associated data independently, so that the tests can seal and open texts with the cipher
 * library directly. Two outcomes are kept apart throughout: a text that cannot be decrypted goes
 * to `onDecryptFailure`, while other trouble is only logged. In both cases the member comes back
 * as undefined.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { logger } from '../../../logger';
import { createMemoryRandomSource } from '../../../platform/randomSource/memory';
import { base64ToBytes, bytesToBase64 } from '../base64';
import { createEncryptTransform, DecryptionError } from '../encryptTransform';
import { generateNewSecretKey } from '../secretKey';

const member = { data: { token: 'eyJhbGciOi.secret-token', expirationDate: '2030-01-01' } };

/**
 * The differing arguments give two different keys, and the same two on each run.
 */
const KEY = generateNewSecretKey(createMemoryRandomSource(1));
const OTHER_KEY = generateNewSecretKey(createMemoryRandomSource(99));

/**
 * Texts made by one `setUp` can be opened by another as long as key, group and member name agree,
 * since nothing else is shared between them.
 */
const setUp = (secretKey: string | undefined, group = 'root') => {
  const onDecryptFailure = jest.fn<void, [Error]>();
  const encryption = createEncryptTransform({
    secretKey,
    randomSource: createMemoryRandomSource(2),
    onDecryptFailure,
  });
  return { transform: encryption.forGroup(group), encryption, onDecryptFailure };
};

/** Associated data of a member of the root group. */
const boundTo = (member: string, group = 'root', format = 'v2') =>
  utf8ToBytes(JSON.stringify([format, group, member]));

let errors: jest.SpyInstance<void, [string, ...unknown[]]>;
beforeEach(() => {
  errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('createEncryptTransform', () => {
  it('saves a member as a text that holds nothing of it, and restores it whole', () => {
    const { transform, onDecryptFailure } = setUp(KEY);
    const saved = transform.in(member, 'APIAuth', {});
    // Format label, IV and sealed bytes are joined by colons. Base64 has no colon, so the tests
    // below can split on it.
    expect(saved).toMatch(/^v2:[A-Za-z0-9+/=]+:[A-Za-z0-9+/=]+$/);
    expect(saved).not.toContain('secret-token');
    expect(saved).not.toContain('expirationDate');
    expect(transform.out(saved, 'APIAuth', {})).toEqual(member);
    expect(onDecryptFailure).not.toHaveBeenCalled();
  });

  it('uses a fresh IV for every write', () => {
    const { transform } = setUp(KEY);
    const first = transform.in(member, 'APIAuth', {}) ?? '';
    const second = transform.in(member, 'APIAuth', {}) ?? '';
    // Part 1 is the IV. Using one IV twice with the same key would break AES-GCM, so equal input
    // must still give different texts.
    expect(first.split(':')[1]).not.toBe(second.split(':')[1]);
    expect(first).not.toBe(second);
  });

  it('uses the 32 key bytes directly as the AES-256-GCM key, bound to format, group and member', () => {
    const { transform } = setUp(KEY);
    const [, iv, sealed] = (transform.in(member, 'APIAuth', {}) ?? '').split(':');
    // Opening with the bare library proves that the key text is only Base64-decoded, with no
    // derivation step, and that the associated data is exactly the JSON list of format, group and
    // member.
    const plain = gcm(base64ToBytes(KEY), base64ToBytes(iv ?? ''), boundTo('APIAuth')).decrypt(
      base64ToBytes(sealed ?? ''),
    );
    expect(JSON.parse(new TextDecoder().decode(plain))).toEqual(member);
  });

  it.each([
    {
      name: 'written with another key',
      saved: () => setUp(KEY).transform.in(member, 'APIAuth', {}),
    },
    { name: 'written without encryption', saved: () => member },
    {
      name: 'moved from another member of its group',
      // Sealed with the same key that opens it below, so only the member name in the associated
      // data can cause the refusal.
      saved: () => setUp(OTHER_KEY).transform.in(member, 'stations', {}),
    },
    {
      name: 'moved from the same member of another group',
      // Key and member name both match here; the group name alone differs.
      saved: () => setUp(OTHER_KEY, 'user').transform.in(member, 'APIAuth', {}),
    },
    {
      name: 'of the older format, bound to nothing',
      saved: () => {
        // Builds a `v1` text by hand: right key, 12-byte IV, but no associated data. It must be
        // refused for its format.
        const iv = new Uint8Array(12);
        const sealed = gcm(base64ToBytes(OTHER_KEY), iv).encrypt(
          utf8ToBytes(JSON.stringify(member)),
        );
        return `v1:${bytesToBase64(iv)}:${bytesToBase64(sealed)}`;
      },
    },
    {
      name: 'relabelled as the older format',
      // The sealed bytes are valid for the opening key and place; changing the label alone has to
      // be enough for a refusal.
      saved: () =>
        (setUp(OTHER_KEY).transform.in(member, 'APIAuth', {}) ?? '').replace('v2:', 'v1:'),
    },
    { name: 'a plain text', saved: () => '{"data":1}' },
    {
      name: 'altered after writing',
      saved: () => {
        const [format, iv, sealed] = (setUp(KEY).transform.in(member, 'APIAuth', {}) ?? '').split(
          ':',
        );
        const bytes = base64ToBytes(sealed ?? '');
        bytes[0] = (bytes[0] ?? 0) ^ 1;
        return [format, iv, bytesToBase64(bytes)].join(':');
      },
    },
  ])('reports a member $name as undecryptable and leaves it out', ({ saved }) => {
    // Each case is opened as member `APIAuth` of group `root` with `OTHER_KEY`.
    const { transform, onDecryptFailure } = setUp(OTHER_KEY);
    // Storage gives back whatever was written: not necessarily a text of ours.
    expect(transform.out(saved() as string, 'APIAuth', {})).toBeUndefined();
    expect(onDecryptFailure).toHaveBeenCalledTimes(1);
    expect(onDecryptFailure.mock.calls[0]?.[0]).toBeInstanceOf(DecryptionError);
  });

  it('drops a decrypted member that is not JSON with a logged error, without purging', () => {
    const { transform, onDecryptFailure } = setUp(KEY);
    const iv = new Uint8Array(12);
    // Key and associated data are right, so decryption succeeds and the failure comes from
    // `JSON.parse`. The key is evidently good, which is why the callback stays silent and the
    // error is logged instead.
    const sealed = gcm(base64ToBytes(KEY), iv, boundTo('savedInputs')).encrypt(
      utf8ToBytes('{not json'),
    );
    const saved = `v2:${bytesToBase64(iv)}:${bytesToBase64(sealed)}`;
    expect(transform.out(saved, 'savedInputs', {})).toBeUndefined();
    expect(onDecryptFailure).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0]?.[0])).toContain('Saved "savedInputs" is unreadable');
  });

  it('without a key for the run writes nothing and restores nothing', () => {
    const { transform, onDecryptFailure } = setUp(undefined);
    expect(transform.in(member, 'APIAuth', {})).toBeUndefined();
    expect(transform.out(setUp(KEY).transform.in(member, 'APIAuth', {}), 'APIAuth', {})).toBe(
      undefined,
    );
    // Only the read is reported: `in` returns undefined quietly without a key, whereas `out`
    // treats the missing key as a decryption failure.
    expect(onDecryptFailure).toHaveBeenCalledTimes(1);
  });

  it('skips a member it cannot encrypt with a logged error rather than throwing', () => {
    const randomSource = createMemoryRandomSource();
    const transform = createEncryptTransform({
      secretKey: generateNewSecretKey(randomSource),
      randomSource,
      onDecryptFailure: jest.fn(),
    }).forGroup('root');
    // The source may fail only from here on, because generating the key above needs it to work.
    randomSource.fail(new Error('No entropy'));
    expect(transform.in(member, 'APIAuth', {})).toBeUndefined();
    expect(errors).toHaveBeenCalledWith('Saving "APIAuth" failed: No entropy');
  });
});
