import type { UserTypes } from '@korvane/core';
import { Constants } from '@korvane/core';

type NewFavouriteCardRequest = UserTypes.UserAccountTypes.NewFavouriteCardRequest;

/** What the add form hands over: nothing of the card itself but its encrypted number. */
export interface AddCardSubmission {
  encryptedCardNumber: string;
  name: string;
  /** Empties the form; called once the card is saved. */
  resetForm: () => void;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The phone's own clock and zone, as the consent is kept: "YYYY-MM-DD HH:mm:ss". */
export function consentTime(now: Date): string {
  const date = [now.getFullYear(), twoDigits(now.getMonth() + 1), twoDigits(now.getDate())];
  const time = [now.getHours(), now.getMinutes(), now.getSeconds()].map(twoDigits);
  return `${date.join('-')} ${time.join(':')}`;
}

/**
 * The saved card's request: the encrypted number, the traveller's label and the consent time.
 * The holder's name is asked by the form but the request has no place for it.
 */
export function favouriteCardRequest(
  { encryptedCardNumber, name }: Pick<AddCardSubmission, 'encryptedCardNumber' | 'name'>,
  now: Date,
): NewFavouriteCardRequest {
  return {
    encryptedData: {
      encryptedCardNumber,
      encryptedSecurityCode: '',
      encryptedExpiryMonth: '',
      encryptedExpiryYear: '',
    },
    name,
    paymentMethod: Constants.PAYMENT_METHOD_CODE_CREDIT_CARD,
    optin: consentTime(now),
  };
}
