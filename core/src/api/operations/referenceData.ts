/*
 * Logs in for the application token and reads the lists and documents that do not depend on an
 * open sale. Most reads differ only in their route, so getData makes them from it; the others add
 * a query, a body or a path value. The route also decides the server: clientForPath sends
 * '/Data/…' to Data and '/Calendar/prices' to Search, while '/Token/login' matches no rule and
 * falls to Sales.
 */
import type { APIConfig, HttpRequests } from '../types';
import { withTravellersSorted } from './bodies';
import type { Bearer } from './requests';
import { path, refusingUnsafePaths, withHeaders } from './requests';

/**
 * Only what the sorting needs; callers pass a wider type, and its other fields reach the body
 * unchanged.
 */
export interface CalendarPricesRequest {
  passengers?: readonly { type?: string | null }[];
}

/** Best prices of a range of days; asked with the application token or the sale token. */
export const calendarPrices =
  (http: HttpRequests) =>
  <P extends CalendarPricesRequest>(token: Bearer, params: P) =>
    http.post('/Calendar/prices', withTravellersSorted(params), withHeaders(token));

/** The application-token login and the reference data. */
export const referenceDataOperations = (http: HttpRequests, config: APIConfig) => {
  // Takes the route now and the token and language at each call. The routes are fixed texts, so
  // they need no path escaping.
  const getData = (route: string) => (token: Bearer, language: string) =>
    http.get(route, undefined, withHeaders(token, language));

  // Some operations below build their path from arguments, and path throws on an unusable one;
  // this wrapper turns that into a refused answer instead of an exception.
  return refusingUnsafePaths({
    // The credentials are build-time settings; they go in this body and nowhere else.
    login: () =>
      http.post('/Token/login', {
        username: config.credentials.username,
        password: config.credentials.password,
      }),
    getPublicStations: getData('/Data/GetStations'),
    // The flag is sent as the text 'true' or 'false' in either case, so leaving the argument out
    // asks with isUfr=false and not without it.
    getServicePackages: (token: Bearer, language: string, isWheelchairUser = false) =>
      http.get(
        '/Data/packages',
        { isUfr: isWheelchairUser ? 'true' : 'false' },
        withHeaders(token, language),
      ),
    getPassengerTypes: getData('/Data/getPassengerTypes'),
    getDisabilityTypes: getData('/Data/getDisabilityTypes'),
    getDiscountCardTypes: getData('/Data/getCardTypes'),
    getAssistanceTypes: getData('/Data/GetAssistanceTypes'),
    getCalendarPrices: calendarPrices(http),
    getStaticContent: getData('/Data/GetStaticContent'),
    getDisplayValues: getData('/Data/DisplayValues'),
    // The list kind comes first here, before the token, unlike the neighbouring operations.
    getDropdownListReceipt: (listKind: string, token: Bearer, language: string) =>
      http.get(
        path`/Data/${listKind}/getDropdownListReceipt`,
        undefined,
        withHeaders(token, language),
      ),
    getFamilyCardInfo: getData('/Data/getFamilyCardInfo'),
    getCountryCodes: getData('/Data/getCountryCodes'),
    checkVersion: (token: Bearer, platform: string, version: string, language: string) =>
      http.get('/Data/MobileVersion', { platform, version }, withHeaders(token, language)),
    // The email goes in the body, so it does not appear in the URL. The download-link operation
    // below takes the same arguments and differs only in the last path segment.
    getPkPasses: (token: Bearer, bookingNumber: string, email: string, language: string) =>
      http.post(path`/Data/${bookingNumber}/pkPasses`, { email }, withHeaders(token, language)),
    getPkPassesDownloadLink: (
      token: Bearer,
      bookingNumber: string,
      email: string,
      language: string,
    ) =>
      http.post(path`/Data/${bookingNumber}/getPkPasses`, { email }, withHeaders(token, language)),
  });
};
