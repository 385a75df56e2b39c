// The failure texts of a request that got no answer at all: the back-end never said anything.
const TRANSPORT_FAILURES: ReadonlySet<string> = new Set([
  'TIMEOUT_ERROR',
  'CONNECTION_ERROR',
  'NETWORK_ERROR',
]);

export const isTransportFailure = (failure: string | undefined): boolean =>
  failure !== undefined && TRANSPORT_FAILURES.has(failure);

/** The failure text of a completion's error, as the store's workers throw it. */
export const failureText = (error: { content: Error } | undefined): string | undefined =>
  error?.content.message;
