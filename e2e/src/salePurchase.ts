// A whole purchase in the browser against the stand-in, on the app's own screens: a plus package
// for two adults, a pet on the options screen, two seats in coach 5 tapped after a look at coach
// 1, a voucher in the cart, the payment's recap, then the price hold (which takes the voucher
// off) paid by card through the 3-D Secure page, to the confirmation. On every screen the seat
// numbers read are the ones tapped, and the total is the sum of the lines shown.
import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterPaint, testIdSelector } from './page';
import { chooseMethod, paymentPage, payThroughSecurePage } from './salePayment';
import {
  chooseFreeSeat,
  continueByKeyboard,
  untilRemaining,
  visible,
  waitForBody,
} from './seatMapBody';
import { startStoreDriven } from './storeDriven';
import type { Visit } from './visits';
import { checkAccessibility } from './visits';

const WAIT_MS = 20_000;
const SECTION = '#/gallery/sale-purchase?lang=es';
const VOUCHER = 'BIENVENIDA10';
const VOUCHER_AMOUNT = 10;
const SEAT_COACH = 5;
const LOOKED_AT_COACH = 1;
/**
 * The box is found by its role inside the hold's container, and the same selector serves all three
 * presses of it.
 */
const HOLD_BOX = `${testIdSelector('cartSummary.timeToThink')} [role="checkbox"]`;
// A little past the cart sheet's 450 ms slide.
const SLIDE_MS = 600;

/**
 * Returns a locator, not an element: each use searches again, so the same call finds whatever
 * screen is showing at that moment.
 */
const shown = (page: Page, testId: string) => visible(page, testIdSelector(testId)).first();

/**
 * Waits for things to settle before looking, then runs the accessibility check and the picture on
 * the same state. Callers that want the sheet in the picture must call this before closing it.
 */
async function photograph(page: Page, out: string, name: string, visit: Visit) {
  await page.waitForTimeout(300);
  await page.evaluate(afterPaint);
  await checkAccessibility(page, visit);
  await page.screenshot({ path: join(out, `sale-purchase-${name}.png`), fullPage: true });
}

/** An amount as a line or a total shows it ("47.9€", "1 234,5€", "-10€"); a text counts 0. */
function amountIn(text: string): number {
  // \s also matches no-break spaces, so an amount grouped with them is read like one grouped with
  // plain spaces.
  const compact = text.replace(/\s/g, '');
  // The whole text has to be an amount in euros. A word in the price's place, or an empty text,
  // gives 0 and leaves the sums unchanged.
  if (!/^[-+]?[\d.,]+€$/.test(compact)) return 0;
  // A decimal comma and a decimal point give the same number: "1 234,5€" is "1234,5€" by now and
  // becomes 1234.5. Only the first comma is replaced, so commas cannot serve as grouping.
  return Number(compact.replace('€', '').replace(',', '.'));
}

/**
 * Sums of decimals drift (0.1 + 0.2 is 0.30000000000000004), so amounts are compared as whole
 * cents, here 30. NaN stays NaN and differs from everything, itself included.
 */
const cents = (amount: number) => Math.round(amount * 100);

/**
 * The amount is for one unit and the count multiplies it: a line of count 2 and amount 47.9 adds
 * 95.8.
 */
interface Line {
  label: string;
  count: number;
  amount: number;
}

/** The cart lines drawn inside the container, with what each adds. */
async function linesIn(container: Locator): Promise<Line[]> {
  // Folded or hidden lines are left out. Counting does not wait for lines to appear, so the caller
  // must have the container open and settled first.
  const lines = container.locator(`${testIdSelector('cart.line')}:visible`);
  const read: Line[] = [];
  for (let index = 0; index < (await lines.count()); index += 1) {
    const line = lines.nth(index);
    const label = (await line.locator(testIdSelector('cart.line.label')).textContent()) ?? '';
    const badge = line.locator(testIdSelector('cart.line.count'));
    // A line without a badge counts once. parseInt stops at the first character that is not a
    // digit, so a badge has to begin with its number.
    const count =
      (await badge.count()) > 0 ? Number.parseInt((await badge.textContent()) ?? '1') : 1;
    const price = (await line.locator(testIdSelector('cart.line.price')).textContent()) ?? '';
    read.push({ label, count, amount: amountIn(price) });
  }
  return read;
}

