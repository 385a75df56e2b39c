// The bottom tabs and the More tab in the app: the tabs switch by pointer and keyboard, each
// editorial page opens in the in-app page, its link to the editorial home closes it and a link
// to another site opens a new tab; the analytics log holds the tab and menu events.
import axe from 'axe-core';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterPaint, analyticsLog, testIdSelector } from './page';
import type { Visit } from './visits';
import { checkAccessibility, stepper } from './visits';

const WAIT_MS = 10_000;
/**
 * `name` completes the `Tab-` test ID and `action` is the event action expected in the log. The
 * order counts: the pointer pass follows it, the keyboard pass runs it backwards, and the logged
 * list is compared position by position.
 */
const TABS = [
  { name: 'SearchEngine', action: 'book' },
  { name: 'MyBookings', action: 'my_bookings' },
  { name: 'MyAccount', action: 'account' },
  { name: 'MyFavourites', action: 'favourites' },
  { name: 'More', action: 'menu' },
] as const;
/**
 * In the order the rows are opened, which the logged menu events must match. Key and action can
 * differ: the row `offers` must log `offer`, and `cgv` must log `legal_information`.
 */
const PAGES = [
  { key: 'destinations', action: 'destinations' },
  { key: 'offers', action: 'offer' },
  { key: 'news', action: 'news' },
  { key: 'faq', action: 'faq' },
  { key: 'cgv', action: 'legal_information' },
] as const;

const tab = (name: string) => testIdSelector(`Tab-${name}`);
/**
 * Its being visible stands for the More tab being on screen, both on arrival and after an in-app
 * page closes.
 */
const FIRST_ROW = testIdSelector('more.destinations');
// The editorial pages' link to another site; that site is answered here, off the network.
const OTHER_SITE = 'https://other-site.example/page.html';

/**
 * A tab that is not selected in time is recorded as a failure instead of thrown, so the step goes
 * on to the remaining tabs.
 */
async function expectSelected(page: Page, name: string, visit: Visit) {
  await page
    .waitForSelector(`${tab(name)}[aria-selected="true"]`, { timeout: WAIT_MS })
    .catch(() => visit.failures.push(`the tab ${name} was not selected`));
}

/**
 * Keeps the log's order, since callers compare whole lists. A missing action becomes the text
 * `undefined`, which then shows up in the failure message.
 */
async function loggedActions(page: Page, category: string): Promise<string[]> {
  return (await page.evaluate(analyticsLog))
    .filter(({ name, params }) => name === 'uaevent' && params.eventCategory === category)
    .map(({ params }) => String(params.eventAction));
}

async function photograph(page: Page, out: string, name: string, visit: Visit) {
  await page.evaluate(afterPaint);
  // Added on each call, so a photograph does not depend on an earlier one having put axe into the
  // same document.
  await page.addScriptTag({ content: axe.source });
  await checkAccessibility(page, visit);
  await page.screenshot({ path: join(out, `app-${name}.png`) });
}

/** Opens the page of a More row and waits for its title inside the frame. */
async function openPage(page: Page, key: string, visit: Visit) {
  // A row that cannot be clicked throws and ends the step, while a page whose title never shows is
  // only recorded.
  await page.click(testIdSelector(`more.${key}`));
  await page
    .frameLocator('iframe')
    .locator('#edito-title')
    .waitFor({ timeout: WAIT_MS })
    .catch(() => visit.failures.push(`the page ${key} did not show`));
}

async function expectPageClosed(page: Page, visit: Visit) {
  // The frame's removal is awaited before the row, so a page that stays open is told apart from a
  // menu that does not return.
  await page
    .waitForSelector('iframe', { state: 'detached', timeout: WAIT_MS })
    .catch(() => visit.failures.push('the in-app page stayed open'));
  await page
    .waitForSelector(FIRST_ROW, { state: 'visible', timeout: WAIT_MS })
    .catch(() => visit.failures.push('the More tab did not come back'));
}

/**
 * The steps share one page and run in order: from the second on, each relies on the More tab being
 * where the previous one left it.
 */
