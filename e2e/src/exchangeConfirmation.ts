// The end of an exchange in the browser against the stand-in: after the payment the loader gives
// way to the confirmation with the booking number, the outbound's calendar button downloads the
// new train as an .ics file, and the main button returns to the booking showing that train. The
// booking whose payment is pending shows the pending texts until the stand-in lets the payment
// through, then the booking.
import { readFile } from 'node:fs/promises';
import type { Browser, Page, Request, Route } from 'playwright-core';
import { afterPaint } from './page';
import { photograph as checkedPicture, pressSettled } from './exchangeCheckout';
import { startStoreDriven, visible } from './storeDriven';
import type { Visit } from './visits';
import { stepper } from './visits';

const WAIT_MS = 20_000;
const SECTION = '#/gallery/exchange-confirmation?lang=es';
const NUMBER = 'confirmation.bookingNumber';
const MAIN_BUTTON = 'buttonClassic';
const BOOKING_PAGE = 'booking.scroll';
const CHANGED = 'gallery.exchangeConfirmation.changed';
const PENDING_SWITCH = '/stand-in/payment-pending';
const LOADER = 'afterSaleConfirmation.loader';
const KEPT_JOURNEY = 'Madrid Puerta de Atocha - Barcelona Sants';
const PAYMENT_ADDRESS = /\/api\/AfterSale\/[^/]+\/Payment$/;
const BOOKING_ADDRESS = /\/api\/AfterSale\/[^/]+\/booking$/;
const PENDING_TITLE = 'Pago en curso';
const CONFIRMED_TITLE = '¡Tu reserva está confirmada!';
const CONFIRMED_SUBTITLE = 'Recibirás los detalles por correo electrónico';

const MADRID_TIME = new Intl.DateTimeFormat('es-ES', {
  timeZone: 'Europe/Madrid',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

const photograph = (page: Page, out: string, name: string, visit: Visit) =>
  checkedPicture(page, out, `exchange-confirmation-${name}`, visit);

/** The .ics text of the download the press starts. */
async function downloadedEvent(page: Page, testId: string): Promise<string> {
  const button = visible(page, testId);
  await button.scrollIntoViewIfNeeded();
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: WAIT_MS }),
    button.click({ timeout: WAIT_MS }),
  ]);
  return readFile(await download.path(), 'utf8');
}

/** The event's start, "20300315T083000Z", as the hour shown in Madrid. */
function madridStart(ics: string): string | undefined {
  const found = /DTSTART:(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z/.exec(ics);
  if (!found) return undefined;
  const [, year, month, day, hours, minutes, seconds] = found;
  return MADRID_TIME.format(new Date(`${year}-${month}-${day}T${hours}:${minutes}:${seconds}Z`));
}

/** Presses the main button once it has settled: shown, enabled, not busy. */
const pressMainButton = (page: Page) => pressSettled(page, MAIN_BUTTON);

export interface ExchangeConfirmationWalk {
  bookingNumber: string;
  /** The outbound's departure in the calendar event, Madrid time ("08:30"). */
  departure: string;
}

/**
 * From the confirmation opened after the exchange's payment (its loader or its page) to the
 * booking: the booking number, the outbound's event, then the main button.
 */
export async function walkExchangeConfirmation(
  page: Page,
  visit: Visit,
  out: string,
  /** The outbound's stations as the event names them: the kept booking's unless told. */
  journey = KEPT_JOURNEY,
): Promise<ExchangeConfirmationWalk> {
  await visible(page, NUMBER).waitFor({ timeout: WAIT_MS });
  const bookingNumber = ((await visible(page, NUMBER).textContent()) ?? '').trim();
  // The stand-in's booking numbers: six letters and digits.
  if (!/^[A-Z2-9]{6}$/.test(bookingNumber)) {
    visit.failures.push(`the confirmation shows "${bookingNumber}" as the booking number`);
  }
  if ((await page.getByText(CONFIRMED_TITLE).filter({ visible: true }).count()) === 0) {
    visit.failures.push('the confirmation texts do not show');
  }
  // The subtitle comes with the HTML renderer's chunk: looked at once it has arrived.
  await page
    .getByText(CONFIRMED_SUBTITLE)
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: WAIT_MS });
  await photograph(page, out, 'paid', visit);

  const ics = await downloadedEvent(page, 'confirmation.calendar.outbound');
  for (const expected of ['BEGIN:VEVENT', `SUMMARY:Viaje a ${journey}`]) {
    if (!ics.includes(expected)) visit.failures.push(`the event lacks "${expected}"`);
  }
  const departure = madridStart(ics) ?? '';
  if (!departure) visit.failures.push('the event has no UTC start');
  await photograph(page, out, 'calendar', visit);

  await pressMainButton(page);
  const booking = visible(page, BOOKING_PAGE);
  await booking.waitFor({ timeout: WAIT_MS });
  const shown = (await booking.textContent()) ?? '';
  if (!shown.includes(bookingNumber)) visit.failures.push('the booking shown is another one');
  if (!departure || !shown.includes(departure)) {
    visit.failures.push(`the booking does not show the new train's ${departure}`);
  }
  await photograph(page, out, 'booking', visit);
  return { bookingNumber, departure };
}

