// The end of the sale in the browser against the stand-in: a purchase driven through the store
// opens the confirmation with the stand-in's booking number; the calendar button downloads the
// journey as an .ics file; the booking stays kept on the phone after a reload; the booking's
// management opens the after-sale.
import axe from 'axe-core';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterPaint, goToHash, itemsOf, showsText, textOf, testIdSelector } from './page';
import type { Visit } from './visits';
import { checkAccessibility, stepper } from './visits';

const WAIT_MS = 20_000;
const SECTION = '#/gallery/sale-end?lang=es';

async function photograph(page: Page, out: string, name: string, visit: Visit) {
  await page.evaluate(afterPaint);
  await checkAccessibility(page, visit);
  await page.screenshot({ path: join(out, `sale-end-${name}.png`), fullPage: true });
}

/** Opens the section afresh and buys as `id` says, until the screen `shownTestId` shows. */
export async function buyThroughStore(page: Page, id: string, shownTestId: string): Promise<void> {
  // A fresh page: the section's stacks start again at the purchases.
  await page.reload();
  await page.addScriptTag({ content: axe.source });
  await page.evaluate(goToHash, SECTION);
  await page.waitForSelector(testIdSelector(`gallery.saleEnd.buy.${id}`), { timeout: WAIT_MS });
  await page.click(testIdSelector(`gallery.saleEnd.buy.${id}`));
  await page.waitForSelector(testIdSelector(shownTestId), { state: 'visible', timeout: WAIT_MS });
}

const CONFIRMATION = 'confirmation.bookingNumber';

/** The .ics text of the download the press starts. */
async function downloadedEvent(page: Page, testId: string): Promise<string> {
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: WAIT_MS }),
    page.click(testIdSelector(testId)),
  ]);
  const path = await download.path();
  return readFile(path, 'utf8');
}

export async function checkSaleEnd(
  browser: Browser,
  pageURL: string,
  out: string,
): Promise<Visit[]> {
  const context = await browser.newContext({
    viewport: { width: 480, height: 900 },
    acceptDownloads: true,
  });
  const page = await context.newPage();
  const { visits, step } = stepper(page);
  let bookingNumber = '';

  await step('sale end: a paid round trip shows its confirmation', async (visit) => {
    await page.goto(pageURL);
    await buyThroughStore(page, 'round-trip', CONFIRMATION);
    bookingNumber = await page.evaluate(textOf, CONFIRMATION);
    // The stand-in's booking numbers: six letters and digits.
    if (!/^[A-Z2-9]{6}$/.test(bookingNumber)) {
      visit.failures.push(`the confirmation shows "${bookingNumber}" as the booking number`);
    }
    await photograph(page, out, 'confirmation', visit);
  });

  await step('sale end: the outbound goes to the calendar as an .ics file', async (visit) => {
    const ics = await downloadedEvent(page, 'confirmation.calendar.outbound');
    for (const expected of [
      'BEGIN:VEVENT',
      'SUMMARY:Viaje a Madrid Puerta de Atocha - Barcelona Sants',
      'LOCATION:Madrid Puerta de Atocha',
    ]) {
      if (!ics.includes(expected)) visit.failures.push(`the event lacks "${expected}"`);
    }
    if (!/DTSTART:\d{8}T\d{6}Z/.test(ics) || !/DTEND:\d{8}T\d{6}Z/.test(ics)) {
      visit.failures.push('the event has no UTC start and end');
    }
    await photograph(page, out, 'calendar', visit);
  });

  await step('sale end: the booking stays kept on the phone after a reload', async (visit) => {
    await page.reload();
    await page.evaluate(goToHash, SECTION);
    await page
      .waitForFunction(
        showsText,
        { testId: 'gallery.saleEnd.saved', text: bookingNumber },
        { timeout: WAIT_MS },
      )
      .catch(() => undefined);
    const kept = await page.evaluate(itemsOf, 'gallery.saleEnd.saved');
    if (!kept.includes(bookingNumber)) {
      visit.failures.push(`${bookingNumber} is not among the kept bookings (${kept.join(', ')})`);
    }
    await page.addScriptTag({ content: axe.source });
    await photograph(page, out, 'kept', visit);
  });

  await step('sale end: managing the booking opens the after-sale', async (visit) => {
    await buyThroughStore(page, 'paid', CONFIRMATION);
    await page.click(testIdSelector('buttonClassic'));
    await page.waitForSelector(testIdSelector('gallery.saleEnd.route.Booking'), {
      state: 'visible',
      timeout: WAIT_MS,
    });
    await photograph(page, out, 'after-sale', visit);
  });

  await step('sale end: a booking on hold offers its reminder', async (visit) => {
    await buyThroughStore(page, 'held', 'confirmation.countDown');
    const ics = await downloadedEvent(page, 'confirmation.calendar.ttt');
    if (!ics.includes('SUMMARY:Expiración de la reserva provisional KAVRI')) {
      visit.failures.push('the reminder is not the end of the hold');
    }
    await photograph(page, out, 'held', visit);
  });

  await context.close();
  return visits;
}
