// The after-sale's places in the browser: the bookings tab's two top tabs at their addresses, by
// pointer and keyboard; a booking the stand-in keeps opened through the store into the
// after-sale stack, and, when the stand-in fails its load, the internal-error screen whose
// button leads back to the tabs.
import type { DevServer } from '@korvane/dev-server';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import axe from 'axe-core';
import { appContext } from './appChecks';
import { afterPaint, testIdSelector } from './page';
import { openStoreDriven, storeDrivenPage, visible } from './storeDriven';
import type { Visit } from './visits';
import { checkAccessibilityReporting, stepper } from './visits';

const WAIT_MS = 20_000;
const SECTION = '#/gallery/after-sale-opening?lang=es';
const START = 'gallery.afterSaleOpening.start.open';
const BOOKING_PATH = '/api/AfterSale/:bookingNumber/booking';
const TAB = { Upcoming: 'bookingsTabs.Upcoming', Past: 'bookingsTabs.Past' } as const;
const LIST = { Upcoming: 'savedBookings.upcoming', Past: 'savedBookings.past' } as const;

const BOOKING_LOAD = /\/api\/AfterSale\/KVRB2S\/booking$/;

// The 500 the check asks the stand-in for, as the page reports it.
const isAskedFailure = (line: string) =>
  (line.startsWith('HTTP 500 for ') && BOOKING_LOAD.test(line)) ||
  line.includes('the server responded with a status of 500');

// The import form's button and link are drawn in the brand's colours, which the app's palette keeps
// until they are settled (the journey's checks open the contrast palette): reported, not failed.
const BRAND_CONTRAST = 'axe serious color-contrast:';

/**
 * Waits for a paint first, so that the accessibility check and the picture see the same finished
 * screen. Lines beginning with the contrast prefix are reported under "brand colours: "; other
 * findings are not excused.
 */
async function photograph(page: Page, out: string, name: string, visit: Visit) {
  await page.evaluate(afterPaint);
  await checkAccessibilityReporting(
    page,
    visit,
    (line) => line.startsWith(BRAND_CONTRAST),
    'brand colours: ',
  );
  await page.screenshot({ path: join(out, `after-sale-${name}.png`), fullPage: true });
}

/** Waits for the tab to be the selected one, its list shown, at the address `expected`. */
async function expectTab(page: Page, name: keyof typeof TAB, expected: string, visit: Visit) {
  // A tab that is not selected in time is noted and the check goes on, so the address is still
  // compared. A list that never shows throws and ends the step.
  await page
    .waitForSelector(`${testIdSelector(TAB[name])}[aria-selected="true"]`, { timeout: WAIT_MS })
    .catch(() => visit.failures.push(`the tab ${name} was not selected`));
  await visible(page, LIST[name]).waitFor({ timeout: WAIT_MS });
  await page.waitForFunction(barSettled, undefined, { timeout: WAIT_MS });
  const { pathname } = new URL(page.url());
  if (pathname !== expected) visit.failures.push(`the ${name} tab shows at ${pathname}`);
}

interface Styled {
  querySelectorAll(selector: string): ArrayLike<unknown>;
}

// The labels cross-fade while the indicator slides: the bar is read once none is half drawn.
export const barSettled = () => {
  const view = globalThis as unknown as {
    document: Styled;
    getComputedStyle(element: unknown): { opacity: string };
  };
  return Array.from(view.document.querySelectorAll('[role="tablist"] *')).every((element) => {
    const opacity = Number(view.getComputedStyle(element).opacity);
    return opacity === 0 || opacity === 1;
  });
};

