// The contact form of the sale in the browser against the stand-in: as a guest the traveller
// fills the buyer and the traveller by keyboard, meets the errors, mends them and submits; an
// essential package goes on to the cart, a plus one to the outbound seat map.
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { afterPaint, testIdSelector } from './page';
import { startStoreDriven, storeDrivenPage, visible } from './storeDriven';
import type { Visit } from './visits';
import { checkAccessibility } from './visits';

// A bound for a busy machine: each wait returns once its condition shows.
const WAIT_MS = 45_000;
const SECTION = '#/gallery/sale-contact-form?lang=es';
const SUBMIT = 'submit';
const BUYER = {
  firstName: 'Lucía',
  lastName: 'García Ruiz',
  email: 'lucia.garcia@example.com',
  phone: '600111222',
  idDocument: '12345678Z',
};
const SETTLE_MS = 500;
const TERMS_ERROR = 'Debes aceptar las condiciones de venta para continuar';

async function photograph(page: Page, out: string, name: string, visit: Visit) {
  // Pressed controls and new messages fade for a moment: looked at once settled.
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(afterPaint);
  await checkAccessibility(page, visit);
  await page.screenshot({ path: join(out, `sale-contact-form-${name}.png`), fullPage: true });
}

/** Opens the section afresh and books the package, up to the contact form. */
async function startWith(page: Page, id: 'essential' | 'plus') {
  await startStoreDriven(page, SECTION, `gallery.saleContactForm.start.${id}`);
  await visible(page, SUBMIT).waitFor({ timeout: WAIT_MS });
}

const customer = (page: Page) => visible(page, 'contactForm.customer');
const traveller = (page: Page) => visible(page, 'passengerForm.adults.0.block');

/** Focuses a field and types over it, as a keyboard user does. */
async function typeInto(field: Locator, text: string) {
  await field.focus();
  await field.press('Control+A');
  await field.pressSequentially(text);
}

/** Ticks a control by keyboard: focused, then the space bar. */
async function pressByKeyboard(control: Locator, key: 'Space' | 'Enter' = 'Space') {
  await control.focus();
  await control.press(key);
}

const isChecked = async (control: Locator) =>
  (await control.getAttribute('aria-checked')) === 'true';

export async function fillByKeyboard(page: Page, visit: Visit) {
  const madam = customer(page).getByRole('radio').first();
  await pressByKeyboard(madam);
  if (!(await isChecked(madam)))
    visit.failures.push('the gender radio does not answer the keyboard');
  const field = (scope: Locator, id: string) => scope.locator(testIdSelector(id)).first();
  await typeInto(field(customer(page), 'input-text-first-name'), BUYER.firstName);
  await typeInto(field(customer(page), 'input-text-last-name'), BUYER.lastName);
  await typeInto(field(customer(page), 'input-text-email-address'), BUYER.email);
  await typeInto(field(customer(page), 'input-text-confirm-email-address'), BUYER.email);
  // The field starts on the Spanish calling code.
  const phone = field(customer(page), 'input-text-phone-number');
  // A later attempt finds the number typed before, kept from the last one.
  const digits = (text: string) => text.replace(/\D/g, '');
  if (!digits(await phone.inputValue()).endsWith(digits(BUYER.phone))) {
    await phone.focus();
    await phone.press('End');
    await phone.pressSequentially(BUYER.phone);
  }

  const travels = page.getByRole('checkbox', { name: /^Yo soy el viajero/ });
  if (!(await isChecked(travels))) await pressByKeyboard(travels);
  // The document types arrive with this first form: a type is to be chosen.
  const documentType = traveller(page)
    .locator(testIdSelector('passengerForm.adults.0.idType'))
    .locator('xpath=ancestor::*[@role="button"][1]');
  await pressByKeyboard(documentType, 'Enter');
  const dni = visible(page, 'select-option-DNI');
  await dni.waitFor({ timeout: WAIT_MS });
  await pressByKeyboard(dni, 'Enter');
  await page.waitForSelector('[aria-modal="true"]', { state: 'detached', timeout: WAIT_MS });
  await typeInto(field(traveller(page), 'input-text-idDocument'), BUYER.idDocument);

  const acknowledgement = page.getByRole('checkbox', { name: /^He leído/ });
  await pressByKeyboard(acknowledgement);
  if (!(await isChecked(acknowledgement))) {
    visit.failures.push('the acknowledgement does not answer the keyboard');
  }
}

export async function checkSaleContactForm(
  browser: Browser,
  pageURL: string,
  out: string,
): Promise<Visit[]> {
  const { context, page, visits, step } = await storeDrivenPage(browser, 400);

  await step('sale contact form: a guest meets the errors of an empty form', async (visit) => {
    await page.goto(pageURL);
    await startWith(page, 'essential');
    await photograph(page, out, 'start', visit);
    // The phone's formats, in the tooltip its info button opens.
    const info = customer(page).getByRole('button', { name: 'Más información' });
    await pressByKeyboard(info, 'Enter');
    await page
      .getByText(/^Si tu número no es español/)
      .first()
      .waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'phone-tooltip', visit);
    await pressByKeyboard(customer(page).getByRole('button', { name: 'Cerrar' }), 'Enter');
    await info.waitFor({ timeout: WAIT_MS });
    await traveller(page).scrollIntoViewIfNeeded();
    await photograph(page, out, 'travellers', visit);
    await pressByKeyboard(visible(page, SUBMIT), 'Enter');
    await page.getByText(TERMS_ERROR).first().waitFor({ timeout: WAIT_MS });
    const errors = await page.getByText('Campo obligatorio').count();
    if (errors === 0) visit.failures.push('the empty buyer fields show no message');
    await photograph(page, out, 'errors', visit);
  });

  await step(
    'sale contact form: filled by keyboard, the essential package goes to the cart',
    async (visit) => {
      await fillByKeyboard(page, visit);
      if ((await page.getByText(TERMS_ERROR).count()) > 0) {
        visit.failures.push('the terms message stays once they are acknowledged');
      }
      await photograph(page, out, 'filled', visit);
      await pressByKeyboard(visible(page, SUBMIT), 'Enter');
      await visible(page, 'gallery.saleContactForm.route.CartSummary').waitFor({
        timeout: WAIT_MS,
      });
      await photograph(page, out, 'cart', visit);
    },
  );

  await step('sale contact form: the plus package goes to its seat map', async (visit) => {
    await startWith(page, 'plus');
    await fillByKeyboard(page, visit);
    await pressByKeyboard(visible(page, SUBMIT), 'Enter');
    const journey = visible(page, 'gallery.saleContactForm.route.SeatMap.journey');
    await journey.waitFor({ timeout: WAIT_MS });
    const shown = await journey.textContent();
    if (shown !== 'Madrid - Barcelona') {
      visit.failures.push(`the seat map opens on "${shown ?? ''}", not "Madrid - Barcelona"`);
    }
    await photograph(page, out, 'seat-map', visit);
  });

  await context.close();
  return visits;
}
