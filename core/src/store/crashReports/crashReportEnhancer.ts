import type { Action, Reducer, StoreEnhancer } from 'redux';
import { buildConfig } from '../../platform/buildConfig';
import type { CrashReportClient, ReportedState } from '../../platform/crashReports';
import { crashReportClient } from '../../platform/crashReports';
import { isObject } from '../persistence/sanitize';
import { scrubReportedState } from './scrubState';

export const ACTION_BREADCRUMB_CATEGORY = 'redux.action';
export const AUTH_TAG = 'user.isAuth';
const PRODUCTION = 'production';

const isLoggedIn = (state: unknown): boolean => {
  const user = isObject(state) ? state.user : undefined;
  const auth = isObject(user) ? user.auth : undefined;
  const data = isObject(auth) ? auth.data : undefined;
  return isObject(data) && data.isAuthenticated === true;
};

/**
 * Records every action's type (never its payload) in the crash reports' trail, tags reports with
 * whether a user is logged in and, outside "production", attaches the state with its secrets and
 * personal data scrubbed out.
 */
export function createCrashReportEnhancer(
  client: CrashReportClient,
  environment: string | undefined,
): StoreEnhancer {
  return (createStore) => (reducer, preloadedState) => {
    let authTag: string | undefined;
    const withTrail =
      <S, A extends Action, P>(inner: Reducer<S, A, P>): Reducer<S, A, P> =>
      (state, action) => {
        // Before reducing, so that a reducer that throws still leaves its action in the trail.
        client.addBreadcrumb({ category: ACTION_BREADCRUMB_CATEGORY, message: action.type });
        const next = inner(state, action);
        const tag = isLoggedIn(next) ? 'True' : 'False';
        if (tag !== authTag) {
          authTag = tag;
          client.setTag(AUTH_TAG, tag);
        }
        return next;
      };
    const store = createStore(withTrail(reducer), preloadedState);
    if (environment !== PRODUCTION) {
      client.attachState(() => scrubReportedState(store.getState()) as ReportedState);
    }
    return { ...store, replaceReducer: (next) => store.replaceReducer(withTrail(next)) };
  };
}

/** The enhancer of this build's store. */
export const crashReportEnhancer: StoreEnhancer = createCrashReportEnhancer(
  crashReportClient,
  buildConfig.ENV,
);
