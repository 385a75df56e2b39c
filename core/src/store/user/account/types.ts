import type { TokenRecord } from '../../../api/tokens';
import type { Gender } from '../../../records/booking/types';
import type { FetchState } from '../../utils/fetchState';

export interface FavouriteJourneyRecord {
  /** UIC codes. */
  origin: string;
  destination: string;
  name: string;
}

export interface FavouritePassengerExternalReferences {
  /** When consent was given ("YYYY-MM-DDTHH:mm:ss"), false when refused, else the empty text. */
  optin: string | false;
  nickname: string;
}

export interface FavouritePassengerRecord {
  firstName: string;
  lastName: string;
  gender: Gender;
  optin?: boolean;
  /** "YYYY-MM-DD", or the empty text. */
  dateOfBirth: string;
  externalReferences: FavouritePassengerExternalReferences;
}

export interface FavouritePaymentCardRecord {
  name: string;
  obfuscatedCardNumber: string;
  /** When the card was saved: the phone's local "YYYY-MM-DD HH:mm:ss". */
  optin: string;
}

export interface UserAccountExternalReferences {
  /** true: accepts commercial information; false: refuses; null: neither. */
  optinComInt?: boolean | null;
  favouriteJourneys?: FavouriteJourneyRecord[];
  favouritePaymentCards?: FavouritePaymentCardRecord[];
}

/**
 * The account as the back-end gives it; the account update takes it back whole, so members
 * this app does not use travel back unchanged.
 */
export interface UserAccountRecord {
  customerNumber?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  gender?: Gender;
  phoneNumber?: string;
  postalCode?: string;
  /** "YYYY-MM-DD". */
  dateOfBirth?: string;
  /** True while the account still has to be finalised. */
  notConfirmed?: boolean;
  /** UIC code of the favourite departure station; the empty text once removed. */
  favouriteOrigin?: string;
  favouritePassengers?: FavouritePassengerRecord[];
  externalReferences?: UserAccountExternalReferences;
}

export interface MailCheckResult {
  /** An account uses the e-mail. */
  exists: boolean;
  /** That account has no password: it was made through a social network. */
  noPassword: boolean;
}

/** What a social login tells of someone who has no account yet. */
export interface TokenInformations {
  email: string;
  emailVerified?: boolean | null;
  firstname?: string | null;
  lastname?: string | null;
  name?: string | null;
}

export interface SalesForceData {
  salesForceToken?: TokenRecord;
  contactKey?: string;
}

export interface MailCheckParams {
  email: string;
}

export interface TokenInfosParams {
  network: string;
  token: string;
}

export interface UserAccountState {
  /** `error` holds the last failure of any account operation. */
  infos: FetchState<UserAccountRecord>;
  salesForce: FetchState<SalesForceData>;
  /** Successive answers are merged. */
  mailCheck: FetchState<Partial<MailCheckResult>, MailCheckParams>;
  /** A social login that found no account, waiting for its sign-up. */
  tokenInfos: FetchState<TokenInformations, TokenInfosParams>;
}

/** The profile form's view of `optinComInt`. */
export interface CommercialInfos {
  acceptedCommercialInfos: boolean;
  refusedCommercialInfos: boolean;
}

export interface SignUpFormValues extends CommercialInfos {
  firstName: string;
  lastName: string;
  email: string;
  acceptationCGU: boolean;
  recaptchaToken: string;
}

export interface ProfileFormValues extends CommercialInfos {
  gender?: Gender;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  postalCode?: string;
  /** "DD/MM/YYYY". */
  dateOfBirth?: string;
}

export interface UpdatePasswordRequest {
  currentPassword: string;
  password: string;
}

/** The current password is the temporary one received after a reset. */
export interface UpdateTemporaryPasswordRequest extends UpdatePasswordRequest {
  email: string;
  withBookingImport?: boolean;
}

/** From the password-reset link. */
export interface ResetPasswordFormValues {
  securityCode: string;
}

export interface ForgottenPasswordFormValues {
  email: string;
}

export interface FavouriteOriginRequest {
  favouriteOrigin: string;
}

/** The position of the favourite or card an edit is about. */
export interface IndexRequest {
  index: number;
}

export interface FavouritePassengerFormValues {
  firstName: string;
  lastName: string;
  gender: Gender;
  /** "DD/MM/YYYY". */
  dateOfBirth?: string;
  nickname?: string;
  optin?: boolean;
}

/**
 * A card encrypted on the phone by the payment provider's module. Only the number is kept: a
 * saved card is paid with its token and a security code typed again, so the other three parts
 * travel as empty texts.
 */
export interface FavouriteCardEncryptedData {
  encryptedCardNumber: string;
  encryptedSecurityCode: '';
  encryptedExpiryMonth: '';
  encryptedExpiryYear: '';
}

export interface NewFavouriteCardRequest {
  encryptedData: FavouriteCardEncryptedData;
  paymentMethod: string;
  name: string;
  /** When the traveller agreed to keep the card: the phone's local "YYYY-MM-DD HH:mm:ss". */
  optin: string;
}

export interface SocialLoginRequest {
  socialNetwork: string;
  socialToken: string;
}

/** What a social login gives its caller: whether an account was found and logged in. */
export interface SocialLoginResult {
  crmTokenFetched: boolean;
}

/** The contact search is built by the caller and sent unchanged. */
export interface SalesForceContactKeyRequest {
  data: unknown;
  token: TokenRecord;
}

/** The stored account as the profile form shows it. */
export interface UserData extends Omit<UserAccountRecord, 'externalReferences'> {
  /** "DD/MM/YYYY", or the empty text. */
  dateOfBirth: string;
  externalReferences: Omit<UserAccountExternalReferences, 'optinComInt'> & CommercialInfos;
}

export interface AccountCompletion {
  hasCompletedInformation: boolean;
  hasCreditCards: boolean;
  hasDepartureStation: boolean;
  hasFavoriteTrip: boolean;
  /** 0 to 100, in steps of 25. */
  rate: number;
}

/** A favourite traveller with the birth date shown as "DD/MM/YYYY" (or the empty text). */
export type FavouritePassengerView = FavouritePassengerRecord;

/** The favourite travellers by age on one day, in their stored order; a baby is also a child. */
export interface FavouritePassengersSplit {
  adults: FavouritePassengerView[];
  children: FavouritePassengerView[];
  babies: FavouritePassengerView[];
}
