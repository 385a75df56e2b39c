// The sale journey in the browser, from the home search on: the home in each language with the
// CMS's banner, a traveller who types and picks both stations, a day in the calendar and the
// travellers, then searches and reaches the results; a search the server fails shows the error
// modal, which closes back to the home; the banners show only inside their windows. Each later
// sale screen extends this walk.
import type { DevServer } from '@korvane/dev-server';
import axe from 'axe-core';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { appContext } from './appChecks';
import { byTestId, expectHome, formField, pickStation, WAIT_MS } from './homeSearch';
import { afterPaint } from './page';
import type { Visit } from './visits';
import { checkAccessibilityReporting, stepper } from './visits';

const LANGUAGES = ['es', 'ca', 'en'] as const;
const SEARCH_PATH = '/api/Sale/journeysearch';
// The train slides in after 1 s, over 1.5 s.
const TRAIN_SETTLED_MS = 2_800;
// The split-flap cards walk to their values one digit every 300 ms.
const SPLIT_FLAP_SETTLE_MS = 3_500;
// The stand-in words its banner in the language the app asks in.
const INFO_BANNERS = {
  es: 'Obras en Madrid Chamartín',
  ca: 'Obres a Madrid Chamartín',
  en: 'Works at Madrid Chamartín',
} as const;
const INFO_BANNER_TEXT = INFO_BANNERS.es;
const COUNTDOWN_TITLE = 'Nueva línea Madrid - Málaga';

// A pressed button fades for a moment, and a dialog fades in: looked at once they have settled.
const SETTLE_MS = 500;

// The pickers' and the error modal's buttons are white on the brand's primary blue (3.4:1),
// which the app's palette keeps until the brand colours are settled; the gallery checks them in
// the contrast palette. Here that one finding is reported, not failed; any other one fails.
const BRAND_CONTRAST = 'axe serious color-contrast:';

async function shoot(
  page: Page,
  out: string,
  name: string,
  visit: Visit,
  { brandPrimaryButtons = false } = {},
) {
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(afterPaint);
  await page.addScriptTag({ content: axe.source });
  await checkAccessibilityReporting(
    page,
    visit,
    (line) => brandPrimaryButtons && line.startsWith(BRAND_CONTRAST),
    'brand primary: ',
  );
  await page.screenshot({ path: join(out, `sale-${name}.png`), fullPage: true });
}

const drawnMonths = (): string[] =>
  Array.from(
    (
      globalThis as unknown as {
        document: {
          querySelectorAll(s: string): ArrayLike<{ getAttribute(n: string): string | null }>;
        };
      }
    ).document.querySelectorAll('[data-testid^="calendar.month."]'),
  ).map((element) => (element.getAttribute('data-testid') ?? '').slice('calendar.month.'.length));

const isAskedFailure = (line: string) =>
  (line.startsWith('HTTP 500 for ') && line.includes(SEARCH_PATH)) ||
  line.includes('the server responded with a status of 500');

