import { buildConfig } from '@korvane/core';
import { logger } from '../../logger';
import { AdyenBridge } from './impl';
import type { CardData, EncryptedCard } from './types';

export type { AdyenBridgeLayer, CardData, EncryptedCard } from './types';
export { AdyenBridge } from './impl';

export const MISSING_KEY_MESSAGE = 'ADYEN_PUBLIC_KEY missing in .env file';
export const ENCRYPTION_FAILED_MESSAGE = 'Payment encryption failed';
// The native failure may carry what it was given: only this fixed text is written.
export const ENCRYPTION_FAILED_WARNING = 'Card encryption: the provider module failed';

/** The card encryption with one public key; a missing key fails every call. */
export function createCardEncryption(publicKey: string | undefined) {
  return async function encryptWithKey(card: CardData): Promise<EncryptedCard> {
    if (!publicKey) throw new Error(MISSING_KEY_MESSAGE);
    try {
      return await AdyenBridge.encryptCard(publicKey, card);
    } catch {
      logger.warn(ENCRYPTION_FAILED_WARNING);
      throw new Error(ENCRYPTION_FAILED_MESSAGE);
    }
  };
}

/** Encrypts a card on the device with the provider's public key of the build (read once). */
export const encryptCard = createCardEncryption(buildConfig.ADYEN_PUBLIC_KEY);

/**
 * The security code of a saved card, encrypted alone: the provider holds the rest of the card
 * behind its token, so nothing else is handed to the encryption.
 */
export async function encryptSecurityCode(securityCode: string): Promise<string> {
  const { encryptedSecurityCode } = await encryptCard({
    number: '',
    securityCode,
    expiryMonth: '',
    expiryYear: '',
  });
  return encryptedSecurityCode;
}