/**
 * Deductions need no special case, as their amount is negative: 2 x 47.9 and 1 x -10 give 85.8.
 */
const sumOf = (lines: readonly Line[]) =>
  lines.reduce((sum, { count, amount }) => sum + count * amount, 0);

/** The total equals the sum of the lines; the seat line names the seats tapped. */
function expectAddsUp(
  visit: Visit,
  where: string,
  lines: readonly Line[],
  total: number,
  seats: readonly string[],
) {
  // Mismatches here and below are noted in the visit instead of thrown, so one wrong line does not
  // keep the remaining checks from running.
  if (cents(sumOf(lines)) !== cents(total)) {
    visit.failures.push(
      `${where}: the lines add up to ${sumOf(lines)}, the total shown is ${total} (${lines
        .map(({ label, count, amount }) => `${label} ${count}x${amount}`)
        .join('; ')})`,
    );
  }
  // The seats are expected in the order they were tapped, joined by a comma: for "12A" then "12B"
  // the label must contain "coche 5: 12A, 12B". With no seat line at all, the optional chaining
  // gives undefined and the check fails too.
  const seatLine = lines.find(({ label }) => label.startsWith('Asiento'));
  const wanted = `coche ${SEAT_COACH}: ${seats.join(', ')}`;
  if (!seatLine?.label.includes(wanted)) {
    visit.failures.push(`${where}: no seat line reading ${wanted} (${seatLine?.label ?? 'none'})`);
  }
  if (!lines.some(({ label }) => label.startsWith('Mascota'))) {
    visit.failures.push(`${where}: the pet has no line`);
  }
}

/** The price rows of the cart, by label. */
async function priceRows(page: Page): Promise<Map<string, number>> {
  // Like the cart lines, the rows are read as they stand, without waiting: any change to the
  // prices must be awaited before this is called.
  const rows = visible(page, testIdSelector('bookingPrices.row'));
  const read = new Map<string, number>();
  for (let index = 0; index < (await rows.count()); index += 1) {
    const row = rows.nth(index);
    const text = (await row.textContent()) ?? '';
    const amount =
      (await row.locator(testIdSelector('bookingPrices.row.amount')).textContent()) ?? '';
    // The row's text runs label and amount together, so the amount's length is cut off the end:
    // "Importe total85.8€" is 18 characters, less 5 leaves "Importe total". This relies on the
    // amount coming last in the row. Two rows with the same label would keep only the later
    // amount.
    read.set(text.slice(0, text.length - amount.length).trim(), amountIn(amount));
  }
  return read;
}

/** Opens the cart sheet of the screen shown: its lines and the amount at its foot. */
async function openSheet(page: Page) {
  // The heading is a toggle, pressed here to open and in closeSheet to close, so the two calls
  // must be paired.
  await shown(page, 'slidePanel.heading').click();
  await page.waitForTimeout(SLIDE_MS);
  const sheet = shown(page, 'slidePanel.sheet');
  const total = amountIn(
    (await sheet.locator(testIdSelector('summaryPrice.amount')).first().textContent()) ?? '',
  );
  // The total is a number fixed at this moment, while the sheet is a live locator that is only
  // good for reading lines until the sheet is closed.
  return { sheet, total };
}

const closeSheet = async (page: Page) => {
  await shown(page, 'slidePanel.heading').click();
  await page.waitForTimeout(SLIDE_MS);
};

/** Presses the carriage of that number in the carriage column. */
const openCoach = (page: Page, coach: number) =>
  visible(
    page,
    `${testIdSelector('carriageNavScroller.scroll')} [role="button"][aria-label^="Coche ${coach}"]`,
  )
    .first()
    .click();

