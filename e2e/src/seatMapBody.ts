// The seat-map screen body of the gallery over a booking the store made with the stand-in: the
// legend opened by keyboard, a seat for each traveller by pointer, a chosen seat taken by someone
// else (the plus package is told so), the seat chosen again, and continue by keyboard, which
// hands the harness the chooseSeats result.
import type { Page } from 'playwright-core';
import { afterPaint, testIdSelector, textOf } from './page';

const WAIT_MS = 10_000;
// The stand-in takes the seat after its next answer, and the seat map asks again only after a
// change of selection, at most every 5 s.
const LOST_SEAT_WAIT_MS = 40_000;
const REFRESH_GAP_MS = 5_500;
const HEADER = testIdSelector('seatMap.header');
const FOOTER = testIdSelector('seatMap.footer');
const REMAINING = 'seatMap.remainingSeats';
const RESULT = 'gallery.seatMapBody.result';
const SEAT = '[role="button"][aria-label*=" - "]';
const FREE_SEAT = `${SEAT}[aria-pressed="false"]`;
const DECK_SWITCH = '[role="switch"]';
const SWITCHES_PATH = '/stand-in/seat-map/switches';

/** What is shown: a stack keeps the screens below the top one in the page, hidden. */
export const visible = (page: Page, selector: string) =>
  page.locator(selector).filter({ visible: true });

const countsIn = (text: string): [number, number] => {
  const [count, total] = (text.match(/\d+/g) ?? []).map(Number);
  return [count ?? Number.NaN, total ?? Number.NaN];
};

export async function waitForBody(page: Page) {
  await visible(page, FOOTER).waitFor({ timeout: 3 * WAIT_MS });
  // Seats show only once the plan has loaded; their icons follow.
  await visible(page, SEAT).first().waitFor({ timeout: WAIT_MS });
  // The deck switch's knob slides to the deck shown.
  await page.waitForTimeout(300);
  await page.evaluate(afterPaint);
}

export const remaining = async (page: Page) =>
  countsIn((await visible(page, testIdSelector(REMAINING)).textContent()) ?? '');

export async function untilRemaining(page: Page, count: number) {
  await visible(page, testIdSelector(REMAINING))
    .filter({ hasText: new RegExp(`^\\D*${count}\\D`) })
    .waitFor({ timeout: WAIT_MS });
}

/** Chooses the first free seat of the plan for the selected traveller: its number. */
export async function chooseFreeSeat(page: Page): Promise<string> {
  const seat = visible(page, FREE_SEAT).first();
  const label = (await seat.getAttribute('aria-label')) ?? '';
  await seat.click();
  // Read out piece by piece ("12 , A"): the seat's own number is the pieces joined.
  return (label.split(' - ')[0] ?? '').split(' , ').join('');
}

/** The number of the carriage shown, from its pressed button in the carriage column. */
export async function shownCarriage(page: Page): Promise<number> {
  const label =
    (await visible(
      page,
      `${testIdSelector('carriageNavScroller.scroll')} [role="button"][aria-pressed="true"]`,
    )
      .first()
      .getAttribute('aria-label')) ?? '';
  // The carriage's label starts with the carriage word and its number.
  return Number(/^\S+ (\d+)\b/.exec(label)?.[1]);
}

/** Selects the first traveller of the strip. */
export const selectFirstTraveller = (page: Page) =>
  visible(page, `${HEADER} [role="button"]`).first().click();

const toastNames = async (page: Page, seatNumber: string) =>
  (await visible(page, testIdSelector('toast.slide'))
    .filter({ hasText: ` ${seatNumber} (` })
    .count()) > 0;

