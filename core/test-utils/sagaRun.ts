// Runs watchers the way the store's saga middleware does (reducers first, then the watchers),
// from a state built with the root reducer, so a test can start from a booking in progress
// without the other domains' watchers reacting to how it got there.
import type { Action } from 'redux';
import type { Saga, Task } from 'redux-saga';
import { runSaga, stdChannel } from 'redux-saga';
import { logged } from '../src/store/apiAuth/actions';
import type { RootState } from '../src/store/rootReducer';
import { setAuthData, setAuthenticated } from '../src/store/user/auth/actions';
import type { CompletionResult, OnComplete } from '../src/store/utils/requestAction';
import type { BackEnd } from './backEnd';
import { startBackEnd } from './backEnd';
import type { ReceivedRequest, ScriptedAnswer } from './httpServer';
import { rootReducer } from './rootState';

export const APP_TOKEN = 'app-token';
export const ACCOUNT_TOKEN = '***cplir-rkoonlu-vdynrpl-uz-rgzbfxi***';
const FAR_AWAY = '2099-01-01T00:00:00Z';

/** A valid application token is stored: workers send it without logging in first. */
export const appTokenStored = (): Action =>
  logged({ token: APP_TOKEN, expirationDate: FAR_AWAY, type: 'PublicToken' });

/** A logged-in user with a valid account token. */
export const loggedInUser = (): Action[] => [
  setAuthData(
    {
      token: { token: ACCOUNT_TOKEN, expirationDate: FAR_AWAY, type: 'CrmToken' },
      refreshToken: { token: ACCOUNT_TOKEN, expirationDate: FAR_AWAY },
    },
    false,
  ),
  setAuthenticated(true),
];

/**
 * Lets the event loop turn (real I/O included, under fake timers too) until the condition holds,
 * or for as many turns when it never does: for what no state change tells, such as a request
 * reaching a server or an answer that must change nothing.
 */
export const turnsUntil = async (holds: () => boolean, turns = 100): Promise<void> => {
  for (let turn = 0; turn < turns && !holds(); turn += 1) {
    await new Promise((done) => setImmediate(done));
  }
};

export interface SagaRun {
  /** Every action that reached the reducers, in order. */
  dispatched: Action[];
  state: () => RootState;
  dispatch: (action: Action) => void;
  /** Dispatches the request built with a completion callback and resolves with what it got. */
  request: <R>(build: (onComplete: OnComplete<R>) => Action) => Promise<CompletionResult<R>>;
  /** Resolves with the state once it holds. */
  until: (holds: (state: RootState) => boolean) => Promise<RootState>;
  task: Task;
}

/** Resolves with the state once it holds, checking now and after every change. */
export const untilHolds =
  (getState: () => RootState, subscribe: (listener: () => void) => () => void) =>
  (holds: (state: RootState) => boolean) =>
    new Promise<RootState>((resolve) => {
      const check = () => {
        if (!holds(getState())) return;
        unsubscribe();
        resolve(getState());
      };
      const unsubscribe = subscribe(check);
      check();
    });

export function runWatchers(saga: Saga<[]>, initial: RootState): SagaRun {
  const channel = stdChannel<Action>();
  const dispatched: Action[] = [];
  const listeners = new Set<() => void>();
  let current = initial;
  const dispatch = (action: Action) => {
    dispatched.push(action);
    current = rootReducer(current, action);
    channel.put(action);
    for (const listener of [...listeners]) listener();
  };
  const task = runSaga({ channel, dispatch, getState: () => current }, saga);
  const until = untilHolds(
    () => current,
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  );
  const request = <R>(build: (onComplete: OnComplete<R>) => Action) =>
    new Promise<CompletionResult<R>>((resolve) => dispatch(build(resolve)));
  return { dispatched, state: () => current, dispatch, request, until, task };
}

export type SalesAnswer = (request: ReceivedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

export interface WatcherSuite {
  /** Starts the watchers from the state; they are stopped after the test. */
  start: (saga: Saga<[]>, state: RootState) => SagaRun;
  /** Replaces how the sales server answers. */
  answerSales: (answer: SalesAnswer) => void;
  /** Replaces how the data server answers. */
  answerData: (answer: SalesAnswer) => void;
  /** The requests received at that path, in order. */
  requestsTo: (path: string) => ReceivedRequest[];
  /** The servers themselves, for the addresses other than the sales one. */
  backEnd: () => BackEnd;
}

/**
 * Local back-end servers for the whole file, with the client pointed at them; each test starts
 * from fresh servers, and its watchers and spies are undone after it.
 */
export function watcherSuite(): WatcherSuite {
  let backEnd: BackEnd;
  let run: SagaRun | undefined;
  beforeAll(async () => {
    backEnd = await startBackEnd();
  });
  afterAll(() => backEnd.close());
  beforeEach(async () => {
    await backEnd.reset();
    backEnd.api();
  });
  afterEach(() => {
    run?.task.cancel();
    run = undefined;
    jest.restoreAllMocks();
  });
  return {
    start: (saga, state) => {
      run = runWatchers(saga, state);
      return run;
    },
    answerSales: (answer) => backEnd.servers.sales.answer(answer),
    answerData: (answer) => backEnd.servers.data.answer(answer),
    requestsTo: (path) => backEnd.received().filter((request) => request.path === path),
    backEnd: () => backEnd,
  };
}
