/*
 * Starts a dev server, logs in to it once with the default credentials, and puts a relay server in
 * front. A request goes from the seat map to the relay, then by `fetch` to the dev server, and the
 * status and JSON body come back the same way. The switches bypass the relay and go straight to
 * the dev server, so setting them adds nothing to `received`.
 */
import type { DevServer } from '@korvane/dev-server';
import { DEFAULT_CREDENTIALS, startDevServer } from '@korvane/dev-server';
import type { ReceivedRequest, TestServer } from '../../../core/test-utils/httpServer';
import { startTestServer } from '../../../core/test-utils/httpServer';
import type { SeatMapApiConfig } from '../src/types';

/**
 * The other headers stay behind. The body is serialised again before it is sent on, so `fetch` has
 * to work out its own length and host.
 */
const FORWARDED_HEADERS = ['accept', 'authorization', 'content-type', 'content-language'];

/**
 * The back-end stand-in behind a recording relay: the seat map talks to the relay, which keeps
 * each request as the wire carried it and hands it on unchanged.
 */
export interface RecordedStandIn {
  api: SeatMapApiConfig;
  /** What reached the relay since the last `forget()`. */
  received: ReceivedRequest[];
  forget(): void;
  /** Sets the stand-in's seat-map switches (wire names). */
  switches(values: Record<string, unknown>): Promise<void>;
  close(): Promise<void>;
}

export async function startRecordedStandIn(): Promise<RecordedStandIn> {
  const standIn: DevServer = await startDevServer();
  const login = await fetch(`${standIn.url}/api/Token/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEFAULT_CREDENTIALS),
  });
  const { token } = (await login.json()) as { token: string };
  const relay: TestServer = await startTestServer(async (request) => {
    const headers = Object.fromEntries(
      FORWARDED_HEADERS.flatMap((name) => {
        const value = request.headers[name];
        // A header that is missing or holds a list gives an empty array, which `flatMap` drops.
        return typeof value === 'string' ? [[name, value]] : [];
      }),
    );
    const answer = await fetch(`${standIn.url}${request.path}`, {
      method: request.method,
      headers,
      ...(request.body === undefined ? {} : { body: JSON.stringify(request.body) }),
    });
    const text = await answer.text();
    // An empty answer has to become undefined here, because `JSON.parse('')` throws.
    return { status: answer.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
  });
  return {
    api: { baseURL: `${relay.url}/api`, token },
    received: relay.received,
    // Emptied in place: `received` is this same array, so a test that holds it sees it cleared.
    forget: () => void relay.received.splice(0),
    switches: async (values) => {
      const answer = await fetch(`${standIn.url}/stand-in/seat-map/switches`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(values),
      });
      if (!answer.ok) throw new Error(`The switches were refused: ${answer.status}`);
    },
    close: async () => {
      // The relay goes first, so it never takes a request while the dev server behind it is
      // already closed.
      await relay.close();
      await standIn.close();
    },
  };
}
