import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import { Provider } from 'react-redux';
import { getCurrentLocale as currentInterfaceLocale } from '../../i18n';
import type { StoreSession } from './storeSession';
import { deviceStoreSession } from './storeSession';
import { useEncryptTransform } from './useEncryptTransform';

export interface StoreProviderProps {
  children?: ReactNode;
  /** Called once the key of the saved state is ready (the root then hides the launch splash). */
  onStoreReady?: () => void;
  /** The interface locale the store starts with: the localisation layer's unless given. */
  getCurrentLocale?: () => string;
  /** The run's key and store: this device's unless given (tests, demos). */
  session?: StoreSession;
}

/**
 * Draws nothing until the key of the saved state is ready, then the children: inside the store
 * or, when the back-end addresses are missing, without one.
 */
export function StoreProvider({
  children,
  onStoreReady,
  getCurrentLocale = currentInterfaceLocale,
  session = deviceStoreSession(),
}: StoreProviderProps) {
  const encryptTransform = useEncryptTransform(session.persistorRef, session);
  const announced = useRef(false);

  useEffect(() => {
    if (!encryptTransform || announced.current) return;
    announced.current = true;
    onStoreReady?.();
  }, [encryptTransform, onStoreReady]);

  if (!encryptTransform) return null;
  const provided = session.provideStore(encryptTransform, getCurrentLocale);
  if (!provided) return <>{children}</>;
  return <Provider store={provided.store}>{children}</Provider>;
}
