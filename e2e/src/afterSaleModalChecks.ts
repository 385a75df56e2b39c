// The after-sale's ways out of its tunnels, from the gallery's modal harness against the
// stand-in: the leave question's two buttons by pointer and keyboard, with the booking as bought,
// changed, or waiting for a customer-service payment (when no revert may leave the page), and the
// pending-payment modal, which only its button leaves.
import axe from 'axe-core';
import type { Browser, Page } from 'playwright-core';
import {
  expectClosed,
  logLines,
  newCheckedPage,
  open,
  photograph,
  waitForLog,
  WAIT_MS,
} from './modalChecks';
import { goToHash, testIdSelector } from './page';
import type { Visit } from './visits';

/**
 * The pattern is tested against a pathname, so a query string can't defeat the end anchor. Exactly
 * one segment may stand between AfterSale and revert: /api/AfterSale/abc/revert matches,
 * /api/AfterSale/abc/revert/x does not.
 */
const REVERT = /\/api\/AfterSale\/[^/]+\/revert$/;
const BOOKING_LINE = 'gallery.harness.afterSaleBooking';

const BOUGHT = 'After-sale KVRB2S, outbound Confirmed';
const CHANGED = 'After-sale KVRB2S, outbound Provisional';
const CRC_PENDING = 'After-sale KVRB2S, outbound Provisional, CRC pending';

/**
 * The title is matched as a heading's accessible name, the other two as button names, so they must
 * agree with the Spanish texts the page shows under lang=es.
 */
const LEAVE = {
  title: '¿Estás seguro?',
  leave: 'Salir de la página',
  stay: 'Seguir con los cambios',
};
const BACK = { title: 'Antes de irte...', leave: 'Salir', stay: 'Esperar' };

type Texts = typeof LEAVE;
type Way = 'pointer' | 'keyboard';

/**
 * Both ways wait for the button first. A button that never shows makes this throw, whereas the
 * expect helpers below record a failure and go on. The keyboard way focuses the button directly,
 * so it tests Enter on it, not the tab order.
 */
async function press(page: Page, name: string, way: Way) {
  const button = page.getByRole('button', { name });
  await button.waitFor({ timeout: WAIT_MS });
  if (way === 'pointer') {
    await button.click();
  } else {
    await button.focus();
    await page.keyboard.press('Enter');
  }
}

const times = (lines: readonly string[], line: string) =>
  lines.filter((logged) => logged === line).length;

/** Opens an after-sale opening, which first makes the booking ready through the stand-in. */
async function openReady(page: Page, id: string, ready: string, way: Way, visit: Visit) {
  // The same line may already be in the log from an earlier opening, so its count is taken before
  // the opener is used. With one such line logged, only a second one proves that this opening got
  // ready; counting after the click could miss it.
  const before = times(await logLines(page), ready);
  if (way === 'pointer') {
    await page.click(open(id));
  } else {
    await page.focus(open(id));
    await page.keyboard.press('Enter');
  }
  if (!(await waitForLog(page, (lines) => times(lines, ready) > before))) {
    visit.failures.push(`"${ready}" not logged (${(await logLines(page)).join('; ')})`);
  }
}

async function expectQuestion(page: Page, { title }: Texts, visit: Visit) {
  await page
    .getByRole('heading', { name: title })
    .waitFor({ timeout: WAIT_MS })
    .catch(() => visit.failures.push(`no "${title}"`));
  // count() doesn't wait, so this has to follow the wait for the heading; before the modal is
  // drawn it would find no close control and pass wrongly.
  if ((await page.locator(testIdSelector('close-button')).count()) > 0) {
    visit.failures.push('the leave question has a close control');
  }
}

/**
 * Records a missed screen as a failure, then returns the text of the landed parameters, or an
 * empty string when there is none. Only the pending-payment check uses the result.
 */
async function expectLanded(page: Page, screen: string, visit: Visit): Promise<string> {
  await page
    .waitForSelector(testIdSelector(`gallery.harness.landed.AfterSales.${screen}`), {
      timeout: WAIT_MS,
    })
    .catch(() => visit.failures.push(`the after-sale ${screen} was not reached`));
  return (await page.textContent(testIdSelector('gallery.harness.landedParams'))) ?? '';
}

async function backToOpeners(page: Page, visit: Visit) {
  await page.click(testIdSelector('gallery.harness.back'));
  await expectClosed(page, visit);
}

const bookingLine = (page: Page) => page.locator(testIdSelector(BOOKING_LINE)).innerText();

/**
 * Compares the whole line once, with no retry, so callers first wait for the modal to close or for
 * the return to the openers.
 */
async function expectBooking(page: Page, expected: string, visit: Visit) {
  const shown = await bookingLine(page);
  if (shown !== expected) visit.failures.push(`the booking reads "${shown}", not "${expected}"`);
}

interface LeaveCase {
  name: string;
  id: string;
  ready: string;
  texts: Texts;
  /** The after-sale booking in the tunnel. */
  during: string;
  /** Revert requests that leaving sends. */
  reverts: number;
  /** The after-sale booking once left. */
  after: string;
}

/**
 * The ready line doesn't tell the last three cases apart; what differs is the texts, the booking
 * and the reverts. An upgraded booking costs one revert and ends as bought, while the CRC pending
 * one sends none and stays as it was.
 */