export async function checkTabs(
  context: BrowserContext,
  siteURL: string,
  out: string,
): Promise<Visit[]> {
  // Set on the context and not on the page, because the link opens a new tab, which a route of the
  // first page would not cover.
  await context.route(OTHER_SITE, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><html lang="en"><title>Another site</title><h1>Another site</h1></html>',
    }),
  );
  const page = await context.newPage();
  const { visits, step } = stepper(page);
  const open = (address: string) => page.goto(`${siteURL}${address}`);

  await step('tabs: each tab by pointer, then by keyboard, logged', async (visit) => {
    await open('/');
    await expectSelected(page, 'SearchEngine', visit);
    for (const { name } of TABS) {
      await page.click(tab(name));
      await expectSelected(page, name, visit);
    }
    // Copied first, as `reverse` works in place. This pass starts at More, which the pointer pass
    // left selected, so there only the log can show that Enter reached the tab.
    for (const { name } of [...TABS].reverse()) {
      // A screen just shown may move the focus to its own content first.
      await page.evaluate(afterPaint);
      await page.waitForTimeout(500);
      await page.focus(tab(name));
      await page.keyboard.press('Enter');
      await expectSelected(page, name, visit);
    }
    // Ten entries are expected: `book` to `menu`, then `menu` back to `book`, with `menu` twice in
    // a row in the middle. It is read before the next step presses More again, which could add an
    // entry.
    const logged = await loggedActions(page, 'tab_bar');
    const expected = [
      ...TABS.map(({ action }) => action),
      ...[...TABS].reverse().map(({ action }) => action),
    ];
    if (logged.join() !== expected.join()) {
      visit.failures.push(`tab events ${logged.join(', ')}, not ${expected.join(', ')}`);
    }
  });

  await step('tabs: More in portrait', async (visit) => {
    await page.click(tab('More'));
    await page.waitForSelector(FIRST_ROW, { timeout: WAIT_MS });
    await photograph(page, out, 'more-portrait', visit);
  });

  await step('tabs: More opens each editorial page, logged as menu events', async (visit) => {
    for (const { key } of PAGES) {
      await openPage(page, key, visit);
      if (key === 'destinations') await photograph(page, out, 'more-page', visit);
      await page.click(testIdSelector('close-button'));
      await expectPageClosed(page, visit);
    }
    // Read before the later steps open `news` and `faq` again, which could lengthen the list.
    const logged = await loggedActions(page, 'menu');
    const expected = PAGES.map(({ action }) => action);
    if (logged.join() !== expected.join()) {
      visit.failures.push(`menu events ${logged.join(', ')}, not ${expected.join(', ')}`);
    }
  });

  await step('tabs: following the editorial home closes the in-app page', async (visit) => {
    await openPage(page, 'news', visit);
    const frame = page.frameLocator('iframe');
    const next = frame.locator('ul a').first();
    // The link's text is read before the click, while its page is still there, and is then looked
    // for in the title of the page that replaces it.
    const nextTitle = await next.innerText({ timeout: WAIT_MS });
    await next.click();
    // A page of the same site loads inside.
    await frame
      .locator('#edito-title', { hasText: nextTitle })
      .waitFor({ timeout: WAIT_MS })
      .catch(() => visit.failures.push('the next editorial page did not load inside'));
    await page.frameLocator('iframe').locator('#edito-home').click();
    await expectPageClosed(page, visit);
  });

  await step('tabs: a link to another site opens a new tab', async (visit) => {
    await openPage(page, 'faq', visit);
    // Listening starts before the click, so a tab that opens at once is not missed. A timeout
    // gives `undefined`, reported below as a failure.
    const opened = context.waitForEvent('page', { timeout: WAIT_MS }).catch(() => undefined);
    await page.frameLocator('iframe').locator('#edito-elsewhere').click();
    const other = await opened;
    if (!other) {
      visit.failures.push('no new tab opened');
    } else {
      // Gives the new tab time to leave its blank first address before its URL is compared.
      await other.waitForLoadState('domcontentloaded').catch(() => undefined);
      if (other.url() !== OTHER_SITE) {
        visit.failures.push(`the new tab shows ${other.url()}`);
      }
      await other.close();
    }
    // If the link had loaded inside the frame instead, the answer given for the other site has no
    // `#edito-title` and the count would be 0.
    if ((await page.frameLocator('iframe').locator('#edito-title').count()) !== 1) {
      visit.failures.push('the in-app page lost its page');
    }
    await page.click(testIdSelector('close-button'));
    await expectPageClosed(page, visit);
  });

  await step('tabs: the accessibility link opens outside', async (visit) => {
    const opened = context.waitForEvent('page', { timeout: WAIT_MS }).catch(() => undefined);
    // Only the opening of a new tab is checked here, not its address.
    await page.click(testIdSelector('more.accessibility'));
    const other = await opened;
    if (!other) visit.failures.push('the accessibility page did not open outside');
    else await other.close();
  });

  await step('tabs: More and the home search in landscape', async (visit) => {
    await page.setViewportSize({ width: 900, height: 480 });
    await page.waitForSelector(FIRST_ROW, { timeout: WAIT_MS });
    await photograph(page, out, 'more-landscape', visit);
    await page.click(tab('SearchEngine'));
    await expectSelected(page, 'SearchEngine', visit);
    await photograph(page, out, 'home-landscape', visit);
    await page.setViewportSize({ width: 480, height: 900 });
  });

  // Only the page is closed: the context belongs to the caller and keeps the route set above.
  await page.close();
  return visits;
}
