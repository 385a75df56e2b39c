import type { PayloadAction, PayloadActionCreator, UnknownAction } from '@reduxjs/toolkit';
import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { put } from 'typed-redux-saga';
import type { BrevaneAPI } from '../../api/client';
import type { Bearer } from '../../api/operations/requests';
import type { TokenRecord } from '../../api/tokens';
import type { APIResponse } from '../../api/types';
import type { Guard } from '../../utils/guards';
import { ERRORS_RESET } from '../errors/actions';
import { failureOf } from '../utils/answers';
import { every, latest } from '../utils/effects';
import type { ReferenceState } from '../utils/fetchState';
import type { ResultActionCreator } from '../utils/resultAction';
import { createResultAction } from '../utils/resultAction';
import { requestWithToken } from '../utils/request';

export type { ReferenceState } from '../utils/fetchState';

/** The failure recorded for an ok answer that fails its check. */
const UNKNOWN_FAILURE = 'unknown';

export type ReferenceRequest<P> = (
  api: BrevaneAPI,
  token: TokenRecord,
  locale: string,
  payload: P,
) => Promise<APIResponse>;

type PlainCall = (token: Bearer, language: string) => Promise<APIResponse>;

/** The names of the operations that need only the token and the language. */
export type PlainReferenceOperation = {
  [K in keyof BrevaneAPI]: BrevaneAPI[K] extends (...args: infer A) => Promise<APIResponse>
    ? A extends [Bearer, string, ...unknown[]]
      ? K
      : never
    : never;
}[keyof BrevaneAPI];

/** A request that calls the named operation with the token and the locale. */
export const requestWith =
  (operation: PlainReferenceOperation): ReferenceRequest<void> =>
  (api, token, locale) =>
    (api[operation] as PlainCall)(token, locale);

// The hooks default to "as received"; a type that changes on the way must say how.
type ResultHook<D, P, R> = [D] extends [R]
  ? { toResult?: (data: D, payload: P) => R }
  : { toResult: (data: D, payload: P) => R };
type StoreHook<R, S> = [R] extends [S]
  ? { store?: (previous: S, received: R) => S }
  : { store: (previous: S, received: R) => S };

/**
 * One reference area: `D` is the checked answer, `R` what the result action carries, `S` what
 * the part keeps, `P` the request's payload.
 */
export type ReferenceAreaOptions<T extends string, D, R, S, P> = {
  name: T;
  initialData: S;
  request: ReferenceRequest<P>;
  /**
   * Areas without a check take every ok answer. The checks pass an answer without data: an
   * area whose `D` leaves out `undefined` gives `withoutBody` to stand for it.
   */
  check?: Guard<D | undefined>;
  /** What an answer without a body stands for, before the check. */
  withoutBody?: D;
  /** Latest: a new request drops the running one; every: requests run side by side. */
  mode?: 'latest' | 'every';
  /** Whether "errors/reset" returns the part to its initial value. */
  resetByErrors?: boolean;
  clearsErrorOnRequest?: boolean;
} & ResultHook<D, P, R> &
  StoreHook<R, S>;

export interface ReferenceArea<T extends string, R, S, P> {
  fetch: PayloadActionCreator<P, `${T}/fetch`>;
  fetched: ResultActionCreator<`${T}/fetched`, R>;
  initialState: ReferenceState<S>;
  reducer: (state: ReferenceState<S> | undefined, action: UnknownAction) => ReferenceState<S>;
  worker: (action: PayloadAction<P>) => SagaIterator<void>;
  watch: () => SagaIterator<void>;
}

const withoutError = <S>({ error: _cleared, ...rest }: ReferenceState<S>): ReferenceState<S> =>
  rest;

/**
 * Builds the actions, reducer, worker and watcher of a reference area: a request action, one
 * call with the application token and the interface locale, a shape check, and a result
 * action that stores the answer, or the failure while the previous data stays.
 */
export const createReferenceArea =
  <D, R = D, S = R, P = void>() =>
  <T extends string>(options: ReferenceAreaOptions<T, D, R, S, P>): ReferenceArea<T, R, S, P> => {
    const { name, initialData, request, check, withoutBody } = options;
    const { mode = 'latest', resetByErrors = true, clearsErrorOnRequest = false } = options;
    // The hooks are left out only when the types say the value passes unchanged.
    const toResult = (options.toResult ?? ((data: D) => data)) as (data: D, payload: P) => R;
    const store = (options.store ?? ((_previous: S, received: R) => received)) as (
      previous: S,
      received: R,
    ) => S;

    const fetch = createAction<P, `${T}/fetch`>(`${name}/fetch`);
    const fetched = createResultAction<R>()(`${name}/fetched`);
    const initialState: ReferenceState<S> = { data: initialData };

    const reducer = (
      state: ReferenceState<S> = initialState,
      action: UnknownAction,
    ): ReferenceState<S> => {
      if (fetch.match(action)) {
        return { ...(clearsErrorOnRequest ? withoutError(state) : state), status: 'loading' };
      }
      if (fetched.match(action)) {
        if (action.error) return { ...state, status: 'error', error: action.payload };
        return {
          ...withoutError(state),
          status: 'success',
          data: store(state.data, action.payload as R),
        };
      }
      if (resetByErrors && action.type === ERRORS_RESET) return initialState;
      return state;
    };

    function* worker(action: PayloadAction<P>): SagaIterator<void> {
      try {
        const response = yield* requestWithToken((api, token, locale) =>
          request(api, token, locale, action.payload),
        );
        const data = response.data === undefined ? withoutBody : response.data;
        if (response.ok && (!check || check(data))) {
          yield* put(fetched(toResult(data as D, action.payload)));
        } else {
          yield* put(fetched(undefined, failureOf(response)));
        }
      } catch (failure) {
        // Screens follow the status: it must not stay "loading" whatever stopped the worker.
        yield* put(fetched(undefined, UNKNOWN_FAILURE));
        throw failure;
      }
    }

    function* watch(): SagaIterator<void> {
      yield (mode === 'every' ? every : latest)(fetch.type, worker);
    }

    return { fetch, fetched, initialState, reducer, worker, watch };
  };
