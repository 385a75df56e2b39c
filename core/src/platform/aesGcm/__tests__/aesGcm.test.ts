/*
 * Checks that the three AES-GCM implementations are interchangeable: each opens what any of them
 * sealed, their output is identical, and each rejects altered input. All share one random key, IV
 * and associated text made when the module loads.
 */
import { randomFillSync } from 'node:crypto';
import { aesGcm as nodeAesGcm } from '../impl';
import { portableAesGcm } from '../portable';
import type { AesGcm } from '../types';
import { webCryptoAesGcm } from '../webCrypto';

const CIPHERS: { name: string; cipher: AesGcm }[] = [
  { name: 'node:crypto', cipher: nodeAesGcm },
  { name: 'Web Crypto', cipher: webCryptoAesGcm(globalThis.crypto.subtle) },
  { name: '@noble/ciphers', cipher: portableAesGcm },
];

/**
 * Each cipher is paired with each, itself included, which gives nine pairs.
 */
const PAIRS = CIPHERS.flatMap((sealer) =>
  CIPHERS.map((opener) => ({ name: `${sealer.name} → ${opener.name}`, sealer, opener })),
);

const bytes = (length: number) => randomFillSync(new Uint8Array(length));
/**
 * AES-256 needs exactly 32 key bytes.
 */
const KEY = bytes(32);
const IV = bytes(12);
const BOUND = new TextEncoder().encode('["v2","root","APIAuth"]');

describe('AES-256-GCM of the platforms', () => {
  it.each(PAIRS)('opens what another sealed: $name', async ({ sealer, opener }) => {
    // Covers empty input, a partial block, exactly one 16-byte block and longer texts.
    for (const length of [0, 1, 16, 1000, 70_000]) {
      const plain = bytes(length);
      const sealed = await sealer.cipher.seal(KEY, IV, plain, BOUND);
      // The 16-byte tag is part of the result, so an empty text seals to 16 bytes.
      expect(sealed).toHaveLength(length + 16);
      await expect(opener.cipher.open(KEY, IV, sealed, BOUND)).resolves.toEqual(plain);
    }
  });

  it.each(CIPHERS)('$name gives the same bytes as the others', async ({ cipher }) => {
    const plain = bytes(500);
    // With key, IV, text and associated data fixed, GCM is deterministic, so the outputs can be
    // compared byte for byte.
    expect(await cipher.seal(KEY, IV, plain, BOUND)).toEqual(
      await portableAesGcm.seal(KEY, IV, plain, BOUND),
    );
  });

  const tampered = [
    {
      name: 'an altered text',
      // XOR with 1 flips the lowest bit, so the byte is certain to differ whatever its random
      // value.
      change: (sealed: Uint8Array) => sealed.map((b, i) => (i === 3 ? b ^ 1 : b)),
      bound: BOUND,
      key: KEY,
    },
    {
      name: 'an altered tag',
      change: (sealed: Uint8Array) => sealed.map((b, i, all) => (i === all.length - 1 ? b ^ 1 : b)),
      bound: BOUND,
      key: KEY,
    },
    {
      name: 'other associated data',
      change: (sealed: Uint8Array) => sealed,
      bound: new TextEncoder().encode('["v2","root","stations"]'),
      key: KEY,
    },
    { name: 'another key', change: (sealed: Uint8Array) => sealed, bound: BOUND, key: bytes(32) },
    {
      name: 'a text shorter than its tag',
      // Leaves 8 of the 80 sealed bytes, too few to hold a tag.
      change: (sealed: Uint8Array) => sealed.subarray(0, 8),
      bound: BOUND,
      key: KEY,
    },
  ];

  it.each(
    CIPHERS.flatMap(({ name, cipher }) =>
      tampered.map((t) => ({ ...t, name: `${name}: ${t.name}`, cipher })),
    ),
  )('refuses $name', async ({ cipher, change, bound, key }) => {
    // The portable cipher seals for each case, so the other two must refuse bytes they did not
    // produce.
    const sealed = await portableAesGcm.seal(KEY, IV, bytes(64), BOUND);
    await expect(cipher.open(key, IV, change(sealed), bound)).rejects.toThrow();
  });

  it('falls back to the JavaScript cipher where the page has no crypto.subtle', () => {
    expect(webCryptoAesGcm(undefined)).toBe(portableAesGcm);
  });
});
