// The refund of a voucher by its e-mailed link, in the browser against the stand-in: the card
// link's address opens the card form, the traveller types a card, reads the refund dialog and
// lands on the bookings tab; the information link shows its dialog; a wrong hash shows the error
// notice; a malformed link opens the home search without a word to the stand-in.
import axe from 'axe-core';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { appContext } from './appChecks';
import { byTestId, expectHome, WAIT_MS } from './homeSearch';
import { afterPaint } from './page';
import { payByCard } from './salePayment';
import type { Visit } from './visits';
import { checkAccessibility, stepper } from './visits';

// The stand-in's two links (dev-server/README.md).
const CARD_LINK = '/es/after-sale/refund/details/KVRRC7T4/c2VlZC1yZWZ1bmQtbGluay0y';
const INFORMATION_LINK = '/es/after-sale/refund/details/KVRRF5X9/c2VlZC1yZWZ1bmQtbGluay0x';
const WRONG_HASH_LINK = '/es/after-sale/refund/details/KVRRF5X9/d3JvbmctaGFzaA';
// A character the link format refuses in the hash.
const MALFORMED_LINK = '/es/after-sale/refund/details/KVRRF5X9/not%3Ca%3Etoken';

// The wrong hash's refusal, asked for on purpose: the browser reports it twice.
const REFUSED = [
  /^HTTP 404 for http:\/\/127\.0\.0\.1:\d+\/api\/AfterSale\/refundDetails\/KVRRF5X9\/d3JvbmctaGFzaA(\?.*)?$/,
  /^console error: Failed to load resource: the server responded with a status of 404 \(Not Found\)$/,
];

// The dialog fades in: looked at once settled.
const SETTLE_MS = 500;

async function shoot(page: Page, out: string, name: string, visit: Visit) {
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(afterPaint);
  await page.addScriptTag({ content: axe.source });
  await checkAccessibility(page, visit);
  await page.screenshot({ path: join(out, `refund-link-${name}.png`) });
}

const shown = (page: Page, id: string) =>
  byTestId(page, id).locator('visible=true').first().waitFor({ timeout: WAIT_MS });

const refundDialog = (page: Page, title: string) =>
  page.getByRole('dialog').filter({ hasText: title });

export async function checkRefundLink(
  browser: Browser,
  siteURL: string,
  standInURL: string,
  standInRequests: readonly string[],
  out: string,
): Promise<Visit[]> {
  const context = await appContext(browser, standInURL, 'es-ES');
  const page = await context.newPage();
  const { visits, step } = stepper(page);
  // The blue heads carry white text: drawn in the contrast palette until the colour is decided.
  const open = (address: string) => page.goto(`${siteURL}${address}?palette=contrast`);

  try {
    await step('refund link: the card link opens the card form', async (visit) => {
      await open(CARD_LINK);
      await shown(page, 'cardNumber');
      await page.getByText(/Te devolveremos/).waitFor({ timeout: WAIT_MS });
      if ((await page.getByRole('heading', { name: 'Reembolso', exact: true }).count()) === 0) {
        visit.failures.push('the form has no "Reembolso" header');
      }
      await shoot(page, out, 'card-form', visit);
    });

    await step(
      'refund link: a card refunded, its dialog read, on to the bookings',
      async (visit) => {
        await payByCard(page, '4111111111111111');
        const dialog = refundDialog(page, 'Reembolso hecho');
        await dialog.waitFor({ timeout: WAIT_MS });
        await shoot(page, out, 'refunded', visit);
        await dialog.getByRole('button', { name: 'Lo entiendo' }).click();
        await shown(page, 'savedBookings.upcoming');
        const { pathname } = new URL(page.url());
        if (!pathname.startsWith('/bookings')) visit.failures.push(`ended at ${pathname}`);
        await shoot(page, out, 'my-bookings', visit);
      },
    );

    await step('refund link: the information link shows its dialog', async (visit) => {
      await open(INFORMATION_LINK);
      await refundDialog(page, 'Reembolso ya solicitado').waitFor({ timeout: WAIT_MS });
      if ((await byTestId(page, 'cardNumber').count()) > 0) {
        visit.failures.push('the information link shows the card form');
      }
      await shoot(page, out, 'information', visit);
    });

    await step('refund link: a wrong hash shows the error notice', async (visit) => {
      await open(WRONG_HASH_LINK);
      await shown(page, 'refresh-button');
      await shoot(page, out, 'wrong-hash', visit);
      await byTestId(page, 'refresh-button').locator('visible=true').first().click();
      await shown(page, 'refund.details.failed');
      await shoot(page, out, 'wrong-hash-closed', visit);
      visit.failures = visit.failures.filter((line) => !REFUSED.some((known) => known.test(line)));
    });

    await step('refund link: a malformed link opens the home search, unheard', async (visit) => {
      const heard = standInRequests.length;
      await open(MALFORMED_LINK);
      await expectHome(page);
      const { pathname } = new URL(page.url());
      if (pathname !== '/home') visit.failures.push(`opened ${pathname}`);
      const asked = standInRequests.slice(heard).filter((line) => line.includes('/refund'));
      if (asked.length > 0) visit.failures.push(`the stand-in heard ${asked.join(', ')}`);
      await shoot(page, out, 'malformed', visit);
    });
  } finally {
    await context.close();
  }
  return visits;
}
