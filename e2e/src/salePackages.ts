// The package step of the sale in the browser, against the stand-in: a train of the results
// opens the packages compared side by side; the traveller books one now, comes back (the
// stand-in drops that booking), then books with the price hold and reaches the options. With the
// stand-in holding new bookings only briefly, the refresh offer shows in the tunnel, a refresh
// keeps the traveller there, and a booking left to lapse under the offer leads back to the home
// search.
import type { DevServer } from '@korvane/dev-server';
import { DEFAULT_CREDENTIALS } from '@korvane/dev-server';
import axe from 'axe-core';
import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { appContext } from './appChecks';
import { addDays, byTestId, expectHome, madridToday, quickSearch } from './homeSearch';
import { afterPaint, analyticsLog, testIdSelector } from './page';
import { openTrains } from './resultsChecks';
import type { Visit } from './visits';
import { checkAccessibility, stepper } from './visits';

const WAIT_MS = 20_000;
// The expiry watch looks every 10 s: a lapse is seen within that of the booking's end.
const LAPSE_WAIT_MS = 40_000;
// The stand-in offers the price hold on trains three days ahead or more.
const OUTBOUND_IN_DAYS = 10;
// Under 300 s left the app offers to refresh; this hold is under it from the start.
const NEARLY_EXPIRED_HOLD_MS = 240_000;
const LAPSING_HOLD_MS = 12_000;
const COMPARISON = 'packages.comparison';
const OPTIONS = 'options.validate';
const CREATE_PATH = '/api/Sale/createbooking';
// A pressed button fades for a moment, and a dialog fades in: looked at once they have settled.
const SETTLE_MS = 500;

const visible = (page: Page, testId: string): Locator =>
  page.locator(`${testIdSelector(testId)}:visible`).first();

async function photograph(page: Page, out: string, name: string, visit: Visit) {
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(afterPaint);
  await page.addScriptTag({ content: axe.source });
  await checkAccessibility(page, visit);
  await page.screenshot({ path: join(out, `packages-${name}.png`), fullPage: true });
}

function expectPath(page: Page, expected: string, visit: Visit) {
  const { pathname } = new URL(page.url());
  if (pathname !== expected) visit.failures.push(`at ${pathname}, not ${expected}`);
}

/** The events of that name the page has sent so far. */
const sent = async (page: Page, eventName: string) =>
  (await page.evaluate(analyticsLog)).filter(({ name }) => name === eventName);

/** Presses a card's button and waits for the options; gives the booking number made. */
async function book(page: Page, kind: 'bookNow' | 'bookLater'): Promise<string> {
  const [created] = await Promise.all([
    page.waitForResponse((response) => new URL(response.url()).pathname === CREATE_PATH, {
      timeout: WAIT_MS,
    }),
    visible(page, `packages.ESS.${kind}`).click({ timeout: WAIT_MS }),
  ]);
  const body = (await created.json()) as { booking_number?: unknown };
  await visible(page, OPTIONS).waitFor({ timeout: WAIT_MS });
  return String(body.booking_number);
}

/** Back from the options to the packages, where the booking made is dropped. */
async function backToPackages(page: Page) {
  await page.goBack();
  await visible(page, COMPARISON).waitFor({ timeout: WAIT_MS });
  await visible(page, 'packages.ESS.bookNow').waitFor({ timeout: WAIT_MS });
}

