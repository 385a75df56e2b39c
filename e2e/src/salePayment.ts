// The sale's payment in the browser against the stand-in: a booking made through the store
// opens the payment route; a card goes through the stand-in's 3-D Secure page, shown in the
// in-app page through the app's own origin, and the confirmation opens; refused there, the
// payment comes back failed with its modal, and a second card goes through; PayPal left pending
// leads to its page.
import { isPassedOnPage, passOnAnswer } from '@korvane/dev-server';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterPaint, testIdSelector } from './page';
import { startStoreDriven } from './storeDriven';
import type { Visit } from './visits';
import { checkAccessibility, stepper } from './visits';

// A bound for a machine under load: every wait ends as soon as what it waits for shows.
const WAIT_MS = 60_000;
const SECTION = '#/gallery/sale-payment?lang=es';
const CONFIRMATION = 'confirmation.bookingNumber';
const PAYMENT_ERROR = 'No hemos podido procesar tu pago.';

async function photograph(page: Page, out: string, name: string, visit: Visit) {
  await page.evaluate(afterPaint);
  await checkAccessibility(page, visit);
  await page.screenshot({ path: join(out, `sale-payment-${name}.png`), fullPage: true });
}

const visible = (page: Page, testId: string, state: 'visible' | 'detached' = 'visible') =>
  page.waitForSelector(testIdSelector(testId), { state, timeout: WAIT_MS });

/**
 * The app's origin passes the stand-in's payment pages on, as the dev server does: their
 * redirections as a header that the in-app page checks before following.
 */
export async function passPaymentPagesOn(
  context: BrowserContext,
  siteURL: string,
  standInURL: string,
) {
  await context.route(
    (url) => url.origin === siteURL && isPassedOnPage(url.pathname),
    async (route) => {
      const request = route.request();
      const answer = await route.fetch({
        url: request.url().replace(siteURL, standInURL),
        maxRedirects: 0,
      });
      const passed = passOnAnswer(answer.status(), answer.headers());
      await route.fulfill({ ...passed, body: await answer.body() });
    },
  );
}

/** Opens the section afresh and books up to the payment. */
async function bookToPayment(page: Page) {
  await startStoreDriven(page, SECTION, 'gallery.salePayment.book');
  await visible(page, 'payment.method');
}

export async function chooseMethod(page: Page, description: string) {
  await page.getByRole('button', { name: /^Método de pago/ }).click();
  const option = page.locator(testIdSelector(`select-option-${description}`));
  await option.click();
  await option.waitFor({ state: 'detached', timeout: WAIT_MS });
}

/** Types a card through the masks, as a traveller would, and pays. */
export async function payByCard(page: Page, digits: string) {
  const typeInto = async (testId: string, text: string) => {
    await page.locator(testIdSelector(testId)).first().click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(text);
  };
  await typeInto('cardNumber', digits);
  await typeInto('expirationDate', '1230');
  await typeInto('cryptogram', '737');
  await typeInto('cardHolder', 'Lucía García');
  await page.locator(testIdSelector('validate')).first().click();
}

/** The stand-in's page inside the in-app page, once it shows `title`. */
export async function providerPage(page: Page, title: string) {
  const frame = page.frameLocator('iframe');
  await frame.getByRole('heading', { name: title }).waitFor({ timeout: WAIT_MS });
  return frame;
}

const SECURE_PAGE = 'Verificación 3-D Secure';
const DECISIONS = { authorise: 'Autorizar (authorise)', refuse: 'Rechazar (refuse)' } as const;

/** Pays by card and answers the stand-in's 3-D Secure page as `decision` says. */
export async function payThroughSecurePage(
  page: Page,
  digits: string,
  decision: keyof typeof DECISIONS,
) {
  await payByCard(page, digits);
  const frame = await providerPage(page, SECURE_PAGE);
  await frame.getByRole('button', { name: DECISIONS[decision] }).click();
}

/** A page of its own whose origin passes the stand-in's payment pages on, its steps as visits. */
export async function paymentPage(browser: Browser, pageURL: string, standInURL: string) {
  const context = await browser.newContext({ viewport: { width: 480, height: 900 } });
  await passPaymentPagesOn(context, new URL(pageURL).origin, standInURL);
  const page = await context.newPage();
  return { context, page, ...stepper(page) };
}

export async function checkSalePayment(
  browser: Browser,
  pageURL: string,
  standInURL: string,
  out: string,
): Promise<Visit[]> {
  const { context, page, visits, step } = await paymentPage(browser, pageURL, standInURL);

  await step('sale payment: the methods on offer, none chosen', async (visit) => {
    await page.goto(pageURL);
    await bookToPayment(page);
    if ((await page.locator(testIdSelector('validate')).count()) !== 0) {
      visit.failures.push('a pay button shows before a method is chosen');
    }
    await photograph(page, out, 'methods', visit);
  });

  await step('sale payment: a card goes to its 3-D Secure page', async (visit) => {
    await chooseMethod(page, 'Tarjeta bancaria');
    await photograph(page, out, 'card', visit);
    await payByCard(page, '4111111111111111');
    await providerPage(page, SECURE_PAGE);
    await photograph(page, out, '3ds', visit);
  });

  await step('sale payment: authorised, the confirmation opens', async (visit) => {
    await page.frameLocator('iframe').getByRole('button', { name: DECISIONS.authorise }).click();
    await visible(page, CONFIRMATION);
    await photograph(page, out, 'confirmation', visit);
  });

  await step('sale payment: refused, the payment comes back failed', async (visit) => {
    await bookToPayment(page);
    await chooseMethod(page, 'Tarjeta bancaria');
    await payThroughSecurePage(page, '4111111111111111', 'refuse');
    await visible(page, 'failedModal.ok');
    // The failure notice, by its title, telling of the payment rather than of an account.
    const notice = page.getByRole('dialog', { name: /Algo salió mal/ });
    await notice.getByText(PAYMENT_ERROR).first().waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'failed-modal', visit);
    await page.click(testIdSelector('failedModal.ok'));
    await visible(page, 'failedModal.ok', 'detached');
    await page.getByText(PAYMENT_ERROR).first().waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'failed', visit);
  });

  await step('sale payment: a second card goes through', async (visit) => {
    await payThroughSecurePage(page, '5555555555554444', 'authorise');
    await visible(page, CONFIRMATION);
    await photograph(page, out, 'second-card', visit);
  });

  await step('sale payment: PayPal left pending shows its page', async (visit) => {
    await bookToPayment(page);
    await chooseMethod(page, 'PayPal');
    await page.click(testIdSelector('payment.paypal'));
    const frame = await providerPage(page, 'Pago con PayPal');
    await photograph(page, out, 'paypal', visit);
    await frame.getByRole('button', { name: 'Dejar pendiente (pending)' }).click();
    await visible(page, 'pendingPaypal.cancel');
    await photograph(page, out, 'paypal-pending', visit);
  });

  await context.close();
  return visits;
}
