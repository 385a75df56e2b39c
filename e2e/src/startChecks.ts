// Start-up against each answer of the version check: the splash gives way to the tabs, or to
// the forced update whose button opens the store page in a new tab; a failing or silent check
// still reaches the tabs, and the failed check later sends the sale flow to its error page.
import type { DevServer, VersionVerdict } from '@korvane/dev-server';
import axe from 'axe-core';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { appContext } from './appChecks';
import { afterPaint, testIdSelector } from './page';
import type { Visit } from './visits';
import { checkAccessibility, stepper } from './visits';

const WAIT_MS = 10_000;
// The splash gives up on a silent version check after 10 s.
const SILENT_CHECK_WAIT_MS = 20_000;
const VERSION_PATH = '/api/Data/MobileVersion';
// The browser build has no store address from the back-end: Google Play's, in Spanish.
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.korvane.kavri&hl=es&gl=ES';
const STORE_ORIGIN = 'https://play.google.com';

// What the page reports of the 500 that a step asks for, and only that.
type Step = ReturnType<typeof stepper>['step'];

const isAskedFailure = (line: string) =>
  (line.startsWith('HTTP 500 for ') && line.includes(VERSION_PATH)) ||
  line.includes('the server responded with a status of 500');

async function photograph(page: Page, out: string, name: string, visit: Visit) {
  await page.evaluate(afterPaint);
  await page.addScriptTag({ content: axe.source });
  await checkAccessibility(page, visit);
  await page.screenshot({ path: join(out, `start-${name}.png`) });
}

async function expectHome(page: Page, visit: Visit, timeout = WAIT_MS) {
  await page.waitForSelector(testIdSelector('Tab-SearchEngine'), { state: 'visible', timeout });
  await page.evaluate(afterPaint);
  const { pathname } = new URL(page.url());
  if (pathname !== '/home') visit.failures.push(`the tabs show at ${pathname}, not /home`);
}