export async function checkSaleJourney(
  browser: Browser,
  siteURL: string,
  standIn: DevServer,
  out: string,
): Promise<Visit[]> {
  const all: Visit[] = [];

  for (const language of LANGUAGES) {
    const context = await appContext(browser, standIn.url, language);
    const page = await context.newPage();
    const { visits, step } = stepper(page);
    await step(
      `sale journey: the home in ${language}, its banner inside its window`,
      async (visit) => {
        await page.goto(`${siteURL}/`);
        await expectHome(page);
        await page.getByText(INFO_BANNERS[language]).waitFor({ timeout: WAIT_MS });
        await byTestId(page, 'home.heading').getByText('low cost').waitFor({ timeout: WAIT_MS });
        await page.waitForTimeout(TRAIN_SETTLED_MS);
        await shoot(page, out, `home-${language}`, visit);
      },
    );
    await context.close();
    all.push(...visits);
  }

  const context = await appContext(browser, standIn.url, 'es');
  const page = await context.newPage();
  const { visits, step } = stepper(page);

  await step('sale journey: both stations typed and picked', async (visit) => {
    await page.goto(`${siteURL}/`);
    await expectHome(page);
    const madrid = await pickStation(page, 'origin', 'mad', 'Madrid Puerta de Atocha');
    await shoot(page, out, 'origin', visit);
    await madrid.click();
    const barcelona = await pickStation(page, 'destination', 'bar', 'Barcelona Sants');
    await shoot(page, out, 'destination', visit);
    await barcelona.click();
    await expectHome(page);
  });

  await step('sale journey: the outbound and return days from the calendar', async (visit) => {
    for (const [field, day] of [
      ['journeySearch.outboundDate', '10'],
      ['journeySearch.inboundDate', '14'],
    ] as const) {
      await formField(page, field).click();
      await byTestId(page, 'calendar.list').waitFor({ timeout: WAIT_MS });
      const [, second] = await page.evaluate(drawnMonths);
      if (!second) throw new Error('the calendar drew no second month');
      await byTestId(page, `calendar.day.${second}-${day}`).click();
      const validate = page.getByRole('button', { name: 'Validar' });
      await validate.waitFor({ timeout: WAIT_MS });
      await shoot(page, out, `calendar-${field.slice('journeySearch.'.length)}`, visit, {
        brandPrimaryButtons: true,
      });
      await validate.click();
      await expectHome(page);
    }
  });

  await step('sale journey: two adults in the travellers modal', async (visit) => {
    await page.getByRole('button', { name: /Modificar los viajeros/ }).click();
    await byTestId(page, 'travelers.submit').waitFor({ timeout: WAIT_MS });
    await byTestId(page, 'travelers.adultsPlusButton').click();
    await shoot(page, out, 'travellers', visit, { brandPrimaryButtons: true });
    await byTestId(page, 'travelers.submit').click();
    await expectHome(page);
    await shoot(page, out, 'filled', visit);
  });

  await step(
    'sale journey: the search fails on the server, the error modal closes',
    async (visit) => {
      const turnOff = standIn.faults.turnOn({ fault: 'serverError', path: SEARCH_PATH, times: 1 });
      try {
        await byTestId(page, 'journeySearch.submit').click();
        const close = byTestId(page, 'refresh-button');
        await close.waitFor({ timeout: WAIT_MS });
        await shoot(page, out, 'search-error', visit, { brandPrimaryButtons: true });
        await close.click();
        await expectHome(page);
        const { pathname } = new URL(page.url());
        if (pathname !== '/home') visit.failures.push(`the error modal closed onto ${pathname}`);
      } finally {
        turnOff();
      }
      visit.failures = visit.failures.filter((line) => !isAskedFailure(line));
    },
  );

  await step('sale journey: the search answers and the results open', async (visit) => {
    await byTestId(page, 'journeySearch.submit').click();
    await byTestId(page, 'results.scroll').waitFor({
      state: 'visible',
      timeout: WAIT_MS,
    });
    const { pathname } = new URL(page.url());
    if (pathname !== '/sale/search-results') visit.failures.push(`the results show at ${pathname}`);
    // The chosen view's toggle is white on the brand primary too.
    await shoot(page, out, 'results', visit, { brandPrimaryButtons: true });
  });

  await step('sale journey: the countdown replaces the banner inside its window', async (visit) => {
    standIn.setCms({ infoBanner: 'open', countdownBanner: 'open' });
    await page.goto(`${siteURL}/`);
    await expectHome(page);
    await byTestId(page, 'home.countdown').waitFor({ timeout: WAIT_MS });
    if ((await page.getByText(INFO_BANNER_TEXT).count()) > 0) {
      visit.failures.push('the information banner shows beside the countdown');
    }
    if ((await page.getByText(COUNTDOWN_TITLE, { exact: false }).count()) === 0) {
      visit.failures.push('the countdown shows no title');
    }
    await page.waitForTimeout(SPLIT_FLAP_SETTLE_MS);
    await shoot(page, out, 'home-countdown', visit);
  });

  await step('sale journey: banners outside their windows are not drawn', async (visit) => {
    standIn.setCms({ infoBanner: 'ended', countdownBanner: 'off' });
    await page.goto(`${siteURL}/`);
    await expectHome(page);
    await byTestId(page, 'home.heading').getByText('low cost').waitFor({ timeout: WAIT_MS });
    if ((await page.getByText(INFO_BANNER_TEXT).count()) > 0) {
      visit.failures.push('the information banner shows after its window');
    }
    await page.waitForTimeout(TRAIN_SETTLED_MS);
    await shoot(page, out, 'home-no-banner', visit);
  });
  standIn.setCms({ infoBanner: 'open', countdownBanner: 'off' });

  await context.close();
  return [...all, ...visits];
}
