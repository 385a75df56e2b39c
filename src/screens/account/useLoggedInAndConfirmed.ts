import { Store } from '@korvane/core';
import { useSelector } from 'react-redux';

/**
 * Logged in with a confirmed account: the session says authenticated and the account data says
 * not unconfirmed. Absent flags, as before the account data has loaded, are not a login.
 */
export function useLoggedInAndConfirmed(): boolean {
  const isAuthenticated = useSelector(Store.User.selectors.isAuthenticatedSelector);
  const notConfirmed = useSelector(Store.User.selectors.userNotConfirmed);
  return isAuthenticated === true && notConfirmed === false;
}
