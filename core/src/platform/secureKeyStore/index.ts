export type { SecureKeyStore } from './types';
export { secureKeyStore } from './impl';
