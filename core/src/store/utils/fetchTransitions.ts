// The loading transitions that the account's members share, written against immer drafts.
import type { FetchStatus } from './fetchState';
import type { ResultAction } from './resultAction';

interface Loadable<D = unknown> {
  status?: FetchStatus;
  error?: unknown;
  data?: D;
}

export const startLoading = (state: Loadable): void => {
  delete state.error;
  state.status = 'loading';
};

export const storeFailure = (state: Loadable, failure: string, { keepData = false } = {}): void => {
  if (!keepData) delete state.data;
  state.error = failure;
  state.status = 'error';
};

export const storeSuccess = <D>(state: Loadable<D>, data: D): void => {
  state.data = data;
  delete state.error;
  state.status = 'success';
};

/** A result action into its member: the data on success, the failure text otherwise. */
export const storeResult = <D>(
  state: Loadable<D>,
  action: ResultAction<string, D | undefined, unknown>,
  options?: { keepData?: boolean },
): void => {
  if (action.error) storeFailure(state, action.payload, options);
  else storeSuccess<D | undefined>(state, action.payload);
};
