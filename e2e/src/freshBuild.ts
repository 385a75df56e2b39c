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

/**
 * The checks' own build (the web build's mode "checks"): the code of the build meant to be
 * served, which also takes `?backEnd=`, in a folder that is never served to anyone.
 */
export const CHECKS_BUILD = 'e2e/dist';
const CHECKS_MODE = 'checks';

/** Whether the checks' build was made after the last change to what it is built from. */
export async function isBuildFresh(repository: string): Promise<boolean> {
  const built = await stat(join(repository, CHECKS_BUILD, 'index.html')).catch(() => undefined);
  if (!built) return false;
  const changes = await Promise.all(INPUTS.map((input) => newestChange(join(repository, input))));
  return Math.max(...changes) < built.mtimeMs;
}

/** Builds the checks' build unless the one there is fresh. */
export async function ensureBuild(repository: string): Promise<'reused' | 'built'> {
  if (await isBuildFresh(repository)) return 'reused';
  const { build } = await import('vite');
  await build({
    configFile: join(repository, 'web/vite.config.ts'),
    mode: CHECKS_MODE,
    logLevel: 'warn',
  });
  return 'built';
}

/** The build meant to be served, into `outDir`: the checks only look at what it refuses. */
export async function buildServed(repository: string, outDir: string): Promise<void> {
  const { build } = await import('vite');
  await build({
    configFile: join(repository, 'web/vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}
