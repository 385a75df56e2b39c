export type FetchStatus = 'initial' | 'loading' | 'success' | 'error';

/** A reference area's part of the state: a fetch state whose `data` starts at its own value. */
export interface ReferenceState<S> {
  status?: FetchStatus;
  error?: string;
  data: S;
}

/** The loading part of the state kept for one request kind. */
export interface FetchState<D, P = undefined> {
  status?: FetchStatus;
  error?: string;
  data?: D;
  params?: P;
}
