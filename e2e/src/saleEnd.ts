// The end of the sale in the browser against the stand-in: a purchase driven through the store
// opens the confirmation with the stand-in's booking number; the calendar button downloads the
// journey as an .ics file; the booking stays kept on the phone after a reload; the booking's
// management opens the after-sale.
import axe from 'axe-core';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterPaint, goToHash, itemsOf, showsText, textOf, testIdSelector } from './page';
import { openStoreDriven } from './storeDriven';
import type { Visit } from './visits';
import { checkAccessibility, stepper } from './visits';

const WAIT_MS = 20_000;
// The PayPal page's answer is a redirection to a return address, which a payment screen never
// loads: the driver stops there, and the browser reports that stop as an aborted request.
const RETURN_STOPPED =
  /^request failed: https:\/\/127\.0\.0\.1\/(paymentSuccess|pendingPayment) \(net::ERR_ABORTED\)$/;
const SECTION = '#/gallery/sale-end?lang=es';
/**
 * Test id of the list of kept bookings, read before a purchase and again after a reload to tell
 * which were added.
 */
const KEPT = 'gallery.saleEnd.saved';

/**
 * Expects axe to be in the page already: unlike a step that reloads, it adds no script itself.
 */
async function photograph(page: Page, out: string, name: string, visit: Visit) {
  await page.evaluate(afterPaint);
  await checkAccessibility(page, visit);
  await page.screenshot({ path: join(out, `sale-end-${name}.png`), fullPage: true });
}

/**
 * Opens the section afresh and buys as `id` says, until the screen `shownTestId` shows; resolves
 * with the bookings kept on the phone before the purchase.
 */
export async function buyThroughStore(
  page: Page,
  id: string,
  shownTestId: string,
): Promise<string[]> {
  await openStoreDriven(page, SECTION);
  await page.waitForSelector(testIdSelector(`gallery.saleEnd.buy.${id}`), { timeout: WAIT_MS });
  // Must be read before the press below, or the new booking could already be in the list and no
  // longer stand out as new.
  const kept = await page.evaluate(itemsOf, KEPT);
  await page.click(testIdSelector(`gallery.saleEnd.buy.${id}`));
  await page.waitForSelector(testIdSelector(shownTestId), { state: 'visible', timeout: WAIT_MS });
  return kept;
}

const CONFIRMATION = 'confirmation.bookingNumber';
const PENDING_CANCEL = 'pendingPaypal.cancel';

/** The .ics text of the download the press starts. */
async function downloadedEvent(page: Page, testId: string): Promise<string> {
  // The wait for the download starts before the press, as the event could otherwise fire with
  // nobody listening. Only the download is kept from the pair of results.
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: WAIT_MS }),
    page.click(testIdSelector(testId)),
  ]);
  // Resolves once the download has finished. The file is temporary and goes when the context
  // closes, so its text is read straight away.
  const path = await download.path();
  return readFile(path, 'utf8');
}

