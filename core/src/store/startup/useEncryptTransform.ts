import { useEffect, useState } from 'react';
import type { EncryptTransform } from '../persistence/encryptTransform';
import type { PersistorRef, StoreSession } from './storeSession';
import { deviceStoreSession } from './storeSession';

/**
 * Starts obtaining the key of the saved state when first used, and gives the encrypting
 * transform once the key is known (undefined before). A decryption failure purges through
 * `persistorRef`, which the caller fills in once the store exists.
 */
export function useEncryptTransform(
  persistorRef: PersistorRef,
  session: StoreSession = deviceStoreSession(),
): EncryptTransform | undefined {
  const [transform, setTransform] = useState(() => session.encryptTransform());
  useEffect(() => {
    let shown = true;
    void session.loadEncryptTransform(persistorRef).then((ready) => {
      if (shown) setTransform(ready);
    });
    return () => {
      shown = false;
    };
  }, [session, persistorRef]);
  return transform;
}
