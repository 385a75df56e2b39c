// The kit's widgets worked by keyboard alone, as a browser user without a pointer works them.
import type { Page } from 'playwright-core';

const WAIT_MS = 10_000;

/** The travellers stepper takes the focus and counts with the arrow keys. */
export async function stepWithKeys(page: Page, failures: string[]) {
  const before = page.getByRole('slider', { name: '1 adultos', exact: true });
  if ((await before.getAttribute('tabindex')) !== '0') {
    failures.push('the stepper cannot be reached with the Tab key');
  }
  await before.focus();
  await page.keyboard.press('ArrowUp');
  const after = page.getByRole('slider', { name: '2 adultos', exact: true });
  await after.waitFor({ timeout: WAIT_MS });
  if ((await after.getAttribute('aria-valuenow')) !== '2') {
    failures.push('ArrowUp did not count the stepper up to 2');
  }
  await page.keyboard.press('ArrowLeft');
  await before.waitFor({ timeout: WAIT_MS });
}
