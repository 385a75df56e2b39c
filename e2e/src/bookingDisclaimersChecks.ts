// The booking's notice cards and the actions list from the kit gallery: each action pressed by
// pointer and by keyboard writes its handler's call and opens a route; back from it, the pressed
// row has the focus again.
import axe from 'axe-core';
import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterPaint, goToHash, itemsOf, testIdSelector } from './page';
import type { Visit } from './visits';
import { checkAccessibility } from './visits';
import { newCheckedPage } from './modalChecks';

const WAIT_MS = 10_000;
// The focus comes back 250 ms after the screen does, once the page is idle (500 ms at most).
const FOCUS_RETURN_MS = 2_000;

/**
 * Runs inside the page through `evaluate`, so it may not use anything from this module. With no
 * element focused the active element is usually the body, whose text is that of the whole page and
 * matches no row.
 */
const focusedText = (): string =>
  (globalThis as unknown as { document: { activeElement: { textContent: string | null } | null } })
    .document.activeElement?.textContent ?? '';

/**
 * `index` picks among the buttons whose name matches, in document order, as several cards carry
 * the same label. The end anchor in the plain "Cambiar de viaje" pattern keeps it apart from the
 * row that mentions a cost. `logged` is checked twice: as the log's new line and in the text of
 * the opened route.
 */
const ROWS: { name: RegExp; index: number; logged: string }[] = [
  { name: /^Cambiar de asiento/, index: 0, logged: 'modifySeat outbound' },
  { name: /^Cambiar de viaje.*coste/, index: 0, logged: 'exchangeTicket outbound' },
  { name: /^Solicitar un bono/, index: 0, logged: 'requestVoucher outbound' },
  // The info card alone, the warning card, then the inbound info card.
  { name: /^Mi bono$/, index: 1, logged: 'goToVouchers' },
  { name: /^Mi bono$/, index: 2, logged: 'goToVouchers' },
  { name: /^Cambiar de viaje$/, index: 0, logged: 'exchange' },
  { name: /^Modificar la reserva$/, index: 0, logged: 'modification' },
];

/**
 * Starts and ends on the gallery's section, with the log one line longer, so calls can follow one
 * another on the same page.
 */
async function pressAndReturn(
  page: Page,
  row: Locator,
  how: 'pointer' | 'keyboard',
  logged: string,
  visit: Visit,
) {
  const before = await page.evaluate(itemsOf, 'gallery.disclaimers.log');
  // Taken before the press, while the row is on screen. It is the raw text content, the same
  // property later read from the focused element, so the two can be compared directly.
  const title = (await row.textContent()) ?? '';
  if (how === 'pointer') {
    await row.click();
  } else {
    await row.focus();
    await page.keyboard.press('Enter');
  }
  // A route that does not open ends the step here, because this timeout is not caught.
  const opened = await page
    .waitForSelector(testIdSelector('gallery.disclaimers.opened'), { timeout: WAIT_MS })
    .then((element) => element.textContent());
  if (opened !== `Opened for ${logged}`) visit.failures.push(`${title}: opened "${opened}"`);
  const lines = await page.evaluate(itemsOf, 'gallery.disclaimers.log');
  // Both conditions are needed. Two rows in succession log `goToVouchers`, so if the second wrote
  // nothing the last line would still look right; the length shows it. A handler called twice is
  // caught by the length as well.
  if (lines.at(-1) !== logged || lines.length !== before.length + 1) {
    visit.failures.push(
      `${title} by ${how}: the handler wrote "${lines.slice(before.length).join('; ')}"`,
    );
  }
  const back = page.locator(testIdSelector('gallery.disclaimers.back'));
  if (how === 'pointer') {
    await back.click();
  } else {
    await back.focus();
    await page.keyboard.press('Enter');
  }
  await row.waitFor({ state: 'visible', timeout: WAIT_MS });
  // The title is passed in as an argument since the function runs in the page. A timeout is
  // swallowed on purpose: the read that follows reports where the focus really is.
  await page
    .waitForFunction(
      (wanted) =>
        (
          globalThis as unknown as {
            document: { activeElement: { textContent: string | null } | null };
          }
        ).document.activeElement?.textContent === wanted,
      title,
      { timeout: FOCUS_RETURN_MS },
    )
    .catch(() => undefined);
  const focused = await page.evaluate(focusedText);
  if (focused !== title)
    visit.failures.push(`${title} by ${how}: back, the focus is on "${focused}"`);
}

export async function checkBookingDisclaimers(
  browser: Browser,
  pageURL: string,
  out: string,
): Promise<Visit[]> {
  const { context, page, visits, step } = await newCheckedPage(browser);

  await step('booking notices: the section opens', async (visit) => {
    await page.goto(pageURL);
    await page.evaluate(goToHash, '#/gallery/booking-disclaimers?lang=es');
    await page.getByRole('button', { name: /^Cambiar de asiento/ }).waitFor({ timeout: WAIT_MS });
    // Must come before the accessibility check below, which is made on this page.
    await page.addScriptTag({ content: axe.source });
    await page.evaluate(afterPaint);
    await checkAccessibility(page, visit);
    const disabled = page.getByRole('button', { name: 'Solicitar asistencia' });
    if ((await disabled.getAttribute('aria-disabled')) !== 'true') {
      visit.failures.push('the disabled row is not read as disabled');
    }
  });

  // Both passes share the page and its log, which is why each press is measured against the lines
  // already there and not against an empty log.
  for (const how of ['pointer', 'keyboard'] as const) {
    await step(
      `booking notices: every action by ${how}, the focus back on its row`,
      async (visit) => {
        for (const { name, index, logged } of ROWS) {
          await pressAndReturn(
            page,
            page.getByRole('button', { name }).nth(index),
            how,
            logged,
            visit,
          );
        }
        await page.screenshot({
          path: join(out, `booking-disclaimers-${how}.png`),
          fullPage: true,
        });
      },
    );
  }

  await step('booking notices: the disabled row does nothing', async (visit) => {
    const before = await page.evaluate(itemsOf, 'gallery.disclaimers.log');
    // `force` skips Playwright's own wait for an enabled element, which would otherwise hold the
    // click back.
    await page.getByRole('button', { name: 'Solicitar asistencia' }).click({ force: true });
    // No line is the wanted result, so there is no event to wait for; a short fixed pause gives a
    // wrong one time to show up.
    await page.waitForTimeout(200);
    const after = await page.evaluate(itemsOf, 'gallery.disclaimers.log');
    if (after.length !== before.length) visit.failures.push(`it wrote ${after.at(-1)}`);
  });

  await context.close();
  return visits;
}
