// The sale's cart in the browser against the stand-in: a booking made through the store opens
// the cart route; the traveller reads both directions, applies a voucher and removes it, sees
// an invalid one refused, ticks the price hold and reaches the payment route; a booking paid in
// full by a voucher confirms without payment.
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterPaint, showsText, testIdSelector, textOf } from './page';
import { startStoreDriven, storeDrivenPage } from './storeDriven';
import type { Visit } from './visits';
import { checkAccessibility } from './visits';

const WAIT_MS = 20_000;
const OPENING_MS = 1_000;
const SECTION = '#/gallery/sale-cart?lang=es';
const CART = 'cartSummary.recap.outbound';
const CODE = 'cartSummary.voucher.code';
const USE = 'cartSummary.voucher.use';
// A refused code reads the back-end's own words for it.
const INVALID = 'Este código no es válido.';
// The stand-in refuses an unknown code as the back-end does, with a 400 that the browser reports.
const REFUSED = [
  /^HTTP 400 for http:\/\/127\.0\.0\.1:\d+\/api\/Sale\/[A-Z0-9]+\/addvoucher$/,
  /^console error: Failed to load resource: the server responded with a status of 400 \(Bad Request\)$/,
];

async function photograph(page: Page, out: string, name: string, visit: Visit) {
  await page.evaluate(afterPaint);
  await checkAccessibility(page, visit);
  await page.screenshot({ path: join(out, `sale-cart-${name}.png`), fullPage: true });
}

/** The foot of the cart, its totals and button, brought into the window. */
const toFoot = (page: Page) =>
  page.locator(testIdSelector('cartSummary.validate')).scrollIntoViewIfNeeded();

const visible = (page: Page, testId: string, state: 'visible' | 'detached' = 'visible') =>
  page.waitForSelector(testIdSelector(testId), { state, timeout: WAIT_MS });

/** Opens the section afresh, books as `id` says and waits for the cart, closing the suggestion. */
async function bookToCart(page: Page, id: string) {
  await startStoreDriven(page, SECTION, `gallery.saleCart.book.${id}`);
  await visible(page, CART);
}

async function closeSuggestion(page: Page) {
  await visible(page, 'suggestFlex.skip');
  await page.click(testIdSelector('suggestFlex.skip'));
  await visible(page, 'suggestFlex.skip', 'detached');
}

async function useCode(page: Page, code: string) {
  await page.fill(testIdSelector(CODE), code);
  await page.click(testIdSelector(USE));
}

export async function checkSaleCart(
  browser: Browser,
  pageURL: string,
  out: string,
): Promise<Visit[]> {
  const { context, page, visits, step } = await storeDrivenPage(browser, 480);

  await step('sale cart: a round trip opens with the flexibility suggestion', async (visit) => {
    await page.goto(pageURL);
    await bookToCart(page, 'round-trip');
    await visible(page, 'suggestFlex.choose');
    await photograph(page, out, 'suggestion', visit);
    await closeSuggestion(page);
  });

  await step('sale cart: both directions are recapped', async (visit) => {
    await visible(page, 'cartSummary.recap.inbound');
    await photograph(page, out, 'recap', visit);
    // The outbound's details: who travels and what the fare includes.
    await page.locator('text=Ver detalles').first().click();
    await page
      .waitForFunction(
        showsText,
        { testId: 'cartSummary', text: 'Ocultar detalles' },
        { timeout: WAIT_MS },
      )
      .catch(() => visit.failures.push('the details do not open'));
    // The box opens with an animation of its height.
    await page.waitForTimeout(OPENING_MS);
    await photograph(page, out, 'details', visit);
  });

  await step('sale cart: an invalid code is refused', async (visit) => {
    await useCode(page, 'nope');
    await page
      .waitForFunction(showsText, { testId: 'cartSummary', text: INVALID }, { timeout: WAIT_MS })
      .catch(() => visit.failures.push('no invalid-voucher error'));
    visit.failures = visit.failures.filter((line) => !REFUSED.some((known) => known.test(line)));
    await page
      .locator(`text=${INVALID}`)
      .scrollIntoViewIfNeeded()
      .catch(() => undefined);
    const kept = await page.inputValue(testIdSelector(CODE));
    if (kept !== 'NOPE') visit.failures.push(`the field holds "${kept}", not the code upper-cased`);
    await photograph(page, out, 'invalid', visit);
  });

  await step('sale cart: a voucher of the stand-in is applied, then removed', async (visit) => {
    await useCode(page, 'BIENVENIDA10');
    await visible(page, 'cartSummary.voucher.BIENVENIDA10');
    if (await page.evaluate(showsText, { testId: 'cartSummary', text: INVALID })) {
      visit.failures.push('the invalid-voucher error stays after a voucher is applied');
    }
    await photograph(page, out, 'voucher', visit);
    await page.click(testIdSelector('cartSummary.voucher.BIENVENIDA10.delete'));
    await visible(page, 'cartSummary.voucher.BIENVENIDA10', 'detached');
  });

  await step('sale cart: ticking the hold, then validating, opens the payment', async (visit) => {
    await page.click('text=TIEMPO PARA PENSAR durante 48h', { timeout: WAIT_MS });
    await visible(page, 'cartSummary.timeToThink.notice');
    await photograph(page, out, 'hold', visit);
    await toFoot(page);
    await photograph(page, out, 'hold-total', visit);
    await page.click(testIdSelector('cartSummary.validate'));
    await visible(page, 'gallery.saleCart.route.Payment');
    const params = await page.evaluate(textOf, 'gallery.saleCart.route.Payment.params');
    if (params !== '{"resetStatus":true,"isTimeToThinkSelected":true}') {
      visit.failures.push(`the payment opened with ${params}`);
    }
    await photograph(page, out, 'payment', visit);
  });

  await step(
    'sale cart: a booking a voucher pays in full confirms without payment',
    async (visit) => {
      await bookToCart(page, 'one-way');
      await closeSuggestion(page);
      await useCode(page, 'KAVRI500');
      await visible(page, 'cartSummary.voucher.KAVRI500');
      await toFoot(page);
      await photograph(page, out, 'free', visit);
      await page.click(testIdSelector('cartSummary.validate'));
      await visible(page, 'confirmation.bookingNumber');
      await photograph(page, out, 'confirmed', visit);
    },
  );

  await context.close();
  return visits;
}
