import type { APIResponse } from '../../api/types';

/** An answer without a body; a JSON null is a body, and not an absent one. */
export const isAbsentBody = (response: APIResponse): boolean => response.data === undefined;

/**
 * The failure text of an answer that was not good: the client's problem code, or the fallback
 * ("unknown" unless a worker has its own).
 */
export const failureOf = (response: APIResponse, fallback = 'unknown'): string =>
  (!response.ok && response.problem) || fallback;
