// The sale in the browser while the stand-in's faults are on: a payment answered `{}` ends on the
// pending confirmation; a failed load of the payment methods retries to the methods; a cut
// voucher answer shows the error and then the back-end's total; after a voucher 500 the next
// contact form comes back filled; a stalled seat map shows its error and retries to the seats.
import type { DevServer } from '@korvane/dev-server';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterPaint, testIdSelector } from './page';
import { startStoreDriven, storeDrivenPage, visible } from './storeDriven';
import type { Visit } from './visits';
import { checkAccessibility } from './visits';

const WAIT_MS = 20_000;
// The section draws itself in the contrast palette.
const SECTION = '#/gallery/sale-faults?lang=es';
const PAYMENT = '/api/Sale/:bookingNumber/Payment';
const METHODS = '/api/Sale/:bookingNumber/getpaymentmethods';
const VOUCHER = '/api/Sale/:bookingNumber/addvoucher';
const SEAT_MAP = '/api/Sale/getSeatMap';
const SEAT_MAP_TIME_LIMIT_MS = 30_000;
const BUYER = { firstName: 'Lucía', lastName: 'García Ruiz' };

type Faults = DevServer['faults'];

async function photograph(page: Page, out: string, name: string, visit: Visit) {
  await page.evaluate(afterPaint);
  await checkAccessibility(page, visit);
  await page.screenshot({ path: join(out, `sale-faults-${name}.png`), fullPage: true });
}

const shown = (page: Page, testId: string) =>
  visible(page, testId).waitFor({ state: 'visible', timeout: WAIT_MS });

/** The cart suggests flexibility as it opens: not taken. */
async function skipFlexibility(page: Page) {
  await page.waitForSelector(testIdSelector('suggestFlex.skip'), { timeout: WAIT_MS });
  await page.click(testIdSelector('suggestFlex.skip'));
  await page.waitForSelector(testIdSelector('suggestFlex.skip'), {
    state: 'detached',
    timeout: WAIT_MS,
  });
}

async function chooseMethod(page: Page, description: string) {
  await page.getByRole('button', { name: /^Método de pago/ }).click({ timeout: WAIT_MS });
  const option = page.locator(testIdSelector(`select-option-${description}`));
  await option.click();
  await option.waitFor({ state: 'detached', timeout: WAIT_MS });
}

/** Types a card through the masks, as a traveller would, and pays. */
async function payByCard(page: Page) {
  const typeInto = async (testId: string, text: string) => {
    await visible(page, testId).click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.type(text);
  };
  await typeInto('cardNumber', '4111111111111111');
  await typeInto('expirationDate', '1230');
  await typeInto('cryptogram', '737');
  await typeInto('cardHolder', 'Lucía García');
  await visible(page, 'validate').click();
}

/** Drops the failures that a step provokes on purpose, named by their address. */
const expecting = (visit: Visit, ...provoked: RegExp[]) => {
  visit.failures = visit.failures.filter((line) => !provoked.some((known) => known.test(line)));
};

