import { createMemorySecureKeyStore } from './memory';

// Node (demo runs and tests): the item lives as long as the process.
export const secureKeyStore = createMemorySecureKeyStore();