export async function checkSalePurchase(
  browser: Browser,
  pageURL: string,
  standInURL: string,
  out: string,
): Promise<Visit[]> {
  // All the steps share this one page, and each starts on the screen where the one before it
  // ended, so they cannot be reordered or run alone.
  const { context, page, visits, step } = await paymentPage(browser, pageURL, standInURL);
  // Filled by the seat map step and read by the later ones, which compare the cart and both
  // payment recaps with it.
  const seats: string[] = [];

  await step(
    'sale purchase: a pet on the options screen, whose live cart adds up',
    async (visit) => {
      await page.goto(pageURL);
      await startStoreDriven(page, SECTION, 'gallery.salePurchase.start.plus');
      await shown(page, 'options.validate').waitFor({ timeout: WAIT_MS });
      await shown(page, 'small-PlusButton').click();
      const { sheet, total } = await openSheet(page);
      const lines = await linesIn(sheet);
      // Checked here by hand because expectAddsUp also demands a seat line, and no seat has been
      // chosen yet.
      if (cents(sumOf(lines)) !== cents(total)) {
        visit.failures.push(`options: the lines add up to ${sumOf(lines)}, the total is ${total}`);
      }
      if (!lines.some(({ label }) => label.startsWith('Mascota'))) {
        visit.failures.push('options: the pet has no line');
      }
      await photograph(page, out, 'options', visit);
      await closeSheet(page);
      await shown(page, 'options.validate').click();
      await shown(page, 'gallery.salePurchase.contacts.next').click();
    },
  );

  await step('sale purchase: coach 1 looked at, two seats tapped in coach 5', async (visit) => {
    await waitForBody(page);
    await openCoach(page, LOOKED_AT_COACH);
    await page.waitForTimeout(300);
    // The seats are taken from the coach opened last, so this press has to come after the look at
    // the other one: the labels checked later name coach 5.
    await openCoach(page, SEAT_COACH);
    await page.waitForTimeout(300);
    // One after the other, not together: the order of these pushes is the order expected in the
    // seat line.
    seats.push(await chooseFreeSeat(page));
    seats.push(await chooseFreeSeat(page));
    await untilRemaining(page, 2);
    const buttons = visible(page, `${testIdSelector('seatMap.header')} [role="button"]`);
    const badges: string[] = [];
    for (let index = 0; index < (await buttons.count()); index += 1) {
      badges.push((await buttons.nth(index).getAttribute('aria-label')) ?? '');
    }
    for (const seat of seats) {
      // The strip's labels set the row and the letter apart: "12A" is looked for as "12 , A ,
      // Coche 5".
      const spoken = `${seat.replace(/(\d+)(\D)/, '$1 , $2')} , Coche ${SEAT_COACH}`;
      if (!badges.some((badge) => badge.includes(spoken))) {
        visit.failures.push(
          `the travellers strip does not read seat ${spoken}: ${badges.join(' | ')}`,
        );
      }
    }
    await photograph(page, out, 'seat-map', visit);
    await continueByKeyboard(page);
  });

  await step(
    'sale purchase: the cart lists the seats and the pet, with a voucher',
    async (visit) => {
      // The cart suggests flexibility first.
      await shown(page, 'suggestFlex.skip').click();
      await shown(page, 'cartSummary.validate').waitFor({ timeout: WAIT_MS });
      await shown(page, 'show').click();
      const cart = shown(page, 'cartSummary');
      // Read before the voucher is used, as the full price that the rows below are measured
      // against.
      const recapTotal = amountIn(
        (await shown(page, 'cartSummary.recap.outbound.total').textContent()) ?? '',
      );
      expectAddsUp(visit, 'cart', await linesIn(cart), recapTotal, seats);

      await shown(page, 'cartSummary.voucher.code').fill(VOUCHER);
      await shown(page, 'cartSummary.voucher.use').click();
      // The voucher's own entry shows that it was accepted; reading the rows earlier could catch
      // the prices from before it.
      await shown(page, `cartSummary.voucher.${VOUCHER}`).waitFor({ timeout: WAIT_MS });
      const rows = await priceRows(page);
      // A missing row becomes NaN, which equals nothing, so it is reported as a failure. With a
      // recap total of 95.8, the outbound row must still read 95.8 and the total 85.8.
      const outbound = rows.get('Viaje de ida') ?? Number.NaN;
      const total = rows.get('Importe total') ?? Number.NaN;
      if (
        cents(outbound) !== cents(recapTotal) ||
        cents(total) !== cents(recapTotal - VOUCHER_AMOUNT)
      ) {
        visit.failures.push(
          `cart rows: ${[...rows].map(([label, amount]) => `${label} ${amount}`).join('; ')}`,
        );
      }
      await photograph(page, out, 'cart-voucher', visit);
      await shown(page, 'cartSummary.validate').click();
    },
  );

  await step('sale purchase: the payment recap lists the voucher', async (visit) => {
    await shown(page, 'payment.method').waitFor({ timeout: WAIT_MS });
    const { sheet, total } = await openSheet(page);
    const lines = await linesIn(sheet);
    if (!lines.some(({ label, amount }) => label === 'Bonos' && amount === -VOUCHER_AMOUNT)) {
      visit.failures.push('payment: no voucher line in the recap');
    }
    // The voucher's -10 is among the lines summed, so the total at the foot must already be
    // reduced by it.
    expectAddsUp(visit, 'payment', lines, total, seats);
    await photograph(page, out, 'payment-voucher', visit);
    await closeSheet(page);
    // Goes back to the cart, where the next step begins.
    await shown(page, 'gallery.salePurchase.back').click();
  });

  await step('sale purchase: the price hold takes the voucher off, and says so', async (visit) => {
    // The cart opened again suggests flexibility again.
    await shown(page, 'suggestFlex.skip').click();
    await visible(page, HOLD_BOX).first().click();
    await shown(page, 'cartSummary.voucher.notice').waitFor({ timeout: WAIT_MS });
    // A voucher that stays does not stop the step here: the timeout is swallowed, and the picture
    // and the field's text below still follow.
    await shown(page, `cartSummary.voucher.${VOUCHER}`)
      .waitFor({ state: 'detached', timeout: WAIT_MS })
      .catch(() => undefined);
    await photograph(page, out, 'cart-hold', visit);
    // Unticked, the field names the voucher taken off; ticked again, the hold is bought.
    await visible(page, HOLD_BOX).first().click();
    // Waits for the field to appear and throws if it never does; a text without the voucher's code
    // is only noted as a failure.
    const removed = await shown(page, 'cartSummary.voucher.removed').textContent({
      timeout: WAIT_MS,
    });
    if (!removed?.includes(VOUCHER)) visit.failures.push(`unticked, the field says ${removed}`);
    await photograph(page, out, 'cart-unticked', visit);
    // The third press leaves the box ticked, which the next step needs: it expects the hold's
    // deposit in the payment recap.
    await visible(page, HOLD_BOX).first().click();
    await shown(page, 'cartSummary.validate').click();
  });

  await step('sale purchase: held, paid by card, confirmed', async (visit) => {
    await shown(page, 'payment.method').waitFor({ timeout: WAIT_MS });
    const { sheet, total } = await openSheet(page);
    const lines = await linesIn(sheet);
    expectAddsUp(visit, 'payment with the hold', lines, total, seats);
    // The deposit is read apart from the total and must be exactly 2 euros. A text that is no
    // amount reads as 0 and fails as well.
    const deposit = await sheet.locator(testIdSelector('summaryPrice.detailsAmount')).textContent();
    if (amountIn(deposit ?? '') !== 2) visit.failures.push(`the hold's deposit reads ${deposit}`);
    await photograph(page, out, 'payment-hold', visit);
    await closeSheet(page);
    await chooseMethod(page, 'Tarjeta bancaria');
    await payThroughSecurePage(page, '4111111111111111', 'authorise');
    await shown(page, 'confirmation.bookingNumber').waitFor({ timeout: WAIT_MS });
    await shown(page, 'confirmation.countDown').waitFor({ timeout: WAIT_MS });
    await photograph(page, out, 'confirmation', visit);
  });

  await context.close();
  return visits;
}
