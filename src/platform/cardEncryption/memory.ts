import type { AdyenBridgeLayer, CardData, EncryptedCard } from './types';

let failure: Error | undefined;
let count = 0;

/** Test double: the cards handed over, in order (tests only: a real layer keeps nothing). */
export const encryptionRequests: { publicKey: string; card: CardData }[] = [];

/** Test double: forget the requests; fail every call with `error` when given. */
export const resetFakeEncryption = (error?: Error): void => {
  failure = error;
  count = 0;
  encryptionRequests.length = 0;
};

// Opaque texts numbered per call, so two attempts never look alike and none echoes the card.
export const AdyenBridge: AdyenBridgeLayer = {
  encryptCard(publicKey, card): Promise<EncryptedCard> {
    encryptionRequests.push({ publicKey, card: { ...card } });
    if (failure) return Promise.reject(failure);
    count += 1;
    return Promise.resolve({
      encryptedCardNumber: `test-encrypted-number-${count}`,
      encryptedSecurityCode: `test-encrypted-code-${count}`,
      encryptedExpiryMonth: `test-encrypted-month-${count}`,
      encryptedExpiryYear: `test-encrypted-year-${count}`,
    });
  },
};
