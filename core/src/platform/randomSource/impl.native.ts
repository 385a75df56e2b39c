// Installs crypto.getRandomValues on the phone, backed by the system's secure generator.
import 'react-native-get-random-values';
import type { RandomSource } from './types';

export const randomSource: RandomSource = {
  getRandomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
};