/** Tells the stand-in to give that seat to another traveller after its next seat-map answer. */
export async function takeSeatAfterNextAnswer(
  standInURL: string,
  seat: { carriage: number; number: string },
) {
  const switched = await fetch(`${standInURL}${SWITCHES_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ take_seats: [seat] }),
  });
  if (!switched.ok) throw new Error(`the stand-in refused the seat switch (${switched.status})`);
}

/** Whether the stand-in has given the seats it was told to (after an answer). */
export async function seatsTaken(standInURL: string): Promise<boolean> {
  const answer = await fetch(`${standInURL}${SWITCHES_PATH}`);
  const switches = (await answer.json()) as { take_seats?: unknown[] };
  return (switches.take_seats ?? []).length === 0;
}

/** Changes the deck, which asks for the seat map again once the last ask is 5 s old. */
export async function askAgain(page: Page) {
  await page.waitForTimeout(REFRESH_GAP_MS);
  await visible(page, DECK_SWITCH).click();
}

/** Asks again until the toast names the lost seat; then closes the toast. */
export async function untilSeatTakenToast(
  page: Page,
  seat: { carriage: number; number: string },
  photograph: Photograph,
) {
  const deadline = Date.now() + LOST_SEAT_WAIT_MS;
  while (!(await toastNames(page, seat.number))) {
    if (Date.now() > deadline) {
      throw new Error(`no seat-taken toast for seat ${seat.number} of carriage ${seat.carriage}`);
    }
    await askAgain(page);
  }
  // The toast has slid in.
  await page.waitForTimeout(600);
  await photograph('seat-taken');
  await visible(page, `${testIdSelector('toast.slide')} ${testIdSelector('close-button')}`).click();
}

export type Photograph = (name: string) => Promise<void>;

/** The essential package: skip first, prices shown, every seat chosen, then continue. */
async function essential(page: Page, photograph: Photograph) {
  await page.locator(testIdSelector('gallery.seatMapBody.ESS')).click();
  await waitForBody(page);
  await page.locator(testIdSelector('seatMap.skip')).waitFor({ timeout: WAIT_MS });
  await photograph('skip');
  const [, total] = await remaining(page);
  if (!(total > 0))
    throw new Error(`the footer counts no traveller: ${await page.evaluate(textOf, REMAINING)}`);
  for (let chosen = 1; chosen <= total; chosen += 1) {
    await chooseFreeSeat(page);
    await untilRemaining(page, chosen);
  }
  await photograph('seats-chosen');
  await pressContinueByKeyboard(page);
}

/** The plus package: a chosen seat taken by another traveller, chosen again, then continue. */
async function plus(page: Page, photograph: Photograph, standInURL: string) {
  await page.locator(testIdSelector('gallery.seatMapBody.KAV')).click();
  await waitForBody(page);
  if ((await page.locator(testIdSelector('seatMap.skip')).count()) > 0) {
    throw new Error('a plus package offers to skip the seat choice');
  }
  const [, total] = await remaining(page);
  if (!(total > 0)) throw new Error(`the footer counts no traveller (${total})`);

  // The first traveller's seat is the one another traveller will take.
  await selectFirstTraveller(page);
  const carriage = await shownCarriage(page);
  const lost = { carriage, number: await chooseFreeSeat(page) };
  await takeSeatAfterNextAnswer(standInURL, lost);
  for (let other = 2; other <= total; other += 1) await chooseFreeSeat(page);
  await untilRemaining(page, total);
  await photograph('seats-chosen');
  await untilSeatTakenToast(page, lost, photograph);
  await untilRemaining(page, total - 1);

  // The first traveller again.
  await selectFirstTraveller(page);
  await chooseFreeSeat(page);
  await untilRemaining(page, total);
  await pressContinueByKeyboard(page);
}

/** Presses the shown continue button by keyboard. */
export async function continueByKeyboard(page: Page) {
  await visible(page, testIdSelector('seatMap.continue')).focus();
  await page.keyboard.press('Enter');
}

async function pressContinueByKeyboard(page: Page) {
  await continueByKeyboard(page);
  await page.waitForFunction(
    ({ testId }: { testId: string }) => {
      const { document } = globalThis as unknown as {
        document: { querySelector(selector: string): { textContent: string | null } | null };
      };
      return (document.querySelector(`[data-testid="${testId}"]`)?.textContent ?? '').startsWith(
        'chooseSeats: ',
      );
    },
    { testId: RESULT },
    { timeout: 2 * WAIT_MS },
  );
  // The pressed button fades back in.
  await page.waitForTimeout(500);
  const result = await page.evaluate(textOf, RESULT);
  if (!result.startsWith('chooseSeats: ok')) throw new Error(`continue handed back ${result}`);
}

/** Opens the legend by keyboard: its heading is a button that shows the seat kinds. */
async function openLegend(page: Page) {
  const heading = page.locator('[role="button"][aria-expanded="false"]').first();
  await heading.focus();
  await page.keyboard.press('Enter');
  await page.locator(testIdSelector('seatMapLegend.XL')).waitFor({ timeout: WAIT_MS });
}

/** Fails with what went wrong; the essential package in English, the plus one elsewhere. */
export async function workSeatMapBody(
  page: Page,
  language: string,
  standInURL: string,
  photograph: Photograph,
) {
  if (language === 'en') {
    await essential(page, photograph);
  } else {
    await plus(page, photograph, standInURL);
  }
  await openLegend(page);
  await page.evaluate(afterPaint);
  await photograph('legend');
}

/** Opens every legend of the legend section by pointer. */
export async function openLegends(page: Page) {
  const headings = page.locator('[role="button"][aria-expanded="false"]');
  const count = await headings.count();
  if (count === 0) throw new Error('the legend section shows no legend to open');
  for (let index = 0; index < count; index += 1) await headings.first().click();
  await page.evaluate(afterPaint);
}
