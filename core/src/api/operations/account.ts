import type { APIConfig, HttpRequests } from '../types';
import type { Bearer } from './requests';
import { refusingUnsafePaths, withHeaders } from './requests';

export interface CrmLoginRequest {
  email: string;
  password: string;
  rememberMe: boolean;
}

/**
 * The customer account and the marketing cloud. The account session travels in the cookies of
 * the sales address; the account bearer only says which token the call stands for.
 */
export const accountOperations = (http: HttpRequests, config: APIConfig) =>
  refusingUnsafePaths({
    // The password travels in this body and nowhere else.
    getCrmToken: (token: Bearer, request: CrmLoginRequest, language: string) =>
      http.post('/Token/getTokenCrm', { ...request }, withHeaders(token, language)),
    getCrmTokenInfo: (token: Bearer, language: string) =>
      http.get('/Token/getTokenCrmInfo', undefined, withHeaders(token, language)),
    refreshCrmToken: (refreshToken: Bearer, rememberMe: boolean) =>
      http.post(
        '/Token/refreshToken',
        undefined,
        withHeaders(refreshToken, null, { params: { remember_me: rememberMe ? 'true' : 'false' } }),
      ),
    getAccount: (language: string) =>
      http.get('/Crm/getAccount', undefined, withHeaders(null, language)),
    getSalesForceAuth: () =>
      http.post('/v2/token', {
        clientId: config.salesForceCredentials.clientId,
        clientSecret: config.salesForceCredentials.clientSecret,
        grantType: 'client_credentials',
      }),
    getSalesForceContactKey: (record: unknown, marketingCloudToken: Bearer) =>
      http.post('/contacts/v1/contacts/search', record, withHeaders(marketingCloudToken)),
    createAccount: (token: Bearer, record: object, language: string) =>
      http.post('/Crm/createAccount', record, withHeaders(token, language)),
    createAccountSocialNetwork: (token: Bearer, record: object, language: string) =>
      http.post('/Crm/createAccountSocialNetwork', record, withHeaders(token, language)),
    // The back-end takes the account back whole: members this app does not read go back as they
    // came, or they would be erased.
    updateAccount: (token: Bearer, account: object, language: string) =>
      http.put('/Crm/updateAccount', account, withHeaders(token, language)),
    crmUpdatePassword: (token: Bearer, record: object) =>
      http.post('/Crm/updatePassword', record, withHeaders(token)),
    crmConfirmNewPassword: (token: Bearer, record: object, language: string) =>
      http.post('/Crm/confirmNewPassword', record, withHeaders(token, language)),
    newPassword: (token: Bearer, record: object, language: string) =>
      http.post('/Crm/newPassword', record, withHeaders(token, language)),
    crmGetBookings: (token: Bearer, language: string) =>
      http.get('/Crm/getBookings', undefined, withHeaders(token, language)),
    crmGetVouchers: (token: Bearer, language: string) =>
      http.get('/Crm/vouchers', undefined, withHeaders(token, language)),
    crmPaymentToken: (token: Bearer, record: object, language: string) =>
      http.post('/Crm/paymentToken', record, withHeaders(token, language)),
    crmGetPaymentToken: (token: Bearer, obfuscatedCardNumber: string, language: string) =>
      http.post('/Crm/getPaymentToken', { obfuscatedCardNumber }, withHeaders(token, language)),
    crmLinkBooking: (token: Bearer, record: object, language: string) =>
      http.post('/Crm/linkBooking', record, withHeaders(token, language)),
    // Only the session cookie says whose session ends.
    crmLogout: () => http.post('/Token/logout', {}),
    checkEmail: (token: Bearer, email: string) =>
      http.post('/CRM/checkEmail', { email }, withHeaders(token)),
    loginSocialNetwork: (token: Bearer, record: object) =>
      http.post('/token/loginSocialNetwork', record, withHeaders(token)),
  });
