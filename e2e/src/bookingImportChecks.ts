// The booking import form and the booking cards from the kit gallery: typed into by keyboard and
// pointer, each state and submission read back, the list paged, the forgotten-number link followed.
import axe from 'axe-core';
import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterPaint, goToHash, itemsOf, testIdSelector } from './page';
import type { Visit } from './visits';
import { checkAccessibility } from './visits';
import { newCheckedPage } from './modalChecks';

const WAIT_MS = 10_000;

/**
 * Several forms stand on the same section with the same inner test ids, so a field, badge or
 * button is looked up inside the form's own element.
 */
const form = (page: Page, id: string) =>
  page.locator(testIdSelector(`gallery.bookingImport.${id}`));
/**
 * Takes the first match in document order, as a test id that matched more than one element would
 * make the later reads throw.
 */
const fieldOf = (scope: Locator, name: 'email' | 'booking') =>
  scope.locator(testIdSelector(`bookingImport.${name}`)).first();
/**
 * Every form has a log of its own, so a submission from one does not show up in another's lines.
 */
const logOf = (page: Page, id: string) => page.evaluate(itemsOf, `gallery.bookingImport.${id}.log`);

/**
 * Reads the value once, without waiting for it to change.
 */
async function expectValue(input: Locator, wanted: string, what: string, visit: Visit) {
  const value = await input.inputValue();
  if (value !== wanted) visit.failures.push(`${what} reads "${value}", not "${wanted}"`);
}

/** Whether the part of the box below the e-mail is open: its booking field has room. */
const isOpen = async (scope: Locator) =>
  ((await fieldOf(scope, 'booking').boundingBox())?.height ?? 0) > 10 &&
  (await scope.locator(testIdSelector('expandable.hidden')).first().boundingBox())!.height > 10;

/**
 * The accessibility check comes between the paint and the picture, so both look at the same drawn
 * state. It covers the whole page, not just the form the step worked on.
 */
async function photograph(page: Page, out: string, name: string, visit: Visit) {
  await page.evaluate(afterPaint);
  await checkAccessibility(page, visit);
  await page.screenshot({ path: join(out, `booking-import-${name}.png`), fullPage: true });
}

