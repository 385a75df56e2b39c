/*
 * Runs CMS requests through a real store and a local back end, and checks both outlets of each
 * result: the callback given by the screen and the `blockCms` state. The callback receives the
 * blocks as the server listed them, while the state keeps them by name and merges them over
 * successive loads. Each test scripts the login and the CMS path first, then starts its own store.
 * Requests run side by side, so the order of answers matters, not the order of asking.
 */
import type { Action, UnknownAction } from 'redux';
import type { BackEnd } from '../../../../test-utils/backEnd';
import { startBackEnd } from '../../../../test-utils/backEnd';
import type { ReceivedRequest, ScriptedAnswer } from '../../../../test-utils/httpServer';
import type { BlockName, CmsBlock } from '../../../types/cms';
import { initStore } from '../../initStore';
import type { CompletionResult } from '../../utils/requestAction';
import { Cms } from '..';

const { fetchBlocCms } = Cms.actions;
const { blocCmsSelector, DNICheckEnabledSelector, hpHeadingSelector } = Cms.selectors;

const CMS_PATH = '/api/Data/cms';
const block = (name: BlockName, content: string): CmsBlock => ({ name, title: '', content });
const heading = block('HP_heading', '<h1>Hola</h1>');
const infoBanner = block('INFO_BANNER', '{"enabled":true}');
/**
 * Upper case on purpose: the test that loads this block expects the DNI check to be enabled all
 * the same.
 */
const dni = block('CHECK_DNI', 'TRUE');
const nie = block('CHECK_NIE', 'false');

let backEnd: BackEnd;
// The servers are shared by all tests and reset before each one, so no test can rely on answers
// scripted by another.
beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(() => backEnd.reset());

/**
 * Collects the values of `block[0]`, `block[1]` and so on. The keys are sorted as text, which
 * matches index order for up to ten names; callers only look for a name in the result.
 */
const askedNames = (request: ReceivedRequest) =>
  Object.keys(request.query)
    .sort()
    .map((key) => request.query[key]);

