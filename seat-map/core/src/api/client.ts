import type { ApisauceInstance } from 'apisauce';
import { create } from 'apisauce';
import { KeyConversion } from '@korvane/core';
import type { SeatMapApiConfig } from '../types';

/** Program key → wire key, for the two names the general rule cannot produce or read back. */
export const SEAT_MAP_KEY_EXCEPTIONS: Readonly<Record<string, string>> = {
  UICStationCode: '_u_i_c_station_code',
  crcPending: 'CRC_pending',
};

const WIRE_KEY_EXCEPTIONS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(SEAT_MAP_KEY_EXCEPTIONS).map(([programKey, wireKey]) => [wireKey, programKey]),
);

/**
 * The seat map's own HTTP client: built anew each time it is needed, so a new token or language
 * is never missed. Cookies travel with each request (the sales host keeps its session in them).
 */
export function createSeatMapClient(api: SeatMapApiConfig, language: string): ApisauceInstance {
  const client = create({
    baseURL: api.baseURL,
    headers: {
      Accept: 'application/json',
      Authorization: `Bearer ${api.token}`,
      'Content-Type': 'application/json',
      'Content-Language': language,
    },
    withCredentials: true,
  });
  client.addRequestTransform((request) => {
    request.data = KeyConversion.snakeCaseKeys(request.data, SEAT_MAP_KEY_EXCEPTIONS);
  });
  client.addResponseTransform((response) => {
    // An answer without a body arrives as an empty text: there is no data.
    response.data =
      response.data === ''
        ? undefined
        : KeyConversion.camelCaseKeys(response.data, WIRE_KEY_EXCEPTIONS);
  });
  return client;
}
