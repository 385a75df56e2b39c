// The app's modal routes from the gallery's harness: each opens and closes by pointer or
// keyboard, hands its callbacks what it should, and the in-app web page loads, refuses an
// intercepted address and reports a page that does not answer.
import axe from 'axe-core';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterPaint, goToHash, itemsOf, testIdSelector } from './page';
import type { Visit } from './visits';
import { checkAccessibility, stepper } from './visits';

export const WAIT_MS = 10_000;
// The harness's failing page is on a port the browser never connects to; its refusal, which the
// step provokes, is the one console error allowed there.
const UNREACHABLE = ['127.0.0.1:1/', 'Failed to load resource: net::ERR_UNSAFE_PORT'];

/**
 * The selector of the harness button that opens one modal. The "error" one also serves as the sign
 * that the harness screen is showing, in `expectClosed` and when the harness first opens.
 */
export const open = (id: string) => testIdSelector(`gallery.harness.open.${id}`);

const LOG = 'gallery.harness.log';

export const logLines = (page: Page): Promise<string[]> => page.evaluate(itemsOf, LOG);

/** Waits until the harness's log satisfies `done`; false when it never does. */
export async function waitForLog(page: Page, done: (lines: string[]) => boolean): Promise<boolean> {
  // Hands back a boolean and records nothing, so each caller words its own failure. `done`
  // receives the whole log, which lets it look for a line or compare the length.
  const until = Date.now() + WAIT_MS;
  while (Date.now() < until) {
    if (done(await logLines(page))) return true;
    await page.waitForTimeout(50);
  }
  return false;
}

/**
 * The line must match a whole entry, at any place in the log. A missing one is recorded with the
 * log as it then stands, and the step goes on.
 */
export async function expectLogged(page: Page, line: string, visit: Visit) {
  if (!(await waitForLog(page, (lines) => lines.includes(line)))) {
    visit.failures.push(`"${line}" not received (${(await logLines(page)).join('; ')})`);
  }
}

/**
 * Needs axe in the page already, which the first step of `checkModals` sees to. The paint is
 * awaited first so that the check and the picture show the same state.
 */
export async function photograph(page: Page, out: string, name: string, visit: Visit) {
  await page.evaluate(afterPaint);
  await checkAccessibility(page, visit);
  await page.screenshot({ path: join(out, `modal-${name}.png`) });
}

/**
 * A modal counts as closed once the harness's own button is visible again; being present in the
 * document is not enough.
 */
export async function expectClosed(page: Page, visit: Visit) {
  await page
    .waitForSelector(open('error'), { state: 'visible', timeout: WAIT_MS })
    .catch(() => visit.failures.push('the harness screen did not come back'));
}

/** A phone-sized page of its own, whose steps record what the page reports. */
export async function newCheckedPage(browser: Browser) {
  // The caller owns the context and has to close it once its steps are done.
  const context = await browser.newContext({ viewport: { width: 480, height: 900 } });
  const page = await context.newPage();
  return { context, page, ...stepper(page) };
}

