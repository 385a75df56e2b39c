// How the checks open the gallery sections that drive the store against the stand-in and find
// what they draw.
import axe from 'axe-core';
import type { Browser, Page } from 'playwright-core';
import { goToHash, testIdSelector } from './page';
import { stepper } from './visits';

// A bound for a machine under load: every wait ends as soon as what it waits for shows.
const WAIT_MS = 60_000;

/** The first drawn element of that test ID: hidden routes of the section's stacks stay drawn. */
export const visible = (page: Page, testId: string) =>
  page.locator(`${testIdSelector(testId)}:visible`).first();

/** Opens the section afresh, so its stacks start again at the driver, with axe on the page. */
export async function openStoreDriven(page: Page, section: string) {
  await page.reload();
  await page.addScriptTag({ content: axe.source });
  await page.evaluate(goToHash, section);
}

/** Opens the section afresh and presses one of its driver's buttons. */
export async function startStoreDriven(page: Page, section: string, buttonTestId: string) {
  await openStoreDriven(page, section);
  await page.click(testIdSelector(buttonTestId), { timeout: WAIT_MS });
}

/** A page of its own for a section's checks, in a window of that size, its steps as visits. */
export async function storeDrivenPage(browser: Browser, width: number, height = 900) {
  const context = await browser.newContext({ viewport: { width, height } });
  const page = await context.newPage();
  return { context, page, ...stepper(page) };
}
