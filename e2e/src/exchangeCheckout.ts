// What the browser checks of the exchange checkout share: pictures checked for accessibility,
// presses on settled controls, and the route a step leads to.
import axe from 'axe-core';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterPaint, isAnyEnabled, testIdSelector, textOf } from './page';
import { visible } from './storeDriven';
import type { Visit } from './visits';
import { checkAccessibility } from './visits';

// A bound for a machine under load: every wait ends as soon as what it waits for shows.
export const WAIT_MS = 60_000;

/** A picture of the page once painted, its accessibility checked into the visit. */
export async function photograph(page: Page, out: string, name: string, visit: Visit) {
  await page.evaluate(afterPaint);
  // A page the payment's pages came back from may have lost the checker.
  if (!(await page.evaluate(() => 'axe' in globalThis))) {
    await page.addScriptTag({ content: axe.source });
  }
  await checkAccessibility(page, visit);
  await page.screenshot({ path: join(out, `${name}.png`), fullPage: true });
}

/** A control brought into the window and pressed once it can be. */
export async function press(page: Page, testId: string) {
  const control = visible(page, testId);
  await control.scrollIntoViewIfNeeded({ timeout: WAIT_MS });
  await control.click({ timeout: WAIT_MS });
}

/** A control pressed once it has settled: shown, enabled, not busy. */
export async function pressSettled(page: Page, testId: string) {
  const control = visible(page, testId);
  await control.waitFor({ timeout: WAIT_MS });
  await control.scrollIntoViewIfNeeded({ timeout: WAIT_MS });
  await page.waitForFunction(isAnyEnabled, testIdSelector(testId), { timeout: WAIT_MS });
  await control.click({ timeout: WAIT_MS });
}

/**
 * A route a step leads to: the app's own screen once drawn (its `testId`), else the marker of
 * the gallery section standing in for it.
 */
export async function routeShown(page: Page, route: string, testId: string) {
  const shown = page
    .locator(`${testIdSelector(testId)}:visible, [data-testid$=".route.${route}"]:visible`)
    .first();
  await shown.waitFor({ timeout: WAIT_MS });
  await backToTop(page);
}

// A new screen is looked at from the top, wherever the last one's scrolling left the page.
async function backToTop(page: Page) {
  await page.mouse.move(1, 1);
  await page.mouse.wheel(0, -TOP_WHEEL);
}
const TOP_WHEEL = 5_000;

/**
 * The parameters a gallery section's marker shows for `route` (as text), once it shows; the
 * page is brought back to its top, where the marker is drawn.
 */
export async function markerParams(page: Page, section: string, route: string): Promise<string> {
  const marker = `gallery.${section}.route.${route}`;
  await visible(page, marker).waitFor({ timeout: WAIT_MS });
  await backToTop(page);
  return page.evaluate(textOf, `${marker}.params`);
}
