export type FetchStatus = 'initial' | 'loading' | 'success' | 'error';

/** The loading part of the state kept for one request kind. */
export interface FetchState<D, P = undefined> {
  status?: FetchStatus;
  error?: string;
  data?: D;
  params?: P;
}
