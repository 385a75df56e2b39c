// Node: Buffer's codec (its btoa checks each character in JavaScript, a hundred times slower).

export function bytesToBase64(bytes: Uint8Array): string {
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Throws on a text that is not Base64. */
export function base64ToBytes(text: string): Uint8Array {
  // Buffer skips what is not Base64 instead of refusing it.
  if (text.length % 4 === 1 || !BASE64.test(text)) throw new Error('The text is not Base64');
  const buffer = Buffer.from(text, 'base64');
  return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
}
