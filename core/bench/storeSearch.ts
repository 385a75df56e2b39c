// A journey search as a screen runs it: one action, the worker's round trips to the back-end
// stand-in, the answers' conversion and checks, and the state they end in. The reference makes
// the same requests, as the store sent them, with the bare HTTP client and JSON.parse alone.
import type { IncomingHttpHeaders } from 'node:http';
import { createServer, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { standInAPIConfig, startDevServer, STATIONS } from '@korvane/dev-server';
import type { Middleware } from 'redux';
import { resetBrevaneAPI } from '../src/api/client';
import { initStore } from '../src/store/initStore';
import { fetchJourneys } from '../src/store/sale/actions';
import type { CompletionResult } from '../src/store/utils/requestAction';
import type { JourneySearchParams } from '../src/types/journeySearch';
import { check } from './harness';
import type { PairedArea } from './paired';

interface Recorded {
  method: string;
  path: string;
  headers: IncomingHttpHeaders;
  /**
   * Kept as raw bytes, so that a replay sends exactly what the store sent and still fits the
   * recorded content headers.
   */
  body: Buffer;
}

/** A pass-through to `target` that records every request: both sides of the pair go through it. */
async function recordingProxy(target: string) {
  const { hostname, port } = new URL(target);
  const recorded: Recorded[] = [];
  const server = createServer((incoming, outgoing) => {
    // The body is gathered whole before anything is forwarded, so a request is on record before
    // the target sees it.
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const body = Buffer.concat(chunks);
      const method = incoming.method ?? 'GET';
      const path = incoming.url ?? '/';
      recorded.push({ method, path, headers: incoming.headers, body });
      const forwarded = httpRequest(
        {
          hostname,
          port,
          method,
          path,
          headers: { ...incoming.headers, host: `${hostname}:${port}` },
        },
        (answer) => {
          outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(outgoing);
        },
      );
      forwarded.end(body);
    });
  });
  // Port 0 lets the system pick a free port, so the address can only be read once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port: proxyPort } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${proxyPort}`,
    recorded,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

const inDays = (count: number) => {
  const day = new Date();
  // A day past the end of the month rolls over: on 28 January, 7 days more sets day 35, which is 4
  // February. Setting, reading and formatting all use UTC, so the local time zone cannot shift the
  // date.
  day.setUTCDate(day.getUTCDate() + count);
  return day.toISOString().slice(0, 10);
};

const { madrid, barcelona } = STATIONS;
const PARAMS: JourneySearchParams = {
  origin: { UICStationCode: madrid.code, name: madrid.name },
  destination: { UICStationCode: barcelona.code, name: barcelona.name },
  outboundDate: inDays(7),
  inboundDate: inDays(9),
  passengers: [{ type: 'A' }, { type: 'A' }, { type: 'C' }],
};

/**
 * Set by `cases` and called by `notes`, which must therefore come second: the servers have to stay
 * up while the rounds run.
 */
let closeAll: (() => Promise<void>) | undefined;

export const storeSearchArea: PairedArea = {
  key: 'search',
  title: 'Journey search through the store, against the back-end stand-in on 127.0.0.1',
  cases: async () => {
    const devServer = await startDevServer();
    const proxy = await recordingProxy(devServer.url);
    closeAll = async () => {
      await proxy.close();
      await devServer.close();
    };
    resetBrevaneAPI();
    const { store } = initStore({ APIConfig: standInAPIConfig(proxy.url), currentLocale: 'es-ES' });
    // Resolves for a failed search too, with the failure in `error`; it is the caller that has to
    // look at it.
    const search = () =>
      new Promise<CompletionResult>((resolve) =>
        store.dispatch(fetchJourneys({ params: PARAMS }, resolve)),
      );
    // The first search also fetches the application token; the rounds reuse it.
    check(!(await search()).error, 'the search failed');
    const before = proxy.recorded.length;
    await search();
    // Keeps the second search alone: if the first left 5 records, the slice starts at the sixth.
    // It is also a copy, which matters because the proxy goes on recording during the rounds while
    // the replayed list must stay the same.
    const requests = proxy.recorded.slice(before);
    check(requests.length > 0, 'the search sent nothing');
    const { hostname, port } = new URL(proxy.url);
    // Goes to the proxy's address, not straight to the server, so that both sides pay for the same
    // extra hop.
    const roundTrip = ({ method, path, headers, body }: Recorded) =>
      new Promise<unknown>((resolve, reject) => {
        const sent = httpRequest({ hostname, port, method, path, headers }, (answer) => {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
        });
        sent.on('error', reject);
        sent.end(body);
      });
    const replay = async () => {
      // Each answer is awaited before the next request leaves, in the order of recording.
      for (const recorded of requests) await roundTrip(recorded);
    };
    return [
      {
        name: `journey search, return, ${requests.length} requests (${requests.map(({ path }) => path.replace(/\?.*/, '')).join(', ')})`,
        referenceName: 'the same requests, node:http and JSON.parse',
        candidate: search,
        reference: replay,
        rounds: 60,
        summary: { label: 'search through the store', goal: 1.5 },
      },
    ];
  },
  notes: async () => {
    // initStore to the first action that reaches the reducers.
    const times: number[] = [];
    for (let round = 0; round < 30; round += 1) {
      resetBrevaneAPI();
      let first = 0;
      const started = performance.now();
      const seen: Middleware = () => (next) => (action) => {
        // Only the first action sets the time, and it does so before `next`, so the reducers' own
        // work is left out.
        if (first === 0) first = performance.now();
        return next(action);
      };
      initStore({
        APIConfig: standInAPIConfig('http://127.0.0.1:9'),
        currentLocale: 'es-ES',
        otherMiddlewares: [seen],
      });
      // When no action has passed by the time `initStore` returns, `first` is still 0 and the
      // current time stands in for it.
      times.push((first || performance.now()) - started);
    }
    await closeAll?.();
    // The comparator is needed because the default sort compares numbers as text and would put 10
    // before 9. With 30 sorted times, index 15 is the upper of the two middle ones.
    times.sort((a, b) => a - b);
    return [
      `initStore to its first dispatch: median ${(times[15] ?? NaN).toFixed(2)} ms over 30 stores`,
    ];
  },
};
