import type { SagaIterator } from 'redux-saga';
import { call, select } from 'typed-redux-saga';
import type { TokenRecord } from '../../../api/tokens';
import { describeError, logger } from '../../../logger';
import { ensureToken } from '../../apiAuth/sagas';
import { ensureCrmToken } from '../../user/auth/crmToken';
import { isAuthenticatedSelector } from '../../user/auth/selectors';

/**
 * The token the sale talks to the back-end with: the account's when a user is logged in, so the
 * purchase belongs to the account; the application's otherwise, or when the account's cannot
 * be had.
 */
export function* ensureSaleToken(): SagaIterator<TokenRecord> {
  if ((yield* select(isAuthenticatedSelector)) === true) {
    try {
      return yield* call(ensureCrmToken);
    } catch (failure) {
      logger.warn('ensureCrmToken failed', describeError(failure));
    }
  }
  return yield* call(ensureToken);
}
