// The sale's seat-map screen of the gallery over a return trip the store booked with the
// stand-in: seats on the outbound and then the inbound seat map, a seat taken meanwhile, a seat
// refused on saving (the booking error, then the seat map answers again), and the cart; or a
// full train, whose modal skips to the cart.
import type { Page } from 'playwright-core';
import type { Photograph } from './seatMapBody';
import {
  askAgain,
  chooseFreeSeat,
  continueByKeyboard,
  remaining,
  seatsTaken,
  selectFirstTraveller,
  shownCarriage,
  takeSeatAfterNextAnswer,
  untilRemaining,
  untilSeatTakenToast,
  visible,
  waitForBody,
} from './seatMapBody';
import { testIdSelector } from './page';

const WAIT_MS = 10_000;
const ROUTE = testIdSelector('gallery.seatMapSale.route');
const STATUS = testIdSelector('gallery.seatMapSale.bookingStatus');
const SWITCHES_PATH = '/stand-in/seat-map/switches';
// The seat map asks again at most every 5 s.
const REFRESH_GAP_MS = 5_500;

async function untilRoute(page: Page, start: string) {
  await visible(page, ROUTE)
    .filter({ hasText: new RegExp(`^${start}`) })
    .waitFor({ timeout: 3 * WAIT_MS });
}

/** A seat for each traveller of the shown seat map: how many travellers. */
async function seatEveryone(page: Page): Promise<number> {
  await waitForBody(page);
  const [, total] = await remaining(page);
  if (!(total > 0)) throw new Error(`the footer counts no traveller (${total})`);
  await selectFirstTraveller(page);
  for (let chosen = 1; chosen <= total; chosen += 1) await chooseFreeSeat(page);
  await untilRemaining(page, total);
  return total;
}

async function bookingNotWaiting(page: Page) {
  const status = (await visible(page, STATUS).first().textContent()) ?? '';
  if (status.endsWith('loading')) throw new Error(`the booking is left waiting (${status})`);
}

/** Plus return: outbound, then inbound with a taken seat and a refused one, then the cart. */
async function plusReturn(page: Page, standInURL: string, photograph: Photograph) {
  await page.locator(testIdSelector('gallery.seatMapSale.KAV')).click();
  await untilRoute(page, 'SeatMap outbound');
  const total = await seatEveryone(page);
  await photograph('outbound');
  await continueByKeyboard(page);

  await untilRoute(page, 'SeatMap inbound');
  await waitForBody(page);
  await photograph('inbound');
  // The outbound seat map below asks once more for its train, with the booking just saved: the
  // stand-in's switch below is for the inbound train's next answer.
  await page.waitForTimeout(REFRESH_GAP_MS);

  // Taken meanwhile: the toast, and the seat chosen again.
  await selectFirstTraveller(page);
  const taken = { carriage: await shownCarriage(page), number: await chooseFreeSeat(page) };
  await takeSeatAfterNextAnswer(standInURL, taken);
  await untilSeatTakenToast(page, taken, photograph);

  // Refused on saving: the stand-in gives the seat away after an answer the seat map still
  // shows it free in.
  await seatEveryone(page);
  await selectFirstTraveller(page);
  const refused = { carriage: await shownCarriage(page), number: await chooseFreeSeat(page) };
  await untilRemaining(page, total);
  await takeSeatAfterNextAnswer(standInURL, refused);
  const deadline = Date.now() + 4 * WAIT_MS;
  while (!(await seatsTaken(standInURL))) {
    if (Date.now() > deadline) throw new Error('the seat map never asked again');
    await askAgain(page);
  }
  await continueByKeyboard(page);
  await visible(page, testIdSelector('gallery.seatMapSale.bookingError')).waitFor({
    timeout: WAIT_MS,
  });
  await photograph('refused');
  await bookingNotWaiting(page);
  await visible(page, testIdSelector('gallery.seatMapSale.closeError')).click();

  // The seat map answers again: the refused seat shows as taken, and another is chosen.
  await untilSeatTakenToast(page, refused, photograph);
  await selectFirstTraveller(page);
  await chooseFreeSeat(page);
  await untilRemaining(page, total);
  await continueByKeyboard(page);
  await untilRoute(page, 'Sales CartSummary');
  await bookingNotWaiting(page);
  await photograph('cart');
}

/** An essential return on a train that fills up: the full-train modal skips to the cart. */
async function fullTrain(page: Page, standInURL: string, photograph: Photograph) {
  const fill = await fetch(`${standInURL}${SWITCHES_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ take_after_each_fetch: 100_000 }),
  });
  if (!fill.ok) throw new Error(`the stand-in refused the full-train switch (${fill.status})`);
  try {
    await page.locator(testIdSelector('gallery.seatMapSale.ESS')).click();
    await untilRoute(page, 'SeatMap outbound');
    // The first answer still has seats; the one after it none.
    const skip = visible(page, testIdSelector('fullTrain.skip'));
    const deadline = Date.now() + 4 * WAIT_MS;
    for (;;) {
      await page.waitForTimeout(REFRESH_GAP_MS);
      if ((await skip.count()) > 0) break;
      if (Date.now() > deadline) throw new Error('no full-train modal');
      await visible(page, '[role="switch"]').click();
    }
    await page.waitForTimeout(500);
    await photograph('full-train');
    await skip.focus();
    await page.keyboard.press('Enter');
    // An essential inbound package with no word from its options: on to the cart.
    await untilRoute(page, 'Sales CartSummary');
    await photograph('cart');
  } finally {
    // Every seat given away goes back, for the pages after this one.
    await fetch(`${standInURL}${SWITCHES_PATH}`, { method: 'DELETE' });
  }
}

/** Fails with what went wrong; the plus return in Spanish and Catalan, the full train in English. */
export async function workSaleSeatMap(
  page: Page,
  language: string,
  standInURL: string,
  photograph: Photograph,
) {
  if (language === 'en') await fullTrain(page, standInURL, photograph);
  else await plusReturn(page, standInURL, photograph);
}
