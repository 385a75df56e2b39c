// The phone has no AES-GCM reachable from JavaScript without a native crypto module; until the
// app carries one, the JavaScript cipher seals the saved state.
export { portableAesGcm as aesGcm } from './portable';
