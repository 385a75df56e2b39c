/*
 * Checks that when a newer action makes takeLatest cancel a worker, the HTTP request that worker
 * was waiting for is dropped on the connection too. A local server leaves requests unanswered, a
 * saga without a store sends one request per 'search' action, and the server's list of abandoned
 * paths shows which one was given up. The second action is put only once the first request has
 * arrived, since otherwise the server would have nothing to see abandoned.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Action } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';
import { getBrevaneAPI, resetBrevaneAPI } from '../client';
import type { APIResponse } from '../types';

// Holds every request open until the client goes away, and records which ones it gave up.
const startHoldingServer = async () => {
  const abandoned: string[] = [];
  const open: ServerResponse[] = [];
  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    open.push(response);
    response.on('close', () => {
      // writableEnded turns true only after end(), which is not called here, so connections cut by
      // close() below would be recorded as well. The expectations therefore run before the server
      // is closed.
      if (!response.writableEnded) abandoned.push(request.url ?? '');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    abandoned,
    open,
    close: () =>
      new Promise<void>((resolve) => {
        // server.close() waits for open connections, and the held ones would not end by
        // themselves, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};

const waitFor = async (condition: () => boolean) => {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
};

it('aborts the request of a worker cancelled by a newer action', async () => {
  const server = await startHoldingServer();
  resetBrevaneAPI();
  const api = getBrevaneAPI({
    baseURLs: {
      data: server.url,
      search: server.url,
      sales: server.url,
      salesForceAuth: server.url,
      salesForceApi: server.url,
    },
    credentials: { username: 'u', password: 'p' },
    salesForceCredentials: { clientId: 'c', clientSecret: 's' },
  });
  const answers: APIResponse[] = [];
  const channel = stdChannel();
  const task = runSaga(
    { channel, dispatch: (action: Action) => channel.put(action) },
    function* () {
      yield takeLatest('search', function* (action: Action & { path: string }) {
        const requests = api.httpClient();
        // redux-saga cancels a pending promise through a cancel method carried by the promise
        // itself, so the promise of get is returned directly.
        answers.push(yield call(() => requests.get(action.path)));
      });
    },
  );

  channel.put({ type: 'search', path: '/Sale/first' });
  await waitFor(() => server.open.length === 1);
  channel.put({ type: 'search', path: '/Sale/second' });
  await waitFor(() => server.abandoned.length === 1);

  expect(server.abandoned).toEqual(['/Sale/first']);
  expect(answers).toEqual([]);
  task.cancel();
  await server.close();
});
