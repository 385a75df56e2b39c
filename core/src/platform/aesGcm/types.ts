/**
 * AES-256-GCM with a 12-byte IV and a 16-byte tag. Every implementation gives the same bytes
 * for the same input, so each opens what another sealed.
 */
export interface AesGcm {
  /** Which implementation this is, for logs and benchmarks. */
  readonly name: string;
  /** The ciphertext followed by its tag. */
  seal(
    key: Uint8Array,
    iv: Uint8Array,
    plain: Uint8Array,
    associatedData: Uint8Array,
  ): Promise<Uint8Array>;
  /** Rejects when the key, the IV, the associated data or the text do not match the tag. */
  open(
    key: Uint8Array,
    iv: Uint8Array,
    sealed: Uint8Array,
    associatedData: Uint8Array,
  ): Promise<Uint8Array>;
}
