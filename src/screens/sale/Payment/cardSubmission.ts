// What the card form hands over once the card is encrypted.
import type { EncryptedCard } from '../../../platform/cardEncryption';

/** The form's values, all texts: the number's digits, "MM/YY", three digits, the holder. */
export interface CreditCardFormValues {
  cardNumber: string;
  expirationDate: string;
  cryptogram: string;
  cardHolder: string;
}

export const EMPTY_CARD_FORM: Readonly<CreditCardFormValues> = Object.freeze({
  cardNumber: '',
  expirationDate: '',
  cryptogram: '',
  cardHolder: '',
});

/** What a refund by card sends beside the encrypted card. */
export interface RefundCardData {
  /** "MM/YYYY". */
  expiryDate: string;
  /** The card number's last four digits. */
  lastCardNumber: string;
}

export interface CardFormSubmission {
  /** The holder travels in clear, as the provider expects. */
  encryptedData: EncryptedCard & { holderName?: string };
  rawData?: RefundCardData;
}

export interface CardExpiry {
  /** "MM". */
  month: string;
  /** "YYYY". */
  year: string;
}

const EXPIRY = /^\s*(\d{1,2})\s*\/\s*(\d{2})\s*$/;
const LAST_DIGITS = 4;

/** The month and four-digit year of an expiry "MM/YY"; every year that passes checks is 20YY. */
export function readExpiry(text: string): CardExpiry | undefined {
  const match = EXPIRY.exec(text);
  if (!match?.[1] || !match[2]) return undefined;
  return { month: match[1].padStart(2, '0'), year: `20${match[2]}` };
}

export const cardDigits = (cardNumber: string): string => cardNumber.replace(/\D/g, '');

/** The hand-over: the encrypted card, the holder when given, and the refund's raw data when asked. */
export function buildCardSubmission(
  values: CreditCardFormValues,
  expiry: CardExpiry,
  encrypted: EncryptedCard,
  withRawData: boolean,
): CardFormSubmission {
  const holderName = values.cardHolder;
  return {
    encryptedData: holderName.trim() === '' ? { ...encrypted } : { ...encrypted, holderName },
    ...(withRawData
      ? {
          rawData: {
            expiryDate: `${expiry.month}/${expiry.year}`,
            lastCardNumber: cardDigits(values.cardNumber).slice(-LAST_DIGITS),
          },
        }
      : {}),
  };
}