/** The state of a booking's outbound as the stand-in holds it. */
async function standInState(standIn: DevServer, bookingNumber: string): Promise<string> {
  const login = await fetch(`${standIn.url}/api/Token/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(DEFAULT_CREDENTIALS),
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await fetch(`${standIn.url}/api/Sale/${bookingNumber}/booking`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const booking = (await answer.json()) as { outbound?: { state?: string } };
  return booking.outbound?.state ?? `no outbound (HTTP ${answer.status})`;
}

async function waitForState(standIn: DevServer, bookingNumber: string, state: string) {
  const until = Date.now() + WAIT_MS;
  let seen = await standInState(standIn, bookingNumber);
  while (seen !== state && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    seen = await standInState(standIn, bookingNumber);
  }
  return seen;
}

export async function checkSalePackages(
  browser: Browser,
  siteURL: string,
  standIn: DevServer,
  out: string,
): Promise<Visit[]> {
  const context = await appContext(browser, standIn.url, 'es-ES');
  const page = await context.newPage();
  const { visits, step } = stepper(page);
  const outbound = addDays(madridToday(), OUTBOUND_IN_DAYS);
  let bookingNumber = '';

  await step('packages: a train of the results opens the comparison', async (visit) => {
    // The contrast palette, as in the gallery: white on the normal primary reaches only 3.4:1.
    await page.goto(`${siteURL}/?palette=contrast`);
    await quickSearch(page, outbound);
    await openTrains(page).first().click({ timeout: WAIT_MS });
    await visible(page, COMPARISON).waitFor({ timeout: WAIT_MS });
    expectPath(page, '/sale/package-selection', visit);
    const tabs = page.getByRole('tab');
    if ((await tabs.count()) !== 3) visit.failures.push(`${await tabs.count()} tabs, not 3`);
    for (const name of ['BÁSICO', 'PLUS', 'FULL']) {
      if ((await page.getByRole('tab').filter({ hasText: name }).count()) !== 1) {
        visit.failures.push(`no tab ${name}`);
      }
    }
    const views = (await sent(page, 'openscreen')).map(({ params }) => params.screen_name);
    if (!views.includes('pack_choice_outbound_travel')) {
      visit.failures.push(`no "openscreen" of the packages (${views.join(', ')})`);
    }
    if ((await sent(page, 'screen_view')).length !== 1) visit.failures.push('no one "screen_view"');
    await photograph(page, out, 'essential', visit);
  });

  await step('packages: the plus and full tabs compared', async (visit) => {
    // Each tab says what its package includes that the essential one lacks.
    for (const [index, name, included] of [
      [1, 'plus', 'Maleta de cabina: Incluido'],
      [2, 'full', 'Wifi a bordo: Incluido'],
    ] as const) {
      await page.getByRole('tab').nth(index).click();
      await page.getByLabel(included, { exact: true }).waitFor({ timeout: WAIT_MS });
      await photograph(page, out, name, visit);
    }
    await page.getByRole('tab').nth(0).click();
    await visible(page, 'packages.ESS.bookNow').waitFor({ timeout: WAIT_MS });
  });

  await step('packages: book now leads to the options', async (visit) => {
    bookingNumber = await book(page, 'bookNow');
    expectPath(page, '/sale/options-selection', visit);
    const packs = (await sent(page, 'select_pack')).map(({ params }) => params);
    if (
      !packs.some((params) => params.position === 'reserve' && params.link_text === 'essential')
    ) {
      visit.failures.push(`no "select_pack" of book now (${JSON.stringify(packs)})`);
    }
    await photograph(page, out, 'options', visit);
  });

  await step('packages: back from the options, the stand-in drops the booking', async (visit) => {
    await backToPackages(page);
    expectPath(page, '/sale/package-selection', visit);
    const state = await waitForState(standIn, bookingNumber, 'Cancelled');
    if (state !== 'Cancelled') visit.failures.push(`the booking is ${state} on the stand-in`);
    await photograph(page, out, 'back', visit);
  });

  await step('packages: booked with the price hold, the options again', async (visit) => {
    const held = await book(page, 'bookLater');
    expectPath(page, '/sale/options-selection', visit);
    if (held === bookingNumber) visit.failures.push('the hold went to the dropped booking');
    if ((await standInState(standIn, held)) !== 'Provisional') {
      visit.failures.push('the held booking is not provisional on the stand-in');
    }
    await photograph(page, out, 'options-held', visit);
  });

  await step('packages: a booking near its end is offered a refresh', async (visit) => {
    standIn.setBookingHold({ firstHoldMs: NEARLY_EXPIRED_HOLD_MS });
    await backToPackages(page);
    await book(page, 'bookNow');
    const refresh = visible(page, 'refreshButton');
    await refresh.waitFor({ timeout: LAPSE_WAIT_MS });
    await photograph(page, out, 'refresh-offer', visit);
    await refresh.click();
    await refresh.waitFor({ state: 'hidden', timeout: WAIT_MS });
    await visible(page, OPTIONS).waitFor({ timeout: WAIT_MS });
    expectPath(page, '/sale/options-selection', visit);
    await photograph(page, out, 'refreshed', visit);
  });

  await step('packages: a lapsed booking leads back to the home search', async (visit) => {
    standIn.setBookingHold({ firstHoldMs: LAPSING_HOLD_MS });
    await backToPackages(page);
    await book(page, 'bookNow');
    // The offer shows, the traveller leaves it be: once the hold has passed, the sale ends.
    await visible(page, 'refreshButton').waitFor({ timeout: LAPSE_WAIT_MS });
    await photograph(page, out, 'lapsing', visit);
    await byTestId(page, 'home.searchEngine').waitFor({ state: 'visible', timeout: LAPSE_WAIT_MS });
    await expectHome(page);
    expectPath(page, '/home', visit);
    if ((await visible(page, 'refreshButton').count()) > 0) {
      visit.failures.push('the refresh offer stays over the home');
    }
    await photograph(page, out, 'lapsed-home', visit);
  });
  standIn.setBookingHold('reset');

  await context.close();
  return visits;
}
