// The home search form driven by a traveller: the checks that walk the sale use it.
import type { Locator, Page } from 'playwright-core';
import { testIdSelector } from './page';

export const WAIT_MS = 10_000;

export const byTestId = (page: Page, id: string): Locator => page.locator(testIdSelector(id));

/** A field of the form: the pressable around its text box. */
export const formField = (page: Page, id: string): Locator =>
  byTestId(page, id).locator('xpath=ancestor-or-self::*[@role="button"][1]');

export async function expectHome(page: Page) {
  await byTestId(page, 'home.searchEngine').waitFor({ state: 'visible', timeout: WAIT_MS });
  await byTestId(page, 'journeySearch.submit').waitFor({ state: 'visible', timeout: WAIT_MS });
}

// The station picker's search box in each language: a deep link may have changed it.
const PLACEHOLDERS = {
  origin: /^(¿Desde dónde sales\?|D'on surts\?|Where are you leaving from\?)$/,
  destination: /^(¿A dónde vas\?|On vas\?|Where are you going\?)$/,
} as const;

export async function pickStation(
  page: Page,
  kind: 'origin' | 'destination',
  typed: string,
  name: string,
) {
  await formField(page, `journeySearch.${kind}`).click();
  const search = page.getByPlaceholder(PLACEHOLDERS[kind]);
  await search.waitFor({ timeout: WAIT_MS });
  await search.fill(typed);
  const row = page.getByRole('button', { name, exact: true });
  await row.waitFor({ timeout: WAIT_MS });
  return row;
}

export const madridToday = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Madrid' }).format(new Date());

export const addDays = (day: string, count: number): string => {
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + count);
  return date.toISOString().slice(0, 10);
};

/**
 * Madrid to Barcelona searched, on the form's own day or on `outbound` (YYYY-MM-DD). Today's
 * trains stop being sold late in the evening, so a check that needs one to choose names a later
 * day.
 */
export async function quickSearch(page: Page, outbound?: string): Promise<void> {
  await expectHome(page);
  await (await pickStation(page, 'origin', 'mad', 'Madrid Puerta de Atocha')).click();
  await (await pickStation(page, 'destination', 'bar', 'Barcelona Sants')).click();
  if (outbound) {
    await formField(page, 'journeySearch.outboundDate').click();
    await page.locator(`${testIdSelector(`calendar.day.${outbound}`)}:visible`).click({
      timeout: WAIT_MS,
    });
    await page.locator(`${testIdSelector('calendar.validate')}:visible`).click({
      timeout: WAIT_MS,
    });
    await expectHome(page);
  }
  await byTestId(page, 'journeySearch.submit').click();
}