/**
 * The steps share one page, and several start on the screen the step before left open, so their
 * order matters. `bookingNumber` and `keptBefore` carry values from one step to a later one.
 */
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
      // Zero, one and lower-case letters are not accepted: "AB23CD" passes, while "AB12CD" is
      // reported because of its 1.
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
    // The final Z marks UTC and the colon must follow the name directly:
    // "DTSTART:20300105T083000Z" passes, the same time without the Z does not.
    if (!/DTSTART:\d{8}T\d{6}Z/.test(ics) || !/DTEND:\d{8}T\d{6}Z/.test(ics)) {
      visit.failures.push('the event has no UTC start and end');
    }
    await photograph(page, out, 'calendar', visit);
  });

  await step('sale end: the booking stays kept on the phone after a reload', async (visit) => {
    // The reload clears what the page held in memory, so a number shown afterwards comes from
    // something that outlives the page.
    await page.reload();
    await page.evaluate(goToHash, SECTION);
    // A timeout here is swallowed on purpose: the check below then reports the failure along with
    // the bookings that are shown.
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
    // The reload also dropped the scripts added to the page, so axe must be back before
    // `photograph` checks it.
    await page.addScriptTag({ content: axe.source });
    await photograph(page, out, 'kept', visit);
  });

  await step('sale end: managing the booking opens the after-sale', async (visit) => {
    // The reload left the confirmation behind, so a new purchase is made to reach one.
    await buyThroughStore(page, 'paid', CONFIRMATION);
    await page.click(testIdSelector('buttonClassic'));
    await page.waitForSelector(testIdSelector('gallery.saleEnd.route.Booking'), {
      state: 'visible',
      timeout: WAIT_MS,
    });
    await photograph(page, out, 'after-sale', visit);
  });

  await step('sale end: a booking on hold offers its reminder', async (visit) => {
    // A held booking is recognised by its countdown, so that is the element waited for instead of
    // the booking number.
    await buyThroughStore(page, 'held', 'confirmation.countDown');
    const ics = await downloadedEvent(page, 'confirmation.calendar.ttt');
    if (!ics.includes('SUMMARY:Expiración de la reserva provisional KAVRI')) {
      visit.failures.push('the reminder is not the end of the hold');
    }
    await photograph(page, out, 'held', visit);
  });

  // Declared outside the steps because the one that leaves the pending page compares against it
  // after its own reload.
  let keptBefore: string[] = [];
  await step('sale end: a PayPal payment left pending shows its page', async (visit) => {
    keptBefore = await buyThroughStore(page, 'paypal-pending', PENDING_CANCEL);
    // Drops only the aborted requests to the two return addresses. Other failures recorded so far
    // stay, and so does whatever is recorded later in the step.
    visit.failures = visit.failures.filter((line) => !RETURN_STOPPED.test(line));
    await photograph(page, out, 'paypal-pending', visit);
  });

  await step('sale end: waiting keeps the pending page', async (visit) => {
    // This button does not leave at once: it opens a question, answered here by waiting and in the
    // next step by leaving.
    await page.click(testIdSelector(PENDING_CANCEL));
    await page.waitForSelector(testIdSelector('wait-button'), { timeout: WAIT_MS });
    await photograph(page, out, 'paypal-question', visit);
    await page.click(testIdSelector('wait-button'));
    // The question must be gone first. The check after it then shows that the pending page itself
    // stayed.
    await page.waitForSelector(testIdSelector('wait-button'), {
      state: 'detached',
      timeout: WAIT_MS,
    });
    await page.waitForSelector(testIdSelector(PENDING_CANCEL), {
      state: 'visible',
      timeout: WAIT_MS,
    });
  });

  await step(
    'sale end: leaving returns to the sale start, reset, with the booking kept',
    async (visit) => {
      await page.click(testIdSelector(PENDING_CANCEL));
      await page.click(testIdSelector('cancel-button'), { timeout: WAIT_MS });
      const start = 'gallery.saleEnd.route.SearchResults';
      await page.waitForSelector(testIdSelector(start), { state: 'visible', timeout: WAIT_MS });
      const sale = await page.evaluate(textOf, `${start}.booking`);
      if (sale !== 'Sale booking: none') visit.failures.push(`the sale was not reset (${sale})`);
      await photograph(page, out, 'paypal-left', visit);
      await page.reload();
      await page.evaluate(goToHash, SECTION);
      await page.waitForSelector(testIdSelector(KEPT), { timeout: WAIT_MS });
      // Waits until the list has more direct children than before the purchase: with three kept,
      // it needs a fourth. The function runs in the browser and cannot see this file's variables,
      // so the test id and count are passed in. A timeout is left for the check below to report.
      await page
        .waitForFunction(
          ({ testId, count }) =>
            (
              globalThis as unknown as {
                document: { querySelectorAll(s: string): { length: number } };
              }
            ).document.querySelectorAll(`[data-testid="${testId}"] > *`).length > count,
          { testId: KEPT, count: keptBefore.length },
          { timeout: WAIT_MS },
        )
        .catch(() => undefined);
      const kept = await page.evaluate(itemsOf, KEPT);
      // Counts the numbers that were not there before: from A and B to A, B and C gives one, as
      // required. None means the booking was lost, two that more than one was added.
      if (kept.filter((number) => !keptBefore.includes(number)).length !== 1) {
        visit.failures.push(`the pending booking is not kept (${kept.join(', ')})`);
      }
    },
  );

  await step('sale end: a PayPal page that completes leads to the confirmation', async (visit) => {
    await buyThroughStore(page, 'paypal-completed', CONFIRMATION);
    // A completed payment also goes through a return address where the driver stops, so the same
    // aborted request is dropped here.
    visit.failures = visit.failures.filter((line) => !RETURN_STOPPED.test(line));
    await photograph(page, out, 'paypal-completed', visit);
  });

  await context.close();
  return visits;
}
