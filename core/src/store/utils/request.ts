import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'typed-redux-saga';
import type { BrevaneAPI } from '../../api/client';
import { getBrevaneAPI } from '../../api/client';
import type { TokenRecord } from '../../api/tokens';
import type { APIResponse } from '../../api/types';
import { describeError } from '../../logger';
import { ensureLocale, ensureToken } from '../apiAuth/sagas';

/** How a worker obtains its bearer: the application token, the sale token or the account one. */
export type TokenStep = () => SagaIterator<TokenRecord>;

/** One operation of the client, given the token and the interface locale. */
export type Operation<T = unknown> = (
  api: BrevaneAPI,
  token: TokenRecord,
  locale: string,
) => Promise<APIResponse<T>>;

/** The interface locale, then the token (the application's unless told), as workers ask for them. */
export function* localeAndToken(
  ensure: TokenStep = ensureToken,
): SagaIterator<[string, TokenRecord]> {
  const locale = yield* call(ensureLocale);
  const token = yield* call(ensure);
  return [locale, token];
}

/**
 * The opening a worker shares with the others: the locale, the token, then one call of the
 * client. The answer is the caller's to check.
 */
export function* requestWithToken<T>(
  operation: Operation<T>,
  ensure: TokenStep = ensureToken,
): SagaIterator<APIResponse<T>> {
  const [locale, token] = yield* localeAndToken(ensure);
  return yield* call(operation, getBrevaneAPI(), token, locale);
}

/** Puts the result that ends a member's "loading" with the failure, then raises the failure. */
export function* failWith(result: Action, failure: string): SagaIterator<never> {
  yield* put(result);
  throw new Error(failure);
}

/**
 * Runs one step of a worker (obtaining a token, say); when it fails, the result `failed` builds
 * is put with the failure text first, so nothing the request set "loading" stays so.
 */
export function* orFailWith<T>(
  step: () => SagaIterator<T>,
  failed: (failure: string) => Action,
): SagaIterator<T> {
  try {
    return yield* call(step);
  } catch (failure) {
    const text = describeError(failure);
    return yield* failWith(failed(text), text);
  }
}
