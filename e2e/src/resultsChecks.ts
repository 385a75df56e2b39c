// The sale journey through the search results in the app, against the stand-in: the week strip,
// the month view and back, another day, a changed search, a train, and the return's results.
import axe from 'axe-core';
import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { addDays, expectHome, formField, madridToday, pickStation } from './homeSearch';
import { afterPaint, analyticsLog, testIdSelector } from './page';
import type { Visit } from './visits';
import { checkAccessibility, stepper } from './visits';

/**
 * Upper bound for each wait that names it: a wait returns as soon as its condition holds and
 * rejects once the bound is spent.
 */
const WAIT_MS = 15_000;
const BUILT_STAND_IN = 'http://127.0.0.1:4010';
// The stand-in home searches a return trip leaving in 10 days and coming back in 14.
const OUTBOUND_IN_DAYS = 10;
const INBOUND_IN_DAYS = 14;

/**
 * The `:visible` filter applies before `first()`, so a hidden element with the same test id is
 * passed over. The locator is resolved again at each use, so it can be kept across redraws.
 */
const visible = (page: Page, testId: string): Locator =>
  page.locator(`${testIdSelector(testId)}:visible`).first();

/** Trains that can be chosen, in the results shown. */
export const openTrains = (page: Page): Locator =>
  page.locator('[data-testid^="JourneyItem-"]:visible:not([aria-disabled="true"])');

/**
 * `name` becomes part of the file name, so it must be unique within the run: a repeated one
 * overwrites the earlier picture.
 */
async function photograph(page: Page, out: string, name: string, visit: Visit) {
  await page.evaluate(afterPaint);
  // A script added to the page is lost when another document loads, so axe goes in before each
  // check rather than once per run.
  await page.addScriptTag({ content: axe.source });
  await checkAccessibility(page, visit);
  await page.screenshot({ path: join(out, `results-${name}.png`) });
}

/**
 * Reads the address once, without waiting, so callers first wait for something on the new screen.
 * The query string is left out of the comparison, and a mismatch is recorded without stopping the
 * step.
 */
function expectPath(page: Page, expected: string, visit: Visit) {
  const { pathname } = new URL(page.url());
  if (pathname !== expected) visit.failures.push(`at ${pathname}, not ${expected}`);
}

/** Waits until the strip's middle day is `day` and its trains are drawn. */
async function expectDay(page: Page, day: string) {
  // The strip runs from two days before its middle day to two after, so its last day proves where
  // it is centred. Moving from day 10 to day 11 waits for day 13, which the old strip, ending at
  // 12, does not hold.
  await visible(page, `Day-${addDays(day, 2)}`).waitFor({ timeout: WAIT_MS });
  await openTrains(page).first().waitFor({ timeout: WAIT_MS });
}

/**
 * Reads the log once as it stands, so the screen must already be drawn. Each missing name adds its
 * own failure, and extra screen views are accepted.
 */
function expectScreenViews(page: Page, names: readonly string[], visit: Visit) {
  return page.evaluate(analyticsLog).then((log) => {
    const views = log
      .filter(({ name }) => name === 'openscreen')
      .map(({ params }) => String(params.screen_name));
    for (const name of names) {
      if (!views.includes(name)) visit.failures.push(`no "openscreen" ${name}`);
    }
  });
}

