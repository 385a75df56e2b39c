import { readdir, stat } from 'node:fs/promises';
import { join } from 'node:path';

/** What the browser build is made of; a change to any of them makes the build stale. */
const INPUTS = [
  'src',
  'core/src',
  'seat-map/core/src',
  'seat-map/views/src',
  'web',
  'package.json',
  'package-lock.json',
];
const SKIPPED = new Set(['node_modules', 'dist', '__tests__']);

async function newestChange(path: string): Promise<number> {
  const found = await stat(path).catch(() => undefined);
  if (!found) return 0;
  if (!found.isDirectory()) return found.mtimeMs;
  const entries = await readdir(path, { withFileTypes: true });
  const times = await Promise.all(
    entries
      .filter((entry) => !SKIPPED.has(entry.name))
      .map((entry) => newestChange(join(path, entry.name))),
  );
  return Math.max(found.mtimeMs, ...times);
}

/** Whether `web/dist` was built after the last change to what it is built from. */
export async function isBuildFresh(repository: string): Promise<boolean> {
  const built = await stat(join(repository, 'web/dist/index.html')).catch(() => undefined);
  if (!built) return false;
  const changes = await Promise.all(INPUTS.map((input) => newestChange(join(repository, input))));
  return Math.max(...changes) < built.mtimeMs;
}

/** Builds the browser target into `web/dist` unless the build there is fresh. */
export async function ensureBuild(repository: string): Promise<'reused' | 'built'> {
  if (await isBuildFresh(repository)) return 'reused';
  const { build } = await import('vite');
  await build({ configFile: join(repository, 'web/vite.config.ts'), logLevel: 'warn' });
  return 'built';
}
