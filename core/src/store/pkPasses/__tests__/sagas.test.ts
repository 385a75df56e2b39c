/*
 * Runs the pass watcher against a scripted data server and checks what reaches the caller's
 * completion callback. Each test scripts an answer, starts the watcher on a prepared state and
 * sends an action whose callback is supplied by `request`; some also read the request the server
 * received. A pass list is checked for shape and refused whole, while the download link is handed
 * on unchecked. Answers must be scripted before the request that needs them goes out.
 */
import type { ScriptedAnswer } from '../../../../test-utils/httpServer';
import { stateAfter } from '../../../../test-utils/rootState';
import {
  APP_TOKEN,
  appTokenStored,
  turnsUntil,
  watcherSuite,
} from '../../../../test-utils/sagaRun';
import { setLocale } from '../../settings/actions';
import type { CompletionResult } from '../../utils/requestAction';
import { getPkPasses, getPkPassesDownloadLink } from '../actions';
import { watchPkPasses } from '../sagas';

const suite = watcherSuite();
const PASSES_PATH = '/api/Data/ABC123/pkPasses';
const LINK_PATH = '/api/Data/ABC123/getPkPasses';
const EMAIL = 'lucia@example.com';

/**
 * A pass as the server sends it, in snake case. `pass` below is the same record as the caller gets
 * it; the worker returns `response.data` untouched, so the keys are already renamed when the
 * answer reaches it.
 */
const wirePass = (passengerId: string) => ({
  passenger_id: passengerId,
  service_identifier: '8041-2026-05-01',
  pk_pass: 'UEtQQVNT',
});
const pass = (passengerId: string) => ({
  passengerId,
  serviceIdentifier: '8041-2026-05-01',
  pkPass: 'UEtQQVNT',
});

/**
 * A function, so that each test runs its own watcher. The token and locale put in the state here
 * are the ones the first test expects in the request headers.
 */
const start = () => suite.start(watchPkPasses, stateAfter(appTokenStored(), setLocale('ca-ES')));

const failureOf = (result: CompletionResult) => result.error?.content.message;

describe('the wallet passes of a booking', () => {
  it('asks for them with the application token, the buyer and the locale, and gives them back', async () => {
    suite.answerData(() => ({ body: [wirePass('P1'), wirePass('P2')] }));
    const result = await start().request((done) => getPkPasses('ABC123', EMAIL, done));

    expect(result).toEqual({ data: [pass('P1'), pass('P2')], cancelled: false });
    const [request] = suite.requestsTo(PASSES_PATH);
    expect(request).toMatchObject({ method: 'POST', body: { email: EMAIL } });
    expect(request?.headers).toMatchObject({
      authorization: `Bearer ${APP_TOKEN}`,
      'content-language': 'ca-ES',
    });
  });

  it.each`
    name                        | answer             | data
    ${'an empty list'}          | ${{ body: [] }}    | ${[]}
    ${'an answer without body'} | ${{ status: 200 }} | ${undefined}
  `(
    'takes $name as a success',
    async ({ answer, data }: { answer: ScriptedAnswer; data: unknown }) => {
      // The absent body passes the check as `undefined`, so a caller has to expect a success
      // without data as well as an empty list.
      suite.answerData(() => answer);
      const result = await start().request((done) => getPkPasses('ABC123', EMAIL, done));
      expect(result).toEqual({ data, cancelled: false });
    },
  );

  it.each`
    name                                     | answer                                                                   | failure
    ${'a list with a pass lacking its pass'} | ${{ body: [wirePass('P1'), { ...wirePass('P2'), pk_pass: undefined }] }} | ${'unknown'}
    ${'a pass with an empty traveller'}      | ${{ body: [{ ...wirePass('P1'), passenger_id: '' }] }}                   | ${'unknown'}
    ${'a record in place of the list'}       | ${{ body: wirePass('P1') }}                                              | ${'unknown'}
    ${'null'}                                | ${{ body: null }}                                                        | ${'unknown'}
    ${'a refusal'}                           | ${{ status: 404, body: { message: 'No passes' } }}                       | ${'CLIENT_ERROR'}
    ${'a server error'}                      | ${{ status: 503 }}                                                       | ${'SERVER_ERROR'}
  `('fails with "$failure" on $name', async ({ answer, failure }) => {
    suite.answerData(() => answer as ScriptedAnswer);
    const run = start();
    const result = await run.request((done) => getPkPasses('ABC123', EMAIL, done));
    expect(failureOf(result)).toBe(failure);
    // One bad pass costs the whole list: in the first case P1 is valid, yet it is not handed over
    // either.
    expect(result.data).toBeUndefined();
    // Nothing of a pass request is ever stored.
    expect(run.dispatched).toHaveLength(1);
  });

  it('reports only the second of two requests in a row', async () => {
    let release = () => {};
    const held = new Promise<void>((done) => (release = done));
    let received = 0;
    suite.answerData(async () => {
      received += 1;
      // Copied before the wait because `received` is shared: by the time the first answer is
      // released it stands at 2, and that answer would otherwise name P2.
      const count = received;
      // The first answer is held back until the second request has replaced it.
      if (count === 1) await held;
      return { body: [wirePass(`P${count}`)] };
    });
    const run = start();
    const first = jest.fn();
    run.dispatch(getPkPasses('ABC123', EMAIL, first));
    // The first request must reach the server before the second is sent. If it were replaced
    // earlier, the second would be counted as 1 and wait for a release that comes only after it
    // has finished.
    await turnsUntil(() => received === 1);
    const second = await run.request((done) => getPkPasses('ABC123', EMAIL, done));
    release();
    // A condition that never holds makes this a plain pause, in which the late first answer would
    // still call `first` if the replaced request were alive.
    await turnsUntil(() => false);

    expect(second).toEqual({ data: [pass('P2')], cancelled: false });
    expect(first).not.toHaveBeenCalled();
  });
});

describe('the download link of the passes', () => {
  it('gives the answer as it comes', async () => {
    suite.answerData(() => ({ body: { url: 'https://example.com/passes/ABC123.pkpasses' } }));
    const result = await start().request((done) => getPkPassesDownloadLink('ABC123', EMAIL, done));
    expect(result).toEqual({
      data: { url: 'https://example.com/passes/ABC123.pkpasses' },
      cancelled: false,
    });
    expect(suite.requestsTo(LINK_PATH)[0]).toMatchObject({
      method: 'POST',
      body: { email: EMAIL },
    });
  });

  it('fails only when the answer is not ok', async () => {
    suite.answerData(() => ({ status: 404 }));
    const run = start();
    expect(
      failureOf(await run.request((done) => getPkPassesDownloadLink('ABC123', EMAIL, done))),
    ).toBe('CLIENT_ERROR');
    suite.answerData(() => ({ body: 'not a link' }));
    // Same run as the failed request above: the watcher goes on listening after a failure, and a
    // plain string is passed on since no check looks at the link.
    expect(await run.request((done) => getPkPassesDownloadLink('ABC123', EMAIL, done))).toEqual({
      data: 'not a link',
      cancelled: false,
    });
  });
});
