// The recap of an exchange in the browser against the stand-in: the kept booking's outbound
// rebooked through the store, the traveller reads the changed booking and what is left to pay,
// applies a voucher and removes it, then validates and reaches the payment; a voucher covering
// it all goes straight to the confirmation; an expired one opens the booking error, whose close
// returns to the booking.
import type { Browser, Page } from 'playwright-core';
import { WAIT_MS, markerParams, photograph, press, routeShown } from './exchangeCheckout';
import { textOf } from './page';
import { startStoreDriven, storeDrivenPage, visible } from './storeDriven';
import type { Visit } from './visits';
import { withoutAsked } from './visits';

const SECTION = '#/gallery/exchange-cart-summary?lang=es';
const MARKERS = 'gallery.exchangeCartSummary.route';
const RECAP = 'cartSummary.recap.outbound';
const CODE = 'cartSummary.voucher.code';
const USE = 'cartSummary.voucher.use';
const VALIDATE = 'cartSummary.validate';
const TO_PAY = 'Total a pagar';
// The stand-in refuses an expired code as the back-end does: a 400 whose body gives the reason.
const ADD_VOUCHER = /\/api\/AfterSale\/[A-Z0-9]+\/addvoucher$/;

/** Types a code, reads it back as the field shows it (upper-cased), then uses it. */
async function useCode(page: Page, visit: Visit, code: string) {
  const field = visible(page, CODE);
  await field.scrollIntoViewIfNeeded({ timeout: WAIT_MS });
  await field.fill(code);
  const typed = await field.inputValue();
  if (typed !== code.toUpperCase()) visit.failures.push(`the code field holds "${typed}"`);
  await press(page, USE);
}

const POLL_MS = 100;

/** Waits for the code field to be empty again; a field that keeps its text fails the visit. */
async function emptied(page: Page, visit: Visit) {
  const field = visible(page, CODE);
  const deadline = Date.now() + WAIT_MS;
  while ((await field.inputValue()) !== '') {
    if (Date.now() > deadline) {
      visit.failures.push('the code field keeps the code once it is taken');
      return;
    }
    await page.waitForTimeout(POLL_MS);
  }
}

/**
 * On the recap of a change that leaves something to pay: reads it, applies a welcome voucher
 * and removes it, then validates and ends once the payment's route shows.
 */
export async function walkExchangeCartSummary(page: Page, visit: Visit, out: string) {
  await visible(page, RECAP).waitFor({ timeout: WAIT_MS });
  await page.getByRole('heading', { name: /^Localizador: [A-Z0-9]+$/ }).waitFor();
  await photograph(page, out, 'exchange-cart-summary-recap', visit);
  await page.getByText(TO_PAY).first().scrollIntoViewIfNeeded({ timeout: WAIT_MS });
  await photograph(page, out, 'exchange-cart-summary-to-pay', visit);

  await useCode(page, visit, 'bienvenida10');
  await visible(page, 'cartSummary.voucher.BIENVENIDA10').waitFor({ timeout: WAIT_MS });
  // A code taken empties the field for the next one.
  await emptied(page, visit);
  await photograph(page, out, 'exchange-cart-summary-voucher', visit);

  await press(page, 'cartSummary.voucher.BIENVENIDA10.delete');
  await visible(page, 'cartSummary.voucher.BIENVENIDA10').waitFor({
    state: 'detached',
    timeout: WAIT_MS,
  });
  await photograph(page, out, 'exchange-cart-summary-voucher-removed', visit);

  await press(page, VALIDATE);
  await routeShown(page, 'Payment', 'payment.method');
  await photograph(page, out, 'exchange-cart-summary-payment', visit);
}

/** Opens the section afresh and rebooks the outbound, up to the recap. */
async function rebookToRecap(page: Page) {
  await startStoreDriven(page, SECTION, 'gallery.exchangeCartSummary.start.exchange');
  await visible(page, RECAP).waitFor({ timeout: WAIT_MS });
}

const paramsOf = async (page: Page, route: string): Promise<unknown> =>
  JSON.parse(await markerParams(page, 'exchangeCartSummary', route)) as unknown;

const same = (one: unknown, other: unknown) => JSON.stringify(one) === JSON.stringify(other);

export async function checkExchangeCartSummary(
  browser: Browser,
  pageURL: string,
  out: string,
): Promise<Visit[]> {
  const { context, page, visits, step } = await storeDrivenPage(browser, 480);
  // The presses and the pages' own waits get the same bound as the checks' waits.
  page.setDefaultTimeout(WAIT_MS);

  await step('exchange recap: a voucher applied and removed, then the payment', async (visit) => {
    await page.goto(pageURL);
    await rebookToRecap(page);
    await walkExchangeCartSummary(page, visit, out);
    const params = await paramsOf(page, 'Payment');
    if (!same(params, { isExchangeTunnel: true, resetStatus: true })) {
      visit.failures.push(`the payment opened with ${JSON.stringify(params)}`);
    }
  });

  await step('exchange recap: a voucher paying it all goes to the confirmation', async (visit) => {
    await rebookToRecap(page);
    await useCode(page, visit, 'KAVRI500');
    await visible(page, 'cartSummary.voucher.KAVRI500').waitFor({ timeout: WAIT_MS });
    await visible(page, VALIDATE).scrollIntoViewIfNeeded({ timeout: WAIT_MS });
    await photograph(page, out, 'exchange-cart-summary-paid-by-voucher', visit);
    await press(page, VALIDATE);
    const params = await paramsOf(page, 'BookingConfirmation');
    const expected = {
      isExchangeTunnel: true,
      isTTTBookingConfirmation: false,
      paymentType: 'voucher',
    };
    if (!same(params, expected)) {
      visit.failures.push(`the confirmation opened with ${JSON.stringify(params)}`);
    }
    await photograph(page, out, 'exchange-cart-summary-confirmation', visit);
  });

  await step('exchange recap: an expired voucher opens the booking error', async (visit) => {
    await rebookToRecap(page);
    await useCode(page, visit, 'VERANO2020');
    await visible(page, 'bookingError.cta').waitFor({ timeout: WAIT_MS });
    const said = await page.evaluate(textOf, 'bookingError.text');
    if (said !== 'Este código ha caducado.')
      visit.failures.push(`the booking error says "${said}"`);
    withoutAsked(visit, 400, ADD_VOUCHER);
    await photograph(page, out, 'exchange-cart-summary-expired', visit);
    await press(page, 'bookingError.cta');
    await visible(page, `${MARKERS}.Booking`).waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'exchange-cart-summary-back-to-booking', visit);
  });

  await context.close();
  return visits;
}