/**
 * Gives an empty string when nothing has the focus or the focused element has no test id, so
 * callers can compare without a null check.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => {
    const active = (
      globalThis as { document?: { activeElement?: { getAttribute(name: string): string | null } } }
    ).document?.activeElement;
    return active?.getAttribute('data-testid') ?? '';
  });

async function checkBookingsTabs(
  browser: Browser,
  siteURL: string,
  standInURL: string,
  out: string,
) {
  const context = await appContext(browser, standInURL);
  const page = await context.newPage();
  const { visits, step } = stepper(page);

  await step('after-sale: /bookings shows the two tabs of the saved bookings', async (visit) => {
    await page.goto(`${siteURL}/bookings`);
    await expectTab(page, 'Upcoming', '/bookings/upcoming', visit);
    await visible(page, TAB.Past).waitFor({ timeout: WAIT_MS });
    // The injected script belongs to the loaded document. It survives the tab change by pointer,
    // but not the reload in that step, after which this walk takes no more pictures.
    await page.addScriptTag({ content: axe.source });
    await photograph(page, out, 'bookings-upcoming', visit);
  });

  await step('after-sale: the tabs switch by pointer', async (visit) => {
    await page.click(testIdSelector(TAB.Past));
    await expectTab(page, 'Past', '/bookings/past', visit);
    await photograph(page, out, 'bookings-past', visit);
    // After a reload the address alone can say which tab to show, so this proves that the path
    // restores it.
    await page.reload();
    await expectTab(page, 'Past', '/bookings/past', visit);
  });

  await step('after-sale: the tabs switch by keyboard', async (visit) => {
    // Focus is put on the past tab, so that one Shift+Tab must land on the upcoming one: the tabs
    // are separate stops for the Tab key.
    await page.focus(testIdSelector(TAB.Past));
    await page.keyboard.press('Shift+Tab');
    const reached = await focusedTestId(page);
    if (reached !== TAB.Upcoming)
      visit.failures.push(`Shift+Tab reached "${reached}", not the upcoming tab`);
    await page.keyboard.press('Enter');
    await expectTab(page, 'Upcoming', '/bookings/upcoming', visit);
    // Relies on the focus having stayed on the upcoming tab after Enter; one Tab then reaches the
    // past tab again.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expectTab(page, 'Past', '/bookings/past', visit);
  });

  await context.close();
  return visits;
}

async function checkOpening(browser: Browser, pageURL: string, standIn: DevServer, out: string) {
  const { context, page, visits, step } = await storeDrivenPage(browser, 480);

  await step('after-sale: a kept booking opens in the after-sale stack', async (visit) => {
    await page.goto(pageURL);
    await openStoreDriven(page, SECTION);
    // Listening starts before the click, so a quick answer is not missed. A failed load does not
    // satisfy the wait, as the status must be 200.
    const loaded = page.waitForResponse(
      (response) => BOOKING_LOAD.test(response.url()) && response.status() === 200,
      { timeout: WAIT_MS },
    );
    await page.click(testIdSelector(START), { timeout: WAIT_MS });
    await loaded;
    await visible(page, 'booking.scroll').waitFor({ timeout: WAIT_MS });
    await page.getByRole('heading', { name: 'Mi reserva' }).waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'booking', visit);
  });

  await step(
    'after-sale: a failed load shows the internal error, whose button leads back to the tabs',
    async (visit) => {
      await openStoreDriven(page, SECTION);
      // Turned on after the section is open and for a single request, so the failure falls on the
      // load the next click starts.
      const turnOff = standIn.faults.turnOn({ fault: 'serverError', path: BOOKING_PATH, times: 1 });
      try {
        await page.click(testIdSelector(START), { timeout: WAIT_MS });
        const error = visible(page, 'internalError');
        await error.waitFor({ timeout: WAIT_MS });
        await photograph(page, out, 'internal-error', visit);
        await error.getByRole('button').click();
        // Waits for the error screen to leave the document, not merely to be covered, before the
        // tabs beneath are looked for.
        await error.waitFor({ state: 'detached', timeout: WAIT_MS });
        await visible(page, TAB.Upcoming).waitFor({ timeout: WAIT_MS });
        await visible(page, LIST.Upcoming).waitFor({ timeout: WAIT_MS });
        await photograph(page, out, 'back-to-tabs', visit);
      } finally {
        turnOff();
      }
      // Done last, when the provoked failure has been reported. A "HTTP 500 for" line about this
      // booking's load is dropped, while one about another address stays a failure.
      visit.failures = visit.failures.filter((line) => !isAskedFailure(line));
    },
  );

  await context.close();
  return visits;
}

export async function checkAfterSaleNavigation(
  browser: Browser,
  siteURL: string,
  pageURL: string,
  standIn: DevServer,
  out: string,
): Promise<Visit[]> {
  // The awaits inside the list run in turn, so the fault is never on while the tabs are being
  // checked.
  return [
    ...(await checkBookingsTabs(browser, siteURL, standIn.url, out)),
    ...(await checkOpening(browser, pageURL, standIn, out)),
  ];
}
