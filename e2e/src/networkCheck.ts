// The browser's network layer, bundled on its own and run in the page, while Chromium's network
// emulation takes the page offline and back online.
import { build } from 'esbuild';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import type { Visit } from './visits';

const LAYER = resolve(__dirname, '../../src/platform/network/impl.web.ts');
/**
 * Limit for each wait, so a layer that reports nothing holds the check for about ten seconds over
 * its two waits.
 */
const WAIT_MS = 5_000;

/**
 * The page globals the check uses: `networkLayer` holds the bundle's exports, under the
 * `globalName` given to esbuild, and `reportNetworkState` is the function exposed from Node.
 */
interface LayerPage {
  networkLayer: {
    isConnected: () => boolean;
    subscribe: (onChange: () => void) => () => void;
  };
  reportNetworkState: (connected: boolean) => void;
}

async function layerSource(): Promise<string> {
  const { outputFiles } = await build({
    entryPoints: [LAYER],
    bundle: true,
    format: 'iife',
    globalName: 'networkLayer',
    write: false,
  });
  const [file] = outputFiles;
  if (!file) throw new Error('the network layer did not bundle');
  return file.text;
}

export async function checkNetworkLayer(page: Page, visit: Visit): Promise<void> {
  const heard: boolean[] = [];
  await page.exposeFunction('reportNetworkState', (connected: boolean) => heard.push(connected));
  await page.addScriptTag({ content: await layerSource() });
  // The callback runs in the page, so it can reach only globals; `heard` fills in Node through the
  // exposed function, which therefore has to exist before the subscription.
  const initial = await page.evaluate(() => {
    const { networkLayer } = globalThis as unknown as LayerPage;
    const page = globalThis as unknown as LayerPage;
    networkLayer.subscribe(() => page.reportNetworkState(networkLayer.isConnected()));
    return networkLayer.isConnected();
  });
  const context = page.context();
  await context.setOffline(true);
  // The offline report must arrive before the page goes back online, so that the two changes are
  // heard separately.
  await waitFor(() => heard.length >= 1);
  await context.setOffline(false);
  await waitFor(() => heard.length >= 2);
  if (!initial || heard.join() !== 'false,true') {
    visit.failures.push(
      `the network layer read ${String(initial)} then heard ${heard.join() || 'nothing'}, not true then false,true`,
    );
  }
}

/**
 * Running out of time is not an error here: the caller's comparison of `heard` then reports what
 * was missing.
 */
async function waitFor(done: () => boolean): Promise<void> {
  const until = Date.now() + WAIT_MS;
  while (!done() && Date.now() < until) await new Promise((ready) => setTimeout(ready, 20));
}
