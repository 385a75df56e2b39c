import type { HttpRequests } from '../types';
import type { Bearer } from './requests';
import { refusingUnsafePaths, withHeaders } from './requests';

/** The customer account; its session also travels in the cookies of the sales address. */
export const accountOperations = (http: HttpRequests) =>
  refusingUnsafePaths({
    // The back-end takes the account back whole: members this app does not read go back as they
    // came, or they would be erased.
    updateAccount: (token: Bearer, account: object, language: string) =>
      http.put('/Crm/updateAccount', account, withHeaders(token, language)),
  });
