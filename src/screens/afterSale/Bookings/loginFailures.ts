import type { CompletionResult } from '@korvane/core';

// The back-end answered that no booking has this number and e-mail.
const REFUSED = 'CLIENT_ERROR';
// Sent to the internal-error screen by the after-sale's server-error watch.
const SERVER_FAILURE = 'SERVER_ERROR';

/** Whether the login's failure text is the back-end's refusal. */
export const isRefusedLogin = (failure: unknown): boolean => failure === REFUSED;

/**
 * Whether a login ended without the back-end's word on the booking: no answer (network,
 * time-out), a cancelled or unreadable one. A refusal and a server failure have their own ways.
 */
export const isTransportFailure = (result: CompletionResult): boolean => {
  if (result.cancelled) return true;
  if (!result.error) return false;
  const failure = result.error.content.message;
  return !isRefusedLogin(failure) && failure !== SERVER_FAILURE;
};
