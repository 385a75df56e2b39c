/** A card as typed, the input of the encryption. Never logged, stored or reported. */
export interface CardData {
  /** The card number's digits. */
  number: string;
  /** Three digits. */
  securityCode: string;
  /** "MM". */
  expiryMonth: string;
  /** "YYYY". */
  expiryYear: string;
}

/** The card as the payment provider's encryption gives it back: four opaque texts. */
export interface EncryptedCard {
  encryptedCardNumber: string;
  encryptedSecurityCode: string;
  encryptedExpiryMonth: string;
  encryptedExpiryYear: string;
}

/** The payment provider's card encryption (`AdyenBridge` on the phone). */
export interface AdyenBridgeLayer {
  encryptCard(publicKey: string, card: CardData): Promise<EncryptedCard>;
}

const ENCRYPTED_KEYS: readonly (keyof EncryptedCard)[] = [
  'encryptedCardNumber',
  'encryptedSecurityCode',
  'encryptedExpiryMonth',
  'encryptedExpiryYear',
];

/** Keeps the four encrypted texts of an answer, or nothing when one is missing or empty. */
export function readEncryptedCard(answer: unknown): EncryptedCard | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const record = answer as Partial<Record<keyof EncryptedCard, unknown>>;
  const picked: Partial<EncryptedCard> = {};
  for (const key of ENCRYPTED_KEYS) {
    const value = record[key];
    if (typeof value !== 'string' || value === '') return undefined;
    picked[key] = value;
  }
  return picked as EncryptedCard;
}
