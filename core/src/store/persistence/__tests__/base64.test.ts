/*
 * Checks the Base64 codec in both directions against Node's own encoder, with lengths that cover
 * each padding case (0, 1 and 2 bytes over a multiple of three) and sizes beyond 32,768 bytes.
 */
import { randomFillSync } from 'node:crypto';
import { base64ToBytes, bytesToBase64 } from '../base64';

describe('Base64', () => {
  it.each([0, 1, 2, 3, 32, 0x8000 + 1, 200_000])(
    'round-trips %i bytes as standard Base64',
    (length) => {
      const bytes = randomFillSync(new Uint8Array(length));
      const text = bytesToBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(base64ToBytes(text)).toEqual(bytes);
    },
  );

  it('refuses a text that is not Base64', () => {
    expect(() => base64ToBytes('not base64!')).toThrow();
  });
});
