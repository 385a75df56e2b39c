import type { ApiResponse } from 'apisauce';
import { logger } from '../logger';
import type { KeyExceptions } from './caseConversion';
import { camelCaseKeys, snakeCaseExceptions } from './caseConversion';

type Answer = ApiResponse<unknown, unknown>;

/** The answer's body stays the text the server sent; it is read here, once, for every client. */
export const keepBodyText = [(data: unknown): unknown => data];

// The back-end names no failure for these; they are the client's "any other case".
export const UNREADABLE_BODY = 'UNKNOWN_ERROR';

/**
 * An answer that came with a body this program cannot read: it holds no data, and an ok one is
 * a failure (an HTML error page of a proxy, an answer too deep to convert), never data.
 */
function unreadable(answer: Answer, why: string): void {
  answer.data = undefined;
  if (!answer.ok) return;
  logger.warn(`An answer of status ${String(answer.status)} is taken as a failure: ${why}`);
  Object.assign(answer, { ok: false, problem: UNREADABLE_BODY });
}

/**
 * Replaces the body text by its JSON value with the keys in camel case. No body (an empty text)
 * gives no data; a body that is the JSON text `""` is a text, and stays one.
 */
export const answerBodyReader =
  (exceptions: KeyExceptions) =>
  (answer: Answer): void => {
    const raw = answer.data;
    if (raw === null || raw === undefined || (typeof raw === 'string' && raw.trim() === '')) {
      answer.data = undefined;
      return;
    }
    let parsed: unknown = raw;
    if (typeof raw === 'string') {
      try {
        parsed = JSON.parse(raw);
      } catch {
        unreadable(answer, 'its body is not JSON');
        return;
      }
    }
    try {
      answer.data = camelCaseKeys(parsed, exceptions);
    } catch {
      // Thousands of nested levels overflow the conversion's stack.
      unreadable(answer, 'its body is too deep to read');
    }
  };

/** The answers of the back-end's own clients, read with the back-end's fixed key names. */
export const readAnswerBody = answerBodyReader(snakeCaseExceptions);
