import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface ScriptedAnswer {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, in place of `body` (an HTML error page, a JSON text written by hand). */
  text?: string;
  /** Never answers: the connection stays open until the client gives up or the server closes. */
  hold?: boolean;
  headers?: Record<string, string | string[]>;
}

export type Script = (request: ReceivedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

export interface TestServer {
  url: string;
  received: ReceivedRequest[];
  /** Replaces how the server answers from now on. */
  answer(script: Script): void;
  close(): Promise<void>;
}

const readBody = async (request: IncomingMessage): Promise<unknown> => {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

/** A real HTTP server on 127.0.0.1 that records what it receives and answers as scripted. */
export async function startTestServer(
  script: Script = () => ({ status: 200, body: {} }),
): Promise<TestServer> {
  let current = script;
  const received: ReceivedRequest[] = [];
  const server = createServer((request: IncomingMessage, response: ServerResponse) => {
    void (async () => {
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      const record: ReceivedRequest = {
        method: request.method ?? 'GET',
        path: url.pathname,
        query: Object.fromEntries(url.searchParams.entries()),
        headers: request.headers,
        body: await readBody(request),
      };
      received.push(record);
      const answer = await current(record);
      if (answer.hold) return;
      for (const [name, value] of Object.entries(answer.headers ?? {}))
        response.setHeader(name, value);
      if (answer.text !== undefined) {
        if (!response.hasHeader('Content-Type')) response.setHeader('Content-Type', 'text/html');
        response.writeHead(answer.status ?? 200).end(answer.text);
      } else if (answer.body === undefined) {
        response.writeHead(answer.status ?? 200).end();
      } else {
        response.setHeader('Content-Type', 'application/json');
        response.writeHead(answer.status ?? 200).end(JSON.stringify(answer.body));
      }
    })();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    answer: (next) => {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((failure) => (failure ? reject(failure) : resolve()));
      }),
  };
}

export interface HeldAnswer {
  /** Answers every request with the answer, once released. */
  script: Script;
  /** Resolves once a first request has arrived. */
  reached: Promise<void>;
  release: () => void;
}

/** An answer kept back until released: for what happens while a request waits for it. */
export function heldAnswer(answer: ScriptedAnswer): HeldAnswer {
  let arrived = () => {};
  const reached = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    script: async () => {
      arrived();
      await held;
      return answer;
    },
    reached,
    release: () => release(),
  };
}
