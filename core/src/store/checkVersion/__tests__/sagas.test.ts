/*
 * Runs the version check through a real store against a local back end: a dispatched request
 * passes the saga, the token login and the HTTP client, and the tests read what the server
 * received and what the state holds. The sales server answers the login and the data server the
 * version path, so each test first scripts both, then starts a new store. As the work is
 * asynchronous, tests wait for a final status before they assert.
 */
import type { Middleware } from 'redux';
import type { BackEnd } from '../../../../test-utils/backEnd';
import { startBackEnd } from '../../../../test-utils/backEnd';
import type { ScriptedAnswer } from '../../../../test-utils/httpServer';
import type { AppStore } from '../../initStore';
import { initStore } from '../../initStore';
import type { RootState } from '../../rootReducer';
import { CheckVersion } from '..';

const { fetchVersion } = CheckVersion.actions;
const { canUpdateSelector, needsUpdateSelector } = CheckVersion.selectors;

const VERSION_PATH = '/api/Data/MobileVersion';
/**
 * The answer as sent over the wire, with `last_version` in snake case; the state is expected to
 * hold `lastVersion`. With `updatable` fixed at true, `required` alone decides which update flag
 * comes on.
 */
const wireAnswer = (required: boolean) => ({
  updatable: true,
  required,
  last_version: '4.0.0',
  title: 'Nueva versión',
  message: 'Actualiza KAVRI',
  url: 'https://example.org/kavri',
});

let backEnd: BackEnd;
// One back end serves the whole file and is reset before each test, so every test has to script
// its own answers.
beforeAll(async () => {
  backEnd = await startBackEnd();
});
afterAll(() => backEnd.close());
beforeEach(() => backEnd.reset());

/** Answers the login and, on the version path, as `version` says. */
const script = (version: () => ScriptedAnswer | Promise<ScriptedAnswer>) => {
  // The distant expiry keeps the token well outside the validity margin, so it counts as valid.
  backEnd.servers.sales.answer(() => ({
    body: { token: 'app-token', expiration_date: '2099-01-01T00:00:00Z' },
  }));
  // A request to another path gets a 404, so a wrong path shows up as a failed check.
  backEnd.servers.data.answer((request) =>
    request.path === VERSION_PATH ? version() : { status: 404 },
  );
};

const startStore = () => {
  const fetched: unknown[] = [];
  // Records the answer actions on their way to the reducer, so a test can count how many were
  // dispatched and not just see the last state.
  const recorder: Middleware = () => (next) => (action) => {
    if (fetchedType((action as { type: string }).type)) fetched.push(action);
    return next(action);
  };
  const { store } = initStore({
    APIConfig: backEnd.config,
    currentLocale: 'ca-ES',
    otherMiddlewares: [recorder],
  });
  return { store, fetched };
};
const fetchedType = (type: string) => type === 'version/fetched';