export async function checkStart(
  browser: Browser,
  siteURL: string,
  standIn: DevServer,
  out: string,
): Promise<Visit[]> {
  const all: Visit[] = [];
  /** Steps on a fresh app (nothing saved, the splash first) with the version check answering so. */
  const withSteps = async (
    verdict: VersionVerdict,
    checks: (step: Step, page: Page, context: BrowserContext) => Promise<void>,
  ) => {
    standIn.setVersionVerdict(verdict);
    const context = await appContext(browser, standIn.url, 'es-ES');
    const page = await context.newPage();
    const { visits, step } = stepper(page);
    try {
      await checks(step, page, context);
    } finally {
      all.push(...visits);
      standIn.setVersionVerdict('asBuilt');
      standIn.faults.clear();
      await context.close();
    }
  };

  await withSteps('asBuilt', async (step, page) => {
    await step('start: the splash, then the first tab', async (visit) => {
      // Held a moment, so that the splash can be seen and photographed.
      standIn.faults.turnOn({ fault: 'slow', path: VERSION_PATH, times: 1, delayMs: 2_000 });
      await page.goto(`${siteURL}/`);
      await page.waitForSelector(testIdSelector('splash'), { state: 'visible', timeout: WAIT_MS });
      await photograph(page, out, 'splash', visit);
      await expectHome(page, visit);
      await photograph(page, out, 'home', visit);
    });
  });

  await withSteps('updateRequired', async (step, page, context) => {
    await step('start: an update required shows the forced update', async (visit) => {
      await page.goto(`${siteURL}/`);
      await page.waitForSelector(testIdSelector('updateScreen'), { timeout: WAIT_MS });
      await photograph(page, out, 'update-required', visit);
      if ((await page.getByRole('button').count()) !== 1) {
        visit.failures.push('the forced update offers more than its one button');
      }
    });
    await step('start: the forced update opens the store page in a new tab', async (visit) => {
      const asked: string[] = [];
      // No real store is reached: the tab gets a page of its own.
      await context.route(`${STORE_ORIGIN}/**`, (route) => {
        asked.push(route.request().url());
        return route.fulfill({
          contentType: 'text/html',
          body: '<!doctype html><html lang="es"><title>Tienda</title><p>Tienda</p></html>',
        });
      });
      const [store] = await Promise.all([
        context.waitForEvent('page', { timeout: WAIT_MS }),
        page.getByRole('button', { name: 'Actualizar' }).click({ timeout: WAIT_MS }),
      ]);
      await store.waitForLoadState('load', { timeout: WAIT_MS });
      if (store.url() !== STORE_PAGE) visit.failures.push(`the new tab shows ${store.url()}`);
      if (asked.join() !== STORE_PAGE) visit.failures.push(`the store was asked ${asked.join()}`);
      // The app stays where it was, the only way on being the store.
      if (!(await page.isVisible(testIdSelector('updateScreen')))) {
        visit.failures.push('the forced update left the screen');
      }
    });
  });

  await withSteps('failure', async (step, page) => {
    await step('start: a failing version check still opens the tabs', async (visit) => {
      await page.goto(`${siteURL}/`);
      await expectHome(page, visit);
      visit.failures = visit.failures.filter((line) => !isAskedFailure(line));
    });
    await step('start: the failed check sends the sale flow to its error page', async (visit) => {
      await page.click(testIdSelector('placeholder.SearchEngine.continue'));
      await page.waitForSelector(testIdSelector('internalError'), {
        state: 'visible',
        timeout: WAIT_MS,
      });
      await photograph(page, out, 'internal-error', visit);
      await page.getByRole('button', { name: 'Volver a la página' }).click();
      await expectHome(page, visit);
      // The errors were cleared: the sale flow opens as usual now.
      await page.click(testIdSelector('placeholder.SearchEngine.continue'));
      await page.waitForSelector(testIdSelector('placeholder.SearchResults'), {
        state: 'visible',
        timeout: WAIT_MS,
      });
    });
  });

  await withSteps('noAnswer', async (step, page) => {
    await step('start: a version check that never answers still opens the tabs', async (visit) => {
      await page.goto(`${siteURL}/`);
      await page.waitForSelector(testIdSelector('splash'), { state: 'visible', timeout: WAIT_MS });
      await expectHome(page, visit, SILENT_CHECK_WAIT_MS);
      // Let the held check go before the page closes, so that it ends as a plain answer.
      standIn.setVersionVerdict('asBuilt');
      await page.waitForResponse((response) => response.url().includes(VERSION_PATH), {
        timeout: WAIT_MS,
      });
    });
  });

  await withSteps('asBuilt', async (step, page) => {
    await step(
      'sale: a reference call failing on the server while the sale is open',
      async (visit) => {
        // The version check answers a 500 only once the splash has given up on it and the
        // traveller is already in the sale stack.
        standIn.faults.turnOn({ fault: 'slow', path: VERSION_PATH, times: 1, delayMs: 14_000 });
        standIn.faults.turnOn({ fault: 'serverError', path: VERSION_PATH, times: 1 });
        await page.goto(`${siteURL}/`);
        await expectHome(page, visit, SILENT_CHECK_WAIT_MS);
        await page.click(testIdSelector('placeholder.SearchEngine.continue'));
        await page.waitForSelector(testIdSelector('placeholder.SearchResults'), {
          state: 'visible',
          timeout: WAIT_MS,
        });
        await photograph(page, out, 'sale-results', visit);
        await page.waitForSelector(testIdSelector('internalError'), {
          state: 'visible',
          timeout: SILENT_CHECK_WAIT_MS,
        });
        await photograph(page, out, 'sale-internal-error', visit);
        await page.getByRole('button', { name: 'Volver a la página' }).click();
        await expectHome(page, visit);
        visit.failures = visit.failures.filter((line) => !isAskedFailure(line));
      },
    );
  });

  return all;
}
