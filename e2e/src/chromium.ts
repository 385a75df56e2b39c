import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Keep Chromium off the network: the machine's network is closed and the checks need none. */
export const CHROMIUM_FLAGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
] as const;

export interface FoundChromium {
  executablePath: string;
  /** Where it was found, for the run's output. */
  source: 'CHROMIUM_PATH' | 'PATH' | '@sparticuz/chromium';
}

const isExecutable = (path: string) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

const onPath = (name: string, path = process.env.PATH ?? ''): string | undefined =>
  path
    .split(delimiter)
    .filter(Boolean)
    .map((folder) => join(folder, name))
    .find(isExecutable);

/**
 * `CHROMIUM_PATH` when set, else a `chromium` on PATH, else the binary that the npm package
 * ships (unpacked into the temporary folder on first use), so a fresh clone needs no system
 * browser.
 */
export async function findChromium(): Promise<FoundChromium> {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!isExecutable(configured)) {
      throw new Error(`CHROMIUM_PATH names no executable file: ${configured}`);
    }
    return { executablePath: configured, source: 'CHROMIUM_PATH' };
  }
  const installed = onPath('chromium');
  if (installed) return { executablePath: installed, source: 'PATH' };
  const { default: packaged } = await import('@sparticuz/chromium');
  return { executablePath: await packaged.executablePath(), source: '@sparticuz/chromium' };
}