/** Answers the login and, on the CMS path, as `cms` says. */
const script = (cms: (request: ReceivedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>) => {
  // The token expires far in the future, so the validity margin does not rule it out.
  backEnd.servers.sales.answer(() => ({
    body: { token: 'app-token', expiration_date: '2099-01-01T00:00:00Z' },
  }));
  // Anything but the CMS path gets a 404, which makes a request to a wrong address fail visibly.
  backEnd.servers.data.answer((request) =>
    request.path === CMS_PATH ? cms(request) : { status: 404 },
  );
};

const startStore = () => {
  const { store } = initStore({ APIConfig: backEnd.config, currentLocale: 'en-GB' });
  // The store's dispatch type asks for an index signature that request actions lack.
  const dispatch = (action: Action) => store.dispatch(action as UnknownAction);
  // Passes `resolve` as the callback, so the promise settles when the worker reports its result.
  // It resolves for failures too, with `error` set, so tests inspect the result and need no catch.
  const request = (names: BlockName[]) =>
    new Promise<CompletionResult<CmsBlock[] | undefined>>((resolve) => {
      dispatch(fetchBlocCms(names, resolve));
    });
  return { store, dispatch, request };
};

const deferred = () => {
  // Replaced by the promise's own function before this helper returns, since the promise runs its
  // callback at once.
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

describe('the CMS worker', () => {
  it('asks for the named blocks with the token and locale, and gives them to the screen', async () => {
    script(() => ({ body: [infoBanner, heading] }));
    const { store, request } = startStore();

    const result = await request(['INFO_BANNER', 'HP_heading']);

    const [received] = backEnd.servers.data.received;
    // The names travel as indexed query members in the order given to `request`.
    expect(received).toMatchObject({
      method: 'GET',
      path: CMS_PATH,
      query: { 'block[0]': 'INFO_BANNER', 'block[1]': 'HP_heading' },
    });
    expect(received?.headers.authorization).toBe('Bearer app-token');
    expect(received?.headers['content-language']).toBe('en-GB');
    // One answer in two forms: a list in server order for the screen, and a record keyed by name
    // in the state.
    expect(result).toEqual({ data: [infoBanner, heading], cancelled: false });
    expect(store.getState().blockCms).toEqual({
      status: 'success',
      data: { INFO_BANNER: infoBanner, HP_heading: heading },
    });
  });

  it('keeps the blocks of every load, later blocks of a name winning', async () => {
    const oldHeading = block('HP_heading', '<h1>Old</h1>');
    // The answer depends on the names asked for, so one script serves both loads. The first answer
    // holds HP_heading twice, the old text before the new.
    script((request) => ({
      body: askedNames(request).includes('CHECK_DNI')
        ? [dni, nie]
        : [oldHeading, infoBanner, heading],
    }));
    const { store, request } = startStore();

    const first = await request(['HP_heading', 'INFO_BANNER']);
    await request(['CHECK_DNI', 'CHECK_NIE']);

    // The screen gets all three blocks, repeats included, but the state below holds a single
    // HP_heading with the later content.
    expect(first.data).toEqual([oldHeading, infoBanner, heading]);
    expect(blocCmsSelector(store.getState())).toEqual({
      HP_heading: heading,
      INFO_BANNER: infoBanner,
      CHECK_DNI: dni,
      CHECK_NIE: nie,
    });
    expect(DNICheckEnabledSelector(store.getState())).toBe(true);
  });

  // Both answers carry HP_heading with different content, so its value tells which answer was
  // merged last.
  it('runs requests side by side and merges each as it ends', async () => {
    const late = block('HP_heading', '<h1>Late</h1>');
    const early = block('HP_heading', '<h1>Early</h1>');
    const firstArrived = deferred();
    const releaseFirst = deferred();
    script(async (request) => {
      // Only the first request asks for INFO_BANNER, so it alone is held back while the second is
      // answered at once.
      if (askedNames(request).includes('INFO_BANNER')) {
        firstArrived.resolve();
        await releaseFirst.promise;
        return { body: [infoBanner, late] };
      }
      return { body: [dni, early] };
    });
    const { store, request } = startStore();

    const first = request(['INFO_BANNER', 'HP_heading']);
    // Makes sure the first request is under way before the second starts; otherwise the overlap
    // would not be certain.
    await firstArrived.promise;
    const second = await request(['CHECK_DNI', 'HP_heading']);
    // The second answer is stored while the first is still open, so neither waits for the other.
    expect(hpHeadingSelector(store.getState())).toBe('<h1>Early</h1>');
    releaseFirst.resolve();

    expect((await first).data).toEqual([infoBanner, late]);
    expect(second.data).toEqual([dni, early]);
    // The first request ended last, so its "Late" heading replaces "Early" although it was asked
    // earlier. CHECK_DNI from the other answer stays.
    expect(blocCmsSelector(store.getState())).toEqual({
      INFO_BANNER: infoBanner,
      CHECK_DNI: dni,
      HP_heading: late,
    });
  });

  it('gives the screen the blocks that come without a name, but does not keep them', async () => {
    // A block without a name passes the guard, but there is no key to store it under.
    const unnamed = { title: 'Loose', content: 'x' };
    script(() => ({ body: [unnamed, dni] }));
    const { store, request } = startStore();

    const result = await request(['CHECK_DNI']);

    expect(result.data).toEqual([unnamed, dni]);
    expect(blocCmsSelector(store.getState())).toEqual({ CHECK_DNI: dni });
  });

  // Only the first row fails by HTTP status. The others arrive with an ok status and are refused
  // by the guard, so they end as "unknown". In two of them a sound CHECK_DNI comes along and must
  // not be stored either.
  it.each`
    name                                | answer                                                            | failure
    ${'a server failure'}               | ${{ status: 500, body: { message: 'down' } }}                     | ${'SERVER_ERROR'}
    ${'a block of a name not accepted'} | ${{ body: [dni, { name: 'OUT_OF_SALES', content: 'x' }] }}        | ${'unknown'}
    ${'a block with an empty content'}  | ${{ body: [dni, { name: 'CHECK_NIE', title: '', content: '' }] }} | ${'unknown'}
    ${'an empty list of blocks'}        | ${{ body: [] }}                                                   | ${'unknown'}
  `(
    'fails on $name, to the screen and in the part, keeping the stored blocks',
    async ({ answer, failure }: { answer: ScriptedAnswer; failure: string }) => {
      // A first successful load puts a heading in the state; the script is then swapped, so the
      // failure meets stored blocks.
      script(() => ({ body: [heading] }));
      const { store, request } = startStore();
      await request(['HP_heading']);
      script(() => answer);

      const result = await request(['CHECK_DNI', 'CHECK_NIE']);

      // A failure is distinct from a cancellation: the flag stays false and `error` carries the
      // reason.
      expect(result.cancelled).toBe(false);
      expect(result.data).toBeUndefined();
      // The screen gets an Error whose message is the same text that the state stores as `error`.
      expect(result.error?.content).toBeInstanceOf(Error);
      expect(result.error?.content.message).toBe(failure);
      expect(store.getState().blockCms).toEqual({
        status: 'error',
        error: failure,
        data: { HP_heading: heading },
      });
    },
  );

  it('fails without sending when no application token can be had', async () => {
    script(() => ({ body: [dni] }));
    // Without a login the worker holds only the placeholder token, and the client cancels its
    // request before sending.
    backEnd.servers.sales.answer(() => ({ status: 503 }));
    const { store, request } = startStore();

    const result = await request(['CHECK_DNI']);

    expect(backEnd.servers.data.received).toHaveLength(0);
    // Even so, the callback is called, so a waiting screen is not left hanging.
    expect(result.error?.content.message).toBe('CANCEL_ERROR');
    expect(store.getState().blockCms.status).toBe('error');
  });

  it('serves a request that comes without a callback', async () => {
    script(() => ({ body: [dni] }));
    const { store, dispatch } = startStore();

    // With no callback to wait for, the test follows the state instead.
    dispatch(fetchBlocCms(['CHECK_DNI']));
    await new Promise<void>((resolve) => {
      // Subscribing after the dispatch misses nothing, because the answer needs network round
      // trips and cannot arrive within the same turn. A failed request would leave this promise
      // open until the test times out.
      const unsubscribe = store.subscribe(() => {
        if (store.getState().blockCms.status !== 'success') return;
        unsubscribe();
        resolve();
      });
    });

    expect(DNICheckEnabledSelector(store.getState())).toBe(true);
  });
});