export async function checkBookingImport(
  browser: Browser,
  pageURL: string,
  out: string,
): Promise<Visit[]> {
  const { context, page, visits, step } = await newCheckedPage(browser);

  await step('booking import: the forms draw in their states', async (visit) => {
    await page.goto(pageURL);
    await page.evaluate(goToHash, '#/gallery/booking-import?lang=es');
    await page.waitForSelector(testIdSelector('gallery.bookingImport.open'), { timeout: WAIT_MS });
    await page.addScriptTag({ content: axe.source });
    // Form id, kind of badge, text. The kind is part of the test id looked up, so the right text
    // in a badge of the wrong kind still fails.
    const badges: [string, string, string][] = [
      ['not-found', 'error', 'No encontramos ninguna reserva con estos datos.'],
      ['linked', 'neutral', 'Esta reserva ya está en tu cuenta.'],
      ['other-account', 'error', 'Esta reserva pertenece a otra cuenta.'],
      ['message', 'error', 'Revisa el localizador y el correo.'],
    ];
    for (const [id, type, text] of badges) {
      const badge = form(page, id).locator(testIdSelector(`bookingImport.badge.${type}`));
      // The text is read just when there is exactly one badge: with none the read would wait until
      // it timed out, and with two it would throw. In both cases the empty string goes on to the
      // failure message.
      const shown = (await badge.count()) === 1 ? await badge.innerText() : '';
      if (!shown.includes(text))
        visit.failures.push(`${id}: no ${type} badge "${text}" (${shown})`);
    }
    // The selector matches by prefix, so a badge of whatever kind counts.
    if ((await form(page, 'closed').locator('[data-testid^="bookingImport.badge"]').count()) > 0) {
      visit.failures.push('the form without a refusal shows a badge');
    }
    if (await isOpen(form(page, 'closed'))) visit.failures.push('the form with bookings is open');
    if (!(await isOpen(form(page, 'open'))))
      visit.failures.push('the form without bookings is closed');
    // A form that starts open has nothing to unfold, so the handle must be absent altogether.
    if ((await form(page, 'open').locator(testIdSelector('show')).count()) > 0) {
      visit.failures.push('the form without bookings has a handle');
    }
    await photograph(page, out, 'states', visit);
  });

  await step('booking import: typed by keyboard, submitted with the return key', async (visit) => {
    const scope = form(page, 'open');
    const email = fieldOf(scope, 'email');
    await email.focus();
    await page.keyboard.type(' Ana.Garcia @Example.com ');
    await expectValue(email, 'ana.garcia@example.com', 'the typed e-mail', visit);
    // The next text goes to whatever has the focus, so this also checks that one Tab leads from
    // the e-mail to the booking number.
    await page.keyboard.press('Tab');
    // Seven characters go in and six must stay, in capitals: "kvrb2s9" becomes "KVRB2S", the 9
    // dropped.
    await page.keyboard.type('kvrb2s9');
    await expectValue(fieldOf(scope, 'booking'), 'KVRB2S', 'the typed booking number', visit);
    await page.keyboard.press('Enter');
    await page.waitForTimeout(200);
    const lines = await logOf(page, 'open');
    // The joined log must equal one line, so a submission sent twice fails too. The line carries
    // the values as the fields showed them, not as they were typed.
    if (lines.join('|') !== 'submitted KVRB2S ana.garcia@example.com') {
      visit.failures.push(`submitted: "${lines.join('; ')}"`);
    }
    // A submitted form must be empty again.
    await expectValue(email, '', 'the e-mail after the submission', visit);
    await photograph(page, out, 'submitted', visit);
  });

  await step(
    'booking import: opened by pointer, an invalid submit sends nothing',
    async (visit) => {
      const scope = form(page, 'closed');
      await fieldOf(scope, 'email').click();
      // Time for the form to unfold before its heights are measured.
      await page.waitForTimeout(400);
      if (!(await isOpen(scope)))
        visit.failures.push('a touch on the e-mail did not open the form');
      // The address has no ending after "example" and the booking number is left empty, so the
      // form must refuse to submit.
      await fieldOf(scope, 'email').fill('ana@example');
      await scope.locator(testIdSelector('bookingImport.submit')).click();
      // Nothing should be written, so there is no line to wait for and a fixed pause has to do.
      await page.waitForTimeout(200);
      const lines = await logOf(page, 'closed');
      if (lines.length > 0)
        visit.failures.push(`an invalid form was submitted: ${lines.join('; ')}`);
      await photograph(page, out, 'invalid', visit);
    },
  );

  await step('booking import: the forgotten-number link opens its screen', async (visit) => {
    // The link leaves the section with the forms, so this step has to follow those that use them.
    // The next one sets its own hash and does not depend on where this ends.
    await form(page, 'open').locator(testIdSelector('bookingImport.forgotten')).click();
    const opened = await page
      .waitForSelector(testIdSelector('gallery.bookingImport.opened'), { timeout: WAIT_MS })
      .then((element) => element.textContent());
    if (opened !== 'After-sale screen: ForgottenBookingNumber') {
      visit.failures.push(`the link opened "${opened}"`);
    }
    await photograph(page, out, 'forgotten', visit);
  });

  await step('booking cards: a list of twelve pages by five, and a card opens', async (visit) => {
    await page.evaluate(goToHash, '#/gallery/booking-cards?lang=es');
    const list = page.locator(testIdSelector('gallery.bookingCards.list'));
    await list.waitFor({ timeout: WAIT_MS });
    // A function, so that the cards are counted afresh at each call. The pattern wants a code of
    // KVP and three digits, which keeps the link for more bookings out of the count.
    const cards = () => list.getByRole('button', { name: /KVP\d{3}/ }).count();
    const more = list.getByRole('button', { name: 'Más reservas.' });
    // Gathers three card counts and then the number of links left. Twelve cards by five give 5,
    // then 10, then the last two for 12, after which the link must be gone: "5,10,12,0".
    const counts = [await cards()];
    await more.click();
    counts.push(await cards());
    // The second page is asked for with a key where the first was clicked, so both ways are
    // covered.
    await more.press('Enter');
    counts.push(await cards(), await more.count());
    if (counts.join() !== '5,10,12,0') visit.failures.push(`cards then link: ${counts.join()}`);
    // Looked up on the whole page and not within the list, whose counted cards have codes starting
    // with KVP.
    await page.getByRole('button', { name: /KVRH02/ }).click();
    const log = await page.evaluate(itemsOf, 'gallery.bookingCards.log');
    if (log.join() !== 'pressed KVRH02') visit.failures.push(`pressed: ${log.join()}`);
    await page.evaluate(afterPaint);
    await checkAccessibility(page, visit);
    await page.screenshot({ path: join(out, 'booking-cards-paged.png'), fullPage: true });
  });

  await context.close();
  return visits;
}
