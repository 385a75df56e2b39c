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

/**
 * The money-back blocks by keyboard: an option of the detailed radio group chosen with Space, its
 * info box opened and closed with Enter, and the recap card's traveller list opened and closed.
 */
export async function workMoneyBackWithKeys(page: Page, failures: string[]) {
  const log = () => page.locator('[data-testid="gallery.moneyBack.log"] > *').allTextContents();
  const press = async (testId: string, key: string) => {
    await page.locator(`[data-testid="${testId}"]`).focus();
    await page.keyboard.press(key);
  };
  await press('option-voucher', 'Space');
  await press('option-card', 'Space');
  await page.locator('[data-testid="option-card-info"]').waitFor({ timeout: WAIT_MS });
  await press('option-card-info', 'Enter');
  const infoText = page.getByText('Tu banco puede tardar hasta 10 días.');
  if (!(await infoText.isVisible())) failures.push('Enter on the info icon did not open its box');
  await press('option-card-info', 'Enter');
  if (await infoText.isVisible())
    failures.push('a second Enter on the info icon left its box open');
  const written = (await log()).join('; ');
  if (written !== 'chose voucher; chose card; info card; info card') {
    failures.push(`the radio group wrote "${written}"`);
  }
  const family = page.locator('[data-testid="gallery.moneyBack.family"]');
  const toggle = family.getByRole('button', { name: 'Viajeros' });
  await toggle.focus();
  await page.keyboard.press('Enter');
  if (!(await family.getByText('Marta Pérez').isVisible())) {
    failures.push('Enter did not open the traveller list');
  }
  await page.keyboard.press('Enter');
  if ((await family.getByText('Marta Pérez').count()) > 0) {
    failures.push('a second Enter did not close the traveller list');
  }
}
