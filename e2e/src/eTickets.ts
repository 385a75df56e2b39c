// The e-tickets of the gallery over the booking the stand-in keeps: the traveller swipes through
// every traveller of both directions, each page's Aztec code read back from the screen gives
// exactly the stand-in's ticket text, no swipe runs past the last page, and the wallet button
// downloads the traveller's pass.
import { DEFAULT_CREDENTIALS } from '@korvane/dev-server';
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { scanAztec } from './aztecScan';
import { afterPaint, testIdSelector } from './page';
import { visible } from './storeDriven';

const WAIT_MS = 20_000;
const START = 'gallery.eTickets.start.open';
const SCREEN = 'eTickets.screen';
const PAGE_PREFIX = 'eTickets.page.';
const KEPT = { bookingNumber: 'KVRB2S', email: 'lucia.garcia@example.com' };
const DIRECTIONS = ['outbound', 'inbound'] as const;
/** The coach the stand-in seats the kept booking in, each way. */
const COACHES = { outbound: '9', inbound: '3' } as const;
// Room around the code, as a scanner needs white around the symbol.
const QUIET = 16;
const SLIDE_SETTLE_MS = 500;

type Direction = (typeof DIRECTIONS)[number];
type Photograph = (name: string) => Promise<void>;

interface StandInTicket {
  direction: Direction;
  passenger_id: string;
  ticket_number: string;
  ticket_text: string;
}

const post = (url: string, token: string | undefined, body: unknown) =>
  fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });

/** The kept booking's tickets as the stand-in issued them. */
async function issuedTickets(standInURL: string): Promise<StandInTicket[]> {
  const api = `${standInURL}/api`;
  const app = (await (await post(`${api}/Token/login`, undefined, DEFAULT_CREDENTIALS)).json()) as {
    token: string;
  };
  const booking = (await (
    await post(`${api}/Token/${KEPT.bookingNumber}/getTokenBookingByMail`, app.token, {
      email: KEPT.email,
      recaptcha_token: 'checks',
    })
  ).json()) as { token: string };
  const answer = await fetch(`${api}/AfterSale/${KEPT.bookingNumber}/getTickets`, {
    headers: { Authorization: `Bearer ${booking.token}` },
  });
  return (await answer.json()) as StandInTicket[];
}

interface Box {
  left: number;
  width: number;
}

interface LaidOut {
  getAttribute(name: string): string | null;
  getBoundingClientRect(): Box;
}

/** The traveller whose page fills the pager now; it runs in the page. */
const shownTraveller = ({ screen, prefix }: { screen: string; prefix: string }): string => {
  const { document } = globalThis as unknown as {
    document: {
      querySelector(selector: string): LaidOut | null;
      querySelectorAll(selector: string): ArrayLike<LaidOut>;
    };
  };
  const frame = document.querySelector(`[data-testid="${screen}"]`)?.getBoundingClientRect();
  if (!frame) return '';
  const shown = Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`)).find(
    (element) => {
      const { left } = element.getBoundingClientRect();
      return left >= frame.left && left < frame.left + frame.width / 2;
    },
  );
  return shown?.getAttribute('data-testid')?.slice(prefix.length) ?? '';
};

const travellerShown = (page: Page) =>
  page.evaluate(shownTraveller, { screen: SCREEN, prefix: PAGE_PREFIX });

/** A finger's swipe to the left across the page's heading, as a traveller turns the page. */
async function swipeLeft(page: Page) {
  const box = await visible(page, SCREEN).boundingBox();
  if (!box) throw new Error('the e-tickets are not drawn');
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.15, y, { steps: 12 });
  await page.mouse.up();
  await page.waitForTimeout(SLIDE_SETTLE_MS);
  await page.evaluate(afterPaint);
}

interface Scrolled extends LaidOut {
  parentElement: Scrolled | null;
  scrollTop: number;
  scrollIntoView(options: object): void;
}

/** Scrolls the element's nearest scroll view to show it in the middle; it runs in the page. */
const centreInScrollView = (element: unknown) => {
  const page = globalThis as unknown as {
    getComputedStyle: (element: Scrolled) => { overflowY: string };
  };
  const shown = element as Scrolled;
  let view = shown.parentElement;
  while (view && !['auto', 'scroll'].includes(page.getComputedStyle(view).overflowY))
    view = view.parentElement;
  if (view) {
    const box = shown.getBoundingClientRect() as Box & { top: number; height: number };
    const frame = view.getBoundingClientRect() as Box & { top: number; height: number };
    view.scrollTop += box.top + box.height / 2 - (frame.top + frame.height / 2);
  }
  shown.scrollIntoView({ block: 'nearest', inline: 'nearest' });
};

/** The text of the Aztec code on the traveller's page, read from its pixels. */
async function scannedCode(page: Page, traveller: string): Promise<string> {
  const code = page.locator(
    `${testIdSelector(`${PAGE_PREFIX}${traveller}`)} ${testIdSelector('aztec-code')}`,
  );
  await code.waitFor({ timeout: WAIT_MS });
  // Centred in its page's own scroll view, clear of the page dots laid over the pager's bottom,
  // then brought into the window; the pager itself must not move.
  await code.evaluate(centreInScrollView);
  await page.evaluate(afterPaint);
  const box = await code.boundingBox();
  if (!box) throw new Error('the code is not drawn');
  const png = await page.screenshot({
    clip: {
      x: box.x - QUIET,
      y: box.y - QUIET,
      width: box.width + 2 * QUIET,
      height: box.height + 2 * QUIET,
    },
  });
  return scanAztec(png);
}

async function checkPage(page: Page, expected: StandInTicket, failures: string[]) {
  const where = `${expected.direction} page of traveller ${expected.passenger_id}`;
  const card = visible(page, `${PAGE_PREFIX}${expected.passenger_id}`);
  const number = await card.locator(testIdSelector('eTickets.ticketNumber')).textContent();
  if (number !== expected.ticket_number)
    failures.push(`the ${where} shows the ticket number ${number}, not ${expected.ticket_number}`);
  const coach = (await card.locator(testIdSelector('eTickets.coach')).textContent()) ?? '';
  if (!coach.endsWith(` ${COACHES[expected.direction]}`))
    failures.push(`the ${where} names the coach "${coach}"`);
  try {
    const scanned = await scannedCode(page, expected.passenger_id);
    if (scanned !== expected.ticket_text)
      failures.push(
        `the ${where}'s code reads ${JSON.stringify(scanned)}, not ${JSON.stringify(expected.ticket_text)}`,
      );
  } catch (problem) {
    failures.push(`the ${where}'s code could not be read: ${String(problem)}`);
  }
}