const LEAVE_CASES: readonly LeaveCase[] = [
  {
    name: 'as bought',
    id: 'cancel-after-sale',
    ready: 'KVRB2S ready, outbound Confirmed',
    texts: LEAVE,
    during: BOUGHT,
    reverts: 0,
    after: BOUGHT,
  },
  {
    name: 'upgraded',
    id: 'cancel-after-sale-changed',
    ready: 'KVRB2S ready, outbound Provisional',
    texts: LEAVE,
    during: CHANGED,
    reverts: 1,
    after: BOUGHT,
  },
  {
    name: 'upgraded, from the confirmation',
    id: 'cancel-after-sale-back',
    ready: 'KVRB2S ready, outbound Provisional',
    texts: BACK,
    during: CHANGED,
    reverts: 1,
    after: BOUGHT,
  },
  {
    name: 'upgraded and CRC pending',
    id: 'cancel-after-sale-crc',
    ready: 'KVRB2S ready, outbound Provisional',
    texts: LEAVE,
    during: CRC_PENDING,
    reverts: 0,
    after: CRC_PENDING,
  },
];

export async function checkAfterSaleModals(
  browser: Browser,
  pageURL: string,
  out: string,
): Promise<Visit[]> {
  const { context, page, visits, step } = await newCheckedPage(browser);
  // Counted from each press of leave on: the openings revert what an earlier one left.
  let reverts = 0;
  // Counts requests as they are sent, whatever the answer, for the whole life of the page.
  page.on('request', (request) => {
    if (REVERT.test(new URL(request.url()).pathname)) reverts += 1;
  });

  await step('after-sale modals: the harness opens', async () => {
    await page.goto(pageURL);
    await page.evaluate(goToHash, '#/gallery/modal-routes?lang=es');
    await page.waitForSelector(open('cancel-after-sale'), { timeout: WAIT_MS });
    // Injected after the navigation, since loading a new document would drop the script.
    await page.addScriptTag({ content: axe.source });
  });

  // The expected count is renamed to sent so that it doesn't shadow the running counter.
  for (const { name, id, ready, texts, during, reverts: sent, after } of LEAVE_CASES) {
    // The two rows cross the ways, so each button is pressed once by pointer and once by keyboard
    // for every case.
    for (const [stayBy, leaveBy] of [
      ['pointer', 'keyboard'],
      ['keyboard', 'pointer'],
    ] as const) {
      await step(
        `after-sale modals: ${name}, staying by ${stayBy}, leaving by ${leaveBy}`,
        async (visit) => {
          const shot = `${id}-${leaveBy}`;
          await openReady(page, id, ready, stayBy, visit);
          await expectQuestion(page, texts, visit);
          await photograph(page, out, shot, visit);
          await press(page, texts.stay, stayBy);
          await expectClosed(page, visit);
          // Staying keeps the tunnel's booking as it was.
          await expectBooking(page, during, visit);

          // Staying closed the question, so it has to be opened again before leaving can be tried.
          await openReady(page, id, ready, leaveBy, visit);
          await expectQuestion(page, texts, visit);
          // Reset between the opening and the press: any earlier and the opening's own reverts
          // could be counted, any later and the one under test could be lost.
          reverts = 0;
          await press(page, texts.leave, leaveBy);
          await expectLanded(page, 'Booking', visit);
          await photograph(page, out, `${shot}-left`, visit);
          // Read after landing, so the requests sent on the way out are in the count. For the
          // upgraded case 0 and 2 both fail.
          if (reverts !== sent) visit.failures.push(`${reverts} revert requests, not ${sent}`);
          await backToOpeners(page, visit);
          await expectBooking(page, after, visit);
        },
      );
    }
  }

  for (const way of ['pointer', 'keyboard'] as const) {
    await step(
      `after-sale modals: the pending payment leads to the recap by ${way}`,
      async (visit) => {
        await openReady(page, 'pending-payment', 'KVRB2S ready, outbound Confirmed', way, visit);
        const title = page.getByRole('heading', { name: 'Modificación de la reserva' });
        await title.waitFor({ timeout: WAIT_MS });
        if ((await page.locator(testIdSelector('close-button')).count()) > 0) {
          visit.failures.push('the pending payment has a close control');
        }
        await photograph(page, out, `pending-payment-${way}`, visit);
        // Escape, the readers' gesture included, leaves nothing.
        await page.keyboard.press('Escape');
        // isVisible() answers at once, so the pause gives a modal that does react to Escape time
        // to go; without it the check could pass too early.
        await page.waitForTimeout(300);
        if (!(await title.isVisible())) visit.failures.push('Escape closed the pending payment');
        await press(page, 'Ir al resumen', way);
        const shown = await expectLanded(page, 'CartSummary', visit);
        // Looks for this exact JSON text, so another key beside isExchangeTunnel, or other
        // spacing, fails too.
        if (!shown.includes('{"isExchangeTunnel":true}')) {
          visit.failures.push(`the recap was opened with ${shown}`);
        }
        await photograph(page, out, `pending-payment-${way}-recap`, visit);
        await backToOpeners(page, visit);
      },
    );
  }

  await context.close();
  return visits;
}
