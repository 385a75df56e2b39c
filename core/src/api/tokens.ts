export type TokenType =
  | 'PublicToken'
  | 'BookingToken'
  | 'BookingRefreshToken'
  | 'CrmToken'
  | 'CrmRefreshToken'
  | 'SalesForceToken';

/** A bearer token; `expirationDate` is an ISO 8601 instant. */
export interface TokenRecord {
  token: string;
  expirationDate: string;
  type?: TokenType;
}

/** Stands in for the application token when none can be obtained; the client never sends it. */
export const TOKEN_NOT_AVAILABLE = 'TOKEN_NOT_AVAILABLE';
