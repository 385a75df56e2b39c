// The after-sale seat map in the browser against the stand-in. The walker starts on the seat map
// of the rebooked train: its one-line title, a seat by pointer and one by keyboard, continue, and
// the recap. Its group reaches the seat map through the gallery's store-driven section, then goes
// through both seat maps of a booking as its seats are held, which sends no seat choice and moves
// on, and has a seat refused, whose booking error closes onto the booking.
import { join } from 'node:path';
import type { DevServer } from '@korvane/dev-server';
import type { Browser, Page, Request } from 'playwright-core';
import { afterPaint, testIdSelector } from './page';
import {
  remaining,
  selectFirstTraveller,
  untilRemaining,
  visible,
  waitForBody,
} from './seatMapBody';
import { startStoreDriven, storeDrivenPage } from './storeDriven';
import type { Visit } from './visits';
import { checkAccessibility, withoutAsked } from './visits';

const WAIT_MS = 20_000;
const SECTION = '#/gallery/exchange-seat-map?lang=es';
const FREE_SEAT = '[role="button"][aria-label*=" - "][aria-pressed="false"]';
const CONTINUE = testIdSelector('seatMap.continue');
const RECAP_TITLE = /^Resumen (del cambio|de la modificación)$/;
const CHOOSE_SEATS_PATH = '/api/AfterSale/:bookingNumber/chooseSeats';
const SEAT_TAKEN_CODE = 4213;
const REFUSED_WORDS = 'El asiento elegido ya no está libre. Elige otro asiento.';
// Pressed controls and toasts fade for a moment: looked at once settled.
const SETTLE_MS = 500;

/** The seat choices the page posts to the after-sale back-end, as they go. */
export function watchSeatChoices(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/api\/AfterSale\/[^/]+\/chooseSeats$/.test(request.url()))
      sent.push(request);
  });
  return sent;
}

async function shoot(page: Page, visit: Visit, out: string, name: string) {
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(afterPaint);
  await checkAccessibility(page, visit);
  await page.screenshot({ path: join(out, `exchange-seat-map-${name}.png`) });
}

/** The stack's title of the seat map: the direction's words, then "A -> B" in the same text. */
async function expectOneLineTitle(page: Page, visit: Visit, departure: string, arrival: string) {
  const title = page
    .getByRole('heading', { name: new RegExp(`: ${departure} -> ${arrival}$`) })
    .filter({ visible: true })
    .first();
  await title.waitFor({ timeout: WAIT_MS });
  const text = (await title.textContent()) ?? '';
  if (!/^Selecciona tu asiento del viaje de (IDA|VUELTA): \S+ -> \S+$/.test(text)) {
    visit.failures.push(`the seat map's title is not one line of text: ${JSON.stringify(text)}`);
  }
}

/** Waits for the recap's header, the step after the seat map. */
async function untilRecap(page: Page) {
  await page
    .getByRole('heading', { name: RECAP_TITLE })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: WAIT_MS });
}

/**
 * On the seat map of the rebooked train (its route shown): reads its title, seats the first
 * traveller by pointer and the second by keyboard, continues and ends once the recap shows.
 */
export async function walkExchangeSeatMap(
  page: Page,
  visit: Visit,
  out: string,
  { departure = 'Madrid', arrival = 'Barcelona' } = {},
) {
  const choices = watchSeatChoices(page);
  await seatBoth(page, visit, out, { departure, arrival });
  await pressContinue(page);
  await untilRecap(page);
  if (choices.length !== 1) {
    visit.failures.push(`the seat map sent ${choices.length} seat choices, not one`);
  }
  const answer = await choices[0]?.response();
  if (answer && !answer.ok()) visit.failures.push(`the seat choice answered ${answer.status()}`);
  await shoot(page, visit, out, 'recap');
}

/** Reads the title, then seats the first traveller by pointer and the second by keyboard. */
async function seatBoth(
  page: Page,
  visit: Visit,
  out: string,
  { departure, arrival, name = '' }: { departure: string; arrival: string; name?: string },
) {
  await expectOneLineTitle(page, visit, departure, arrival);
  await waitForBody(page);
  const [, total] = await remaining(page);
  if (total !== 2) throw new Error(`the footer counts ${total} travellers, not the booking's two`);
  await shoot(page, visit, out, `${name}opened`);

  await selectFirstTraveller(page);
  await visible(page, FREE_SEAT).first().click();
  await untilRemaining(page, 1);
  // The second traveller is selected next: a seat by keyboard.
  const seat = visible(page, FREE_SEAT).first();
  await seat.scrollIntoViewIfNeeded();
  await seat.focus();
  await page.keyboard.press('Enter');
  await untilRemaining(page, 2);
  await shoot(page, visit, out, `${name}seats-chosen`);
}