export async function checkResults(
  browser: Browser,
  siteURL: string,
  standInURL: string,
  out: string,
): Promise<Visit[]> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'es-ES',
  });
  // Set before the page opens, so that its first request is caught too. Only the origin is
  // replaced: the path and query follow `standInURL` as they were, so that address must not end in
  // a slash.
  await context.route(`${BUILT_STAND_IN}/**`, (route) =>
    route.continue({ url: route.request().url().replace(BUILT_STAND_IN, standInURL) }),
  );
  const page = await context.newPage();
  const { visits, step } = stepper(page);
  // The days are worked out once and shared by the steps, so a run that passes midnight keeps
  // searching the same dates.
  const outbound = addDays(madridToday(), OUTBOUND_IN_DAYS);
  const inbound = addDays(madridToday(), INBOUND_IN_DAYS);
  const nextDay = addDays(outbound, 1);

  await step('results: the home search opens the outbound five-day strip', async (visit) => {
    // The contrast palette, as in the gallery: white on the normal primary reaches only 3.4:1.
    await page.goto(`${siteURL}/?palette=contrast`);
    await expectHome(page);
    await (await pickStation(page, 'origin', 'mad', 'Madrid Puerta de Atocha')).click();
    await (await pickStation(page, 'destination', 'bar', 'Barcelona Sants')).click();
    for (const [field, day] of [
      ['journeySearch.outboundDate', outbound],
      ['journeySearch.inboundDate', inbound],
    ] as const) {
      // Each pass opens the calendar from the form, and the home must be back before the next
      // field is looked for.
      await formField(page, field).click();
      await visible(page, `calendar.day.${day}`).click({ timeout: WAIT_MS });
      await page.getByRole('button', { name: 'Validar' }).click({ timeout: WAIT_MS });
      await expectHome(page);
    }
    await visible(page, 'journeySearch.submit').click();
    // This wait comes first because the path and the analytics log are each read only once.
    await expectDay(page, outbound);
    expectPath(page, '/sale/search-results', visit);
    await expectScreenViews(page, ['results_outbound_travel'], visit);
    await photograph(page, out, 'week', visit);
  });

  await step('results: the month view and back to the week', async (visit) => {
    await page.getByRole('button', { name: 'Por mes', exact: true }).click();
    await visible(page, `calendar.day.${outbound}`).waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'month', visit);
    await page.getByRole('button', { name: 'Por semana', exact: true }).click();
    // The outbound must still be the middle day: looking at the month chooses nothing.
    await expectDay(page, outbound);
  });

  await step('results: another day of the strip', async (visit) => {
    await visible(page, `Day-${nextDay}`).click();
    await expectDay(page, nextDay);
    await photograph(page, out, 'next-day', visit);
  });

  // Day 13 from today, still before the return on day 14. Its strip ends on day 15, beyond the one
  // centred on day 11, so `expectDay` cannot pass on the old results.
  const changed = addDays(outbound, 3);
  await step(
    "results: the search changed from the reminder with the form's own pickers",
    async (visit) => {
      await page.getByRole('button', { name: 'Modificar la búsqueda', exact: true }).click();
      const panel = visible(page, 'results.updateSearch');
      await panel.waitFor({ timeout: WAIT_MS });
      // Climbs from the test id to the nearest element with the button role, itself included: on
      // this axis `[1]` counts outwards.
      const field = (id: string) =>
        panel.locator(testIdSelector(id)).locator('xpath=ancestor-or-self::*[@role="button"][1]');
      // The days as the form writes them, never as the wire's "YYYY-MM-DD".
      if ((await panel.innerText()).match(/\d{4}-\d{2}-\d{2}/)) {
        visit.failures.push('the update panel shows a raw day');
      }
      await photograph(page, out, 'update-panel', visit);

      await field('journeySearch.outboundDate').click();
      await visible(page, `calendar.day.${changed}`).click({ timeout: WAIT_MS });
      await photograph(page, out, 'update-calendar', visit);
      await visible(page, 'calendar.validate').click();
      // The calendar was opened from the panel, so the panel must show again before its next field
      // is pressed.
      await panel.waitFor({ timeout: WAIT_MS });

      await field('journeySearch.destination').click();
      const search = page.getByPlaceholder(/^¿A dónde vas\?$/);
      await search.waitFor({ timeout: WAIT_MS });
      await search.fill('val');
      await page.getByRole('button', { name: 'Valencia Joaquín Sorolla', exact: true }).click();
      // Finds the input whether the test id is on it or on an element around it.
      const destination = panel
        .locator(testIdSelector('journeySearch.destination'))
        .locator('xpath=descendant-or-self::input')
        .first();
      // Looks at once, then every 100 ms, so that the search is not submitted with the old
      // destination. `waited` adds up the pauses only, and the throw comes when it reaches 15,100.
      for (let waited = 0; !(await destination.inputValue()).includes('Valencia'); waited += 100) {
        if (waited > WAIT_MS) throw new Error('the destination stays as it was');
        await page.waitForTimeout(100);
      }
      await photograph(page, out, 'update-changed', visit);

      await panel.locator(testIdSelector('journeySearch.submit')).click();
      await panel.waitFor({ state: 'detached', timeout: WAIT_MS });
      await expectDay(page, changed);
      // The id must contain the new day followed by both station codes, so a train left from the
      // old search fails. A missing attribute counts as a failure too.
      const train = await openTrains(page).first().getAttribute('data-testid');
      if (!train?.includes(`${changed}-7100010-7100060`)) {
        visit.failures.push(`the new results show ${train ?? 'no train'}, not Madrid–Valencia`);
      }
      await photograph(page, out, 'changed', visit);
    },
  );

  await step('results: a train leads to the package choice', async (visit) => {
    await openTrains(page).first().click();
    await visible(page, 'packages.comparison').waitFor({ timeout: WAIT_MS });
    expectPath(page, '/sale/package-selection', visit);
    await photograph(page, out, 'package', visit);
  });

  await context.close();
  return visits;
}
