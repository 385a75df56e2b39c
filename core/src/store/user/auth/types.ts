import type { TokenRecord } from '../../../api/tokens';
import type { FetchState } from '../../utils/fetchState';

/** Absent while the short session runs (or has not started). */
export type ShortSessionStatus = 'nearlyExpired' | 'expired';

/**
 * The two account token records. Their `token` is a fixed stand-in: the real tokens are the
 * cookies of the sales address, so only the expiry dates carry information.
 */
export interface CrmTokenRecords {
  token: TokenRecord;
  refreshToken: TokenRecord;
}

/** The account session, kept across runs. */
export interface UserAuthData {
  token?: TokenRecord;
  refreshToken?: TokenRecord;
  /** The user chose to stay connected: no short session. */
  rememberMe?: boolean;
  /** True once the account data were loaded (or a social sign-up succeeded). */
  isAuthenticated?: boolean;
  shortSessionStatus?: ShortSessionStatus;
  /** Start of the running short-session period, in ms since 1970; the saved name is misspelt. */
  lastActivityTimestmap?: number;
  /** The sale flow is to be resumed once the login has ended. */
  shouldResumeSaleTunnel?: boolean;
}

export type UserAuthState = FetchState<UserAuthData>;

export interface LoginRequest {
  email: string;
  password: string;
  rememberMe: boolean;
  /** Attach the purchase in progress only once the account has loaded. */
  withBookingImport?: boolean;
}

export interface RefreshAccountDataRequest {
  /** Ends a session the user did not choose to keep. */
  forceLogoutForNonStayedConnectedUser?: boolean;
}

/** What a successful "user/auth/setAuthData" stores. */
export interface AuthDataPayload extends CrmTokenRecords {
  rememberMe?: boolean;
}

/** What "user/auth/refresh" carries. */
export interface RefreshPayload {
  token?: TokenRecord;
  rememberMe?: boolean;
}
