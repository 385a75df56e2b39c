// The cart sheets of the gallery, opened as a traveller opens them: a press on each bar.
import type { Page } from 'playwright-core';
import { afterPaint } from './page';

const WAIT_MS = 10_000;
/** The bars of the sheets the section marks for opening. */
const BARS = '[data-testid^="gallery.cart-sheet.opens."] [data-testid="slidePanel.heading"]';
// A little past the sheet's 450 ms slide.
const SLIDE_MS = 600;

const allExpanded = (selector: string): boolean => {
  const { document } = globalThis as unknown as {
    document: {
      querySelectorAll(selector: string): ArrayLike<{ getAttribute(name: string): string | null }>;
    };
  };
  const bars = Array.from(document.querySelectorAll(selector));
  return bars.length > 0 && bars.every((bar) => bar.getAttribute('aria-expanded') === 'true');
};

/** Opens every marked sheet and waits until each has slid open. */
export async function openCartSheets(page: Page) {
  const bars = page.locator(BARS);
  const count = await bars.count();
  if (count === 0) throw new Error('the cart-sheet section marks no sheet to open');
  for (let index = 0; index < count; index += 1) await bars.nth(index).click();
  await page.waitForFunction(allExpanded, BARS, { timeout: WAIT_MS });
  await page.waitForTimeout(SLIDE_MS);
  await page.evaluate(afterPaint);
}
