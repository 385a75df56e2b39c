import { Store } from '@korvane/core';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { contactSearchRequest } from './contactSearch';

/**
 * Looks up the marketing contact of `email` whenever both it and a marketing token are there,
 * and again when either changes.
 */
export function useContactLookup(email: string | undefined): void {
  const dispatch = useDispatch();
  const token = useSelector(Store.User.selectors.salesForceAuthSelector);
  useEffect(() => {
    if (email && token) {
      dispatch(Store.User.actions.getSalesForceContactKey(contactSearchRequest(email), token));
    }
  }, [dispatch, email, token]);
}