async function pressContinue(page: Page) {
  const button = visible(page, CONTINUE).first();
  await button.scrollIntoViewIfNeeded();
  await button.click();
}

async function bookingStatus(page: Page) {
  return (
    (await visible(page, testIdSelector('gallery.exchangeSeatMap.bookingStatus'))
      .first()
      .textContent()) ?? ''
  );
}

export async function checkExchangeSeatMap(
  browser: Browser,
  pageURL: string,
  standIn: Pick<DevServer, 'faults'>,
  out: string,
): Promise<Visit[]> {
  const { context, page, visits, step } = await storeDrivenPage(browser, 400);
  const route = (name: string) =>
    visible(page, testIdSelector(`gallery.exchangeSeatMap.route.${name}`));

  await step('exchange seat map: the rebooked train’s seats, on to the recap', async (visit) => {
    await page.goto(pageURL);
    await startStoreDriven(page, SECTION, 'gallery.exchangeSeatMap.start.exchange');
    await route('SeatMap').first().waitFor({ timeout: WAIT_MS });
    await walkExchangeSeatMap(page, visit, out);
    await route('CartSummary').first().waitFor({ timeout: WAIT_MS });
    const status = await bookingStatus(page);
    if (!status.endsWith('success')) visit.failures.push(`the booking is left ${status}`);
  });

  await step(
    'exchange seat map: both seat maps gone through as held, no seat choice sent',
    async (visit) => {
      const choices = watchSeatChoices(page);
      await startStoreDriven(page, SECTION, 'gallery.exchangeSeatMap.start.seatsAsHeld');
      await route('SeatMap').first().waitFor({ timeout: WAIT_MS });
      for (const [departure, arrival, by] of [
        ['Madrid', 'Barcelona', 'keyboard'],
        ['Barcelona', 'Madrid', 'pointer'],
      ] as const) {
        await expectOneLineTitle(page, visit, departure, arrival);
        await waitForBody(page);
        // Every traveller already holds a seat: nothing to choose.
        const [count, total] = await remaining(page);
        if (!(total > 0 && count === total)) {
          visit.failures.push(`the seats held are not placed (${count} of ${total})`);
        }
        await shoot(page, visit, out, `held-${departure.toLowerCase()}`);
        const button = visible(page, CONTINUE).first();
        await button.scrollIntoViewIfNeeded();
        if (by === 'keyboard') {
          await button.focus();
          await page.keyboard.press('Enter');
        } else {
          await button.click();
        }
      }
      await untilRecap(page);
      await route('CartSummary').first().waitFor({ timeout: WAIT_MS });
      if (choices.length > 0) {
        visit.failures.push(`${choices.length} seat choices sent without a change`);
      }
      const status = await bookingStatus(page);
      if (!status.endsWith('success')) visit.failures.push(`the booking is left ${status}`);
      await shoot(page, visit, out, 'held-recap');
    },
  );

  await step(
    'exchange seat map: a seat refused, the booking error onto the booking',
    async (visit) => {
      await startStoreDriven(page, SECTION, 'gallery.exchangeSeatMap.start.exchange');
      await route('SeatMap').first().waitFor({ timeout: WAIT_MS });
      await seatBoth(page, visit, out, {
        departure: 'Madrid',
        arrival: 'Barcelona',
        name: 'refused-',
      });
      standIn.faults.turnOn({
        fault: 'refused',
        path: CHOOSE_SEATS_PATH,
        method: 'POST',
        times: 1,
        refusal: { code: SEAT_TAKEN_CODE, messageFront: REFUSED_WORDS },
      });
      await pressContinue(page);
      const words = visible(page, testIdSelector('bookingError.text')).first();
      await words.waitFor({ timeout: WAIT_MS });
      if ((await words.textContent()) !== REFUSED_WORDS) {
        visit.failures.push(`the booking error shows ${JSON.stringify(await words.textContent())}`);
      }
      const status = await bookingStatus(page);
      if (status.endsWith('loading')) visit.failures.push('the booking is left loading');
      await shoot(page, visit, out, 'refused');
      await visible(page, testIdSelector('bookingError.cta')).first().click();
      await route('Booking').first().waitFor({ timeout: WAIT_MS });
      await shoot(page, visit, out, 'refused-booking');
      // The refusal was asked for.
      withoutAsked(visit, 400, /\/api\/AfterSale\/[^/]+\/chooseSeats$/);
    },
  );

  await context.close();
  return visits;
}
