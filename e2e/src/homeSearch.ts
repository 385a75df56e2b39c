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

/** Madrid to Barcelona on the form's own day, searched: used by checks that only need results. */
export async function quickSearch(page: Page): Promise<void> {
  await expectHome(page);
  await (await pickStation(page, 'origin', 'mad', 'Madrid Puerta de Atocha')).click();
  await (await pickStation(page, 'destination', 'bar', 'Barcelona Sants')).click();
  await byTestId(page, 'journeySearch.submit').click();
}
