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

/**
 * The same headers, with the scripts the checks write into their pages allowed too (the
 * accessibility checker, the network layer): the one way the checks' pages differ.
 */
export function withCheckScripts(headers: Readonly<Record<string, string>>) {
  const policy = headers['Content-Security-Policy'] ?? '';
  return {
    ...headers,
    'Content-Security-Policy': policy.replace(
      "script-src 'self'",
      "script-src 'self' 'unsafe-inline'",
    ),
  };
}
