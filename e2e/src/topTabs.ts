// The top tabs in the browser: where a tab's page comes to rest, and a field of the next page
// focused while that page still slides in, as a keyboard's Tab or a filled field does, which
// makes the browser scroll the field into view.
import type { Locator, Page } from 'playwright-core';
import { WAIT_MS } from './homeSearch';
import { afterPaint, testIdSelector } from './page';
import type { Visit } from './visits';

/** A tab's button and its page's test ID (`${prefix}.page.${name}`). */
export interface TopTab {
  button: Locator;
  pageId: string;
}

// Far enough from rest that the field sticks out of the window, and the page partly in sight.
const MID_SLIDE_PX = 48;
// A slide lasts about half a second: a press whose slide is never seen mid-way is tried again.
const TRIES = 3;
const SLIDE_WATCH_MS = 3_000;

interface WatchedElement {
  getBoundingClientRect(): { left: number; width: number };
  querySelector(selector: string): WatchedElement | null;
  focus(): void;
}

interface SlideWatch {
  pageSelector: string;
  fieldSelector: string;
  offset: number;
  waitMs: number;
}

/**
 * Runs in the page: frame by frame, waits for the page to be seen mid-slide, then focuses its
 * field. Gives the page's left edge at that moment and whether the field took the focus, or
 * null when the slide was not seen in time.
 */
const focusWhenSliding = async ({
  pageSelector,
  fieldSelector,
  offset,
  waitMs,
}: SlideWatch): Promise<{ left: number; focused: boolean } | null> => {
  const page = globalThis as unknown as {
    document: {
      activeElement: unknown;
      querySelectorAll(selector: string): ArrayLike<WatchedElement>;
    };
    innerWidth: number;
    performance: { now(): number };
    requestAnimationFrame(callback: () => void): void;
  };
  const deadline = page.performance.now() + waitMs;
  while (page.performance.now() < deadline) {
    await new Promise<void>((resolve) => page.requestAnimationFrame(resolve));
    const shown = Array.from(page.document.querySelectorAll(pageSelector)).find(
      (found) => found.getBoundingClientRect().width > 0,
    );
    const field = shown?.querySelector(fieldSelector);
    if (!shown || !field) continue;
    const { left } = shown.getBoundingClientRect();
    if (Math.abs(left) < offset || Math.abs(left) > page.innerWidth - offset) continue;
    field.focus();
    return { left, focused: page.document.activeElement === field };
  }
  return null;
};

/**
 * Waits for a tab's page (or what it holds at its left edge) to come to rest at the window's
 * left edge, where it slides to: a page left shifted is a fault. The slide ends exactly there,
 * and only then have the tabs' labels finished their cross-fade (a label still fading in reads
 * twice to a screen reader's checks); a page within a pixel of it by the deadline is at rest too.
 */
export async function expectAtRest(page: Page, shown: Locator, what: string, visit: Visit) {
  const deadline = Date.now() + WAIT_MS;
  let x: number | undefined;
  do {
    x = (await shown.boundingBox())?.x;
    if (x === 0) return;
    await page.evaluate(afterPaint);
  } while (Date.now() < deadline);
  if (x === undefined || Math.abs(x) > 1) visit.failures.push(`the ${what} rests at x ${x}`);
}

const shownPage = (page: Page, pageId: string) =>
  page.locator(`${testIdSelector(pageId)}:visible`).first();

/**
 * From `from`'s page at rest, presses `to`'s tab and focuses its field while its page slides in,
 * then expects the page at rest where it belongs. A slide not seen mid-way is tried again.
 */
export async function focusWhileSliding(
  page: Page,
  { from, to, fieldId }: { from: TopTab; to: TopTab; fieldId: string },
  visit: Visit,
) {
  const watch: SlideWatch = {
    pageSelector: testIdSelector(to.pageId),
    fieldSelector: testIdSelector(fieldId),
    offset: MID_SLIDE_PX,
    waitMs: SLIDE_WATCH_MS,
  };
  for (let attempt = 1; attempt <= TRIES; attempt += 1) {
    await from.button.click();
    await expectAtRest(page, shownPage(page, from.pageId), `${from.pageId} page`, visit);
    const watched = page.evaluate(focusWhenSliding, watch);
    await to.button.click();
    const seen = await watched;
    if (seen) {
      if (attempt > 1) visit.warnings.push(`the slide was seen mid-way at press ${attempt}`);
      if (!seen.focused) visit.failures.push(`${fieldId} took no focus mid-slide`);
      await expectAtRest(page, shownPage(page, to.pageId), `${to.pageId} page`, visit);
      return;
    }
  }
  visit.failures.push(`no slide to ${to.pageId} was seen mid-way in ${TRIES} presses`);
}