/**
 * Holds the first read of the booking that follows the after-sale payment until `release`;
 * `held` resolves once that read has been caught.
 */
async function holdFirstReadAfterPayment(page: Page) {
  let paid = false;
  let caught = false;
  let letGo: () => void = () => undefined;
  let caughtNow: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    letGo = resolve;
  });
  const held = new Promise<void>((resolve) => {
    caughtNow = resolve;
  });
  const onRequest = (request: Request) => {
    if (request.method() === 'POST' && PAYMENT_ADDRESS.test(request.url())) paid = true;
  };
  page.on('request', onRequest);
  const handler = async (route: Route) => {
    if (paid && !caught && route.request().method() === 'GET') {
      caught = true;
      caughtNow();
      await released;
    }
    // A page reloaded meanwhile has dropped the request: nothing is left to let through.
    await route.continue().catch(() => undefined);
  };
  // Left in place for the page's life: once the read is caught it lets everything through.
  await page.route(BOOKING_ADDRESS, handler);
  return {
    held,
    release: () => {
      page.off('request', onRequest);
      letGo();
    },
  };
}

const setPendingSwitch = (standInURL: string, cleared: boolean | 'reset') =>
  fetch(`${standInURL}${PENDING_SWITCH}`, {
    method: cleared === 'reset' ? 'DELETE' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    ...(cleared === 'reset' ? {} : { body: JSON.stringify({ cleared }) }),
  }).then((answer) => {
    if (!answer.ok) throw new Error(`the payment-pending switch answered ${answer.status}`);
  });

const showsPending = async (page: Page) =>
  (await page.getByText(PENDING_TITLE).filter({ visible: true }).count()) > 0;

export async function checkExchangeConfirmation(
  browser: Browser,
  pageURL: string,
  standInURL: string,
  out: string,
): Promise<Visit[]> {
  const context = await browser.newContext({
    viewport: { width: 480, height: 900 },
    acceptDownloads: true,
  });
  const page = await context.newPage();
  const { visits, step } = stepper(page);

  await step('exchange confirmation: paid, the booking shows the new train', async (visit) => {
    await page.goto(pageURL);
    // The first read of the booking after the payment is held, so the loader can be seen.
    const reload = await holdFirstReadAfterPayment(page);
    await startStoreDriven(page, SECTION, 'gallery.exchangeConfirmation.start.paid');
    const changed = visible(page, CHANGED);
    await changed.waitFor({ timeout: WAIT_MS });
    const status = (await changed.textContent()) ?? '';
    await visible(page, LOADER).waitFor({ timeout: WAIT_MS });
    await reload.held;
    if ((await visible(page, NUMBER).count()) > 0) {
      visit.failures.push('the booking number shows before the booking is read again');
    }
    await photograph(page, out, 'loader', visit);
    reload.release();
    const { departure } = await walkExchangeConfirmation(page, visit, out);
    // The driver's "outbound 07:00 -> 09:30": the event is of the train it chose.
    const chosen = / -> (\d{2}:\d{2})$/.exec(status)?.[1];
    if (chosen !== departure) {
      visit.failures.push(`the event leaves at ${departure}, the train chosen at ${chosen ?? '?'}`);
    }
  });

  await step('exchange confirmation: a pending payment waits, then the booking', async (visit) => {
    await setPendingSwitch(standInURL, 'reset');
    await startStoreDriven(page, SECTION, 'gallery.exchangeConfirmation.start.pending');
    await visible(page, NUMBER).waitFor({ timeout: WAIT_MS });
    await page
      .getByText(PENDING_TITLE)
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'pending', visit);

    // Still pending: the press reloads and the page stays.
    const reloaded = page.waitForResponse(
      (answer) => /\/api\/AfterSale\/KVRP4Y\/booking$/.test(answer.url()),
      { timeout: WAIT_MS },
    );
    await pressMainButton(page);
    await reloaded;
    await page.evaluate(afterPaint);
    if (!(await showsPending(page))) visit.failures.push('the pending texts went while pending');
    if ((await visible(page, BOOKING_PAGE).count()) > 0) {
      visit.failures.push('the booking opened while the payment was pending');
    }

    await setPendingSwitch(standInURL, true);
    await pressMainButton(page);
    await visible(page, BOOKING_PAGE).waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'pending-cleared', visit);
  });

  await setPendingSwitch(standInURL, 'reset').catch(() => undefined);
  await context.close();
  return visits;
}