export async function checkModals(
  browser: Browser,
  pageURL: string,
  out: string,
): Promise<Visit[]> {
  // The steps share one page, and each finds the harness screen where the one before left it, so
  // every step has to end by coming back to it.
  const { context, page, visits, step } = await newCheckedPage(browser);

  await step('modals: the harness opens', async () => {
    await page.goto(pageURL);
    // The buttons and texts looked for below are the Spanish ones, so the language is fixed in the
    // address.
    await page.evaluate(goToHash, '#/gallery/modal-routes?lang=es');
    await page.waitForSelector(open('error'), { timeout: WAIT_MS });
    await page.addScriptTag({ content: axe.source });
  });

  await step('modals: network error, by pointer', async (visit) => {
    await page.click(open('error'));
    await page.waitForSelector(testIdSelector('refresh-button'), { timeout: WAIT_MS });
    await photograph(page, out, 'error', visit);
    await page.click(testIdSelector('refresh-button'));
    await expectClosed(page, visit);
  });

  await step('modals: network error without refresh, by keyboard', async (visit) => {
    // Focus and Enter take the place of clicks throughout this step, for opening as well as for
    // closing.
    await page.focus(open('error-cta'));
    await page.keyboard.press('Enter');
    await page.waitForSelector(testIdSelector('refresh-button'), { timeout: WAIT_MS });
    await page.focus(testIdSelector('refresh-button'));
    await page.keyboard.press('Enter');
    await expectClosed(page, visit);
    await expectLogged(page, 'ErrorModal onClose', visit);
  });

  await step('modals: calendar permission denied, by keyboard', async (visit) => {
    await page.focus(open('permission'));
    await page.keyboard.press('Enter');
    const button = page.getByRole('button', { name: 'Entendido' });
    await button.waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'permission-denied', visit);
    await button.focus();
    await page.keyboard.press('Enter');
    await expectClosed(page, visit);
    await expectLogged(page, 'PermissionDenied onClose', visit);
  });

  await step('modals: optional update, by pointer', async (visit) => {
    await page.click(open('update'));
    const goOn = page.getByRole('button', { name: 'Continuar sin actualizar' });
    await goOn.waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'can-update', visit);
    await goOn.click();
    await expectClosed(page, visit);
  });

  await step('modals: web page loads and refuses an intercepted address', async (visit) => {
    await page.click(open('webview'));
    // A frame locator is resolved again at each use, so it can be made before the iframe has
    // appeared.
    const frame = page.frameLocator('iframe');
    await frame.locator('#harness-page').waitFor({ timeout: WAIT_MS });
    // "detached" asks for the panel to be gone from the document; one that is merely hidden would
    // still be a failure.
    await page
      .waitForSelector(testIdSelector('webview-loading'), { state: 'detached', timeout: WAIT_MS })
      .catch(() => visit.failures.push('the loading panel stayed'));
    await photograph(page, out, 'web-page', visit);
    await frame.locator('#harness-next').click();
    await expectLogged(page, 'WebViewModal refused /harness/next.html', visit);
    // The refusal in the log is not enough by itself: the first page must also still be the one in
    // the frame.
    if ((await frame.locator('#harness-page').count()) !== 1) {
      visit.failures.push('the intercepted address replaced the page');
    }
    await page.click(testIdSelector('close-button'));
    await expectClosed(page, visit);
    await expectLogged(page, 'WebViewModal onClose', visit);
  });

  await step('modals: web page that fails shows the error panel and reloads', async (visit) => {
    await page.click(open('webview-failing'));
    await page.waitForSelector(testIdSelector('webview-error'), { timeout: WAIT_MS });
    await photograph(page, out, 'web-page-failed', visit);
    const reload = page.getByRole('button', { name: 'Actualizar la página' });
    // The error panel looks the same before and after a reload, so the log's length is noted here:
    // only a line added after the click shows that the page was asked for again.
    const before = (await logLines(page)).length;
    await reload.click();
    await page.waitForSelector(testIdSelector('webview-error'), { timeout: WAIT_MS });
    if (!(await waitForLog(page, (lines) => lines.length > before))) {
      visit.failures.push('the reload did not ask for the page again');
    }
    await page.click(testIdSelector('close-button'));
    await expectClosed(page, visit);
    // Filtered at the end because both the first load and the reload provoke the refusal. Only
    // lines containing one of the expected texts are dropped, such as one with
    // "net::ERR_UNSAFE_PORT"; any other failure of the step stays.
    visit.failures = visit.failures.filter(
      (line) => !UNREACHABLE.some((expected) => line.includes(expected)),
    );
  });

  await step('modals: booking errors of each code family, and where they lead', (visit) =>
    checkBookingErrors(page, out, visit),
  );
  // Read afresh at each call: the harness shows "No booking", or a text beginning "Booking held"
  // whose rest may change.
  const bookingLine = () => page.locator(testIdSelector('gallery.harness.booking')).innerText();
  const expectHome = async (visit: Visit, name?: string) => {
    await page
      .waitForSelector(testIdSelector('gallery.harness.home'), { timeout: WAIT_MS })
      .catch(() => visit.failures.push('the home search was not reached'));
    if (name) await photograph(page, out, name, visit);
    // The home search replaces the harness screen, so the way back is part of this helper and the
    // next step can open its modal.
    await page.click(testIdSelector('gallery.harness.back'));
    await expectClosed(page, visit);
  };
  // Waits for the log to tell of the booking, so that the caller does not open a modal before it
  // is held.
  const book = async (visit: Visit) => {
    await page.click(testIdSelector('gallery.harness.book'));
    await expectLogged(page, 'booking made', visit);
  };

  await step('modals: cancelling a sale without a booking leads straight home', async (visit) => {
    // Runs before any step has made a booking. Home is expected straight away here, with no
    // question to answer first.
    await page.click(open('cancel-sale'));
    await expectHome(visit);
  });

  await step('modals: cancelling a sale booked through the stand-in', async (visit) => {
    // The same modal is opened twice on one booking: staying must keep it, and only then is
    // leaving tried, which must drop it.
    await book(visit);
    await page.click(open('cancel-sale'));
    const stay = page.getByRole('button', { name: 'Seguir con los cambios' });
    await stay.waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'cancel-sale', visit);
    await stay.click();
    await expectClosed(page, visit);
    if (!(await bookingLine()).startsWith('Booking held')) {
      visit.failures.push('staying lost the booking');
    }
    await page.click(open('cancel-sale'));
    await page.getByRole('button', { name: 'Salir de la página' }).click({ timeout: WAIT_MS });
    await expectHome(visit);
    if ((await bookingLine()) !== 'No booking') visit.failures.push('leaving kept the booking');
  });

  await step('modals: the stand-in extends the booking from the refresh offer', async (visit) => {
    await book(visit);
    // Kept to compare with the text after the refresh: the new one has to differ and still begin
    // with "Booking held", so neither an unchanged booking nor a lost one passes.
    const before = await bookingLine();
    await page.click(open('refresh-booking'));
    await page.waitForSelector(testIdSelector('refreshButton'), { timeout: WAIT_MS });
    await photograph(page, out, 'refresh-booking', visit);
    await page.click(testIdSelector('refreshButton'));
    await expectClosed(page, visit);
    const after = await bookingLine();
    // The stand-in's answer replaced the booking (its hold is counted to the minute).
    if (after === before || !after.startsWith('Booking held')) {
      visit.failures.push(`no new answer for the booking (${before} → ${after})`);
    }
  });

  await step('modals: the refresh offer leads home, forgetting the booking', async (visit) => {
    // No booking is made here: the one extended in the step before is still held, and this step
    // checks that it is forgotten. Moving or dropping that step would leave nothing to forget.
    await page.click(open('refresh-booking'));
    await page.click(testIdSelector('backToHomeButton'), { timeout: WAIT_MS });
    await expectHome(visit);
    if ((await bookingLine()) !== 'No booking') visit.failures.push('the booking was kept');
  });

  await context.close();
  return visits;
}