const deferred = () => {
  let resolve = () => {};
  // The promise runs its callback at once, so `resolve` is already the real one when the object
  // below is built.
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

const until = (store: AppStore, holds: (state: RootState) => boolean) =>
  new Promise<RootState>((resolve) => {
    // Checked after each dispatch and once right away, so a state that already holds is not
    // missed. Further calls to `resolve` have no effect.
    const check = () => holds(store.getState()) && resolve(store.getState());
    store.subscribe(check);
    check();
  });
/**
 * Before the first request the status is undefined, which becomes an empty text and matches
 * neither end state.
 */
const ended = (store: AppStore) =>
  until(store, (state) => ['success', 'error'].includes(state.checkVersion.status ?? ''));

describe('the version check worker', () => {
  it('asks with the platform, version, token and locale, and stores the converted answer', async () => {
    script(() => ({ body: wireAnswer(true) }));
    const { store } = startStore();

    store.dispatch(fetchVersion('ios', '3.1.0'));
    const state = await ended(store);

    const [request] = backEnd.servers.data.received;
    expect(request).toMatchObject({
      method: 'GET',
      path: VERSION_PATH,
      query: { platform: 'ios', version: '3.1.0' },
    });
    expect(request?.headers.authorization).toBe('Bearer app-token');
    expect(request?.headers['content-language']).toBe('ca-ES');
    // `toEqual` ignores members that are undefined, so this expects the snake-case member to be
    // gone and its value to be under `lastVersion`.
    expect(state.checkVersion).toEqual({
      status: 'success',
      data: { ...wireAnswer(true), last_version: undefined, lastVersion: '4.0.0' },
    });
    expect(needsUpdateSelector(state)).toBe(true);
  });

  // The first two rows fail by HTTP status and keep the client's problem name. The last two come
  // with an ok status but do not pass the guard, which gives "unknown".
  it.each`
    name                            | answer                                                 | error
    ${'a server failure'}           | ${{ status: 500, body: { message: 'down' } }}          | ${'SERVER_ERROR'}
    ${'a refused request'}          | ${{ status: 400 }}                                     | ${'CLIENT_ERROR'}
    ${'an answer without a title'}  | ${{ body: { ...wireAnswer(true), title: undefined } }} | ${'unknown'}
    ${'an answer with a text flag'} | ${{ body: { ...wireAnswer(true), required: 'true' } }} | ${'unknown'}
  `(
    'stores $name as "$error" and turns no update flag on',
    async ({ answer, error }: { answer: ScriptedAnswer; error: string }) => {
      script(() => answer);
      const { store } = startStore();

      store.dispatch(fetchVersion('android', '3.1.0'));
      const state = await ended(store);

      // No `data` member is expected, because nothing succeeded earlier in this store.
      expect(state.checkVersion).toEqual({ status: 'error', error });
      expect([needsUpdateSelector(state), canUpdateSelector(state)]).toEqual([false, false]);
    },
  );

  // These members may be empty or null without spoiling the answer; refusing it would leave the
  // required update unenforced.
  it.each([
    { name: 'an empty message', members: { message: '' } },
    { name: 'an empty store address', members: { url: '' } },
    { name: 'no store address', members: { url: null } },
  ])('keeps a required update whose answer has $name', async ({ members }) => {
    script(() => ({ body: { ...wireAnswer(true), ...members } }));
    const { store } = startStore();

    store.dispatch(fetchVersion('android', '3.1.0'));
    const state = await ended(store);

    expect(state.checkVersion.status).toBe('success');
    expect(needsUpdateSelector(state)).toBe(true);
  });

  it('fails without sending when no application token can be had', async () => {
    script(() => ({ body: wireAnswer(true) }));
    // The failed login leaves the worker with the placeholder token, and the client cancels a
    // request carrying it. Hence the data server receives nothing and the error is CANCEL_ERROR.
    backEnd.servers.sales.answer(() => ({ status: 503 }));
    const { store } = startStore();

    store.dispatch(fetchVersion('ios', '3.1.0'));
    const state = await ended(store);

    expect(backEnd.servers.data.received).toHaveLength(0);
    expect(state.checkVersion).toEqual({ status: 'error', error: 'CANCEL_ERROR' });
  });

  it('drops the answer of a check replaced by a newer one', async () => {
    const first = { arrived: deferred(), release: deferred() };
    const second = { arrived: deferred(), release: deferred() };
    script(() => ({ body: wireAnswer(false) }));
    // Holds each answer until its test step releases it. Version 1.0.0 gets `required: true` and
    // 2.0.0 gets false, so the flags tell which answer was stored.
    backEnd.servers.data.answer(async (request) => {
      const held = request.query.version === '1.0.0' ? first : second;
      held.arrived.resolve();
      await held.release.promise;
      return { body: wireAnswer(held === first) };
    });
    const { store, fetched } = startStore();

    store.dispatch(fetchVersion('ios', '1.0.0'));
    // Without this wait the second check could replace the first before its request was sent, and
    // no late answer would exist to drop.
    await first.arrived.promise;
    store.dispatch(fetchVersion('ios', '2.0.0'));
    await second.arrived.promise;
    // The replaced request answers first; its answer must not be stored.
    first.release.resolve();
    second.release.resolve();
    const state = await ended(store);

    // One recorded answer shows that the replaced worker dispatched none; canUpdate being on shows
    // that the one stored belongs to 2.0.0.
    expect(fetched).toHaveLength(1);
    expect(canUpdateSelector(state)).toBe(true);
    expect(needsUpdateSelector(state)).toBe(false);
  });
});
