/*
 * Passes the key and a copy of the card to the native module and returns only an answer that
 * readEncryptedCard accepts.
 */
import { NativeModules } from 'react-native';
import type { AdyenBridgeLayer } from './types';
import { readEncryptedCard } from './types';

interface NativeAdyenBridge {
  encryptCard(publicKey: string, card: object): Promise<unknown>;
}

// The provider's module, registered by the phone projects under this name.
const bridge = (NativeModules as { AdyenBridge?: NativeAdyenBridge }).AdyenBridge;

export const AdyenBridge: AdyenBridgeLayer = {
  async encryptCard(publicKey, card) {
    // Checked at the call, not at load, so importing this where the module is absent does not
    // throw.
    if (!bridge) throw new Error('AdyenBridge is not linked');
    const encrypted = readEncryptedCard(await bridge.encryptCard(publicKey, { ...card }));
    if (!encrypted) throw new Error('AdyenBridge answered without the encrypted card');
    return encrypted;
  },
};