// Each code family's texts and, once confirmed, the route reached: the opener again, or the
// harness's stand-in of the home search or of the booking.
const BOOKING_ERRORS = [
  {
    id: 'booking-upgrade',
    title: 'Vaya, parece que algo ha salido mal…',
    text: '',
    back: 'Opener',
  },
  { id: 'booking-pending', title: 'Pago pendiente', text: 'Paypal', back: 'SearchEngine' },
  {
    id: 'booking-pending-after-sale',
    title: 'Pago pendiente',
    text: 'Paypal',
    back: 'Booking',
  },
  {
    id: 'booking-other',
    title: 'Se ha producido un error…',
    text: 'Esta tarjeta joven ya se usa en otra reserva.',
    back: 'Opener',
  },
] as const;

async function checkBookingErrors(page: Page, out: string, visit: Visit) {
  // The four errors are worked in turn on the same page, so each pass has to end on the harness
  // screen before the next opener can be clicked.
  for (const { id, title, text, back } of BOOKING_ERRORS) {
    await page.click(open(id));
    // Matches the word in any casing and anywhere in the button's name.
    const cta = page.getByRole('button', { name: /entendido/i });
    await cta.waitFor({ timeout: WAIT_MS });
    if (!(await page.getByText(title).isVisible())) visit.failures.push(`${id}: no "${title}"`);
    const shown = await page.textContent(testIdSelector('bookingError.text'));
    // An empty `text` in the table means that the body is not checked, as for "booking-upgrade". A
    // missing text content is treated as empty, so it fails wherever a text is expected.
    if (text && !(shown ?? '').includes(text)) visit.failures.push(`${id}: shows "${shown}"`);
    // These errors have to be confirmed, so the close button that other modals offer must be
    // absent.
    if ((await page.locator(testIdSelector('close-button')).count()) > 0) {
      visit.failures.push(`${id}: the modal can be closed without its button`);
    }
    await photograph(page, out, id, visit);
    await cta.click();
    // The id is part of the logged line, so a line left by an earlier error cannot stand for this
    // one.
    await expectLogged(page, `BookingErrorModal onClose ${id}`, visit);
    if (back === 'Opener') {
      await expectClosed(page, visit);
    } else {
      // For "booking-pending" this waits for `gallery.harness.landed.SearchEngine`, and for
      // "booking-pending-after-sale" for the one ending in `Booking`. The same title and text are
      // shown in both, so the route reached is what tells them apart.
      await page
        .waitForSelector(testIdSelector(`gallery.harness.landed.${back}`), { timeout: WAIT_MS })
        .catch(() => visit.failures.push(`${id}: did not lead to ${back}`));
      await page.click(testIdSelector('gallery.harness.back'));
      await expectClosed(page, visit);
    }
  }
}
