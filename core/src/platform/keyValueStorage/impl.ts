import { createMemoryStorage } from './memory';

// Node (demo runs and tests): the items live as long as the process.
export const keyValueStorage = createMemoryStorage();
