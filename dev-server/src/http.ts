import type { IncomingHttpHeaders } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One request as a handler sees it: the body is parsed JSON, keys as the wire has them. */
export interface DevRequest {
  method: Method;
  path: string;
  params: Readonly<Record<string, string>>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface Answer {
  status: number;
  /** Sent as JSON; without one (and without `raw`) the answer has no body. */
  body?: unknown;
  /** Sent as it is, in place of a JSON body (pictures). */
  raw?: { contentType: string; content: string };
  headers?: Readonly<Record<string, string>>;
}

export type Handler = (request: DevRequest) => Answer;

export const ok = (body: unknown): Answer => ({ status: 200, body });

export const failure = (status: number, message: string): Answer => ({
  status,
  body: { message },
});

/** A business refusal as the back-end words it: a booking-style answer whose `error` is set. */
export const refusal = (
  status: number,
  code: number,
  message: string,
  messageFront: string,
  members: Record<string, unknown> = {},
): Answer => ({
  status,
  body: { ...members, error: { code, message, message_front: messageFront } },
});

/** Raised by the readers of request bodies; the server answers it with a 400. */
export class BadRequest extends Error {}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
