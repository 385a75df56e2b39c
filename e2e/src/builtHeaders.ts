// The headers a build ships in its `_headers` file, which the checks serve it with.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

/** `name: value` lines under the one `/*` rule the build writes. */
export async function builtHeaders(folder: string): Promise<Record<string, string>> {
  const text = await readFile(join(folder, '_headers'), 'utf8');
  const headers: Record<string, string> = {};
  for (const line of text.split('\n')) {
    const match = /^\s+([A-Za-z-]+):\s*(.+)$/.exec(line);
    if (match?.[1] && match[2]) headers[match[1]] = match[2];
  }
  if (!headers['Content-Security-Policy']) throw new Error(`${folder} ships no security policy`);
  return headers;
}

type Headers = Readonly<Record<string, string>>;

const withPolicy = (headers: Headers, change: (policy: string) => string): Headers => ({
  ...headers,
  'Content-Security-Policy': change(headers['Content-Security-Policy'] ?? ''),
});

/** The build's headers for every path (a served build's host sends them so). */
export const everywhere = (headers: Headers) => (): Headers => headers;

/** The checks' own pages that the in-app page frames, under the app's origin. */
const FRAMED_PAGES = '/harness/';

/**
 * The build's headers as the checks serve them: the scripts the checks write into their pages
 * (the accessibility checker, the network layer) are allowed too, and the harness pages may be
 * framed by the app, as the pages its servers pass on may.
 */
export function forTheChecks(headers: Headers): (path: string) => Headers {
  const page = withPolicy(headers, (policy) =>
    policy.replace("script-src 'self'", "script-src 'self' 'unsafe-inline'"),
  );
  const framable: Record<string, string> = {
    ...withPolicy(page, (policy) =>
      policy.replace("frame-ancestors 'none'", "frame-ancestors 'self'"),
    ),
  };
  delete framable['X-Frame-Options'];
  return (path) => (path.startsWith(FRAMED_PAGES) ? framable : page);
}