export async function checkSaleFaults(
  browser: Browser,
  pageURL: string,
  standIn: Pick<DevServer, 'faults'>,
  out: string,
): Promise<Visit[]> {
  const { context, page, visits, step: plainStep } = await storeDrivenPage(browser, 480, 1200);
  let failedShots = 0;
  // A step that fails leaves its picture, to see where it stopped.
  const step = (name: string, check: (visit: Visit) => Promise<void>) =>
    plainStep(name, async (visit) => {
      try {
        await check(visit);
      } catch (problem) {
        failedShots += 1;
        await page.screenshot({ path: join(out, `sale-faults-failed-${failedShots}.png`) });
        throw problem;
      }
    });
  const faults: Faults = standIn.faults;
  await page.goto(pageURL);

  await step(
    'sale faults: a payment answered {} ends on the pending confirmation',
    async (visit) => {
      await startStoreDriven(page, SECTION, 'gallery.saleFaults.payment');
      await chooseMethod(page, 'Tarjeta bancaria');
      faults.turnOn({ fault: 'emptyOk', path: PAYMENT, method: 'POST', times: 1 });
      await payByCard(page);
      await shown(page, 'confirmation.bookingNumber');
      await page.getByText('Pago en curso').first().waitFor({ timeout: WAIT_MS });
      if ((await page.getByText('¡Tu reserva está confirmada!').count()) > 0) {
        visit.failures.push('the unpaid booking shows as confirmed');
      }
      await photograph(page, out, 'pending', visit);
    },
  );

  await step(
    'sale faults: the payment methods that failed to load retry to the methods',
    async (visit) => {
      faults.turnOn({ fault: 'malformed', path: METHODS, method: 'GET', times: 1 });
      await startStoreDriven(page, SECTION, 'gallery.saleFaults.payment');
      await shown(page, 'payment.methodsFailed');
      await photograph(page, out, 'methods-failed', visit);
      await page.getByRole('button', { name: 'Actualizar la página' }).first().click();
      await chooseMethod(page, 'Tarjeta bancaria');
      await shown(page, 'cardNumber');
      await photograph(page, out, 'methods-retried', visit);
    },
  );

  await step(
    'sale faults: a cut voucher answer shows the error, then the back-end total',
    async (visit) => {
      await startStoreDriven(page, SECTION, 'gallery.saleFaults.cart');
      await skipFlexibility(page);
      await shown(page, 'cartSummary.voucher.code');
      faults.turnOn({ fault: 'malformed', path: VOUCHER, method: 'POST', times: 1 });
      await page.fill(testIdSelector('cartSummary.voucher.code'), 'BIENVENIDA10');
      await page.click(testIdSelector('cartSummary.voucher.use'));
      await shown(page, 'refresh-button');
      await photograph(page, out, 'voucher-error', visit);
      await visible(page, 'refresh-button').click();
      // The back-end applied it: the cart shows it, and its total with it.
      await shown(page, 'cartSummary.voucher.BIENVENIDA10');
      if ((await page.getByText('Bono o código promocional no válido').count()) > 0) {
        visit.failures.push('the applied voucher is called invalid');
      }
      await photograph(page, out, 'voucher-total', visit);
    },
  );

  await step(
    'sale faults: after a voucher 500 the contact form comes back filled',
    async (visit) => {
      await startStoreDriven(page, SECTION, 'gallery.saleFaults.cart');
      await skipFlexibility(page);
      await shown(page, 'cartSummary.voucher.code');
      faults.turnOn({ fault: 'serverError', path: VOUCHER, method: 'POST', times: 1 });
      await page.fill(testIdSelector('cartSummary.voucher.code'), 'BIENVENIDA10');
      await page.click(testIdSelector('cartSummary.voucher.use'));
      // The failure has reached the cart before the page leaves it.
      await page
        .getByText('Bono o código promocional no válido')
        .first()
        .waitFor({ timeout: WAIT_MS });
      await startStoreDriven(page, SECTION, 'gallery.saleFaults.contacts');
      const firstName = visible(page, 'input-text-first-name');
      await firstName.waitFor({ timeout: WAIT_MS });
      const names = [
        await firstName.inputValue(),
        await visible(page, 'input-text-last-name').inputValue(),
      ];
      if (names.join(' ') !== `${BUYER.firstName} ${BUYER.lastName}`) {
        visit.failures.push(`the contact form came back with "${names.join(' ')}"`);
      }
      await photograph(page, out, 'contacts-filled', visit);
      // The 500 provoked: its answer, and the browser's line about it (the only 500 here).
      expecting(
        visit,
        /HTTP 500 for .*\/addvoucher/,
        /console error: Failed to load resource: the server responded with a status of 500/,
      );
    },
  );

  await step(
    'sale faults: a stalled seat map shows its error and retries to the seats',
    async (visit) => {
      // The seat map's time limit runs on the page's clock, which the check moves on.
      await page.clock.install();
      const release = faults.turnOn({ fault: 'hang', path: SEAT_MAP, method: 'POST', times: 1 });
      await startStoreDriven(page, SECTION, 'gallery.saleFaults.seatMap');
      await page.waitForRequest((request) => request.url().includes('/getSeatMap'), {
        timeout: WAIT_MS,
      });
      await page.clock.fastForward(SEAT_MAP_TIME_LIMIT_MS);
      await shown(page, 'seatMap.failed');
      await photograph(page, out, 'seat-map-failed', visit);
      release();
      await visible(page, 'seatMap.failed.retry').click();
      await page
        .getByText(/asientos reservados/)
        .first()
        .waitFor({ timeout: WAIT_MS });
      await photograph(page, out, 'seat-map-retried', visit);
      expecting(visit, /request failed: .*\/getSeatMap/);
    },
  );

  faults.clear();
  await context.close();
  return visits;
}
