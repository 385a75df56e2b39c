// Standard Base64 over the runtime's atob/btoa (Hermes and browsers have native ones).

// String.fromCharCode takes the bytes as arguments, so a large array goes in slices (spread at
// once it overflows the argument limit), and the pieces are joined once.
const SLICE = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  const pieces: string[] = [];
  for (let start = 0; start < bytes.length; start += SLICE) {
    pieces.push(
      String.fromCharCode.apply(null, bytes.subarray(start, start + SLICE) as unknown as number[]),
    );
  }
  return btoa(pieces.join(''));
}

/** Throws on a text that is not Base64. */
export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
