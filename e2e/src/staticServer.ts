import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { Server } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

const closeServer = (server: Server) =>
  new Promise<void>((resolve, reject) => {
    server.close((problem) => (problem ? reject(problem) : resolve()));
    server.closeAllConnections();
  });

export interface ServeOptions {
  /** What is sent with the answer for a path, besides its type and length. */
  headersFor?: (path: string) => Readonly<Record<string, string>>;
}

/**
 * Serves the files of one folder on 127.0.0.1 (port 0: any free one), GET and HEAD only, with
 * `index.html` for an address that names no file.
 */
export async function serveFolder(
  root: string,
  { headersFor = () => ({}) }: ServeOptions = {},
): Promise<StaticServer> {
  const base = normalize(root + sep);
  const server = createServer((request, response) => {
    void (async () => {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        response.writeHead(405).end();
        return;
      }
      const { pathname } = new URL(request.url ?? '/', 'http://static');
      let path: string;
      try {
        path = normalize(join(base, decodeURIComponent(pathname)));
      } catch {
        response.writeHead(400).end();
        return;
      }
      if (!path.startsWith(base)) {
        response.writeHead(403).end();
        return;
      }
      if (path === base) path = join(base, 'index.html');
      let found = await stat(path).catch(() => undefined);
      // The app's own addresses (`/home`, `/es/deep-link/finalization`) are pages of the one
      // document; a missing file with an extension stays a 404.
      if (!found && extname(path) === '') {
        path = join(base, 'index.html');
        found = await stat(path).catch(() => undefined);
      }
      if (!found?.isFile()) {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(200, {
        ...headersFor(pathname),
        'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream',
        'Content-Length': found.size,
        'Cache-Control': 'no-store',
      });
      if (request.method === 'HEAD') response.end();
      else createReadStream(path).pipe(response);
    })();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => closeServer(server) };
}
