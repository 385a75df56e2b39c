import moment from 'moment';
import type { TokenRecord } from '../../api/tokens';

/** A token this close to its expiry is renewed rather than sent. */
export const TOKEN_VALIDITY_MARGIN_MS = 30_000;

/** True when the token expires more than the margin from now; an unreadable date is invalid. */
export const isTokenValid = (
  record: Partial<Pick<TokenRecord, 'expirationDate'>> | null | undefined,
): boolean => {
  const expiry = moment(record?.expirationDate, moment.ISO_8601, true);
  return expiry.isValid() && expiry.valueOf() > Date.now() + TOKEN_VALIDITY_MARGIN_MS;
};
