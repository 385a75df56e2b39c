/** The platform's cryptographically secure random source; throws when it has none. */
export interface RandomSource {
  getRandomBytes(length: number): Uint8Array;
}
