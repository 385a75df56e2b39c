import type { ApiResponse, ApisauceInstance } from 'apisauce';
import { TIMEOUT_ERROR, create } from 'apisauce';
import { HttpAnswers, KeyConversion } from '@korvane/core';
import type { SeatMapApiConfig } from '../types';

/** Program key → wire key, for the two names the general rule cannot produce or read back. */
export const SEAT_MAP_KEY_EXCEPTIONS: Readonly<Record<string, string>> = {
  UICStationCode: '_u_i_c_station_code',
  crcPending: 'CRC_pending',
};

const WIRE_KEY_EXCEPTIONS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(SEAT_MAP_KEY_EXCEPTIONS).map(([programKey, wireKey]) => [wireKey, programKey]),
);

/** How long a seat-map call waits for its answer: as long as the core's requests. */
export const SEAT_MAP_TIME_LIMIT_MS = HttpAnswers.DEFAULT_TIMEOUTS.request;

/**
 * The seat map's own HTTP client: built anew each time it is needed, so a new token or language
 * is never missed. Cookies travel with each request (the sales host keeps its session in them).
 * An answer whose body cannot be read is a failure ("UNKNOWN_ERROR"), as for the core's client.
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
    transformResponse: HttpAnswers.keepBodyText,
  });
  client.addRequestTransform((request) => {
    request.data = KeyConversion.snakeCaseKeys(request.data, SEAT_MAP_KEY_EXCEPTIONS);
  });
  client.addResponseTransform(HttpAnswers.answerBodyReader(WIRE_KEY_EXCEPTIONS));
  return client;
}

/**
 * Sends one call that ends as a "TIMEOUT_ERROR" when no answer came within the limit. The limit
 * is the app's own timer rather than the transport's, so that it runs on the app's clock.
 */
export async function withinTimeLimit<T>(
  send: (signal: AbortSignal) => Promise<ApiResponse<T>>,
  limitMs: number = SEAT_MAP_TIME_LIMIT_MS,
): Promise<ApiResponse<T>> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limitMs);
  try {
    const response = await send(controller.signal);
    return timedOut
      ? ({ ...response, ok: false, problem: TIMEOUT_ERROR, data: undefined } as ApiResponse<T>)
      : response;
  } finally {
    clearTimeout(timer);
  }
}
