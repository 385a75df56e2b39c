import { getGenericPassword, setGenericPassword } from 'react-native-keychain';
import type { SecureKeyStore } from './types';

// Without a `service` option the library files the item under the application's bundle
// identifier (Keychain service on iOS, preferences name on Android); the item's name is kept as
// the account name, so an item written under another name is not taken for ours.
export const secureKeyStore: SecureKeyStore = {
  getItem: async (name) => {
    const credentials = await getGenericPassword();
    return credentials && credentials.username === name ? credentials.password : null;
  },
  setItem: async (name, value) => {
    const saved = await setGenericPassword(name, value);
    if (!saved) throw new Error('The secure key store refused the item');
  },
};
