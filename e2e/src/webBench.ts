/* eslint-disable no-console -- the figures are this program's output */
// The browser build beside a bare react-native-web + react-navigation skeleton (web/bench/skeleton,
// the app's versions and bundler settings), built and measured in the same run: the first script's
// gzip size, and the time from navigation start to the home's search button being visible,
// enabled and hit-testable over interleaved cold loads; then the results list at 200 trains
// against 10, and the seat map's first drawing in frames.
// Beside them, for reference, the floor (web/bench/skeleton/src/floor.tsx): the skeleton with the
// libraries the app is built on and the two requests its home waits for, against the same skeleton.
import { startDevServer } from '@korvane/dev-server';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import type { Plugin } from 'vite';
import { chromium } from 'playwright-core';
import { CHROMIUM_FLAGS, findChromium } from './chromium';
import { CHECKS_BUILD, ensureBuild } from './freshBuild';
import { median } from './median';
import { serveFolder } from './staticServer';
import { benchResults, benchSeatMap } from './webBenchScreens';

const REPOSITORY = resolve(__dirname, '../..');
const SKELETON = join(REPOSITORY, 'web/bench/skeleton');
// The checks' build: the served build's code, which also takes the stand-in's address.
const APP = join(REPOSITORY, CHECKS_BUILD);
const LOADS = Number(process.env.BENCH_LOADS ?? 20);
const SEARCH_BUTTON = '[data-testid="journeySearch.submit"]';
const WAIT_MS = 30_000;

const SKELETON_SCRIPT = join(SKELETON, 'src/main.tsx');
const FLOOR_SCRIPT = join(SKELETON, 'src/floor.tsx');

/** The skeleton's page with the floor's script standing for its own. */
const floorScript = (): Plugin => ({
  name: 'bench:floor-script',
  enforce: 'pre',
  resolveId: (source) =>
    source === '/src/main.tsx' || source === SKELETON_SCRIPT ? FLOOR_SCRIPT : null,
});

/** Builds one of the bench's own pages: the skeleton, or the floor on the skeleton's page. */
async function buildBenchPage(name: 'skeleton' | 'floor'): Promise<string> {
  const { build } = await import('vite');
  const outDir = join(SKELETON, 'dist', name);
  // The app's own settings, with the skeleton's page as the root.
  await build({
    configFile: join(REPOSITORY, 'web/vite.config.ts'),
    root: SKELETON,
    logLevel: 'warn',
    plugins: name === 'floor' ? [floorScript()] : [],
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/** The gzip size of the scripts the page asks for before any of its code runs. */
async function firstScriptGzip(folder: string): Promise<number> {
  const page = await readFile(join(folder, 'index.html'), 'utf8');
  const scripts = [
    ...page.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...page.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((found) => found[1] ?? '');
  const sizes = await Promise.all(
    scripts.map(async (path) => gzipSync(await readFile(join(folder, path))).length),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
}

// Runs in the page before its scripts, as plain text: nothing of this program's build reaches it.
const WATCH_SEARCH_BUTTON = `
(() => {
  const usable = () => {
    const button = document.querySelector(${JSON.stringify(SEARCH_BUTTON)});
    if (!button) return false;
    const box = button.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (button.getAttribute('aria-disabled') === 'true') return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && button.contains(hit);
  };
  const look = () => {
    if (usable()) window.benchUsableAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();
`;

const usableAt = () => (globalThis as { benchUsableAt?: number }).benchUsableAt;

/** One cold load: a fresh context, empty storage, until the search button can be pressed. */
async function coldLoad(browser: Browser, address: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 480, height: 900 } });
  try {
    await context.addInitScript({ content: WATCH_SEARCH_BUTTON });
    const page = await context.newPage();
    await page.goto(address);
    await page.waitForFunction(usableAt, undefined, { timeout: WAIT_MS, polling: 50 });
    return (await page.evaluate(usableAt)) ?? Number.NaN;
  } finally {
    await context.close();
  }
}

/** One figure against its limit; one without a limit is printed for comparison only. */
const row = (label: string, ratio: number, detail: string, limit?: number, unit = '×') => {
  const verdict =
    limit === undefined ? 'ref         ' : `${ratio <= limit ? 'ok ' : 'OVER'} (≤ ${limit})`;
  console.log(
    `${label.padEnd(34)} ${ratio.toFixed(2).padStart(6)} ${unit.padEnd(7)} ${verdict}  ${detail}`,
  );
};

async function main(): Promise<void> {
  await ensureBuild(REPOSITORY);
  const skeleton = await buildBenchPage('skeleton');
  const floor = await buildBenchPage('floor');
  const appGzip = await firstScriptGzip(APP);
  const skeletonGzip = await firstScriptGzip(skeleton);
  const floorGzip = await firstScriptGzip(floor);

  const standIn = await startDevServer({ log: () => undefined });
  const appSite = await serveFolder(APP);
  const skeletonSite = await serveFolder(skeleton);
  const floorSite = await serveFolder(floor);
  try {
    const found = await findChromium();
    const browser = await chromium.launch({
      executablePath: found.executablePath,
      args: [...CHROMIUM_FLAGS],
      headless: true,
    });
    try {
      const backEnd = `?backEnd=${encodeURIComponent(standIn.url)}`;
      const app = { address: `${appSite.url}/${backEnd}`, times: [] as number[] };
      const bare = { address: skeletonSite.url, times: [] as number[] };
      const atFloor = { address: `${floorSite.url}/${backEnd}`, times: [] as number[] };
      const pages = [app, bare, atFloor];
      // Interleaved, each round led by another page in turn, so that a busy spell of the machine
      // weighs on all alike.
      for (let index = 0; index < LOADS; index += 1) {
        for (let step = 0; step < pages.length; step += 1) {
          const page = pages[(index + step) % pages.length];
          if (page) page.times.push(await coldLoad(browser, page.address));
        }
      }
      const results = await benchResults(browser, appSite.url, standIn);
      const seatMap = await benchSeatMap(browser, appSite.url, standIn.url);

      console.log(`\nBrowser build against the skeleton, Chromium ${browser.version()}`);
      const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
      row('first script gzip', appGzip / skeletonGzip, `${kb(appGzip)} / ${kb(skeletonGzip)}`, 1.5);
      row(
        'home usable',
        median(app.times) / median(bare.times),
        `median ${median(app.times).toFixed(0)} ms / ${median(bare.times).toFixed(0)} ms over ${LOADS} cold loads each`,
        1.5,
      );
      row(
        'floor: first script gzip',
        floorGzip / skeletonGzip,
        `${kb(floorGzip)} / ${kb(skeletonGzip)}`,
      );
      row(
        'floor: home usable',
        median(atFloor.times) / median(bare.times),
        `median ${median(atFloor.times).toFixed(0)} ms / ${median(bare.times).toFixed(0)} ms`,
      );
      row(
        'results drawn 200 / 10',
        results.many / results.few,
        `median ${results.many.toFixed(0)} ms / ${results.few.toFixed(0)} ms from the search press`,
        1.5,
      );
      row(
        'seat map first drawing (frames)',
        seatMap.frames,
        `median ${seatMap.ms.toFixed(1)} ms after its answer`,
        2,
        'frames',
      );
    } finally {
      await browser.close();
    }
  } finally {
    await floorSite.close();
    await skeletonSite.close();
    await appSite.close();
    await standIn.close();
  }
}

main().catch((problem: unknown) => {
  console.error(problem);
  process.exitCode = 1;
});