/** The pass the wallet button of the traveller's page downloads, read back. */
async function downloadedPass(page: Page, traveller: string) {
  const [download] = await Promise.all([
    page.waitForEvent('download', { timeout: WAIT_MS }),
    visible(page, `eTickets.addPass.${traveller}`).click({ timeout: WAIT_MS }),
  ]);
  const content = await readFile(await download.path(), 'utf8');
  return { name: download.suggestedFilename(), content: JSON.parse(content) as unknown };
}

/**
 * Walks the e-tickets shown, from the first outbound traveller to the last inbound one, by swipes
 * and the inbound tab; `onPage` runs on each page once checked.
 */
export async function walkTickets(
  page: Page,
  standInURL: string,
  failures: string[],
  onPage: (name: string) => Promise<void>,
) {
  const issued = await issuedTickets(standInURL);
  const outsideAscii = (text: string) => [...text].some((letter) => letter.charCodeAt(0) > 0x7f);
  if (!issued.some(({ ticket_text }) => outsideAscii(ticket_text)))
    failures.push('no ticket text of the stand-in holds a letter outside ASCII');
  await visible(page, SCREEN).waitFor({ timeout: WAIT_MS });
  for (const direction of DIRECTIONS) {
    if (direction === 'inbound')
      await visible(page, SCREEN)
        .locator('[data-testid^="Tab-"]')
        .nth(1)
        .click({ timeout: WAIT_MS });
    const tickets = issued.filter((ticket) => ticket.direction === direction);
    if (tickets.length !== 2)
      failures.push(`the stand-in issued ${tickets.length} ${direction} tickets, not two`);
    for (const [index, expected] of tickets.entries()) {
      if (index > 0) await swipeLeft(page);
      const shown = await travellerShown(page);
      if (shown !== expected.passenger_id) {
        failures.push(
          `the ${direction} page ${index + 1} shows traveller ${shown}, not ${expected.passenger_id}`,
        );
        continue;
      }
      await checkPage(page, expected, failures);
      await onPage(`${direction}-${index + 1}`);
    }
    // No wrapping: past the last traveller the pager stays where it is.
    const last = tickets[tickets.length - 1]?.passenger_id;
    await swipeLeft(page);
    if ((await travellerShown(page)) !== last)
      failures.push(`a swipe past the last ${direction} page showed another one`);
  }
}

/** The wallet button of the page shown downloads that traveller's pass of the inbound train. */
export async function checkShownPass(page: Page, failures: string[]) {
  const pass = await downloadedPass(page, await travellerShown(page));
  if (!pass.name.endsWith('.pkpass')) failures.push(`the wallet button downloaded ${pass.name}`);
  if (JSON.stringify(pass.content) !== JSON.stringify({ booking: KEPT.bookingNumber, seat: '16' }))
    failures.push(
      `the downloaded pass holds ${JSON.stringify(pass.content)}, not the shown traveller's`,
    );
}

/** Opens the e-tickets over the kept booking and walks every page of both directions. */
export async function workETickets(
  page: Page,
  failures: string[],
  standInURL: string,
  check: () => Promise<void>,
  photograph: Photograph,
) {
  await page.click(testIdSelector(START), { timeout: WAIT_MS });
  await walkTickets(page, standInURL, failures, async (name) => {
    await check();
    await photograph(name);
  });
  await checkShownPass(page, failures);
  await turnWithKeys(page, failures);
}

/** The page dots are a slider the arrow keys turn, as a keyboard alone would page through. */
async function turnWithKeys(page: Page, failures: string[]) {
  const before = await travellerShown(page);
  const slider = visible(page, 'eTickets.pager.dots');
  if ((await slider.getAttribute('role')) !== 'slider')
    failures.push('the page dots are no slider a keyboard can turn');
  await slider.focus();
  await page.keyboard.press('ArrowLeft');
  await page.evaluate(afterPaint);
  const back = await travellerShown(page);
  await page.keyboard.press('ArrowRight');
  await page.evaluate(afterPaint);
  if (back === before || (await travellerShown(page)) !== before)
    failures.push(`the arrow keys turned from traveller ${before} to ${back} and back to another`);
}
